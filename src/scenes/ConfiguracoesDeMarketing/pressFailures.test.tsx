/*
 * Describes two marketing presses as rows for writeControlTable: one loads a WhatsApp campaign
 * batch, the other checks a points balance by phone. Each row pairs its request and successful
 * answer with an open step, which renders the screen for a signed-in manager, and a press step.
 * The press must come after the open, because it looks its button up on the rendered screen.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { manager } from '../../navigation/testing/renderApp';
import { loadBeforeTests } from '../../navigation/testing/loadBeforeTests';
import { settle } from '../../navigation/testing/sceneSteps';
import { withScreenClock } from '../../navigation/testing/screenClock';
import { writeControlTable } from '../testing/writeControls';
import { heldRecord, renderMarketing } from './testing/renderMarketing';

loadBeforeTests('ConfiguraçõesDisparosWhatsApp', 'ConfiguraçõesFidelidadeCashback');
withScreenClock('2024-05-14T12:00:00');

const signedIn = (storeData: Record<string, unknown>) => ({
  auth: { authenticated: true, user: manager },
  store: { storeData, storeConfig: {} },
});

const tap = async (testID: string) => {
  await act(async () => void fireEvent.press(screen.getByTestId(testID)));
  await settle();
};

// The presses of the marketing screens whose work starts with a read: the client tells its failure once.
writeControlTable([
  {
    control: 'the WhatsApp campaign\'s "Carregar", which reads the batch',
    sends: 'POST /client/wpp',
    reads: true,
    saved: { status: 200, data: [{ id: 4, name: 'Bruno Barbosa', phone: '11970000037' }] },
    open: () => renderMarketing(signedIn(heldRecord), { screen: 'ConfiguraçõesDisparosWhatsApp' }),
    press: () => tap('campaign-load'),
  },
  {
    control: 'the counter points\' "Verificar", which reads the balance by phone',
    sends: 'POST /stores/clients/points',
    reads: true,
    saved: { status: 200, data: 20 },
    open: async () => {
      const record = { ...heldRecord, id: 101, loyalt_program: 1, cashback_program: 0, loyalty_points_mode: 1 };
      await renderMarketing(signedIn(record), { screen: 'ConfiguraçõesFidelidadeCashback' });
      // user-event pauses between keystrokes on a timer, so it is given Jest's clock to advance;
      // under fake timers the typing would otherwise never finish.
      const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTimeAsync(ms) });
      await user.type(screen.getByTestId('check-phone'), '11912345678');
    },
    press: () => tap('check-points'),
  },
]);
