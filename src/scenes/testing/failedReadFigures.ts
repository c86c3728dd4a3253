import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { bannerTitles, clearBanners } from '../../api/testing/bannerQueue';
import { READ_FAILURES, toldBesideInPlace } from '../../api/testing/readFailures';
import { withRecordingHttp } from '../../api/testing/recordingHttp';
import type { SaveRefusal } from '../../api/testing/saveRefusals';
import { Intl } from '../../locales';
import { settle } from '../../navigation/testing/sceneSteps';
import { readSteps, type ReadRow } from './readRows';

/** The parts of a report that hold its figures: rows and totals, charts, averages, summary and total cards. */
const FIGURE_PARTS = [
  'report-row',
  'report-total-row',
  'report-chart',
  'report-average',
  'expense-summary',
  'visitors-total',
  'driver-day',
];
/** A text that reads as a figure of a report: an amount, a share, a span of time, or an empty list. */
const FIGURE_TEXT = /R\$|%|\d\d:\d\d:\d\d|Lista vazia/;
/** A card of a second read of the screen, which answered: its figures are its own. */
const OWN_READ = 'report-side';

type Node = ReactTestRendererJSON | string;

/** The texts and the test ids the screen draws, a second read's card left out when `all` is not set. */
function drawn(all: boolean): { texts: string[]; parts: string[] } {
  const texts: string[] = [];
  const parts: string[] = [];
  const walk = (node: Node | Node[] | null) => {
    if (node === null) return;
    if (Array.isArray(node)) return node.forEach(walk);
    if (typeof node === 'string') return void texts.push(node);
    const id = node.props?.testID;
    if (id === OWN_READ && !all) return;
    if (typeof id === 'string') parts.push(id);
    node.children?.forEach(walk);
  };
  walk(screen.toJSON() as Node | Node[] | null);
  return { texts, parts };
}

function expectNoFigures() {
  const { texts, parts } = drawn(false);
  expect(parts.filter((part) => FIGURE_PARTS.includes(part))).toEqual([]);
  expect(texts.filter((text) => FIGURE_TEXT.test(text))).toEqual([]);
}

const shows = (text: string) => drawn(true).texts.some((each) => each.includes(text));

function expectFailureInPlace() {
  expect(screen.getAllByText(Intl.UI.Read_Failed)).toHaveLength(1);
  expect(screen.getAllByText(Intl.UI.Read_Again)).toHaveLength(1);
}

/**
 * Opens every screen with its read failing in each way (a refusal of the user's rights, a server fault, a server out
 * of service, a lost network, a time-out): the failure stands where the report goes, once, with "Tentar novamente",
 * and no total, count, chart or list is drawn, as zero, empty or from an earlier answer; told by no toast but a
 * refusal's. Read again, the figures come; a later failed read draws none of them beside it. The clock stands at `now`.
 */
export function failedReadTable(rows: readonly ReadRow[], now: Date) {
  const http = withRecordingHttp();
  beforeEach(() => jest.setSystemTime(now));
  const { asked, askAgain, openFailing } = readSteps(http);

  describe.each(rows.map((row) => [row.name, row] as const))('%s', (_name, row) => {
    test.each(READ_FAILURES.map((failure) => [failure.name, failure] as const))(
      'its read met by %s: said once in its place, nothing drawn as figures; read again, its figures, gone again at the next failure',
      async (_failure, failure: SaveRefusal) => {
        let failing = true;
        await openFailing(row, () => (failing ? failure.reply : row.answer));
        expect(asked(row).length).toBeGreaterThan(0);
        expectFailureInPlace();
        expectNoFigures();
        expect(bannerTitles()).toEqual(toldBesideInPlace(failure) ? [failure.told] : []);

        failing = false;
        await act(async () => void fireEvent.press(screen.getByText(Intl.UI.Read_Again)));
        await settle();
        expect(screen.queryByText(Intl.UI.Read_Failed)).toBeNull();
        expect(shows(row.shown ?? row.holds)).toBe(true);

        failing = true;
        clearBanners();
        await askAgain(row);
        expectFailureInPlace();
        expect(shows(row.shown ?? row.holds)).toBe(false);
        expectNoFigures();
      },
    );
  });
}
