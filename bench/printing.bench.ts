/*
 * Measures how long one order receipt takes from order data to printer bytes, and how many
 * Bluetooth writes those bytes need. The receipt text is composed, escaped, wrapped in a document
 * and encoded, with the modules for these steps loaded once before timing. One receipt is kept for
 * its line and byte counts, and the timed loop discards its results. The figures are printed
 * without a limit.
 */
import './support/nodeStandIns';

const RUNS = 500;

/**
 * The client name has accented letters and an ampersand, so both the encoding and the markup
 * escaping have special characters to handle.
 */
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

type Receipts = typeof import('../src/modules/printing/receipts/orderReceipt');
type Markup = typeof import('../src/modules/printing/markup/templates');
type Escape = typeof import('../src/modules/printing/markup/escape');
type Bytes = typeof import('../src/modules/printing/encoding/documentBytes');
type Texts = (typeof import('../src/locales/pt'))['default']['ConfiguraçõesImpressoras'];

function receiptBytes(
  { OrderPrintText }: Receipts,
  { orderDocument }: Markup,
  { escapeMarkup }: Escape,
  { documentToBytes }: Bytes,
  texts: Texts,
) {
  // The text is escaped before orderDocument adds its own markup. The other way round, the
  // document's tags would be escaped too.
  const text = OrderPrintText({ order, store }, texts);
  const document = orderDocument(
    escapeMarkup(text),
    { enablePrintQR: true, storeName: store.name, storeUrl: store.url, siteBaseUrl: 'https://quorvana.com.br' },
    texts,
  );
  // Lines are counted in the plain text, so the QR code and markup added later are not included.
  return { lines: text.split('\n').length, bytes: documentToBytes(document, { encoding: 'CP860' }) };
}

export default async function run() {
  // The steps reach the platform through react-native: they load after the Node stand-ins are in place.
  const texts = (await import('../src/locales/pt')).default.ConfiguraçõesImpressoras;
  const { writesFor } = await import('../src/modules/printing/ble/chunks');
  // The code pages and the markup parser load on first need, as before the app's first print.
  await (await import('../src/modules/printing/encoding/encoders')).loadEncoders();
  // The order must match the parameters of receiptBytes, since the tuple is spread into them; "as
  // const" keeps the position of each type.
  const steps = [
    await import('../src/modules/printing/receipts/orderReceipt'),
    await import('../src/modules/printing/markup/templates'),
    await import('../src/modules/printing/markup/escape'),
    await import('../src/modules/printing/encoding/documentBytes'),
    texts,
  ] as const;
  const receipt = () => receiptBytes(...steps);
  const first = receipt();
  for (let i = 0; i < 50; i += 1) receipt(); // warm-up
  const started = performance.now();
  for (let i = 0; i < RUNS; i += 1) receipt();
  // This is a mean, not a median: 250 ms for the 500 runs would give 0.5 ms per receipt.
  const msPerReceipt = (performance.now() - started) / RUNS;
  const size = first.bytes.length;
  console.log(`printing: ${first.lines}-line order receipt with the menu QR code`);
  console.log(`  compose + encode: ${msPerReceipt.toFixed(3)} ms per receipt (${RUNS} runs)`);
  console.log(`  ESC/POS bytes: ${size}`);
  // The receipt's size stays fixed here, so the write counts differ through the MTU alone.
  for (const mtu of [23, 185, 512]) console.log(`  BLE writes at MTU ${mtu}: ${writesFor(size, mtu)}`);
}
