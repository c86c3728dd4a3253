/*
 * Checks that a panel stays usable while its own send is out. Each entry of the table names a
 * panel, the request it sends, the spinner that covers it and another control of that panel. The
 * test holds the send's answer back, presses the other control, checks what that did, and only
 * then releases the answer and expects the spinner gone. Two entries borrow their request, replies
 * and opening steps from the shared sending rows; the third spells them out for the marketing
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { requestKey, withRecordingHttp, type Canned, type Reply } from '../api/testing/recordingHttp';
import { loadBeforeTests, signedInFrame } from '../navigation/testing/loadBeforeTests';
import { settle } from '../navigation/testing/sceneSteps';
import { withScreenClock } from '../navigation/testing/screenClock';
import { manager } from '../navigation/testing/renderApp';
import { LOYALTY_RECORD, renderMarketing } from './ConfiguracoesDeMarketing/testing/renderMarketing';
import { pressThrough } from './testing/pressThrough';
import { SENDING_ROWS, SENDING_SCENES, useControl, type SendingRow } from './testing/sendingRows';

loadBeforeTests(signedInFrame, ...SENDING_SCENES);
const http = withRecordingHttp();
withScreenClock('2024-05-14T12:00:00');

/** A panel whose send lays a spinner over it, and another control of the panel pressed while that send is out. */
interface CoveredPanel {
  /**
   * The test id of the panel itself, which also serves as the row's name in the test title and is
   * handed to the press as its second element.
   */
  panel: string;
  /**
   * The request key that the test holds back. It must equal what requestKey makes of the send,
   * otherwise the send is answered at once and the count of waiting requests stays at 0.
   */
  sends: string;
  replies: Record<string, Reply>;
  open: () => Promise<void>;
  /** Starts the send. */
  send: () => Promise<void>;
  /**
   * The test id of the spinner: on screen while the send is out, gone after its release.
   */
  cover: string;
  other: string;
  /** What the other control did. */
  done: () => void;
}

/**
 * Finds a sending row by the start of its control's name. It runs while the table below is built,
 * so a renamed row fails the whole file at load and not just one test.
 */
const row = (control: string): SendingRow => {
  const found = SENDING_ROWS.find((entry) => entry.control.startsWith(control));
  if (!found) throw new Error(`no sending row ${control}`);
  return found;
};
/**
 * Takes the request, the replies and the opening from the named sending row and adds what is
 * particular to the cover. The omitted keys keep an entry from giving its own version of them.
 */
const fromRow = (control: string, panel: Omit<CoveredPanel, 'sends' | 'replies' | 'open' | 'send'>): CoveredPanel => {
  const sending = row(control);
  return {
    ...panel,
    sends: sending.sends,
    replies: sending.replies,
    open: sending.open,
    send: async () => {
      // The target is looked up here, at the time of the send, because its panel exists only after
      // open has run.
      await act(async () => void useControl(sending, sending.target()));
      await settle();
    },
  };
};

const PANELS: CoveredPanel[] = [
  fromRow('the driver panel\'s "Salvar"', {
    panel: 'order-driver-panel',
    cover: 'order-driver-busy',
    other: 'order-driver-close',
    done: () => expect(screen.queryByTestId('order-driver-panel')).toBeNull(),
  }),
  fromRow('the delivery estimate\'s "Salvar"', {
    panel: 'order-estimate-panel',
    cover: 'order-estimate-busy',
    other: 'order-estimate-cancel',
    done: () => expect(screen.queryByTestId('order-estimate-panel')).toBeNull(),
  }),
  {
    panel: 'expiry-section',
    sends: 'POST /stores/loyalt-reset-config/101',
    replies: {},
    open: async () => {
      await renderMarketing(
        { auth: { authenticated: true, user: manager }, store: { storeData: LOYALTY_RECORD, storeConfig: {} } },
        { screen: 'ConfiguraçõesFidelidadeCashback' },
      );
      // The automatic expiry is switched on as part of opening, so the send that follows is the
      // choice of a period alone.
      await act(async () => fireEvent(screen.getByTestId('auto-expiry'), 'valueChange', true));
    },
    // A period of the automatic expiry chosen is sent at once.
    send: async () => {
      // The text may appear more than once, and getByText would throw then; the first match is the
      // one pressed.
      await act(async () => fireEvent.press(screen.getAllByText('45 Dias')[0]));
      await settle();
    },
    cover: 'expiry-busy',
    other: 'clear-by-period-open',
    // Unlike the two order panels, whose other control closes them, this control opens something,
    // so its proof is a new element on screen.
    done: () => expect(screen.getByTestId('clear-by-period')).toBeOnTheScreen(),
  },
];

test.each(PANELS.map((panel) => [panel.panel, panel.other, panel] as const))(
  'while the send of %s is out under its spinner, a press on %s goes to it, and the send still ends',
  async (_panel, _other, panel) => {
    // The releases of the requests held back; calling one answers its request with a 200.
    const waiting: (() => void)[] = [];
    http.answer((request): Canned | Promise<Canned> => {
      const key = requestKey(request);
      // The promise stays pending until its release is called, which keeps the send out for as
      // long as the test needs. This check comes before the row's own replies, so a reply listed
      // under the same key can't answer the send early.
      if (key === panel.sends) return new Promise((resolve) => waiting.push(() => resolve({ status: 200, data: {} })));
      const reply = panel.replies[key];
      if (reply) return typeof reply === 'function' ? reply(request) : reply;
      // Any other request gets a bare 200, which is why the expiry entry can leave its replies
      // empty.
      return { status: 200 };
    });
    await panel.open();
    await panel.send();
    // Exactly one send must be out: 0 would mean the control sent nothing or under another key, 2
    // that it sent twice.
    expect(waiting).toHaveLength(1);
    expect(screen.getByTestId(panel.cover)).toBeOnTheScreen();
    await act(async () => pressThrough(screen.getByTestId(panel.other), screen.getByTestId(panel.panel)));
    await settle();
    // Checked before the release, so the effect can't be credited to the send having ended.
    panel.done();
    // Released inside act, so that the state updates that follow the answer are applied before the
    // last check.
    await act(async () => waiting.forEach((release) => release()));
    await settle();
    expect(screen.queryByTestId(panel.cover)).toBeNull();
  },
);
