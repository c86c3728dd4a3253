/*
 * Tests the cash history screen through its real route, with the history endpoint replaced by a
 * mock whose requests and answers the tests control. A test first calls serve and then
 * openHistory, since the screen asks for its days as it opens. The clock is held at 14 May 2024,
 * 15:30, which fixes the default range and the month the calendars show. Most checks compare the
 * dates sent in the latest request with the days left on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { bannerTitles, clearBanners } from '../../api/testing/bannerQueue';
import { navigationRef } from '../../navigation/navigationRef';
import { manager } from '../../navigation/testing/renderApp';
import { openRoute, settle, tap } from '../../navigation/testing/sceneSteps';
import { withScreenClock } from '../../navigation/testing/screenClock';
import { fakeEndpoint, ok, standInEndpoints } from '../../state/sagas/testing/workerHarness';
import { loadBeforeTests, signedInFrame } from '../../navigation/testing/loadBeforeTests';

loadBeforeTests(signedInFrame, 'ListaDeLojas', 'HistóricoDeCaixa', 'ControleDeCaixa');

const HISTORY = 'StoresService.Controle_de_Caixa.Listar_Controle_de_Caixa_Histórico';

/**
 * A day with one closed session: an opening of 50 and a closing record with cash and iFood sales.
 */
const dayOf = (label: string, cash = 100) => ({
  day: label,
  cashies: [
    {
      status: 2,
      created_date: `${label} 10:00:00`,
      updated_date: `${label} 23:00:00`,
      operations: [
        { type: 1, value: 50 },
        { type: 4, value: cash, ifood_value: 42.5 },
      ],
    },
  ],
});

/**
 * Replaced by each serve, so the helpers read the mock of the running test.
 */
let history: jest.Mock;

function serve(answer: (request: any) => any = () => ok([dayOf('14/05/2024'), dayOf('13/05/2024')])) {
  history = fakeEndpoint(answer, 'GET');
  standInEndpoints({ [HISTORY]: history });
}

async function openHistory() {
  await openRoute('HistóricoDeCaixa', {
    auth: { authenticated: true, user: manager },
    store: { storeData: { id: 101 } },
  });
  // Banners raised while opening are dropped, so a later check sees those of the step under test.
  clearBanners();
}

/**
 * Gives the first argument of a request, by default the latest one; 0 would give the first.
 */
const asked = (call = -1) => history.mock.calls.at(call)[0];
/**
 * The day number is looked up in the month the calendar opens on, which is that of the field's
 * current date. A day in another month needs paging first.
 */
const pickDay = async (field: string, day: number) => {
  await tap(field);
  await act(async () => fireEvent.press(screen.getByTestId(`calendar-day-${day}`)));
  await settle();
};
const dayDisabled = (day: number) => screen.getByTestId(`calendar-day-${day}`).props.accessibilityState?.disabled;

withScreenClock('2024-05-14T15:30:00');

test('it opens on the last 60 days, from the first moment of the first day, and lists each day with its figures', async () => {
  serve();
  await openHistory();
  // Sixty days back from 14 May: 14 to reach 30 April, 30 more to 31 March and 16 more to 15
  // March. Months count from 0 in the Date constructor, so 2 is March. The end is the current
  // moment, not the end of the day.
  expect(asked()).toEqual({
    storeId: 101,
    startDate: new Date(2024, 2, 15, 0, 0, 0, 0),
    endDate: new Date('2024-05-14T15:30:00'),
  });
  expect(screen.getByText('15/03/2024')).toBeTruthy();
  expect(screen.getAllByTestId('cash-day')).toHaveLength(2);
  expect(screen.getAllByText('Vendas iFood Online')).toHaveLength(2);
  expect(screen.getAllByText('Outros')).toHaveLength(2);
});

test('a picked end day runs to its last millisecond, and the start may then be that same day, not later', async () => {
  serve();
  await openHistory();
  await pickDay('cash-history-end', 10);
  expect(asked().endDate).toEqual(new Date(2024, 4, 10, 23, 59, 59, 999));
  await tap('cash-history-start');
  // the start calendar opens on March, the start's month: page to May
  for (let i = 0; i < 2; i++) await act(async () => fireEvent.press(screen.getByLabelText('next month')));
  // The end day itself is still open to the start, and the day after it is not.
  expect([dayDisabled(10), dayDisabled(11)]).toEqual([false, true]);
  await act(async () => fireEvent.press(screen.getByTestId('calendar-day-10')));
  await settle();
  expect(asked()).toMatchObject({
    startDate: new Date(2024, 4, 10, 0, 0, 0, 0),
    endDate: new Date(2024, 4, 10, 23, 59, 59, 999),
  });
});

test('an answer that is not a list keeps the days shown and says in place that the read failed, by no toast', async () => {
  serve();
  await openHistory();
  // Swapped in after the first load, so there are two days on screen that the failed read must
  // leave standing.
  history.mockImplementation(async () => ok({ error: 'x' }));
  await pickDay('cash-history-end', 12);
  expect(screen.getByTestId('read-failed')).toBeTruthy();
  expect(bannerTitles()).toEqual([]);
  expect(screen.getAllByTestId('cash-day')).toHaveLength(2);
});

test('only the latest range is shown: an earlier answer arriving late is dropped', async () => {
  serve();
  await openHistory();
  // Filled in when the held request is made; calling it then releases that answer.
  let late: () => void = () => undefined;
  // The one-time answers are used in order: the pick of the 13th gets the held one, the pick of
  // the 12th gets the immediate one. Releasing the first afterwards makes the older answer arrive
  // last.
  history.mockImplementationOnce(() => new Promise((resolve) => (late = () => resolve(ok([dayOf('01/05/2024')])))));
  history.mockImplementationOnce(async () => ok([dayOf('12/05/2024')]));
  await pickDay('cash-history-end', 13);
  await pickDay('cash-history-end', 12);
  await act(async () => late());
  await settle();
  expect(screen.getByText('Vendas do Dia 12/05/2024')).toBeTruthy();
  expect(screen.queryByText('Vendas do Dia 01/05/2024')).toBeNull();
});

test('coming back to the history asks for the days shown again, however soon', async () => {
  serve();
  await openHistory();
  await pickDay('cash-history-end', 12);
  const calls = history.mock.calls.length;
  await act(async () => navigationRef.navigate('ControleDeCaixa' as never));
  await settle();
  await act(async () => navigationRef.goBack());
  await settle();
  // Exactly one more request: the return reads again, once, and with the picked end date rather
  // than the default range.
  expect(history.mock.calls.length).toBe(calls + 1);
  expect(asked().endDate).toEqual(new Date(2024, 4, 12, 23, 59, 59, 999));
  expect(screen.getAllByTestId('cash-day')).toHaveLength(2);
});
