/*
 * Runs the order-list and table-map endpoints through a table of cases, against an HTTP layer that
 * records requests and gives canned replies. A case names one call, the reply if it matters, and
 * the request that must go out, with null where a check has to stop the call first. The cases pin
 * down three things: how table numbers are encoded, which check speaks first, and how odd server
 * answers become a success or a failure. The values expected of a response are only the parts that
 * the case is about.
 */
import { expectCase, withRecordingHttp, type EndpointCase } from '../../../api/testing/recordingHttp';
import { Mapa_de_Mesas as Mapa } from '../Mapa_de_Mesas';
import { Lista_de_Pedidos as Pedidos } from './index';

const http = withRecordingHttp();

/**
 * Shared by the cases where a number was typed but names no table; an absent number has the
 * "requerido" message instead.
 */
const invalidTable = { slug: 'table_number', formError: 'Campo Número da Mesa inválido!' };
const address = { logradouro: 'Av. Paulista', complemento: '', bairro: 'Bela Vista', localidade: 'São Paulo' };

const cases: EndpointCase[] = [
  {
    name: 'the open tables show sub-tables as x.y and leave 2000 as it is',
    // 2005 is 1 * 2000 + 5 and shows as "1.5". 2000 has no remainder, so it stays a number and
    // does not become "1.0", a typing that the other direction refuses.
    call: () => Pedidos.getOpenTablesData(101),
    reply: { data: [{ table_number: 2005, table_open: 1 }, { table_number: 2000 }] },
    request: { method: 'GET', url: '/stores/openTables/101' },
    response: {
      success: true,
      data: [
        { table_number: '1.5', order_type_text: 'Mesa 1.5', table_open: 1 },
        { table_number: 2000, order_type_text: 'Mesa 2000' },
      ],
    },
  },
  ...([{ status: 200 }, { status: 200, data: null }] as const).map((reply): EndpointCase => ({
    name: `the open tables of a body ${JSON.stringify(reply)} are an empty list`,
    // An absent body and a null one both have to end as a list, so that a screen can loop over the
    // data without a test.
    call: () => Pedidos.getOpenTablesData(101),
    reply,
    request: { method: 'GET', url: '/stores/openTables/101' },
    response: { success: true, data: [] },
  })),
  {
    name: "a table's open orders are asked for by its encoded number",
    // The table comes first in the call but the store comes first in the path. "1.5" travels as 1
    // * 2000 + 5 = 2005.
    call: () => Pedidos.getOpenTablesDataByNumber('1.5', 7),
    reply: { data: { allOrders: [{ table_open: 1 }] } },
    request: { method: 'GET', url: '/stores/table/7/2005' },
    response: { success: true, data: { allOrders: [{ table_open: 1 }] } },
  },
  {
    name: 'a table without open orders, answered 404, is an empty bill and no failure',
    // The empty toast list matters as much as the data: 404 is the normal answer for a free table
    // and must not alarm the user.
    call: () => Pedidos.getOpenTablesDataByNumber('5', 7),
    reply: { status: 404, data: 'Table not open' },
    request: { method: 'GET', url: '/stores/table/7/5' },
    response: { success: true, data: { allOrders: [], order: {}, items: [] } },
    toasts: [],
  },
  {
    name: "a table's read that the server fails is a failure with the server-problem toast",
    // Only 404 is turned into an empty bill; a 500 on the same path must stay a failure and be
    // told.
    call: () => Pedidos.getOpenTablesDataByNumber('5', 7),
    reply: { status: 500, data: 'boom' },
    request: { method: 'GET', url: '/stores/table/7/5' },
    response: { success: false, status: 500 },
    toasts: ['Ops. Houve um problema com o nosso servidor!'],
  },
  {
    name: "a table's orders need the store before the number",
    // "1.0" is a bad typing too, yet the error names the store: the encoding failure is held back
    // until its own rule has its turn.
    call: () => Pedidos.getOpenTablesDataByNumber('1.0'),
    request: null,
    response: { error: { slug: 'store_id' } },
  },
  {
    name: 'a typing that names no table is invalid',
    // The same typing with a store given gets past the first check, and now the table is what is
    // refused.
    call: () => Pedidos.getOpenTablesDataByNumber('1.0', 7),
    request: null,
    response: { error: invalidTable },
  },
  {
    name: 'a transfer sends the target table encoded',
    // "3.2" becomes 3 * 2000 + 2, sent as the string "6002"; the order ids go unchanged.
    call: () => Pedidos.sendTable({ orders: ['5', '6'], table_number: '3.2' }),
    request: { method: 'POST', url: '/stores/table/transfer', body: { orders: ['5', '6'], table_number: '6002' } },
  },
  {
    name: 'a transfer to table "0" is sent',
    // Zero is the lowest table accepted: the rule refuses numbers below 0, and the string "0" does
    // not count as empty.
    call: () => Pedidos.sendTable({ orders: ['5'], table_number: '0' }),
    request: { method: 'POST', url: '/stores/table/transfer', body: { orders: ['5'], table_number: '0' } },
  },
  ...(['', '-1', '-1.5'] as const).map((table_number): EndpointCase => ({
    name: `a transfer to "${table_number}" is invalid`,
    // The empty string counts as given but invalid, so it gets the same message as the negative
    // numbers and not the "requerido" one.
    call: () => Pedidos.sendTable({ orders: ['5'], table_number }),
    request: null,
    response: { error: invalidTable },
  })),
  {
    name: 'a transfer without a table is required, before the orders',
    // Both the table and the orders are absent here, so the error shows which check stands first.
    call: () => Pedidos.sendTable({}),
    request: null,
    response: { error: { slug: 'table_number', formError: 'Campo Número da Mesa requerido!' } },
  },
  {
    name: 'a transfer of no orders is refused',
    // The table is invalid as well, but the rule on empty orders stands before the rule on the
    // table's value.
    call: () => Pedidos.sendTable({ orders: [], table_number: '-1.5' }),
    request: null,
    response: { error: { slug: 'orders', formError: 'Campo ID Pedido requerido!' } },
  },
  {
    name: 'an estimate of "0" minutes is sent',
    // The string "0" passes the check where the number 0 in the next case does not, so the type
    // the caller sends decides.
    call: () => Pedidos.sendEstimate(9, '0'),
    request: { method: 'POST', url: '/stores/orders/estimate/9', body: { estimate: '0' } },
  },
  {
    name: 'an estimate of the number 0 is refused',
    call: () => Pedidos.sendEstimate(9, 0),
    request: null,
    response: { error: { slug: 'estimate', formError: 'Campo Estimativa requerido!' } },
  },
  {
    name: 'a known postal code is a success with error false',
    // The undefined header asserts that the staff sign-in is not sent along to the postal-code
    // service.
    call: () => Pedidos.getAddressByCEP({ CEP: '01310-100' }),
    reply: { data: address },
    request: { method: 'GET', url: '/01310-100/json', headers: { authorization: undefined } },
    response: { success: true, error: false, status: 200, data: address },
  },
  ...([true, 1] as const).map((erro): EndpointCase => ({
    name: `an unknown postal code (erro ${erro}) fails with status 200`,
    // The service reports an unknown code inside a 200 answer, as true or as 1; both must give
    // success false while the status stays 200.
    call: () => Pedidos.getAddressByCEP({ CEP: '99999-999' }),
    reply: { data: { erro } },
    request: { method: 'GET', url: '/99999-999/json' },
    response: { success: false, error: true, status: 200, data: { erro } },
  })),
  {
    name: 'a refused postal-code lookup shows no toast',
    call: () => Pedidos.getAddressByCEP({ CEP: '0' }),
    reply: { status: 400, data: 'Bad Request' },
    request: { method: 'GET', url: '/0/json' },
    response: { success: false, status: 400 },
  },
  {
    name: 'a postal code holding a slash stays one segment',
    // The slash is escaped to %2F, so typed text cannot add a segment to the path or climb out of
    // it.
    call: () => Pedidos.getAddressByCEP({ CEP: '../01310' }),
    request: { method: 'GET', url: '/..%2F01310/json' },
  },
  {
    name: 'a postal-code lookup needs the code',
    // The argument is read as CEP in capitals, while the error names the field "cep" in lower
    // case.
    call: () => Pedidos.getAddressByCEP({}),
    request: null,
    response: { error: { slug: 'cep', formError: 'Campo CEP requerido!' } },
  },
  {
    name: 'the table map of the store, the frame default without a body',
    call: () => Mapa.storeTableMapGet({ store_id: 101 }),
    request: { method: 'GET', url: '/stores/tables-map/101' },
    response: { data: {} },
  },
  {
    name: 'a table joins the map unencoded',
    // The map keeps "1.5" as typed, unlike a transfer, which would send 2005.
    call: () => Mapa.storeTableMapCreate({ store_id: 101, table_number: '1.5' }),
    request: { method: 'POST', url: '/stores/tables-map', body: { store_id: 101, table_number: '1.5' } },
  },
  {
    name: 'a table leaves the map by its entry id',
    call: () => Mapa.storeTableMapRemove({ id: 12 }),
    request: { method: 'DELETE', url: '/stores/tables-map/12' },
  },
  {
    name: 'the closings from a start time, an empty list without a body',
    // The extra store_id and endDate are passed on purpose: the body must hold only storeId and
    // startDate.
    call: () =>
      Mapa.Histórico_Fechamento_de_Mesas({
        storeId: 101,
        store_id: 101,
        startDate: '2024-05-01T03:00:00.000Z',
        endDate: 'x',
      }),
    request: {
      method: 'POST',
      url: '/stores/report/table-closes/101',
      body: { storeId: 101, startDate: '2024-05-01T03:00:00.000Z' },
    },
    response: { data: [] },
  },
];

// Each case becomes a test of its own, titled by its name, so a failure points at the case.
test.each(cases)('$name', (row) => expectCase(http, row));
