/*
 * Covers the cash register calls and the store's bills, comparing each recorded request and
 * response with its row. The rows pin three things: which values pass the checks, how the filter
 * and dates reach the query, and how the history answer is reshaped. Both services are imported
 * from their own folders and share one recorder.
 */
import { expectCase, withRecordingHttp, type EndpointCase } from '../../../api/testing/recordingHttp';
import { Tipo_Método, TipoOperação } from '../../../constants';
import { Controle_de_Caixa as Caixa } from './index';
import { Lista_de_Cobranças as Cobranças } from '../Lista_de_Cobrancas';

const http = withRecordingHttp();

/**
 * A valid closing operation with the lowest values the checks let through; the refusal rows below
 * spread it and spoil one field each.
 */
const close = { storeId: 101, value: 0, description: '', type: TipoOperação.FECHAMENTO };

const cases: EndpointCase[] = [
  {
    name: 'the current session takes the store id as a plain value',
    // The id is passed bare here, not wrapped in an object as in the history calls.
    call: () => Caixa.Listar_Controle_de_Caixa(101),
    reply: { data: { status: 1, operations: [] } },
    request: { method: 'GET', url: '/cashier/control/101' },
    response: { success: true, data: { status: 1, operations: [] } },
  },
  {
    name: 'an empty store id sends nothing',
    call: () => Caixa.Listar_Controle_de_Caixa(''),
    request: null,
    response: { error: { slug: 'store_id', formError: 'Campo ID Loja requerido!' } },
  },
  {
    name: 'closing the register passes with a value of 0 and an empty description',
    // A value of 0 and an empty description are normal when closing, so both are checked for
    // presence alone. The bodiless 201 answer becomes {}.
    call: () => Caixa.Atualizar_Controle_de_Caixa(101, close),
    reply: { status: 201 },
    request: { method: 'POST', url: '/cashier/control/101', body: close },
    response: { success: true, status: 201, data: {} },
  },
  {
    name: 'the prompt opens with the typed amount as text',
    // The amount goes out exactly as typed, comma included, with no conversion to a number.
    call: () => Caixa.Atualizar_Controle_de_Caixa(101, { type: 1, description: '', value: '150,00', storeId: 101 }),
    request: {
      method: 'POST',
      url: '/cashier/control/101',
      body: { storeId: 101, value: '150,00', description: '', type: 1 },
    },
  },
  {
    name: 'a null value is refused',
    call: () => Caixa.Atualizar_Controle_de_Caixa(101, { ...close, value: null }),
    request: null,
    response: { error: { slug: 'value', formError: 'Campo Valor requerido!' } },
  },
  {
    name: 'a type of 0 is refused',
    // Unlike the value, the type may not be 0.
    call: () => Caixa.Atualizar_Controle_de_Caixa(101, { ...close, type: 0 }),
    request: null,
    response: { error: { slug: 'type', formError: 'Campo Tipo requerido!' } },
  },
  {
    name: 'the path store is checked before the operation',
    // Both arguments are missing, and the error names the store of the first one.
    call: () => Caixa.Atualizar_Controle_de_Caixa(),
    request: null,
    response: { error: { slug: 'store_id' } },
  },
  {
    name: "the history moves each day's iFood entries into the iFood sum",
    // The iFood entry of 5.5 is added to the 10 already there, giving 15.5, and leaves the list of
    // other methods. The entry of method 3 stays where it was.
    call: () =>
      Caixa.Listar_Controle_de_Caixa_Histórico({ storeId: 101, startDate: '2024-05-01', endDate: '2024-05-31' }),
    reply: {
      data: [
        {
          day: '2024-05-02',
          cashies: [
            {
              operations: [
                {
                  type: 4,
                  ifood_value: 10,
                  other_methods_values: [
                    { method_id: Tipo_Método.IFOOD, total: 5.5 },
                    { method_id: 3, total: 2 },
                  ],
                },
              ],
            },
          ],
        },
      ],
    },
    request: { method: 'GET', url: '/cashier/report/filter/101?startDate=2024-05-01&endDate=2024-05-31' },
    response: {
      success: true,
      data: [
        {
          day: '2024-05-02',
          cashies: [{ operations: [{ ifood_value: 15.5, other_methods_values: [{ method_id: 3 }] }] }],
        },
      ],
    },
  },
  ...(
    [
      ['null', { status: 200, data: null }],
      ['absent', { status: 200 }],
      ['a record', { status: 200, data: { day: 'x' } }],
    ] as const
  ).map(([kind, reply]): EndpointCase => ({
    name: `the history of a body ${kind} is an empty list`,
    // The history should always be a list, so null, an absent body and a lone record all end as
    // []. The dates 1 and 2 show that the query takes them as given.
    call: () => Caixa.Listar_Controle_de_Caixa_Histórico({ storeId: 101, startDate: 1, endDate: 2 }),
    reply,
    request: { method: 'GET', url: '/cashier/report/filter/101?startDate=1&endDate=2' },
    response: { success: true, data: [] },
  })),
  {
    name: 'the latest session without a filter counts all orders',
    // Without a filter the query says -1 explicitly instead of leaving the parameter out.
    call: () => Caixa.Listar_Controle_de_Caixa_Histórico_Recente({ store_id: 101 }),
    request: { method: 'GET', url: '/cashier/control/101?filter=-1' },
  },
  {
    name: 'the latest session restricted to table orders',
    call: () => Caixa.Listar_Controle_de_Caixa_Histórico_Recente({ store_id: 101, filter: 'only-table' }),
    request: { method: 'GET', url: '/cashier/control/101?filter=only-table' },
  },
  {
    name: 'the automatic opening switch carries no value of its own',
    // The caller learns the new state from the answer, since the request names only the store.
    call: () => Caixa.Atualizar_Controle_de_Caixa_Abertura({ store_id: 101 }),
    reply: { data: { auto_cashier_open: 1 } },
    request: { method: 'GET', url: '/stores/auto_cashier_open_modify/101' },
    response: { success: true, data: { auto_cashier_open: 1 } },
  },
  {
    name: 'the bills of the store',
    // This call takes storeId, while the two above take store_id; the spelling matters to the
    // caller.
    call: () => Cobranças.Listar_Mensalidade({ storeId: 101 }),
    request: { method: 'GET', url: '/stores/bills/101' },
    response: { success: true, data: {} },
  },
  {
    name: 'a new PIX charge for a bill is posted without a body',
    // The bill id travels in the path alone, so there is nothing to post.
    call: () => Cobranças.Atualizar_Mensalidade({ invoice_id: 'inv_7' }),
    request: { method: 'POST', url: '/stores/bills/overdue/inv_7', body: undefined },
  },
  {
    name: 'a new PIX charge needs the bill',
    // An empty object gets as far as the check and is refused with the bill's own label.
    call: () => Cobranças.Atualizar_Mensalidade({}),
    request: null,
    response: { error: { slug: 'invoice_id', formError: 'Campo ID Cobrança requerido!' } },
  },
];

test.each(cases)('$name', (row) => expectCase(http, row));
