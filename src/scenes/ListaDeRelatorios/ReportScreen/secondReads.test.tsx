/*
 * Fails the second read of three report screens and checks that the failure is told in its card,
 * that no zero is drawn from it, and that reading again brings the real figure. A table gives each
 * screen's request, answer and card, and its rows run against each of the shared read failures.
 * Two further tests cover both reads failing together and a menu already held. Requests are
 * answered by the function given to http.answer, so it is set before the screen opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { bannerTitles } from '../../../api/testing/bannerQueue';
import { READ_FAILURES, toldBesideInPlace } from '../../../api/testing/readFailures';
import { requestKey, withRecordingHttp, type Canned } from '../../../api/testing/recordingHttp';
import type { SaveRefusal } from '../../../api/testing/saveRefusals';
import { Intl } from '../../../locales';
import { loadBeforeTests, signedInFrame } from '../../../navigation/testing/loadBeforeTests';
import { navigationRef } from '../../../navigation/navigationRef';
import { settle } from '../../../navigation/testing/sceneSteps';
import { openReport } from '../exports/testing/reportExportRows';

loadBeforeTests(
  signedInFrame,
  'ListaDeLojas',
  'RelatóriosNúmeroDeVisitantes',
  'RelatóriosPIXAutomatizado',
  'RelatóriosInteligênciaDeDados',
);

const http = withRecordingHttp();
// The time carries no zone, so it is ten in the morning local time wherever the tests run.
beforeEach(() => jest.setSystemTime(new Date('2027-03-17T10:00:00')));

/**
 * Takes the first match, as a text may stand more than once on a screen; with no match
 * getAllByText throws and the test fails there.
 */
const press = async (text: string) => {
  await act(async () => void fireEvent.press(screen.getAllByText(text)[0]));
  await settle();
};
/**
 * One visible item in one group, hence the "1 itens ativos" looked for below.
 */
const MENU = [{ id: 11, name: 'Pizzas', itens: [{ id: 1, name: 'Margherita', price1: 40, is_invisible: 0 }] }];

interface SecondRead {
  name: string;
  route: string;
  /** The second read of the screen, which fails, and its answer once it comes through. */
  reads: string;
  answer: Canned;
  /** The other reads' answers (the report's own among them), by method and path. */
  replies: Record<string, Canned>;
  /** What a person does once the screen is open, before the failure is looked at. */
  then?: () => Promise<void>;
  /** Where the failure stands, and the figure that comes there once read. */
  card: string;
  figure: RegExp;
  /** A figure a failed read would draw from nothing. */
  fromNothing: RegExp;
}

/**
 * The answers are chosen so that each figure shows its working: visitors '12' as text and 30 as a
 * number must add to 42, not join to 1230, and 12345 is in cents, giving R$ 123,45.
 */
const SECOND_READS: readonly SecondRead[] = [
  {
    name: "the visitors' total, read beside the report",
    route: 'RelatóriosNúmeroDeVisitantes',
    reads: 'POST /stores/report/page-views/by-date/101',
    answer: { status: 200, data: [{ screenPageViews: '12' }, { screenPageViews: 30 }] },
    replies: {
      'GET /stores/report/page-views/101': {
        status: 200,
        data: [{ dateRange: 'date_range_0', screenPageViews: '77' }],
      },
    },
    card: 'report-side',
    figure: /no período: 42/,
    fromNothing: /no período: 0/,
  },
  {
    name: "the automated-PIX account's balance, read as the screen opens",
    route: 'RelatóriosPIXAutomatizado',
    reads: 'GET /stores/pagarme/balance/101',
    answer: { status: 200, data: { available_amount: 12345 } },
    replies: {},
    card: 'report-side',
    figure: /R\$ 123,45/,
    fromNothing: /R\$ 0,00/,
  },
  {
    name: "the data intelligence's menu, with none held, under the store's figure",
    route: 'RelatóriosInteligênciaDeDados',
    reads: 'GET /stores/group/101',
    answer: { status: 200, data: MENU },
    replies: {},
    then: () => press('Tamanho médio do cardápio'),
    card: 'data-results',
    figure: /O seu cardápio tem: 1 itens ativos/,
    fromNothing: /O seu cardápio tem: 0/,
  },
];

/**
 * Children made of several pieces come out joined by commas, so a pattern tested on these texts
 * must fit within one piece.
 */
const cardTexts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map((node) => String(node.props.children));

describe.each(SECOND_READS.map((row) => [row.name, row] as const))('%s', (_name, row) => {
  test.each(READ_FAILURES.map((failure) => [failure.name, failure] as const))(
    'met by %s: said once in its card with "Tentar novamente", never drawn from nothing; read again, its figure',
    async (_failure, failure: SaveRefusal) => {
      // The answering function reads this flag at each request, so flipping it later changes the
      // reply without setting a new function.
      let failing = true;
      http.answer((request) => {
        const key = requestKey(request);
        if (key === row.reads) return failing ? failure.reply : row.answer;
        // Requests the row doesn't name succeed with an empty list, which leaves the second read
        // as the one failure on the screen.
        return row.replies[key] ?? { status: 200, data: [] };
      });
      await openReport(row.route);
      await row.then?.();
      const card = within(screen.getByTestId(row.card));
      // One notice on the whole screen and one inside the card together prove that it stands
      // nowhere else.
      expect(screen.getAllByText(Intl.UI.Read_Failed)).toHaveLength(1);
      expect(card.getByText(Intl.UI.Read_Failed)).toBeTruthy();
      expect(cardTexts(row.card).filter((text) => row.fromNothing.test(text))).toEqual([]);
      expect(bannerTitles()).toEqual(toldBesideInPlace(failure) ? [failure.told] : []);

      // Flipped before the press, or the repeated read would fail again.
      failing = false;
      await act(async () => void fireEvent.press(card.getByText(Intl.UI.Read_Again)));
      await settle();
      expect(screen.queryByText(Intl.UI.Read_Failed)).toBeNull();
      expect(cardTexts(row.card).some((text) => row.figure.test(text))).toBe(true);
    },
  );
});

test("the visitors' report and its total both failing: one failure stands where the report goes, no total card", async () => {
  // Both of the screen's paths begin with this prefix, so one condition fails the report and its
  // total alike.
  http.answer((request) =>
    request.url.startsWith('/stores/report/page-views') ? { status: 500 } : { status: 200, data: [] },
  );
  await openReport('RelatóriosNúmeroDeVisitantes');
  expect(screen.getAllByText(Intl.UI.Read_Failed)).toHaveLength(1);
  expect(within(screen.getByTestId('report-summary')).getByText(Intl.UI.Read_Again)).toBeTruthy();
  expect(screen.queryByTestId('visitors-total')).toBeNull();
  // Read again, both come: the notice's read asks the total with the report.
  http.answer((request) =>
    request.url.startsWith('/stores/report/page-views/by-date')
      ? { status: 200, data: [{ screenPageViews: '5' }] }
      : { status: 200, data: [{ dateRange: 'date_range_0', screenPageViews: '77' }] },
  );
  await press(Intl.UI.Read_Again);
  expect(screen.queryByText(Intl.UI.Read_Failed)).toBeNull();
  expect(within(screen.getByTestId('visitors-total')).getByText(/no período: 5/)).toBeTruthy();
});

test("the data intelligence's menu held from an earlier visit: a failed read of it leaves the held menu's figure", async () => {
  // Starts false so that the first visit fills the held menu.
  let menuFails = false;
  http.answer((request) =>
    request.url === '/stores/group/101' && menuFails ? { status: 500 } : { status: 200, data: MENU },
  );
  await openReport('RelatóriosInteligênciaDeDados');
  await act(async () => (navigationRef as any).goBack());
  // Timers due in these eleven seconds run while the menu's request still succeeds.
  await act(async () => jest.advanceTimersByTimeAsync(11_000));
  menuFails = true;
  await act(async () =>
    (navigationRef as any).navigate('ListaDeRelatórios', { screen: 'RelatóriosInteligênciaDeDados' }),
  );
  await settle();
  await press('Tamanho médio do cardápio');
  // Two requests prove that the second visit did ask again and met the 500, so the figure below
  // comes from the held menu and not from a skipped read.
  expect(http.seen.filter((request) => request.url === '/stores/group/101')).toHaveLength(2);
  expect(within(screen.getByTestId('data-store-figure')).getByText(/O seu cardápio tem: 1 itens ativos/)).toBeTruthy();
  expect(screen.queryByText(Intl.UI.Read_Failed)).toBeNull();
});
