import type { Canned, Recorded } from '../../api/testing/recordingHttp';
import { TipoOperação } from '../../constants/store';
import { Intl } from '../../locales';
import { cartLine } from '../PedidoPagamento/testing/renderCheckout';
import type { ReadBackRow } from './readBackControls';
import { SENDING_ROWS, type SendingRow } from './sendingRows';

type Entry = Record<string, any>;

const answer = (data: unknown): Canned => ({ status: 200, data });
const bodyOf = (request: Recorded | undefined): Entry =>
  Object.fromEntries((Array.isArray(request?.body) ? request.body : []) as [string, unknown][]);

/** The sending row of a control, by its name. */
function sending(control: string): SendingRow {
  const row = SENDING_ROWS.find((candidate) => candidate.control === control);
  if (!row) throw new Error(`no sending row for ${control}`);
  return row;
}

const points = () => Intl.ConfiguraçõesDeMarketing.ConfiguraçõesFidelidadeCashback;
const register = () => Intl.ControleDeCaixa;
const checkout = () => Intl.PedidoPagamento.PedidoPagamentoForm;
const item = () => Intl.PedidoAdicionarItens.Pedido_Adicionar_Item;

const BALANCE = 'POST /stores/clients/points';
/** A balance change: the customer's balance moves by `step` each time the platform makes it. */
const balanceRow = (
  control: string,
  start: number,
  step: number,
  texts: () => {
    Submit_Success: string;
    Submit_Late_Success: string;
    Submit_Timeout_Absent: string;
    Submit_Timeout_Unknown: string;
  },
): ReadBackRow => ({
  sending: sending(control),
  platform: (made) => ({ [BALANCE]: answer(start + step * made) }),
  saved: () => answer({ points: step }),
  // The balance read before the change got no answer: nothing was sent.
  offline: () => texts().Submit_Timeout_Absent,
  unknown: () => texts().Submit_Timeout_Unknown,
  success: () => texts().Submit_Success,
  late: () => texts().Submit_Late_Success,
});

const SESSION = 'GET /cashier/control/101';
const session = (status: number, operations: Entry[] = []) => ({
  id: 7,
  status,
  created_date: '14/05/2024 09:00:00',
  operations,
});
/** A register's send: the session the platform holds once it made the send `made` times. */
const registerRow = (control: string, held: (made: number) => Entry, success: () => string): ReadBackRow => ({
  sending: sending(control),
  platform: (made) => ({ [SESSION]: answer(held(made)) }),
  saved: (made) => answer(held(made)),
  // A send that never reached the platform, whose read back got no answer either: not known.
  offline: () => register().Sem_Resposta.Submit_Timeout_Unknown,
  unknown: () => register().Sem_Resposta.Submit_Timeout_Unknown,
  success,
});
const OPEN = TipoOperação.ABERTURA;
const CLOSED = 2;
const incomes = (made: number) =>
  Array.from({ length: made }, (_, index) => ({
    id: 41 + index,
    type: TipoOperação.ENTRADA,
    value: 25,
    description: '',
  }));

const CART = 'GET /cashier/cart-item/101';
/** The counter order as the day's list holds it once the platform made it from the checkout's payload. */
const madeOrder = (payload: Entry): Entry => ({
  id: 1005,
  origin: 2,
  delivery_method: payload.delivery_method,
  table_number: payload.table_number,
  payment: payload.payment,
  change: payload.change,
  client_name: payload.client?.name ?? payload.express_client_name,
  client_phone: payload.client?.phone,
  client_tax_id: payload.client_tax_id,
  observation: payload.observation,
  cart_itens: payload.items,
});

/** Every send that reads the platform back after a missing answer, with the platform's record of its work. */
export const READ_BACK_ROWS: readonly ReadBackRow[] = [
  balanceRow('the counter points\' "Adicionar"', 12, 5, () => points().Adicionar_Pontos),
  balanceRow('the counter points\' "Subtrair"', 20, -8, () => points().Remover_Pontos),
  registerRow(
    'a cash operation\'s "Lançar"',
    (made) => session(OPEN, incomes(made)),
    () => register().Lançar_Operação.Submit_Operation_Success,
  ),
  registerRow(
    'the register opening\'s "Sim"',
    (made) => session(made ? OPEN : CLOSED),
    () => register().Abrir_Caixa.Submit_Cashier_Open_Success,
  ),
  registerRow(
    'the register closing\'s "Sim"',
    (made) => session(made ? CLOSED : OPEN),
    () => register().Fechar_Caixa.Submit_Cashier_Close_Success,
  ),
  registerRow(
    'the board\'s register prompt "Abrir"',
    (made) => session(made ? OPEN : CLOSED),
    () => Intl.ListaDePedidos.Abrir_Caixa.Submit_Success,
  ),
  {
    sending: sending('the item screen\'s "Adicionar" to the staff cart'),
    // The cart holds one line of what was sent for each add the platform made.
    platform: (made, writes) => ({
      [CART]: answer(Array.from({ length: made }, (_, index) => ({ ...bodyOf(writes[0]), id: 9001 + index }))),
    }),
    offline: () => item().Submit_Unsent,
    unknown: () => item().Submit_Timeout_Unknown,
    success: () => item().Submit_Success,
  },
  {
    sending: sending('checkout\'s "Criar Pedido"'),
    // The platform empties the cart as it makes the order, which the day's list then holds.
    platform: (made, writes) => ({
      [CART]: answer(made ? [] : [cartLine(8001, 'Pizza Margherita', 49.9)]),
      'GET /stores/v2/orders-day/101': answer(made ? [madeOrder(bodyOf(writes[0]))] : []),
    }),
    saved: (_made, request) => answer(madeOrder(bodyOf(request))),
    offline: () => checkout().Criar_Pedido.Submit_Unsent,
    unknown: () => checkout().Criar_Pedido.Submit_Timeout_Unknown,
    success: () => checkout().Criar_Pedido.Submit_Success,
  },
  {
    sending: sending('checkout\'s "Fechar Conta"'),
    // A closed table holds no open order.
    platform: (made): Record<string, Canned> => (made ? { 'GET /stores/table/101/5': answer({ allOrders: [] }) } : {}),
    offline: () => checkout().Fechar_Mesa.Submit_Unsent,
    unknown: () => checkout().Fechar_Mesa.Submit_Timeout_Unknown,
    success: () => checkout().Fechar_Mesa.Submit_Success,
  },
];
