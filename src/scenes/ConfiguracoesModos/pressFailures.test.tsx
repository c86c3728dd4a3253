import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { unanswered, writeControlTable } from '../testing/writeControls';
import { Intl } from '../../locales';
import { loadBeforeTests, signedInFrame } from '../../navigation/testing/loadBeforeTests';
import { manager } from '../../navigation/testing/renderApp';
import { openRoute, settle } from '../../navigation/testing/sceneSteps';
import { PushNotificationService } from '../../services/PushNotificationService/PushNotificationService';
import { withBoardTimers } from '../ListaDePedidos/testing/renderBoard';

loadBeforeTests(signedInFrame, 'ListaDeLojas', 'ConfiguraçõesModos', 'PedidoEscolherItem');
jest.mock('../../platform/randomUUID', () => ({ randomUUID: () => 'c00k1e-0002' }));
withBoardTimers();

beforeEach(() => jest.spyOn(PushNotificationService, 'stop').mockResolvedValue(undefined));

const notOpened = () => Intl.ConfiguraçõesModos.Modo_Tablet.Submit_Error;

// The tablet's entry opens the customer cart first, a read that says in its own words that the table was not opened.
writeControlTable([
  {
    control: 'the tablet mode\'s "Ativar", which opens the customer cart',
    sends: 'GET /client/cart/pizzaria-demo/c00k1e-0002',
    reads: true,
    replies: { 'GET /stores/101': { status: 200, data: { id: 101, url: 'pizzaria-demo' } } },
    // The press again is refused too: an entry would open the item picker, which reads the same cart.
    saved: { status: 500 },
    open: async () => {
      await openRoute('ConfiguraçõesModos', {
        auth: { authenticated: true, user: manager },
        store: { storeData: { id: 101, url: 'pizzaria-demo' } },
      });
      const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTimeAsync(ms) });
      await user.type(screen.getByTestId('mode-tablet-table'), '7');
      await user.type(screen.getByTestId('mode-tablet-pin'), '4321');
    },
    press: async () => {
      await act(async () => void fireEvent.press(screen.getByTestId('mode-tablet-activate')));
      await settle();
    },
    // No answer is told by the screen alone: the table was not opened.
    told: (refusal, client) => (unanswered(refusal) ? [notOpened()] : [client, notOpened()]),
  },
]);
