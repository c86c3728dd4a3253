import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Canned } from '../api/testing/recordingHttp';
import { Intl } from '../locales';
import { loadBeforeTests, signedInFrame } from '../navigation/testing/loadBeforeTests';
import { openRoute } from '../navigation/testing/sceneSteps';
import { withScreenClock } from '../navigation/testing/screenClock';
import { heldRecord, renderMarketing } from './ConfiguracoesDeMarketing/testing/renderMarketing';
import { menuItem } from './PedidoAdicionarItens/testing/menuFixture';
import { press, renderPickerStack, settle } from './PedidoAdicionarItens/testing/renderPickerStack';
import { cartLine, demoStore, renderCheckout } from './PedidoPagamento/testing/renderCheckout';
import { unanswered, writeControlTable, type WriteControl } from './testing/writeControls';
import type { SaveRefusal } from '../api/testing/saveRefusals';

// The sends that read the platform back when no answer came: a missing answer is told by what the read found (here:
// not done), never by the client's words as well. Every other failure is told as the client tells it.
loadBeforeTests(
  signedInFrame,
  'ControleDeCaixa',
  'ConfiguraçõesFidelidadeCashback',
  'PedidoEscolherItem',
  'ComplementosMúltiplos',
  'PedidoPagamentoForm',
);
withScreenClock('2024-05-14T12:00:00');

const manager = { id: 11, type: 2, name: 'Gerente Demo', store_id: 101, can_cancel: 1, can_close_table: 1 };
const seed = { auth: { authenticated: true, user: manager }, store: { storeData: { id: 101 } } };
const answer = (data: unknown): Canned => ({ status: 200, data });
const session = (status: number) => ({ id: 7, status, created_date: '14/05/2024 09:00:00', operations: [] });

/** A missing answer is told by the read-back's "not done" text alone; any other failure as the client tells it. */
const notDone = (absent: () => string) => (refusal: SaveRefusal, client: string) =>
  unanswered(refusal) ? [absent()] : [client];

const tap = async (testID: string) => {
  await press(testID);
  await settle();
};
async function typeMoney(label: string, text: string) {
  const field = screen.getByLabelText(label);
  for (const key of text) await act(async () => fireEvent.changeText(field, `${field.props.value ?? ''}${key}`));
}
const cashNotDone = notDone(() => Intl.ControleDeCaixa.Sem_Resposta.Submit_Timeout_Absent);
const register = (status: number) => ({
  'GET /cashier/control/101': answer(session(status)),
  'GET /stores/101': answer({ id: 101 }),
});
const confirmation = (control: string, status: number, asking: string): WriteControl => ({
  control,
  sends: 'POST /cashier/control/101',
  replies: register(status),
  open: () => openRoute('ControleDeCaixa', seed),
  press: async () => {
    await tap(asking);
    await act(async () => void fireEvent.press(screen.getByText('Sim')));
    await settle();
  },
  told: cashNotDone,
});

const water = menuItem(1204, 'Água mineral', { price1: 4, description: '' });
const menu = [{ id: 11, name: 'Cardápio', image: '', is_invisible: 0, itens: [water], itens_all: [water] }];
const table = { id: 90, table_number: 5, table_open: 1, delivery_method: 3, store_id: 101 };
const tableBill = { allOrders: [{ ...table, cart_itens: [{ id: 1, item: { id: 1101 }, quantity: 1, total: 40 }] }] };
const checkoutReads = (extra: Record<string, Canned> = {}) => ({
  'GET /stores/101': answer(demoStore()),
  'GET /stores/internal/101': answer(demoStore()),
  'GET /cashier/cart-item/101': answer([cartLine(8001, 'Pizza Margherita', 49.9)]),
  ...extra,
});
const F = () => Intl.PedidoPagamento.PedidoPagamentoForm;
const P = () => Intl.ConfiguraçõesDeMarketing.ConfiguraçõesFidelidadeCashback;

const rows: WriteControl[] = [
  confirmation('the register opening\'s "Sim"', 2, 'cash-open'),
  confirmation('the register closing\'s "Sim"', 1, 'cash-close'),
  {
    control: 'a cash operation\'s "Lançar"',
    sends: 'POST /cashier/control/101',
    replies: register(1),
    open: async () => {
      await openRoute('ControleDeCaixa', seed);
      await act(async () => fireEvent.press(screen.getByText('Digite o Valor')));
      await typeMoney('Valor da Operação', '25');
    },
    press: () => tap('cash-launch'),
    told: cashNotDone,
  },
  {
    control: 'the counter points\' "Adicionar"',
    sends: 'POST /cashier/points/101',
    // The balance read back: the customer has none, so nothing was added.
    replies: { 'POST /stores/clients/points': { status: 404, data: 'Not found' } },
    open: async () => {
      const record = { ...heldRecord, id: 101, loyalt_program: 1, cashback_program: 0, loyalty_points_mode: 1 };
      await renderMarketing(
        { auth: { authenticated: true, user: manager }, store: { storeData: record, storeConfig: {} } },
        { screen: 'ConfiguraçõesFidelidadeCashback' },
      );
      await act(async () => fireEvent.changeText(screen.getByTestId('add-phone'), '11912345678'));
      await act(async () => fireEvent.changeText(screen.getByTestId('add-value'), '57,9'));
    },
    press: () => tap('add-points'),
    told: notDone(() => P().Adicionar_Pontos.Submit_Timeout_Absent),
  },
  {
    control: 'the item screen\'s "Adicionar" to the staff cart',
    sends: 'POST /cashier/cart-item',
    replies: { 'GET /stores/group/101': answer(menu), 'GET /cashier/cart-item/101': answer([]) },
    saved: answer({ id: 8001 }),
    open: async () => {
      await renderPickerStack({ screenType: 'new-order', order: { delivery_method: 2 } });
      await press('item-1204');
    },
    press: () => tap('item-add'),
    told: notDone(() => Intl.PedidoAdicionarItens.Pedido_Adicionar_Item.Submit_Timeout_Absent),
  },
  {
    control: 'the checkout\'s "Criar Pedido"',
    sends: 'POST /cashier/order',
    replies: checkoutReads(),
    open: () => renderCheckout({ delivery_method: 1, store_id: 101 }, { order: { delivery_method: 1, store_id: 101 } }),
    press: () => tap('checkout-create'),
    told: notDone(() => F().Criar_Pedido.Submit_Timeout_Absent),
  },
  {
    control: 'the checkout\'s "Fechar Conta"',
    sends: 'POST /stores/table/close',
    replies: checkoutReads({ 'GET /stores/table/101/5': answer(tableBill) }),
    open: () =>
      renderCheckout({ ...table, constTable: tableBill }, {}, { auth: { authenticated: true, user: manager } }),
    press: () => tap('checkout-close-table'),
    told: notDone(() => F().Fechar_Mesa.Submit_Timeout_Absent),
  },
];

writeControlTable(rows);
