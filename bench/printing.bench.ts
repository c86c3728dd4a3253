import pt from '../src/locales/pt';
import { writesFor } from '../src/modules/printing/ble/chunks';
import { documentToBytes } from '../src/modules/printing/encoding/documentBytes';
import { escapeMarkup } from '../src/modules/printing/markup/escape';
import { orderDocument } from '../src/modules/printing/markup/templates';
import { OrderPrintText } from '../src/modules/printing/receipts/orderReceipt';

const texts = pt.ConfiguraçõesImpressoras;
const RUNS = 500;

const order = {
  id: 123456,
  created_at: '02/07/2024 19:42',
  order_type_text: 'Delivery',
  client_first_order: 1,
  short_id_counter: 42,
  client_name: 'Maria da Conceição & Filhos',
  client_phone: '11987654321',
  address: 'Avenida Paulista',
  number: '1000',
  fee_name: 'Bela Vista',
  reference: 'Bloco B, apto 52',
  payment_name: 'Cartão de Crédito',
  total: 187.4,
  fee_total: 7.9,
  discount_value: 10,
  additions_value: 2.5,
  cashback_total: 4.35,
  cart_itens: Array.from({ length: 9 }, (_, i) => ({
    quantity: 1 + (i % 3),
    item_name: `Pizza Grande Sabor ${i + 1}`,
    total: 39.9 + i,
    complementos: [{ quantity: 1, complement_name: 'Borda recheada de catupiry', total: 6.5 }],
  })),
};
const store = {
  name: 'Pizzaria Boa Noite',
  phone: '(11) 3333-4444',
  tax_id: '12.345.678/0001-90',
  print_cnpj: 1,
  url: 'pizzaria-boa-noite',
};

function receiptBytes() {
  const text = OrderPrintText({ order, store }, texts);
  const document = orderDocument(
    escapeMarkup(text),
    { enablePrintQR: true, storeName: store.name, storeUrl: store.url, siteBaseUrl: 'https://quorvana.com.br' },
    texts,
  );
  return { lines: text.split('\n').length, bytes: documentToBytes(document, { encoding: 'CP860' }) };
}

export default function run() {
  const first = receiptBytes();
  for (let i = 0; i < 50; i += 1) receiptBytes(); // warm-up
  const started = performance.now();
  for (let i = 0; i < RUNS; i += 1) receiptBytes();
  const msPerReceipt = (performance.now() - started) / RUNS;
  const size = first.bytes.length;
  console.log(`printing: ${first.lines}-line order receipt with the menu QR code`);
  console.log(`  compose + encode: ${msPerReceipt.toFixed(3)} ms per receipt (${RUNS} runs)`);
  console.log(`  ESC/POS bytes: ${size}`);
  for (const mtu of [23, 185, 512]) console.log(`  BLE writes at MTU ${mtu}: ${writesFor(size, mtu)}`);
}
