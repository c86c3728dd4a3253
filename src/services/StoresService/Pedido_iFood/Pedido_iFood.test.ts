/*
 * Covers two groups over one recording HTTP double: the iFood courier calls and the reseller
 * programme's commissions and bank data. The table pairs each call with the request it should send
 * and the answer it should give, with `reply` standing for the server's part. A separate test at
 * the end looks at the log lines, which the table doesn't cover.
 */
import { Messages } from '../../../constants/app';
import { expectCase, withRecordingHttp, type EndpointCase } from '../../../api/testing/recordingHttp';
import { Suporte_Revendedor as Revendedor } from '../Suporte_Revendedor';
import { Pedido_iFood as IFood } from './index';

const http = withRecordingHttp();

/**
 * Used both as the server's reply to the availability call and as the `availability` sent back
 * with the courier request, so the two cases prove the round trip.
 */
const quote = { quote: { grossValue: 9.9, discount: 0, netValue: 9.9 }, deliveryTime: { min: 600, max: 1200 } };
/**
 * Holds exactly the five fields the endpoint sends, so it serves as both the argument and the
 * expected body.
 */
const bank = {
  bankAccount: '123456',
  bankBranch: '0001',
  bankCode: '00000000',
  bankPersonName: 'Ana Lima',
  bankPersonTaxId: '12345678909',
};

const cases: EndpointCase[] = [
  {
    name: 'the courier availability posts order and store',
    call: () => IFood.Listar_iFood_Entrega_Disponibilidade({ store_id: 101, order_id: 9 }),
    reply: { data: quote },
    request: { method: 'POST', url: '/stores/ifood/delivery/availability', body: { order_id: 9, store_id: 101 } },
    response: { success: true, data: quote },
  },
  {
    name: 'the availability without ids names the store first',
    // Both ids are absent, so this fixes the order of the checks: store before order.
    call: () => IFood.Listar_iFood_Entrega_Disponibilidade({}),
    request: null,
    response: { error: { slug: 'store_id' } },
  },
  {
    name: 'the availability with the store alone names the order',
    call: () => IFood.Listar_iFood_Entrega_Disponibilidade({ store_id: 101 }),
    request: null,
    response: { error: { slug: 'order_id', formError: 'Campo ID Pedido requerido!' } },
  },
  {
    name: 'the courier request sends the availability back unchanged',
    call: () =>
      IFood.Atualizar_iFood_Entrega_Requisitar({ order_id: 9, store_id: 101, availability: quote, payment: 2 }),
    reply: { data: 'Entregador a caminho' },
    request: {
      method: 'POST',
      url: '/stores/ifood/delivery',
      body: { order_id: 9, store_id: 101, availability: quote, payment: 2 },
    },
    response: { success: true, data: 'Entregador a caminho' },
  },
  {
    name: 'the courier request without availability and payment sends the ids alone',
    // Absent optional fields must leave no key in the body. With no reply body, a successful call
    // gives the empty list.
    call: () => IFood.Atualizar_iFood_Entrega_Requisitar({ order_id: 9, store_id: 101 }),
    request: { method: 'POST', url: '/stores/ifood/delivery', body: { order_id: 9, store_id: 101 } },
    response: { success: true, data: [] },
  },
  {
    name: "a refused courier request carries iFood's body as data",
    // The server's body must survive the 422 as `data`, and the general API error is still shown
    // as a toast.
    call: () => IFood.Atualizar_iFood_Entrega_Requisitar({ order_id: 9, store_id: 101 }),
    reply: { status: 422, data: { message: 'Fora da área' } },
    request: { method: 'POST', url: '/stores/ifood/delivery' },
    response: { success: false, status: 422, data: { message: 'Fora da área' } },
    toasts: [Messages.ERROR_API],
  },
  {
    name: 'a courier request that fails its check has an empty record as data',
    // Here `data` is an empty record, not the empty list that a success without a body gives.
    call: () => IFood.Atualizar_iFood_Entrega_Requisitar({ store_id: 101 }),
    request: null,
    response: { success: false, data: {}, error: { slug: 'order_id' } },
  },
  {
    name: 'the commissions of a month, month 0 included',
    // Month 0 is a value, not a gap, so it must pass the check; with no year given, the query
    // holds the month alone.
    call: () => Revendedor.Listar_Revendedor_Comissões({ storeId: 101, month: 0 }),
    request: { method: 'GET', url: '/stores/reseller-stores/101?month=0' },
    response: { success: true, data: {} },
  },
  {
    name: 'the commissions of a month of a given year',
    call: () => Revendedor.Listar_Revendedor_Comissões({ storeId: 101, month: 3, year: 2024 }),
    request: { method: 'GET', url: '/stores/reseller-stores/101?month=3&year=2024' },
    response: { success: true },
  },
  {
    name: 'the commissions need a month',
    // Only an absent month is refused, in contrast to the 0 above.
    call: () => Revendedor.Listar_Revendedor_Comissões({ storeId: 101 }),
    request: null,
    response: { error: { slug: 'month', formError: 'Campo Mês requerido!' } },
  },
  {
    name: 'the bank account goes in its order, the bank code as text',
    // `storeId` goes into the path and must not appear in the body.
    call: () => Revendedor.Atualizar_Revendedor_Dados_Bancários({ storeId: 101, ...bank }),
    request: { method: 'POST', url: '/stores/reseller-stores/bank-account/101', body: bank },
  },
  {
    name: 'without bank data the bank is named first',
    // The bank code is checked before the account, although the account comes first in the body.
    call: () => Revendedor.Atualizar_Revendedor_Dados_Bancários({ storeId: 101 }),
    request: null,
    response: { error: { slug: 'bankCode', formError: 'Campo Banco requerido!' } },
  },
  {
    name: 'the saved bank account is read with no query',
    // The extra `store_id` is passed on purpose: it must not turn up in the URL.
    call: () => Revendedor.Listar_Revendedor_Dados_Bancários({ storeId: 101, store_id: 101 }),
    request: { method: 'GET', url: '/stores/reseller-stores/bank-account/101' },
  },
];

test.each(cases)('$name', (row) => expectCase(http, row));

// The calls are awaited one after another, so the expected lines stand in call order.
test('the courier lines name no group, and the bank data never reaches the log', async () => {
  await IFood.Listar_iFood_Entrega_Disponibilidade({ store_id: 101, order_id: 9, note: 'x' });
  await IFood.Atualizar_iFood_Entrega_Requisitar({ order_id: 9, store_id: 101, availability: quote });
  await Revendedor.Atualizar_Revendedor_Dados_Bancários({ storeId: 101, ...bank });
  // Keeps only the endpoint lines, so other console output can't upset the comparison.
  const lines = (console.log as jest.Mock).mock.calls.filter(([line]) => String(line).startsWith('[&]'));
  // The availability call logs twice: first all its arguments, `note` included, then the two ids
  // it sends. The courier request logs its ids without the availability, and the bank call just
  // its `storeId`.
  expect(lines).toEqual([
    ['[&] StoresService.Listar_iFood_Entrega_Disponibilidade', { store_id: 101, order_id: 9, note: 'x' }],
    ['[&] StoresService.Listar_iFood_Entrega_Disponibilidade', { order_id: 9, store_id: 101 }],
    ['[&] StoresService.Atualizar_iFood_Entrega_Requisitar', { order_id: 9, store_id: 101 }],
    ['[&] StoresService.Suporte_Revendedor.Atualizar_Revendedor_Dados_Bancários', { storeId: 101 }],
  ]);
});
