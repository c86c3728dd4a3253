import { act, fireEvent, screen } from '@testing-library/react-native';
import { loadBeforeTests } from '../../navigation/testing/loadBeforeTests';
import { PushNotificationService } from '../../services/PushNotificationService/PushNotificationService';
import { withBoardTimers } from '../ListaDePedidos/testing/renderBoard';
import { unanswered, writeControlTable } from '../testing/writeControls';
import { demoGroups } from './testing/menuFixture';
import { renderPickerStack, settle } from './testing/renderPickerStack';

loadBeforeTests('PedidoEscolherItem');
withBoardTimers('2024-05-12T12:00:00');

const COOKIE = 'c00k1e-0001';
// A tablet at table 4 whose first order is placed: the bill and the waiter are at hand.
const seated = {
  app: { enableModoCardapio: true, enableModoCardapioCookie: COOKIE, enableModoCardapioToken: 'cust-token-1' },
  order: { order: { id: 1010, table_number: '4' } },
};

beforeEach(() => {
  jest.spyOn(PushNotificationService, 'start').mockResolvedValue(undefined);
  jest.spyOn(PushNotificationService, 'stop').mockResolvedValue(undefined);
});

const openedReplies = {
  'GET /stores/group/101': { status: 200, data: demoGroups() },
  [`GET /client/cart/pizzaria-demo/${COOKIE}`]: { status: 200, data: [] },
};

const pressTestId = (testID: string) => async () => {
  await act(async () => void fireEvent.press(screen.getByTestId(testID)));
  await settle();
};

// Menu mode's "Ver Conta" starts with a read of the table's bill, "Chamar Garçom" and "Fechar Conta" ask the staff
// for the table: the client tells each failure once, the screen adding nothing of its own.
writeControlTable([
  {
    control: 'menu mode\'s "Ver Conta", which reads the table\'s bill',
    sends: 'GET /client/order/table/101/4',
    reads: true,
    replies: openedReplies,
    saved: { status: 200, data: [] },
    open: () => renderPickerStack({}, seated),
    press: pressTestId('menu-mode-bill'),
  },
  {
    control: 'menu mode\'s "Chamar Garçom"',
    sends: 'POST /client/order/table/request',
    replies: openedReplies,
    open: () => renderPickerStack({}, seated),
    press: pressTestId('menu-mode-waiter'),
  },
  {
    control: 'menu mode\'s "Fechar Conta", in the table\'s bill',
    sends: 'POST /client/order/table/request',
    replies: { ...openedReplies, 'GET /client/order/table/101/4': { status: 200, data: [] } },
    open: async () => {
      await renderPickerStack({}, seated);
      await pressTestId('menu-mode-bill')();
    },
    press: pressTestId('menu-mode-close-bill'),
  },
  {
    control: 'menu mode\'s "Adicionar" of an item to the customer cart',
    sends: 'POST /client/cart-item',
    replies: openedReplies,
    open: async () => {
      await renderPickerStack({}, seated);
      await pressTestId('item-add-1202')();
    },
    press: pressTestId('item-add'),
    // The step's own text after the client's for an answered failure; a missing answer the client told is told once.
    told: (refusal, client) => (unanswered(refusal) ? [client] : [client, 'Erro ao adicionar o item']),
  },
]);
