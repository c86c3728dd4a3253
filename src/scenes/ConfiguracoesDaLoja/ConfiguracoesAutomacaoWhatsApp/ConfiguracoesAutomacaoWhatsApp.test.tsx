/*
 * Renders the WhatsApp automation scene with a signed-in manager and drives it through its
 * switches and buttons against recorded HTTP answers. Before each test a default answer is
 * installed per method and address, and naming one of these in failing makes that request come
 * back as status 500. The checks look at three places: what the screen shows, which requests were
 * sent, and what the Redux state holds. The rule behind them is that a switch shows what the
 * server confirmed, not what was pressed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { withRecordingHttp } from '../../../api/testing/recordingHttp';
import { UNDECIDED_FAILURES } from '../../../api/testing/saveRefusals';
import { qrSymbol } from '../../../components/QRCodeImage/qrModules';
import { manager } from '../../../navigation/testing/renderApp';
import { StoresService } from '../../../services/StoresService';
import { splitSecrets } from '../../../state/persistence/secrets';
import { store } from '../../../state/store';
import { heldRecord } from '../testing/fixtures';
import { elapse, renderStoreSettings } from '../testing/renderSettings';
import { loadBeforeTests } from '../../../navigation/testing/loadBeforeTests';

loadBeforeTests('ConfiguraçõesAutomaçãoWhatsApp');

const http = withRecordingHttp();
const CODE = '2@pairing-code-of-the-stand-in,3f9a';

let failing: string | undefined;
beforeEach(() => {
  failing = undefined;
  http.answer((request) => {
    const at = `${request.method} ${request.url}`;
    // Checked before the other answers and read at request time, so a test can set failing after
    // opening the scene and clear it again. The match is the exact method, space and url, such as
    // 'POST /stores/chatbot/toggle/101'.
    if (failing === at) return { status: 500 };
    if (at === 'POST /stores/chatbot/toggle/101') return { data: { whatsapp_api_token: 'quorv' } };
    if (at === 'POST /stores/chatbot/qrcode/101') return { data: { code: CODE } };
    if (at === 'GET /stores/chatbot/qrcode/101') return { data: { connected: false } };
    if (at === 'GET /stores/chatbot-order-review/101') return { data: { auto_reviews: '1' } };
    return { data: {} };
  });
});

/**
 * Fields in record override heldRecord, which lets a test pick the sender token or chatbot status
 * the scene starts with.
 */
const open = (record: object = {}) =>
  renderStoreSettings(
    { auth: { authenticated: true, user: manager }, store: { storeData: { ...heldRecord, ...record } } },
    { screen: 'ConfiguraçõesAutomaçãoWhatsApp' },
  );
const press = async (node: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => fireEvent.press(node));
  await elapse();
};
const flip = async (testID: string, on: boolean) => {
  // Each flip a press of its own, past a double tap's time after the one before.
  await elapse(100);
  await act(async () => fireEvent(screen.getByTestId(testID), 'valueChange', on));
  await elapse();
};
const switchOn = (testID: string) => screen.getByTestId(testID).props.value;

test('off, it shows the switch alone; on, the answer sets the sender and the review and chatbot sections show', async () => {
  // A token is present but is not 'quorv', and the switch still starts off: having some token is
  // not enough.
  await open({ whatsapp_api_token: 'outro-servico' });
  expect(switchOn('switch-whatsapp-automation')).toBe(false);
  expect(screen.queryByTestId('whatsapp-review-mode')).toBeNull();
  await flip('switch-whatsapp-automation', true);
  expect(store.getState().store.storeData.whatsapp_api_token).toBe('quorv');
  expect(switchOn('switch-whatsapp-automation')).toBe(true);
  expect(screen.getByText('Envio ativo: Avaliação Quorvana')).toBeTruthy();
  expect(http.toasts()).toEqual(['Configurações atualizadas com sucesso!']);
});

test('the switch is disabled while its toggle runs, then shows what the answer says', async () => {
  // Will hold the pending promise's resolve, so the test decides when the toggle is answered.
  let answer: (value: unknown) => void = () => undefined;
  const toggle = jest
    .spyOn(StoresService.Automação_Whatsapp, 'whatsappSettingsUpdate')
    .mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
  await open();
  await flip('switch-whatsapp-automation', true);
  // This second flip comes while the first is unanswered; the call count below stays at 1.
  await flip('switch-whatsapp-automation', true);
  expect(screen.getByTestId('switch-whatsapp-automation').props.disabled).toBe(true);
  expect(toggle).toHaveBeenCalledTimes(1);
  // A success carrying a null token: the switch ends up off although it was pressed on.
  await act(async () => answer({ success: true, data: { whatsapp_api_token: null } }));
  await elapse();
  expect(screen.getByTestId('switch-whatsapp-automation').props.disabled).toBe(false);
  expect(switchOn('switch-whatsapp-automation')).toBe(false);
});

test('the pairing QR is drawn on the device from the code, and kept neither in the state nor in a log line', async () => {
  const logged = jest.spyOn(console, 'log');
  await open({ whatsapp_api_token: 'quorv' });
  await press(screen.getByTestId('whatsapp-load-qr'));
  expect(screen.queryByTestId('whatsapp-load-qr')).toBeNull();
  const paths = screen.getByTestId('whatsapp-qr').findAll((node) => typeof node.props.d === 'string');
  // Level L matches the one the scene passes to QRCodeImage; another level would give a different
  // path for the same code.
  expect(paths[0].props.d).toBe(qrSymbol(CODE, 'L').path);
  const saved = JSON.stringify(splitSecrets(store.getState() as any).plain);
  expect(saved).not.toContain(CODE);
  // The quotes make this match the whole JSON string, so longer text with the same letters does
  // not fail the test.
  expect(saved).not.toContain('"quorv"');
  expect(JSON.stringify(logged.mock.calls)).not.toContain(CODE);
});

test.each([
  ['"Sim" answered by the server turns it on', undefined, true],
  ['"Sim" the server refuses leaves it off', 'PUT /stores/chatbot/qrcode/101', false],
])('the chatbot: %s', async (_name, fails, on) => {
  // undefined equals no request, so in the first case none of them is made to fail.
  failing = fails;
  await open({ whatsapp_api_token: 'quorv', pagarme_recipient_status: 0 });
  await flip('switch-whatsapp-chatbot', true);
  // The flip has opened the question and sent nothing; the single PUT goes out after 'Sim'.
  expect(switchOn('switch-whatsapp-chatbot')).toBe(false);
  expect(http.seen.filter((r) => r.method === 'PUT')).toEqual([]);
  await press(screen.getByText('Sim'));
  expect(http.seen.filter((r) => r.method === 'PUT').map((r) => r.body)).toEqual([
    [['pagarme_recipient_status', true]],
  ]);
  expect(switchOn('switch-whatsapp-chatbot')).toBe(on);
  expect(screen.queryByTestId('whatsapp-chatbot-confirm')).toBeNull();
});

test('"Não" sends nothing; turning it off shows off only once the server took it', async () => {
  await open({ whatsapp_api_token: 'quorv', pagarme_recipient_status: 1 });
  failing = 'PUT /stores/chatbot/qrcode/101';
  await flip('switch-whatsapp-chatbot', false);
  expect(switchOn('switch-whatsapp-chatbot')).toBe(true);
  failing = undefined;
  await flip('switch-whatsapp-chatbot', false);
  expect(switchOn('switch-whatsapp-chatbot')).toBe(false);
  await flip('switch-whatsapp-chatbot', true);
  await press(screen.getByText('Não'));
  expect(switchOn('switch-whatsapp-chatbot')).toBe(false);
  // Three flips, two requests: the refused off and the accepted off were sent, the on that was
  // answered 'Não' was not.
  expect(http.seen.filter((r) => r.method === 'PUT')).toHaveLength(2);
});

test.each(UNDECIDED_FAILURES)(
  'a sender the platform switched off before %s is told as failed, once, and shows off as the record read again',
  async (_case, reply, told) => {
    let flipped = false;
    http.answer((request) => {
      const at = `${request.method} ${request.url}`;
      // The comma expression records the change and still returns the failing reply: the sender is
      // off on the server although the app was told of a failure. From then on GET /stores/101
      // gives a null token.
      if (at === 'POST /stores/chatbot/toggle/101') return ((flipped = true), reply);
      if (at === 'GET /stores/101') return { data: { ...heldRecord, whatsapp_api_token: flipped ? null : 'quorv' } };
      if (at === 'GET /stores/chatbot/qrcode/101') return { data: { connected: false } };
      return { data: {} };
    });
    await open({ whatsapp_api_token: 'quorv' });
    await flip('switch-whatsapp-automation', false);
    expect(http.toasts()).toEqual([told]);
    expect(switchOn('switch-whatsapp-automation')).toBe(false);
    expect(store.getState().store.storeData.whatsapp_api_token).toBeNull();
  },
);

test('a review mode the server refuses leaves the previous one chosen', async () => {
  await open({ whatsapp_api_token: 'quorv' });
  failing = 'POST /stores/chatbot-order-review/101';
  await press(screen.getByText('Alterar'));
  await press(screen.getByText('Envio ativo: Avaliação Google'));
  // Picks the rows marked selected and takes the last text in each, which is the label; the whole
  // list is compared, so two chosen rows would fail as well.
  const chosen = within(screen.getByTestId('whatsapp-review-mode'))
    .queryAllByRole('button')
    .filter((row) => row.props.accessibilityState?.selected)
    .map((row) => within(row).getAllByText(/./).at(-1)!.props.children);
  expect(chosen).toEqual(['Envio ativo: Avaliação Quorvana']);
});
