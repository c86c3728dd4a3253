/*
 * These tests check that a form or a choice filled from a read of the platform never sends its
 * value while that read has failed. Each row of the two tables pairs a screen with its read, what
 * the platform holds and the control that writes. The tests steer the fake network through a flag
 * that its answer callback looks at on every request, so flipping it in mid-test turns a working
 * read into a failing one or back. The proof is always the same pair: which requests other than
 * GET were recorded, and which banner titles stand once the earlier ones are cleared.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from '../components/RefreshControl/RefreshControl';
import { bannerTitles, clearBanners } from '../api/testing/bannerQueue';
import { requestKey, withRecordingHttp, type Canned, type Recorded } from '../api/testing/recordingHttp';
import { Intl } from '../locales';
import { navigationRef } from '../navigation/navigationRef';
import { loadBeforeTests, signedInFrame } from '../navigation/testing/loadBeforeTests';
import type { Seed } from '../navigation/testing/renderApp';
import { openRoute, settle } from '../navigation/testing/sceneSteps';
import { withScreenClock } from '../navigation/testing/screenClock';
import { LOYALTY_RECORD, renderMarketing } from './ConfiguracoesDeMarketing/testing/renderMarketing';
import { driverRecord } from './ConfiguracoesDaLoja/testing/peopleServer';
import { designRecord, heldRecord, WHATSAPP_ON } from './ConfiguracoesDaLoja/testing/fixtures';
import { renderStoreSettings } from './ConfiguracoesDaLoja/testing/renderSettings';
import { overviewMenu } from './EdicaoDeCardapio/testing/renderOverview';
import { actOn, answer, handlerOf, HOME_READS, managerSeed } from './testing/figureReads';

loadBeforeTests(
  signedInFrame,
  'ListaDeLojas',
  'ListaDeGrupos',
  'EdiçãoDeItemUpsell',
  'ConfiguraçõesHorários',
  'ConfiguraçõesDesign',
  'ConfiguraçõesAutomaçãoWhatsApp',
  'ConfiguraçõesMotoboys',
  'ConfiguraçõesFidelidadeCashback',
  'ConfiguraçõesAvaliaçãoGoogle',
);
withScreenClock('2024-05-14T12:00:00');

const http = withRecordingHttp();
/**
 * The one failure used throughout: an answer that does come, with status 500, so the read is
 * refused by the server and not merely left without an answer.
 */
const SERVER_FAULT: Canned = { status: 500, data: 'Server Error' };
/**
 * The given fields are spread after the record, so they win over it: seedOf({ upsell_item_id: 1201
 * }, { id: 101, url: 'pizzaria-demo' }) seeds a store with just those three fields.
 */
const seedOf = (fields: object = {}, record: object = heldRecord): Seed => ({
  auth: managerSeed.auth,
  store: { storeData: { ...record, ...fields } },
});

/** What the platform holds, answered to each form's read. */
const HOURS = {
  timezone: -2,
  schedules: { shift1: { shift: 1, itens: [{ day: '0', time_open: '18:00', time_close: '23:00', id: 5 }] } },
};
const REVIEW = {
  config: { google_review_points: 15, google_review_url: 'https://g.page/r/pizzaria/review' },
  orders: [],
};
/**
 * Groups without items are dropped, so every group in the answered menu has at least one item.
 */
const menu = overviewMenu().filter((group) => group.itens_all.length > 0);

/**
 * One form filled from a read of its own, with the read that fills it and what the platform holds there; its save
 * sends every field it shows.
 */
interface FormRead {
  form: string;
  /**
   * Compared as a whole string with requestKey's result, so it must be the exact method, a space
   * and the path; a misspelt key would never fail and never be answered with what the platform
   * holds.
   */
  read: string;
  holds: unknown;
  /** The other answers the screen needs. */
  others?: Record<string, Canned>;
  open: () => Promise<void>;
  save: string;
  /** Whether the save is drawn, not live, while the form's first read has not come through. */
  drawnUnread: boolean;
  /** What the save carries of what the platform held: never blanks in its place. */
  carries: (sent: Recorded) => unknown;
  /**
   * Must equal the result of `carries` in type as well as value, since toEqual tells '15' from 15.
   */
  carried: unknown;
}

/**
 * Turns the recorded name and value pairs into an object, from the form if there is one, else from
 * the body, else from nothing. A body has to be a list of pairs here, and of two pairs with one
 * name the last wins.
 */
const fieldsOf = (request: Recorded): Record<string, unknown> =>
  Object.fromEntries((request.form ?? (request.body as [string, unknown][]) ?? []) as [string, unknown][]);

const FORMS: FormRead[] = [
  {
    form: 'the opening hours',
    read: 'GET /stores/schedule/101',
    holds: HOURS,
    open: () => renderStoreSettings(seedOf(), { screen: 'ConfiguraçõesHorários' }),
    save: 'settings-save',
    drawnUnread: true,
    carries: (sent) => {
      const { timezone, schedule } = fieldsOf(sent) as { timezone: number; schedule: any };
      // The whole first entry of the shift is compared, its id 5 included, so a save that kept the
      // times but lost the id would fail the test.
      return [timezone, schedule.shift1.itens[0]];
    },
    carried: [-2, { day: '0', time_open: '18:00', time_close: '23:00', id: 5 }],
  },
  {
    form: "the online menu's design",
    read: 'GET /stores/design/101',
    holds: designRecord,
    open: () => renderStoreSettings(seedOf(), { screen: 'ConfiguraçõesDesign' }),
    save: 'design-save',
    drawnUnread: true,
    carries: (sent) => {
      const fields = fieldsOf(sent);
      return [fields.background_color, fields.groups_title_color, fields.layout_type];
    },
    carried: ['b71c1c', '3e2723', '1'],
  },
  {
    form: "the Google review's reward and link",
    read: 'GET /stores/google-review-config/101',
    holds: REVIEW,
    open: () => renderMarketing(seedOf(), { screen: 'ConfiguraçõesAvaliaçãoGoogle' }),
    save: 'review-save',
    drawnUnread: false,
    carries: (sent) => {
      const fields = fieldsOf(sent);
      // The platform holds the points as the number 15, and the save is expected to carry them as
      // the text '15'.
      return [fields.points, fields.url];
    },
    carried: ['15', 'https://g.page/r/pizzaria/review'],
  },
  {
    form: 'the upsell item',
    read: 'GET /stores/group/101',
    holds: menu,
    others: {
      ...(HOME_READS as Record<string, Canned>),
      'GET /stores/101': answer({ id: 101, url: 'pizzaria-demo', name: 'Pizzaria Demo', upsell_item_id: 1201 }),
    },
    open: async () => {
      // The menu route is opened first and the item screen is then reached by navigating inside
      // it, so the form mounts with its parent navigator already there.
      await openRoute('EdiçãoDeCardápio', seedOf({ upsell_item_id: 1201 }, { id: 101, url: 'pizzaria-demo' }));
      await act(async () =>
        (navigationRef.navigate as unknown as (route: string, given: object) => void)('EdiçãoDeCardápio', {
          screen: 'EdiçãoDeItemUpsell',
        }),
      );
      await settle();
    },
    save: 'upsell-save',
    drawnUnread: true,
    // The store's upsell_item_id is the number 1201, while the save is expected to name it as the
    // text '1201'.
    carries: (sent) => fieldsOf(sent).id,
    carried: '1201',
  },
];

/** The platform answering each form's read as `reading` says, and every save it is sent. */
function platform(row: FormRead) {
  // Handed back as an object, not a plain boolean, so that a test can change `failing` later and
  // the callback below sees the new value at the next request.
  const state = { failing: true };
  http.answer((request) => {
    const key = requestKey(request);
    if (key === row.read) return state.failing ? SERVER_FAULT : answer(row.holds);
    if (row.others?.[key]) return row.others[key];
    return request.method === 'GET' ? { status: 200, data: {} } : { status: 200, data: {} };
  });
  return state;
}
/**
 * Counts everything but GET since recording began, so a write sent while the screen opened would
 * show up as well as one sent by the save.
 */
const sends = () => http.seen.filter((request) => request.method !== 'GET');

describe('a form filled from a read is saved only from a read that came through', () => {
  // Only the forms whose save is on screen before the first read comes through can run this; the
  // Google review form is left out here and is covered by the two other tests.
  test.each(FORMS.filter((row) => row.drawnUnread).map((row) => [row.form, row] as const))(
    '%s: its save reached while its read failed sends nothing and says why',
    async (_name, row) => {
      platform(row);
      await row.open();
      await settle();
      expect(screen.getByTestId('read-failed')).toBeTruthy();
      // Drops whatever the opening told, so the one title expected below can come only from the
      // attempt to save.
      clearBanners();
      await actOn(row.save);
      await settle();
      expect(sends()).toEqual([]);
      expect(bannerTitles()).toEqual([Intl.UI.Read_Failed]);
    },
  );

  test.each(FORMS.map((row) => [row.form, row] as const))(
    '%s: read again, its save sends what the platform holds, never blanks over it',
    async (_name, row) => {
      const state = platform(row);
      await row.open();
      await settle();
      // Has to change before the press: the request that the press starts is answered according to
      // the flag at that moment.
      state.failing = false;
      await act(async () => void fireEvent.press(screen.getByTestId('read-again')));
      await settle();
      await act(async () => void fireEvent.press(screen.getByTestId(row.save)));
      await settle();
      // The single-element list also proves that exactly one write went out; a save sent twice
      // would give two entries.
      expect(sends().map(row.carries)).toEqual([row.carried]);
    },
  );
});

/**
 * A choice sent as it is made, drawn from a read: its control as drawn while the read had come through, reached
 * after a read again that failed (a press that slipped through as the screen redrew).
 */
interface ChoiceRead {
  choice: string;
  reads: readonly string[];
  replies: Record<string, Canned>;
  open: () => Promise<void>;
  /** The control's handler, taken while it is drawn, and what a person gives it. */
  control: () => { handler: (...args: unknown[]) => unknown; given: unknown[] };
}

/** The WhatsApp automation switched on, its sender connected or not. */
const whatsAppReplies = (connected: boolean) => ({
  'GET /stores/chatbot-order-review/101': answer({ auto_reviews: '0' }),
  'GET /stores/chatbot/qrcode/101': answer({ connected }),
  'GET /stores/101': answer({ ...heldRecord, ...WHATSAPP_ON }),
});
/**
 * The seed gets the same WHATSAPP_ON fields as the GET /stores/101 answer above, so the store read
 * agrees with what the screen started from.
 */
const openWhatsApp = () => renderStoreSettings(seedOf(WHATSAPP_ON), { screen: 'ConfiguraçõesAutomaçãoWhatsApp' });
const LOYALTY_REPLIES = {
  'GET /stores/notes-config/101': answer({ auto_points_expire: 8 }),
  'GET /stores/101': answer(LOYALTY_RECORD),
};
const openLoyalty = () => renderMarketing(seedOf({}, LOYALTY_RECORD), { screen: 'ConfiguraçõesFidelidadeCashback' });

const CHOICES: ChoiceRead[] = [
  {
    choice: "the WhatsApp automation's review mode",
    reads: ['GET /stores/chatbot-order-review/101'],
    replies: whatsAppReplies(true),
    // The review modes are looked up only after the Change press, so that press belongs to
    // opening, before the handler is taken.
    open: async () => {
      await openWhatsApp();
      await act(
        async () => void fireEvent.press(within(screen.getByTestId('whatsapp-review-mode')).getByText(Intl.UI.Change)),
      );
      await settle();
    },
    control: () => ({
      handler: handlerOf(within(screen.getByTestId('whatsapp-review-mode')).getByText(/Avaliação Google/)),
      given: [],
    }),
  },
  {
    choice: "the WhatsApp automation's pairing code, asked for",
    reads: ['GET /stores/chatbot/qrcode/101'],
    replies: whatsAppReplies(false),
    open: openWhatsApp,
    control: () => ({ handler: handlerOf(screen.getByTestId('whatsapp-load-qr')), given: [] }),
  },
  {
    choice: 'the default driver',
    reads: ['GET /stores/driver/101'],
    replies: {
      'GET /stores/driver/101': answer([driverRecord(77, 'Carlos Entregas'), driverRecord(78, 'Bia Moto')]),
      'GET /stores/101': answer(heldRecord),
    },
    open: async () => {
      await renderStoreSettings(seedOf(), { screen: 'ConfiguraçõesMotoboys' });
      await act(
        async () => void fireEvent.press(within(screen.getByTestId('default-driver')).getByText(Intl.UI.Change_Option)),
      );
      await settle();
    },
    control: () => ({
      handler: handlerOf(within(screen.getByTestId('default-driver')).getByText('Bia Moto')),
      given: [],
    }),
  },
  {
    choice: "the loyalty programme's automatic expiry, switched off",
    reads: ['GET /stores/notes-config/101'],
    replies: LOYALTY_REPLIES,
    open: openLoyalty,
    // A switch reports through onValueChange and not a press, so that handler is taken and given
    // false, the value of switching off.
    control: () => ({ handler: handlerOf(screen.getByTestId('auto-expiry'), 'onValueChange'), given: [false] }),
  },
  {
    choice: "the loyalty programme's automatic expiry, another period chosen",
    reads: ['GET /stores/notes-config/101'],
    replies: LOYALTY_REPLIES,
    open: openLoyalty,
    control: () => ({
      handler: handlerOf(within(screen.getByTestId('expiry-section')).getByText('45 Dias')),
      given: [],
    }),
  },
];

/** A form's save, drawn once its read came through, as a choice reached after its read failed again. */
const saveReached = (row: FormRead): ChoiceRead => ({
  choice: `the save of ${row.form}`,
  reads: [row.read],
  replies: { ...row.others, [row.read]: answer(row.holds) },
  open: row.open,
  control: () => ({ handler: handlerOf(screen.getByTestId(row.save)), given: [{ nativeEvent: {} }] }),
});

// Runs nine rows: the five choices and the save of each of the four forms, the review form
// included, because here the first read succeeds and its save is drawn.
test.each([...CHOICES, ...FORMS.map(saveReached)].map((row) => [row.choice, row] as const))(
  '%s reached as its read fails again sends nothing and says why',
  async (_name, row) => {
    let failing = false;
    http.answer((request) => {
      const key = requestKey(request);
      // Only the row's own reads fail. Any other request is still answered, and an unlisted one, a
      // write included, gets a 200, so a write that slipped out would go through and be caught in
      // the recorded requests.
      if (failing && row.reads.includes(key)) return SERVER_FAULT;
      return row.replies[key] ?? { status: 200, data: {} };
    });
    await row.open();
    await settle();
    // Taken before the flag changes, while the control is still drawn. After the failed read the
    // control may be gone or disabled, and looking it up then could fail.
    const { handler, given } = row.control();
    failing = true;
    // Past the workers' freshness window, so the pull reaches the platform.
    await act(async () => jest.advanceTimersByTimeAsync(6000));
    // Takes the last RefreshControl in tree order, as more than one may be mounted, and calls its
    // onRefresh directly in place of a pull gesture.
    await act(async () => void screen.UNSAFE_getAllByType(RefreshControl).at(-1)!.props.onRefresh());
    await settle();
    expect(screen.getByTestId('read-failed')).toBeTruthy();
    clearBanners();
    // Calling the kept handler directly passes by any disabled state of the drawn control, so the
    // refusal has to come from the code behind the handler.
    await act(async () => void handler(...given));
    await settle();
    expect(sends()).toEqual([]);
    expect(bannerTitles()).toEqual([Intl.UI.Read_Failed]);
  },
);
