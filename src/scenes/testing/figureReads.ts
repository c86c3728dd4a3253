import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { bannerQueue, clearBanners } from '../../api/testing/bannerQueue';
import { requestKey, withRecordingHttp, type Canned, type Reply } from '../../api/testing/recordingHttp';
import { READ_FAILURES, toldBesideInPlace } from '../../api/testing/readFailures';
import type { SaveRefusal } from '../../api/testing/saveRefusals';
import { Intl } from '../../locales';
import { manager, type Seed } from '../../navigation/testing/renderApp';
import { openRoute, settle } from '../../navigation/testing/sceneSteps';
import { Colors } from '../../ui/Colors';

/** The handler a control's press (or `prop`) calls, found on it or on what holds it. */
export function handlerOf(node: ReactTestInstance, prop = 'onPress'): (...args: unknown[]) => unknown {
  let at: ReactTestInstance | null = node;
  while (at && typeof at.props[prop] !== 'function') at = at.parent;
  if (!at) throw new Error(`No ${prop} holds the control`);
  return at.props[prop];
}

/**
 * Works a control as an action reaches it even where its button is not live (a screen reader's action, a press that
 * slipped through as it redrew): the control's own handler, called as its press calls it.
 */
export async function actOn(testID: string) {
  const handler = handlerOf(screen.getByTestId(testID));
  await act(async () => void handler({ nativeEvent: {} }));
  await act(async () => jest.advanceTimersByTimeAsync(100));
}

/** An answer that went through with `data`. */
export const answer = (data: unknown): Canned => ({ status: 200, data });

/** The manager of store 101, signed in, the store held as the drawer leaves it. */
export const managerSeed: Seed = {
  auth: { authenticated: true, user: { ...manager, can_close_table: 1 } },
  store: { storeData: { id: 101 } },
};

const storeEntry = { id: 101, url: 'pizzaria-demo', name: 'Pizzaria Demo', is_open: 1 };
/** What the store home under every in-app route reads, as the platform answers it. */
export const HOME_READS: Record<string, Reply> = {
  'GET /stores': answer([storeEntry]),
  'GET /stores/101': answer({ ...storeEntry, last_bill: { status: 'PAID' } }),
  'GET /stores/internal/101': answer({ id: 101, name: 'Pizzaria Demo' }),
};

/** Opens an in-app route over the store home, as the drawer does. */
export const inAppRoute =
  (name: string, seed: Seed = managerSeed) =>
  () =>
    openRoute(name, seed);

/** A screen that draws figures (totals, counts, amounts, rows) from a read that can fail. */
export interface FigureRead {
  /** The screen, as a person names it. */
  screen: string;
  /** The requests of the read the figures come from ("GET /stores/table/101/5"): each one's failure fails it. */
  reads: readonly string[];
  /** The answers of every request once it goes through, by method and path; any other is answered 200 with no body. */
  replies: Record<string, Reply>;
  /** Opens the screen as a person reaches it. */
  open: () => Promise<void>;
  /** What a person does to see the figures, after the screen opens and again once they are read (opens a folded list). */
  reveal?: () => Promise<void>;
  /** What the screen shows of the figures once read: each text is on the screen then, and never before. */
  figures: readonly (string | RegExp)[];
  /** A form's values as read (what its fields hold once it is filled from the read): never in a field before. */
  values?: readonly string[];
  /** What the screen says when there is nothing to show (an empty list's words): never said of a read that failed. */
  empty?: readonly (string | RegExp)[];
  /** The controls (test ids) that send or print the figures: not live while they are not read. */
  waits?: readonly string[];
}

/** An amount of nothing, as the app writes it. */
const ZERO_AMOUNT = /R\$\s?0,00/;

const reply = (answer: Reply | undefined, request: Parameters<Exclude<Reply, Canned>>[0]): Canned =>
  answer === undefined ? { status: 200 } : typeof answer === 'function' ? answer(request) : answer;

/** The banners that told a failure: a success a screen tells of its other reads is no word on this one. */
const failuresTold = () =>
  bannerQueue()
    .filter((entry) => entry.backgroundColor !== Colors.PrimaryHighlight)
    .map((entry) => entry.title);

/** What the REST client tells of a read's failure wherever its screen tells it: a refusal of the user's rights. */
const toldByClient = (failure: SaveRefusal) => (toldBesideInPlace(failure) ? [failure.told] : []);

const shownTexts = (texts: readonly (string | RegExp)[]) =>
  texts.filter((text) => screen.queryAllByText(text, { includeHiddenElements: true }).length > 0);

const shownValues = (values: readonly string[]) =>
  values.filter((value) => screen.queryAllByDisplayValue(value, { includeHiddenElements: true }).length > 0);

const liveControls = (ids: readonly string[]) =>
  ids.filter((id) => {
    const control = screen.queryByTestId(id);
    return control !== null && !control.props.accessibilityState?.disabled && !control.props.disabled;
  });

/**
 * Opens every screen while the read its figures come from meets each failure of `READ_FAILURES`: the failure is told
 * once, in place ("Não foi possível carregar os dados." with "Tentar novamente"; a refusal of the user's rights also
 * by its toast, and nothing else by one), no amount of R$ 0,00, empty list, figure or form value is drawn for it, and
 * what sends or prints the figures is not live. Its read again, the read going through, draws the figures and takes the notice away.
 */
export function figureReadTable(rows: readonly FigureRead[]) {
  const http = withRecordingHttp();

  describe.each(rows.map((row) => [row.screen, row] as const))('%s', (_screen, row) => {
    test.each(READ_FAILURES.map((failure) => [failure.name, failure] as const))(
      'whose read meets %s tells it once in place, draws nothing of it, and reads again to its figures',
      async (_name, failure) => {
        let failing = true;
        http.answer((request) => {
          const key = requestKey(request);
          if (failing && row.reads.includes(key)) return failure.reply;
          return reply(row.replies[key], request);
        });
        clearBanners();
        await row.open();
        await settle();
        await row.reveal?.();
        expect(row.reads.filter((read) => http.seen.some((request) => requestKey(request) === read))).not.toEqual([]);
        expect(screen.getAllByTestId('read-failed')).toHaveLength(1);
        const notice = within(screen.getByTestId('read-failed'));
        expect(notice.getByText(Intl.UI.Read_Failed)).toBeTruthy();
        expect(notice.getByText(Intl.UI.Read_Again)).toBeTruthy();
        expect(shownTexts([ZERO_AMOUNT, Intl.UI.Empty_List, ...(row.empty ?? []), ...row.figures])).toEqual([]);
        expect(shownValues(row.values ?? [])).toEqual([]);
        expect(liveControls(row.waits ?? [])).toEqual([]);
        expect(failuresTold()).toEqual(toldByClient(failure));

        failing = false;
        await act(async () => void fireEvent.press(screen.getByTestId('read-again')));
        await settle();
        await row.reveal?.();
        expect(screen.queryAllByTestId('read-failed')).toHaveLength(0);
        expect(row.figures.filter((text) => shownTexts([text]).length === 0)).toEqual([]);
        expect(shownValues(row.values ?? [])).toEqual(row.values ?? []);
        expect(liveControls(row.waits ?? [])).toEqual(row.waits ?? []);
      },
    );
  });
}
