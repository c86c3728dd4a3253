/*
 * Drives the tables screen against a small in-memory server and checks the requests, the toasts
 * and the rows shown. The server keeps its list between requests, so a table created or removed is
 * seen by the next list read, as the screen expects. Helpers type into a field by slug, press by
 * test id and let time pass afterwards. The cases cover a single creation, a range in either
 * order, refusals, the limit on parallel requests and a removal.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { withRecordingHttp, type Canned, type Recorded } from '../../../api/testing/recordingHttp';
import { manager } from '../../../navigation/testing/renderApp';
import { store } from '../../../state/store';
import { bodyOf } from '../testing/feeServer';
import { heldRecord } from '../testing/fixtures';
import { elapse, renderStoreSettings } from '../testing/renderSettings';
import { loadBeforeTests } from '../../../navigation/testing/loadBeforeTests';

loadBeforeTests('ConfiguraçõesMapaMesas');

const http = withRecordingHttp();

type Entry = { id: number; table_number: number | string };

/** A server holding tables: creation answers the new entry (a number it has is refused), removal drops one. */
function tableServer(
  start: Entry[],
  own: (request: Recorded) => Canned | Promise<Canned> | undefined = () => undefined,
) {
  // Cloned so that changes made during one test cannot reach the seed list that several tests
  // share.
  let tables = structuredClone(start);
  // New ids start well above the seeded ones, so they cannot collide.
  let next = 900;
  http.answer((request) => {
    // A test's own handler goes first. When it returns undefined, the request falls through to the
    // standard answers below; a promise counts as an answer and holds the request open.
    const answer = own(request);
    if (answer) return answer;
    // A copy is answered, so the app never holds the server's own objects.
    if (request.method === 'GET' && request.url === '/stores/tables-map/101') return { data: structuredClone(tables) };
    if (request.method === 'POST' && request.url === '/stores/tables-map') {
      const { table_number } = bodyOf(request) as { table_number: number | string };
      // Compared as numbers, since the list mixes 2 with '10' and the screen sends the typed text.
      if (tables.some((t) => Number(t.table_number) === Number(table_number))) return { status: 409, data: 'exists' };
      const entry = { id: next++, table_number: Number(table_number) };
      tables = [...tables, entry];
      return { data: entry };
    }
    if (request.method === 'DELETE') {
      // The id is taken from the end of the address by comparison: /stores/tables-map/7 drops the
      // entry with id 7 and leaves the rest.
      tables = tables.filter((t) => `/stores/tables-map/${t.id}` !== request.url);
      return { data: {} };
    }
    // Whatever else the screen asks for gets the store's record.
    return { data: heldRecord };
  });
}

/**
 * Without an argument the state has no table list set, so the screen must read it. An empty array
 * instead starts from a list that is held and empty.
 */
async function openMap(heldTables?: Entry[]) {
  await renderStoreSettings(
    {
      auth: { authenticated: true, user: manager },
      store: { storeData: heldRecord, ...(heldTables ? { storeMesas: heldTables } : {}) },
    },
    { screen: 'ConfiguraçõesMapaMesas' },
  );
  await elapse(500);
}

const creations = () => http.seen.filter((r) => r.method === 'POST' && r.url === '/stores/tables-map');
const listReads = () => http.seen.filter((r) => r.method === 'GET' && r.url === '/stores/tables-map/101');
/**
 * Reads the numbers in the order drawn. The pattern allows no second hyphen, so table-10 matches
 * while its button table-10-remove does not.
 */
const shownNumbers = () =>
  screen.queryAllByTestId(/^table-[^-]+$/).map((row) => row.props.testID.replace('table-', ''));
const type = async (slug: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(`input-${slug}`), text));
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await elapse();
};

/**
 * Out of order and with numbers and strings mixed, so a sort by text, which puts '10' before '2',
 * would be noticed.
 */
const SEEDED: Entry[] = [
  { id: 1, table_number: '10' },
  { id: 2, table_number: 2 },
  { id: 3, table_number: 1 },
  { id: 4, table_number: '3' },
];

test('the held tables in numeric order; a table created and listed; a number held refused however typed', async () => {
  tableServer(SEEDED);
  await openMap();
  expect(shownNumbers()).toEqual(['1', '2', '3', '10']);

  await type('table_number', '7');
  await press('tables-create');
  expect(bodyOf(creations()[0])).toEqual({ store_id: 101, table_number: '7' });
  expect(http.toasts()).toEqual(['Criação realizada com sucesso!']);
  // The change shows at once: the list is asked again past the cache.
  expect(shownNumbers()).toEqual(['1', '2', '3', '7', '10']);

  await type('table_number', '010');
  await press('tables-create');
  // Still one creation: '010' equals the held '10' as a number, so the press is refused before a
  // request is made.
  expect(creations()).toHaveLength(1);
  expect(http.toasts().at(-1)).toBe('Mesa ja criada!');
  expect(screen.getByTestId('box-table_number')).toHaveStyle({ borderColor: 'red' });
});

test('a range typed high to low creates only the missing tables, lowest first, and lists them', async () => {
  tableServer(SEEDED);
  await openMap();
  await type('table_number_min', '5');
  await type('table_number_max', '1');
  // Counted before the press, so the check below sees only the reads that the range itself causes:
  // one for the whole range, not one per table.
  const reads = listReads().length;
  await press('tables-create-range');
  // From 5 down to 1 the range covers 1 to 5; 1, 2 and 3 are held, which leaves 4 and 5.
  expect(creations().map((r) => bodyOf(r).table_number)).toEqual([4, 5]);
  expect(http.toasts()).toEqual(['#4: Criação realizada com sucesso!', '#5: Criação realizada com sucesso!']);
  expect(listReads().length).toBe(reads + 1);
  expect(shownNumbers()).toEqual(['1', '2', '3', '4', '5', '10']);
});

test('a range of held tables sends nothing but the list; a range above the cap or a bound missing is refused', async () => {
  tableServer(SEEDED);
  await openMap();
  await type('table_number_min', '1');
  await type('table_number_max', '3');
  await press('tables-create-range');
  expect(creations()).toEqual([]);
  expect(http.toasts()).toEqual([]);

  // With 1 still in the first field, the range now spans 201 numbers, one above the limit of 200.
  await type('table_number_max', '201');
  await press('tables-create-range');
  expect(http.toasts()).toEqual(['No máximo 200 mesas de uma vez']);
  expect(screen.getByTestId('box-table_number_max')).toHaveStyle({ borderColor: 'red' });
  await type('table_number_min', '');
  await press('tables-create-range');
  expect(http.toasts().at(-1)).toBe('Campo Mesa Inicial requerido!');
  expect(creations()).toEqual([]);
});

test('a range goes a few requests at a time, each failure told once, the others created', async () => {
  // The release functions of creation requests that are waiting. A request is answered only when
  // the test calls its function, which makes the number in flight measurable.
  const held: (() => void)[] = [];
  let inFlight = 0;
  let most = 0;
  tableServer([], (request) => {
    if (request.method !== 'POST') return undefined;
    const number = Number(bodyOf(request).table_number);
    inFlight++;
    // The highest number of requests open at the same moment, checked against the limit at the
    // end.
    most = Math.max(most, inFlight);
    return new Promise<Canned>((resolve) =>
      held.push(() => {
        inFlight--;
        resolve(
          number === 0
            ? { status: 200, data: {} }
            : number === 3
              ? { status: 500, data: 'x' }
              : { data: { id: number, table_number: number } },
        );
      }),
    );
  });
  await openMap([]);
  await type('table_number_min', '0');
  await type('table_number_max', '9');
  // The button holds its press until the range is done: the test lets the requests go one by one meanwhile.
  await act(async () => void fireEvent.press(screen.getByTestId('tables-create-range')));
  await elapse();
  // "0" is refused by the call's own check, before any request.
  expect(http.toasts()[0]).toBe('Campo Número da Mesa requerido!');
  // Releases the oldest request and then lets time pass, so that the next ones can start and join
  // the queue. The loop ends when a release brings no further request.
  while (held.length) {
    await act(async () => held.shift()?.());
    await elapse(10);
  }
  expect(most).toBeLessThanOrEqual(4);
  // Ten numbers from 0 to 9, less the 0 that never became a request, make nine. Number 3 is
  // answered with status 500, which leaves eight successes.
  expect(creations()).toHaveLength(9);
  const toasts = http.toasts();
  expect(toasts.filter((t) => String(t).endsWith('Criação realizada com sucesso!'))).toHaveLength(8);
  expect(toasts).not.toContain('#3: Criação realizada com sucesso!');
});

test('a table is removed after the question; the emptied list shows the empty notice', async () => {
  tableServer([{ id: 7, table_number: 4 }]);
  await openMap();
  // Looked up anew at each use, as the row may have been drawn again in between.
  const row = () => screen.getByTestId('table-4');
  expect(within(row()).getByText('Mesa: 4')).toBeTruthy();
  await press('table-4-remove');
  await act(async () => fireEvent.press(within(row()).getByText('Sim')));
  await elapse();
  expect(http.seen.some((r) => r.method === 'DELETE' && r.url === '/stores/tables-map/7')).toBe(true);
  expect(http.toasts()).toEqual(['Remoção realizada com sucesso!']);
  // Checked in the state as well as on the screen: the removal must reach the held list, not just
  // hide a row.
  expect(store.getState().store.storeMesas).toEqual([]);
  expect(screen.getByText('Lista vazia')).toBeTruthy();
});
