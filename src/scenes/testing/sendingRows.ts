import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { Canned, Reply } from '../../api/testing/recordingHttp';
import type { SaveRefusal } from '../../api/testing/saveRefusals';
import { Messages } from '../../constants/app';
import { Intl } from '../../locales';
import { openRoute, settle } from '../../navigation/testing/sceneSteps';
import { AtualizarEstoque } from '../EdicaoDeCardapio/AtualizarEstoque/AtualizarEstoque';
import { EdicaoDeItem } from '../EdicaoDeCardapio/EdicaoDeItem/EdicaoDeItem';
import { ListaDeGrupos } from '../EdicaoDeCardapio/ListaDeGrupos/ListaDeGrupos';
import { overviewMenu } from '../EdicaoDeCardapio/testing/renderOverview';
import { renderEditor } from '../EdicaoDeCardapio/testing/renderEditor';
import { heldRecord, renderMarketing } from '../ConfiguracoesDeMarketing/testing/renderMarketing';
import { renderBoard } from '../ListaDePedidos/testing/renderBoard';
import { menuItem } from '../PedidoAdicionarItens/testing/menuFixture';
import { press, renderPickerStack } from '../PedidoAdicionarItens/testing/renderPickerStack';
import { fullOrder, renderDetails } from '../PedidoDetalhes/testing/renderDetails';
import { cartLine, demoStore, renderCheckout } from '../PedidoPagamento/testing/renderCheckout';
import { unanswered } from './writeControls';

/** The scenes the sending controls stand on, for a test file to load before its first test. */
export const SENDING_SCENES = [
  'ListaDeLojas',
  'ControleDeCaixa',
  'PedidoDetalhes',
  'ConfiguraçõesFidelidadeCashback',
  'PedidoEscolherItem',
  'ComplementosMúltiplos',
  'PedidoPagamentoForm',
];

const manager = { id: 11, type: 2, name: 'Gerente Demo', store_id: 101, can_cancel: 1, can_close_table: 1 };
const seed = { auth: { authenticated: true, user: manager }, store: { storeData: { id: 101 } } };
const answer = (data: unknown): Canned => ({ status: 200, data });
const session = (status: number) => ({ id: 7, status, created_date: '14/05/2024 09:00:00', operations: [] });

async function typeMoney(label: string, text: string) {
  const field = screen.getByLabelText(label);
  for (const key of text) await act(async () => fireEvent.changeText(field, `${field.props.value ?? ''}${key}`));
}

const register = (status: number) => ({
  'GET /cashier/control/101': answer(session(status)),
  'GET /stores/101': answer({ id: 101 }),
});
const pointsOrder = fullOrder({
  id: 507,
  client_name: 'Ana',
  client_phone: '11912345678',
  client: { phone: '11912345678' },
});
const table = { id: 90, table_number: 5, table_open: 1, delivery_method: 3, store_id: 101 };
const water = menuItem(1204, 'Água mineral', { price1: 4, description: '' });
const menu = [{ id: 11, name: 'Cardápio', image: '', is_invisible: 0, itens: [water], itens_all: [water] }];
const tableOrder = (id: number) => ({
  ...table,
  id,
  cart_itens: [{ id: id * 10, item: { id: 7, name: 'Suco', type: 1 }, quantity: 1, total: 10 }],
});
const counterPoints = async () => {
  const record = { ...heldRecord, id: 101, loyalt_program: 1, cashback_program: 0, loyalty_points_mode: 1 };
  await renderMarketing(
    { auth: { authenticated: true, user: manager }, store: { storeData: record, storeConfig: {} } },
    { screen: 'ConfiguraçõesFidelidadeCashback' },
  );
};
const tableBill = { allOrders: [{ ...table, cart_itens: [{ id: 1, item: { id: 1101 }, quantity: 1, total: 40 }] }] };
const checkoutReads = (extra: Record<string, Reply> = {}) => ({
  'GET /stores/101': answer(demoStore()),
  'GET /stores/internal/101': answer(demoStore()),
  'GET /cashier/cart-item/101': answer([cartLine(8001, 'Pizza Margherita', 49.9)]),
  ...extra,
});

/** A control of a screen that sends, as a finger reaches and works it. */
export interface SendingRow {
  control: string;
  sends: string;
  replies: Record<string, Reply>;
  /**
   * A send that reads the platform back when no answer came: the text its read-back tells when it finds the work not
   * done, in place of the client's words.
   */
  notDone?: () => string;
  /** A text of its own the screen tells of this failure, after the REST client's words, where it has one. */
  own?: (refusal: SaveRefusal) => string | undefined;
  /** Brings the control back where a failure put it away (a confirmation that closed). */
  again?: () => Promise<void>;
  /** Opens the screen and brings the control up. */
  open: () => Promise<void>;
  /** With `drawn`, also a control drawn on a screen that is leaving. */
  target: (drawn?: { includeHiddenElements: boolean }) => ReactTestInstance;
  /** How a finger works the control, when not by a press. */
  use?: (target: ReactTestInstance) => void;
}

export const useControl = (row: SendingRow, target: ReactTestInstance) =>
  row.use ? row.use(target) : fireEvent.press(target);

const cashNotDone = () => Intl.ControleDeCaixa.Sem_Resposta.Submit_Timeout_Absent;
const points = () => Intl.ConfiguraçõesDeMarketing.ConfiguraçõesFidelidadeCashback;
const checkout = () => Intl.PedidoPagamento.PedidoPagamentoForm;
const actionFailed = () => Intl.UI.Submit_Action_Fail;

/** The register's confirmation "Sim", asked by the button `asking` of a register in `status`. */
const registerConfirmation = (control: string, status: number, asking: string): SendingRow => ({
  control,
  sends: 'POST /cashier/control/101',
  replies: register(status),
  open: async () => {
    await openRoute('ControleDeCaixa', seed);
    await press(asking);
  },
  target: (drawn) => screen.getByText('Sim', drawn),
  notDone: cashNotDone,
  again: () => press(asking),
});

export const SENDING_ROWS: SendingRow[] = [
  registerConfirmation('the register opening\'s "Sim"', 2, 'cash-open'),
  registerConfirmation('the register closing\'s "Sim"', 1, 'cash-close'),
  {
    control: 'a cash operation\'s "Lançar"',
    sends: 'POST /cashier/control/101',
    replies: register(1),
    open: async () => {
      await openRoute('ControleDeCaixa', seed);
      await act(async () => fireEvent.press(screen.getByText('Digite o Valor')));
      await typeMoney('Valor da Operação', '25');
    },
    target: (drawn) => screen.getByTestId('cash-launch', drawn),
    notDone: cashNotDone,
  },
  {
    control: "the register's automatic opening switch",
    sends: 'GET /stores/auto_cashier_open_modify/101',
    replies: register(1),
    open: () => openRoute('ControleDeCaixa', seed),
    target: (drawn) => screen.getByTestId('cash-auto-open', drawn),
    use: (target) => fireEvent(target, 'valueChange', true),
    // The generic fetch it goes through adds its words to a refusal's.
    own: (refusal) => ('status' in refusal.reply ? Intl.UI.Request_Fail : undefined),
  },
  {
    control: 'the board\'s register prompt "Abrir"',
    sends: 'POST /cashier/control/101',
    replies: { 'GET /cashier/control/101': answer(session(2)) },
    open: async () => {
      await renderBoard({ auth: { authenticated: true, user: manager }, store: { storeData: { id: 101 } } });
      await settle();
    },
    target: (drawn) => screen.getByTestId('board-cash-open', drawn),
    notDone: cashNotDone,
  },
  {
    control: 'the points grant\'s "Sim"',
    sends: 'POST /stores/orders/instagram-points/507',
    replies: { 'GET /stores/orders-by-id/507': answer(pointsOrder) },
    open: async () => {
      await renderDetails({ id: 507 }, manager, demoStore({ instagram_points: 5 }));
      await press('grant-points');
    },
    target: (drawn) => screen.getByText('Sim', drawn),
    again: () => press('grant-points'),
  },
  {
    control: 'the counter points\' "Adicionar"',
    sends: 'POST /cashier/points/101',
    replies: {},
    open: async () => {
      await counterPoints();
      await act(async () => fireEvent.changeText(screen.getByTestId('add-phone'), '11912345678'));
      await act(async () => fireEvent.changeText(screen.getByTestId('add-value'), '57,9'));
    },
    target: (drawn) => screen.getByTestId('add-points', drawn),
    notDone: () => points().Adicionar_Pontos.Submit_Timeout_Absent,
  },
  {
    control: 'the counter points\' "Subtrair"',
    sends: 'POST /cashier/points/101',
    replies: { 'POST /stores/clients/points': answer(20) },
    open: async () => {
      await counterPoints();
      await act(async () => fireEvent.changeText(screen.getByTestId('remove-phone'), '11912345678'));
      await act(async () => fireEvent.changeText(screen.getByTestId('remove-value'), '8'));
    },
    target: (drawn) => screen.getByTestId('remove-points', drawn),
    notDone: () => points().Remover_Pontos.Submit_Timeout_Absent,
    // The platform refuses a take-away beyond the balance with a 422: the balance read again says how far it goes.
    own: (refusal) =>
      (refusal.reply as { status?: number }).status === 422 ? points().Remover_Pontos.Submit_Error(20) : undefined,
  },
  {
    control: 'the item screen\'s "Adicionar" to the staff cart',
    sends: 'POST /cashier/cart-item',
    replies: { 'GET /stores/group/101': answer(menu), 'GET /cashier/cart-item/101': answer([]) },
    open: async () => {
      await renderPickerStack({ screenType: 'new-order', order: { delivery_method: 2 } });
      await press('item-1204');
    },
    target: (drawn) => screen.getByTestId('item-add', drawn),
    notDone: () => Intl.PedidoAdicionarItens.Pedido_Adicionar_Item.Submit_Timeout_Absent,
  },
  {
    control: 'a table\'s "Transferir"',
    sends: 'POST /stores/table/transfer',
    replies: {
      'GET /stores/table/101/5': answer({ allOrders: [tableOrder(91), tableOrder(92)] }),
      'GET /stores/orders-by-id/91': answer(tableOrder(91)),
    },
    open: async () => {
      await renderDetails({ ...table, id: 91 }, manager);
      await press('transfer-toggle');
      await press('table-order-92-transfer');
      await act(async () => fireEvent.changeText(screen.getByTestId('input-table_number'), '7'));
    },
    target: (drawn) => screen.getByTestId('transfer-submit', drawn),
  },
  {
    control: 'an order line\'s removal "Sim"',
    sends: 'POST /stores/orders/remove-cart-item/1',
    replies: { 'GET /stores/orders-by-id/77': answer(fullOrder()) },
    open: async () => {
      await renderDetails({ id: 77 }, manager);
      await press('order-line-1-remove');
    },
    target: (drawn) => screen.getByTestId('order-line-1-confirm-yes', drawn),
    again: () => press('order-line-1-remove'),
  },
  {
    control: 'a table line\'s removal "Sim"',
    sends: 'POST /stores/table/change-quantity',
    replies: { 'GET /stores/table/101/5': answer(tableBill), 'GET /stores/orders-by-id/90': answer(table) },
    open: async () => {
      await renderDetails(table, manager);
      await press('table-line-1-remove');
    },
    target: (drawn) => screen.getByTestId('table-line-1-confirm-yes', drawn),
    again: () => press('table-line-1-remove'),
  },
  {
    control: "the order details' discount save",
    sends: 'POST /stores/orders/weak-fields/77',
    replies: { 'GET /stores/orders-by-id/77': answer(fullOrder()) },
    open: async () => {
      await renderDetails({ id: 77 }, manager);
      await press('edit-discount_value');
      await act(async () => fireEvent.changeText(screen.getByTestId('input-discount_value'), '5'));
    },
    target: (drawn) => screen.getByTestId('save-discount_value', drawn),
    again: async () => {
      await press('edit-discount_value');
      await act(async () => fireEvent.changeText(screen.getByTestId('input-discount_value'), '5'));
    },
  },
  {
    control: "the item editor's save",
    sends: 'POST /stores/item/1202',
    replies: {},
    open: async () => {
      const drinks = overviewMenu()[1];
      await renderEditor('EdiçãoDeItem', EdicaoDeItem, { item: drinks.itens[1], group: drinks });
    },
    target: (drawn) => screen.getByTestId('item-submit', drawn),
    own: () => Messages.ERROR_UNKNOWN,
  },
  {
    control: "the menu editor's pause switch of an item",
    sends: 'POST /stores/item/invisible/1202',
    replies: {},
    open: () => renderEditor('ListaDeGrupos', ListaDeGrupos),
    target: (drawn) => screen.getByTestId('item-switch-1202', drawn),
    use: (target) => fireEvent(target, 'valueChange', false),
    // After the client's text of an answered failure; a missing answer it told is told once.
    own: (refusal) => (unanswered(refusal) ? undefined : actionFailed()),
  },
  {
    control: 'the stock batch save',
    sends: 'POST /stores/item/batch-stock-update/101',
    replies: {},
    open: async () => {
      await renderEditor('AtualizarEstoque', AtualizarEstoque);
      await act(async () => fireEvent.changeText(screen.getByTestId('input-stock-1201'), '20'));
    },
    target: (drawn) => screen.getByTestId('stock-save', drawn),
    own: (refusal) => (unanswered(refusal) ? undefined : actionFailed()),
  },
  {
    control: 'checkout\'s "Criar Pedido"',
    sends: 'POST /cashier/order',
    replies: checkoutReads(),
    open: () => renderCheckout({ delivery_method: 1, store_id: 101 }, { order: { delivery_method: 1, store_id: 101 } }),
    target: (drawn) => screen.getByTestId('checkout-create', drawn),
    notDone: () => checkout().Criar_Pedido.Submit_Timeout_Absent,
  },
  {
    control: 'checkout\'s "Fechar Conta"',
    sends: 'POST /stores/table/close',
    replies: checkoutReads({ 'GET /stores/table/101/5': answer(tableBill) }),
    open: () =>
      renderCheckout({ ...table, constTable: tableBill }, {}, { auth: { authenticated: true, user: manager } }),
    target: (drawn) => screen.getByTestId('checkout-close-table', drawn),
    notDone: () => checkout().Fechar_Mesa.Submit_Timeout_Absent,
  },
];
