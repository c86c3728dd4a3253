import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { withRecordingHttp, type Canned } from '../../api/testing/recordingHttp';
import { navigationRef } from '../../navigation/navigationRef';
import { manager, seedState } from '../../navigation/testing/renderApp';
import { StoreActions } from '../../state/actions';
import { store } from '../../state/store';
import { HistóricoFechamentoMesas } from './HistoricoFechamentoMesas';
import { readCsv } from '../../modules/tabularExport/testing/readBack';
import { fakeNetwork } from '../../platform/testing/fakeNetInfo';
import { closingLines } from './closingLines';
import { CLOSINGS_STORE, CLOSINGS_TARGET } from './useClosingHistory';

/**
 * The mock prefix matters: Jest lifts jest.mock above the other lines and lets its factory refer
 * to outer variables only when their names begin that way.
 */
const mockFiles = jest.requireActual('../../platform/files/memoryFiles').createMemoryFiles();
// Read when first used: the screen's modules load before this file's own lines run.
jest.mock('../../platform/files', () => ({
  get files() {
    return mockFiles;
  },
}));

const http = withRecordingHttp();
const Stack = createStackNavigator();
/**
 * Ends in the store id that openHistory seeds. The match in asked is exact, so a read for another
 * store is not counted there.
 */
const URL = '/stores/report/table-closes/101';

/**
 * The first record is full, with amounts as text and one null; the second lacks the operator and
 * most amounts and has a numeric total. Table 4003 (2 * 2000 + 3) is drawn as 2.3, sub-table 3 of
 * table 2.
 */
const CLOSINGS = [
  {
    id: 9,
    table_number: 2 * 2000 + 3,
    created_at: '2026-06-15 10:12:30',
    closed_at: '2026-06-15 10:12:30',
    user_email: 'caixa@quorvana.test',
    itens_total: '70.90',
    service_fee_total: '7.09',
    discount_total: '0.00',
    addition_total: null,
    total: '77.99',
  },
  { id: 8, table_number: 12, created_at: '2026-06-15 09:01:02', closed_at: '2026-06-15 09:01:02', total: 30 },
];

/**
 * Read when a request arrives, not when the screen opens, so a new value changes the requests that
 * follow. Nothing here resets it: a test that relies on it sets it before opening.
 */
let answer: Canned = { data: [] };
/**
 * Runs four rounds, so the default lets 200 ms pass in all. Separate rounds let work started by
 * one render, such as a read or a state update, have its own timers run in the next.
 */
const elapse = async (ms = 50) => {
  for (let i = 0; i < 4; i++) await act(async () => jest.advanceTimersByTimeAsync(ms));
};
const asked = () => http.seen.filter((request) => request.url === URL);
/**
 * The recorded body is a list of name and value pairs, turned into an object here for comparison.
 * An index with no request behind it throws.
 */
const bodyOf = (index: number) => Object.fromEntries(asked()[index].body as [string, unknown][]);

/**
 * The order counts: the clock, the replies and the store are in place before render, because
 * opening the screen sends the first read at once, with today's start and the held store's id.
 */
async function openHistory(
  at: Date,
  held: Record<string, unknown> = {},
  reply: Parameters<typeof http.answer>[0] = (request) => (request.url === URL ? answer : { data: [] }),
) {
  jest.setSystemTime(at);
  http.answer(reply);
  // The extra entries are spread into the store slice beside storeData, which lets a test begin
  // with rows already held.
  seedState({ auth: { authenticated: true, user: manager }, store: { storeData: { id: 101 }, ...held } });
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HistóricoFechamentoMesas" component={HistóricoFechamentoMesas} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Four rounds of 200 ms, enough for the navigator to settle and the first read to be answered
  // and drawn.
  await elapse(200);
}

const cards = () => screen.queryAllByTestId('closing-card');
// The press is not waited for: its read may be held by the test.
const pressFilter = async () => {
  await act(async () => void fireEvent.press(screen.getByText('Filtrar')));
  await elapse();
};
/** Picks the start day `monthsBack` months before the shown one, on day `day`. */
async function pickStart(monthsBack: number, day: number) {
  // Lookups stay inside the start field, so the arrow, day and save button pressed are its own.
  // Picking alone is not the end of it: the tests press the filter afterwards to have the new
  // start asked.
  const box = within(screen.getByTestId('filter-start'));
  await act(async () => fireEvent.press(box.getByTestId('date-field')));
  for (let i = 0; i < monthsBack; i++) await act(async () => fireEvent.press(box.getByLabelText('previous month')));
  await act(async () => fireEvent.press(box.getByTestId(`calendar-day-${day}`)));
  await act(async () => fireEvent.press(box.getByText('Salvar')));
}

test('opening asks for the closings from today at 00:00, store and start only; none reads "Lista vazia"', async () => {
  answer = { data: [] };
  await openHistory(new Date(2026, 5, 15, 12, 30));
  expect(asked()).toHaveLength(1);
  // Month 5 is June, as months count from 0. The expected start is built from local midnight, so
  // the check holds in any time zone, and the exact comparison would fail on an added end date.
  expect(bodyOf(0)).toEqual({ storeId: 101, startDate: new Date(2026, 5, 15).toISOString() });
  expect(screen.getByText('Lista vazia')).toBeTruthy();
});

test('each closing a card of eight lines in the order sent', async () => {
  answer = { data: CLOSINGS };
  await openHistory(new Date(2026, 5, 15, 12, 30));
  expect(cards()).toHaveLength(2);
  const first = within(cards()[0]);
  // A zero amount and an absent one differ: '0.00' reads R$ 0,00, while the null addition leaves
  // its label with nothing after it.
  for (const line of [
    'Fechamento em: 15/06/2026 10:12:30',
    'Mesa: 2.3',
    'Operador: caixa@quorvana.test',
    'Valor dos Itens: R$ 70,90',
    'Serviço: R$ 7,09',
    'Desconto: R$ 0,00',
    'Acréscimo: ',
    'Total: R$ 77,99',
  ]) {
    expect(first.getByText(line)).toBeTruthy();
  }
  expect(within(cards()[1]).getByText('Mesa: 12')).toBeTruthy();
  expect(screen.queryByText('Lista vazia')).toBeNull();
});

// Counted back from 15 June 2026: four months to 15 February is 13 + 31 + 30 + 31 + 15 = 120 days,
// so the 14th is 121. One month to 15 May is 31 days, so the 14th is 32. The hour, 12 or 19, picks
// which limit applies.
test.each([
  ['before 18:00, 121 days back is refused', 12, [4, 14], 'Intervalo máximo de 120 dias'],
  ['before 18:00, 120 days back is asked', 12, [4, 15], null],
  [
    'from 18:00, 32 days back is refused',
    19,
    [1, 14],
    'Entre 18:00 e 23:59 o intervalo máximo é de 31 dias. Nos outros horários o intervalo máximo é de 120 dias.',
  ],
  ['from 18:00, 31 days back is asked', 19, [1, 15], null],
])('%s', async (_case, hour, [monthsBack, day], refusal) => {
  answer = { data: CLOSINGS };
  await openHistory(new Date(2026, 5, 15, hour, 0));
  await pickStart(monthsBack, day);
  await pressFilter();
  if (refusal) {
    expect(http.toasts()).toContain(refusal);
    // The single request is the one from opening: a refused range is stopped before anything is
    // sent, and the cards stay.
    expect(asked()).toHaveLength(1);
  } else {
    expect(asked()).toHaveLength(2);
    expect(bodyOf(1).startDate).toBe(new Date(2026, 5 - monthsBack, day).toISOString());
  }
  expect(cards()).toHaveLength(2);
});

test('the CSV holds the three columns of the listed closings, the table as shown (a sub-table as x.y), under the history file name', async () => {
  answer = { data: CLOSINGS };
  await openHistory(new Date(2026, 5, 15, 12, 0));
  await act(async () => fireEvent.press(screen.getByText('Download Relatório')));
  await act(async () => fireEvent.press(screen.getByText('Download CSV')));
  await elapse();
  const [saved] = [...mockFiles.kept.values()];
  // The name carries the clock's minute. The waits in this test add up to about one second, so it
  // is still 12:00 when the file is saved.
  expect(saved.path).toMatch(/historico_fechamento_mesas-15-06-2026_12-00\.csv$/);
  // Dates go out as the server sent them, unlike on the cards, and an absent operator becomes an
  // empty cell.
  expect(readCsv(mockFiles.text(saved.path))).toEqual([
    ['2.3', '2026-06-15 10:12:30', 'caixa@quorvana.test'],
    ['12', '2026-06-15 09:01:02', ''],
  ]);
  expect(http.toasts()).toContain('Arquivo salvo\nna pasta de Downloads!');
});

/**
 * Two failures with a status and two with no response at all; both tests below expect the same
 * words for all four.
 */
const READ_FAILURES: [string, Canned][] = [
  ['a 500', { status: 500, data: 'down' }],
  ['a 422', { status: 422, data: { message: 'The given data was invalid.' } }],
  ['a lost network', { lost: true }],
  ['a time-out', { timeout: true }],
];
const notice = () => screen.queryByText('Não foi possível carregar os dados.');

test.each(READ_FAILURES)('a new filter met by %s keeps the rows and says so once, in words for a read', async (_name, failure) => {
  answer = { data: CLOSINGS };
  await openHistory(new Date(2026, 5, 15, 12, 0));
  // Changed only after opening, so the first read fills the list and just the filtered one fails.
  answer = failure;
  await pickStart(0, 14);
  await pressFilter();
  expect(asked()).toHaveLength(2);
  // Compares the whole list of toasts, so a second message for the same failure would break the
  // test.
  expect(http.toasts()).toEqual(['Não foi possível atualizar os dados: a lista mostra os da consulta anterior.']);
  expect(cards()).toHaveLength(2);
  expect(notice()).toBeNull();
  // Filtered again once the platform answers: the rows read then.
  answer = { data: [CLOSINGS[1]] };
  await pressFilter();
  expect(asked()).toHaveLength(3);
  expect(cards()).toHaveLength(1);
});

test.each(READ_FAILURES)('the first read met by %s is told in place alone', async (_name, failure) => {
  answer = failure;
  await openHistory(new Date(2026, 5, 15, 12, 0));
  expect(asked()).toHaveLength(1);
  expect(notice()).toBeTruthy();
  // With no earlier rows to keep, the notice in the list's place tells the failure and no toast
  // repeats it.
  expect(http.toasts()).toEqual([]);
  answer = { data: CLOSINGS };
  await act(async () => fireEvent.press(screen.getByText('Tentar novamente')));
  await elapse();
  expect(cards()).toHaveLength(2);
  expect(notice()).toBeNull();
});

test("rows held for another store are not shown; the store's own answer replaces them", async () => {
  answer = { status: 500, data: 'down' };
  // The held rows are marked as store 202's while 101 is open. The read fails, so nothing
  // overwrites them: zero cards proves they are hidden by their owner's id, not replaced.
  await openHistory(new Date(2026, 5, 15, 12, 0), { [CLOSINGS_TARGET]: CLOSINGS, [CLOSINGS_STORE]: 202 });
  expect(cards()).toHaveLength(0);
  answer = { data: [CLOSINGS[1]] };
  await pickStart(0, 14);
  await pressFilter();
  expect(cards()).toHaveLength(1);
  expect(store.getState().store[CLOSINGS_STORE]).toBe(101);
  // Another store held: its own rows are yet to come.
  await act(async () => void store.dispatch(StoreActions.setState({ storeData: { id: 102 } })));
  // Checked straight after the change with no time let pass: rows marked 101 stop showing as soon
  // as 102 is held.
  expect(cards()).toHaveLength(0);
});

// Calls closingLines directly on partial records. Table 2000 has no sub-table and stays whole,
// while 4003 splits into 2.3; an empty total gives empty text rather than R$ 0,00.
test.each([
  [{ table_number: 2000 }, 'Mesa', '2000'],
  [{ table_number: 4003 }, 'Mesa', '2.3'],
  [{ total: '1234.5' }, 'Total', 'R$ 1.234,50'],
  [{ total: 12 }, 'Total', 'R$ 12,00'],
  [{ total: '' }, 'Total', ''],
  [{ discount_total: null }, 'Desconto', ''],
  [{ created_at: '2026-03-01 08:05:09' }, 'Fechamento em', '01/03/2026 08:05:09'],
])('the card line of %j under %p reads %p', (closing, label, value) => {
  expect(closingLines(closing).find((line) => line.label === label)?.value).toBe(value);
});

describe('the held store changing while a read is out', () => {
  // Each store's closings tell whose they are by their table; another store's rows never show.
  const ROWS: Record<number, Canned> = {
    101: { data: [{ id: 11, table_number: 11, created_at: '2026-06-15 10:00:00', total: 11 }] },
    202: { data: [{ id: 22, table_number: 22, created_at: '2026-06-15 11:00:00', total: 22 }] },
  };
  // Gives the tables on screen in a fixed order, whatever the order of arrival. queryByText throws
  // on a double match, so a row drawn twice fails too.
  const shown = () => ['Mesa: 11', 'Mesa: 22'].filter((line) => screen.queryByText(line));
  const askedOf = (storeId: number) =>
    http.seen.filter((request) => request.url === `/stores/report/table-closes/${storeId}`);
  const pressReadAgain = async () => {
    await act(async () => void fireEvent.press(screen.getByText('Tentar novamente')));
    await elapse();
  };
  const holdStore = async (id: number) => {
    await act(async () => void store.dispatch(StoreActions.setState({ storeData: { id } })));
    await elapse();
  };

  /** Opens the history on store 101 with every closings read held until the test answers it. */
  async function openHeld() {
    const out: { store: number; answer: (canned: Canned) => void }[] = [];
    // Closings reads get a promise that stays open until the test settles it; other requests are
    // answered at once, so only the reads under test are held.
    await openHistory(new Date(2026, 5, 15, 12, 0), {}, (request) => {
      const found = /^\/stores\/report\/table-closes\/(\d+)$/.exec(request.url);
      if (!found) return { data: [] };
      return new Promise<Canned>((resolve) => out.push({ store: Number(found[1]), answer: resolve }));
    });
    /** Answers the oldest read still out for `storeId`. */
    return async (storeId: number, canned: Canned) => {
      const index = out.findIndex((read) => read.store === storeId);
      // Without this stop, an index of -1 would make splice take the last read in the list and
      // answer the wrong store.
      if (index < 0) throw new Error(`no read out for store ${storeId}`);
      out.splice(index, 1)[0].answer(canned);
      await elapse();
    };
  }

  /** Store 101's first read fails; "Tentar novamente" reads it again, and store 202 is held while that read is out. */
  async function storeChangedWhileReadingAgain() {
    const answerRead = await openHeld();
    await answerRead(101, { lost: true });
    expect(notice()).toBeTruthy();
    await pressReadAgain();
    await holdStore(202);
    return answerRead;
  }

  test('the store changed while a read is out, then "Tentar novamente", then a new start: only the held store\'s rows show', async () => {
    const answerRead = await openHeld();
    await answerRead(101, { lost: true });
    await pressFilter();
    await holdStore(202);
    // A successful answer, but for the store that was left: neither its rows nor its success may
    // reach the screen.
    await answerRead(101, ROWS[101]);
    // The rows of the store left go with it; the held store's are yet to be read, as the notice still says.
    expect(shown()).toEqual([]);
    expect(notice()).toBeTruthy();

    await pressReadAgain();
    // Exactly one, sent by the press: the change of store asked for nothing by itself.
    expect(askedOf(202)).toHaveLength(1);
    await answerRead(202, ROWS[202]);
    expect(shown()).toEqual(['Mesa: 22']);
    expect(notice()).toBeNull();

    await elapse(600);
    await pickStart(0, 14);
    await pressFilter();
    // The read after the store change still starts today at 00:00, and the next one on the picked
    // 14 June.
    expect(askedOf(202).map((request) => Object.fromEntries(request.body as [string, unknown][]).startDate)).toEqual([
      new Date(2026, 5, 15).toISOString(),
      new Date(2026, 5, 14).toISOString(),
    ]);
    await answerRead(202, ROWS[202]);
    expect(shown()).toEqual(['Mesa: 22']);
    expect(http.toasts()).toEqual([]);
  });

  // Both arrival orders of the same two answers. With 202 first, its rows appear and outlast the
  // late 101; with 101 first, nothing shows until 202 answers.
  test.each([
    ['after the held store\'s own', [202, 101], ['Mesa: 22'], ['Mesa: 22']],
    ['before the held store\'s own', [101, 202], [], ['Mesa: 22']],
  ])(
    'a late answer for the store left, coming %s, never shows and never hides the held store\'s rows',
    async (_order, [first, second], afterFirst, afterSecond) => {
      const answerRead = await storeChangedWhileReadingAgain();
      await pressFilter();
      expect(askedOf(202)).toHaveLength(1);
      await answerRead(first, ROWS[first]);
      expect(shown()).toEqual(afterFirst);
      await answerRead(second, ROWS[second]);
      expect(shown()).toEqual(afterSecond);
    },
  );

  test("the store left answering after the change, then a replaced read of the held store: its rows never show", async () => {
    const answerRead = await openHeld();
    await holdStore(202);
    await answerRead(101, ROWS[101]);
    expect(shown()).toEqual([]);
    await pressFilter();
    await answerRead(202, { lost: true });
    // Filtered again, and the network's return reads again at once, replacing that read.
    await elapse(600);
    await pressFilter();
    act(() => fakeNetwork.lose());
    await act(async () => fakeNetwork.restore());
    await elapse();
    // The three are the failed read, the filter pressed again and the one sent when the network
    // returned.
    expect(askedOf(202)).toHaveLength(3);
    // Answers the oldest read still out, the replaced one. It is for the held store and succeeds,
    // yet shows nothing: matching the store is not enough, the answer must also belong to the
    // latest request.
    await answerRead(202, ROWS[202]);
    expect(shown()).toEqual([]);
    await answerRead(202, ROWS[202]);
    expect(shown()).toEqual(['Mesa: 22']);
  });
});
