/*
 * Drives the closures screen through its rendered controls while a recording HTTP double answers
 * and keeps each request. openClosures fixes the clock, installs the answers and renders; the
 * tests then press, pick days and compare the recorded bodies, the toasts and the number of list
 * reads. Dates are compared in local time, because the form works with the device's calendar and
 * sends UTC text.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { withRecordingHttp, type Canned, type Recorded } from '../../../api/testing/recordingHttp';
import { manager } from '../../../navigation/testing/renderApp';
import { heldRecord } from '../testing/fixtures';
import { bodyOf } from '../testing/feeServer';
import { elapse, renderStoreSettings } from '../testing/renderSettings';
import { loadBeforeTests } from '../../../navigation/testing/loadBeforeTests';

loadBeforeTests('ConfiguraçõesAgendarFechamento');

const http = withRecordingHttp();
const CREATED = 'Criação realizada com sucesso!';

/**
 * The second closure has no description, for the empty label case. 03:00 UTC is midnight at UTC-3,
 * so the 20/01/2027 expected for the first one holds from that offset eastwards.
 */
const LIST = [
  { id: 801, close_at: '2027-01-20T03:00:00.000Z', description: 'Feriado municipal' },
  { id: 802, close_at: '2027-02-01T03:00:00.000Z' },
];

/**
 * Create lets a test choose the reply to the POST; by default it succeeds.
 */
async function openClosures(create: (request: Recorded) => Canned = () => ({ status: 200, data: [] })) {
  // Month 0 is January, so today is 10 January 2027, 14:35 local. The clock has to be set before
  // rendering, since the form takes its dates from the present instant when it mounts.
  jest.setSystemTime(new Date(2027, 0, 10, 14, 35));
  // The order matters little except for DELETE, which matches on the method alone and so accepts
  // the removal of any id. What is not listed gets a 404.
  http.answer((request) => {
    if (request.method === 'GET' && request.url === '/stores/closes-schedule/101') return { status: 200, data: LIST };
    if (request.method === 'POST' && request.url === '/stores/closes-schedule') return create(request);
    if (request.method === 'DELETE') return { status: 200, data: {} };
    if (request.url === '/stores/101') return { status: 200, data: heldRecord };
    return { status: 404 };
  });
  await renderStoreSettings(
    { auth: { authenticated: true, user: manager }, store: { storeData: heldRecord } },
    { screen: 'ConfiguraçõesAgendarFechamento' },
  );
  // The tests query the rows synchronously, so the first list must have arrived before this helper
  // returns.
  await elapse(500);
}

/**
 * The async act lets promise work started by the press settle, and the extra time lets the screen
 * catch up before the next query.
 */
const press = async (node: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => fireEvent.press(node));
  await elapse(200);
};
/**
 * Both parts must match exactly, and the order of sending is kept, so index 0 is the first such
 * request.
 */
const requests = (method: string, url: string) => http.seen.filter((r) => r.method === method && r.url === url);
/**
 * Turns sent UTC text into local day and time, such as '10 14:35', so the expectations don't
 * depend on the zone of the machine.
 */
const local = (iso: string) => {
  const date = new Date(iso);
  return `${date.getDate()} ${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
};
/**
 * Both fields draw days with the same test ids, so each lookup is confined to its field. The field
 * is pressed first because the grid has to be open before a day can be found.
 */
const pickDay = async (field: string, day: number) => {
  await press(within(screen.getByTestId(field)).getByTestId('date-field'));
  await press(within(screen.getByTestId(field)).getByTestId(`calendar-day-${day}`));
};

test('the list as fetched, a closure without description showing nothing after its label', async () => {
  await openClosures();
  expect(within(screen.getByTestId('closure-801')).getByText('Data: 20/01/2027')).toBeTruthy();
  expect(within(screen.getByTestId('closure-801')).getByText('Descrição: Feriado municipal')).toBeTruthy();
  expect(within(screen.getByTestId('closure-802')).getByText('Descrição: ')).toBeTruthy();
});

test('a range becomes one date per day; a success starts afresh and shows the list again', async () => {
  await openClosures();
  await press(screen.getByTestId('closure-new-toggle'));
  await act(async () => fireEvent.changeText(screen.getByTestId('input-description'), 'Reforma'));
  // The start left at the present instant, the end picked as the 12th.
  await pickDay('closure-end', 12);
  await press(screen.getByTestId('closure-create'));

  // From the 10th 14:35 to the 12th 00:00 is one whole day and 9 h 25 min, which lists the 10th
  // and 11th at 14:35; the 12th is then added with its own time.
  const body = bodyOf(requests('POST', '/stores/closes-schedule')[0]);
  // The start is the instant the form was built; each day keeps its time, the end its midnight.
  expect({
    ...body,
    dates: body.dates.map(local),
    firstCloseAt: local(body.firstCloseAt),
    secondCloseAt: local(body.secondCloseAt),
  }).toEqual({
    storeId: 101,
    dates: ['10 14:35', '11 14:35', '12 00:00'],
    description: 'Reforma',
    firstCloseAt: '10 14:35',
    secondCloseAt: '12 00:00',
  });
  // The local helper would accept other date formats too, so the UTC form with milliseconds is
  // checked separately.
  expect(body.dates.every((date: string) => /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/.test(date))).toBe(true);
  expect(http.toasts()).toContain(CREATED);
  expect(screen.queryByTestId('closure-create')).toBeNull();
  // Past the cache, though the list was stored a moment before.
  expect(requests('GET', '/stores/closes-schedule/101')).toHaveLength(2);
  // Toggling alone keeps what was typed, so an empty field here shows that the success reset the
  // form.
  await press(screen.getByTestId('closure-new-toggle'));
  expect(screen.getByTestId('input-description').props.value).toBe('');
});

test('a creation the server refuses keeps the form as typed for another try', async () => {
  await openClosures(() => ({ status: 500 }));
  await press(screen.getByTestId('closure-new-toggle'));
  // The start, the 11th, is not past the end, the 13th, so the end stays put. Both are picked, so
  // all three days go out at local midnight.
  await pickDay('closure-end', 13);
  await pickDay('closure-start', 11);
  await act(async () => fireEvent.changeText(screen.getByTestId('input-description'), 'Dedetização'));
  await press(screen.getByTestId('closure-create'));
  expect(http.toasts()).not.toContain(CREATED);
  expect(bodyOf(requests('POST', '/stores/closes-schedule')[0]).dates).toEqual(
    [11, 12, 13].map((d) => new Date(2027, 0, d).toISOString()),
  );
  expect(screen.getByTestId('input-description').props.value).toBe('Dedetização');
  expect(screen.getByTestId('closure-create')).toBeTruthy();
});

describe('the range cannot start in the past', () => {
  const dayIn = (field: string, day: number) =>
    within(screen.getByTestId(field)).getByTestId(`calendar-day-${day}`);
  // An absent accessibility state counts as enabled, which gives plain booleans to compare.
  const disabled = (field: string, days: number[]) =>
    days.map((day) => Boolean(dayIn(field, day).props.accessibilityState?.disabled));
  const shownDate = (field: string) => within(screen.getByTestId(field)).getByTestId('date-field');
  // Reads the first creation sent, reduced to local day numbers.
  const sentDays = () =>
    bodyOf(requests('POST', '/stores/closes-schedule')[0]).dates.map((date: string) => new Date(date).getDate());

  test('both grids refuse the days before today; the start offers today and every later day', async () => {
    await openClosures();
    await press(screen.getByTestId('closure-new-toggle'));
    for (const field of ['closure-start', 'closure-end']) await press(shownDate(field));
    // Today is the 10th.
    expect(disabled('closure-start', [1, 9, 10, 11, 31])).toEqual([true, true, false, false, false]);
    expect(disabled('closure-end', [1, 9, 10, 11, 31])).toEqual([true, true, false, false, false]);
    // The 20th lies past the end, still on the 10th, so the end field is drawn anew with its grid
    // closed and has to be opened again below.
    await press(dayIn('closure-start', 20));
    // The end, taken along to the 20th, offers nothing before the start's day.
    await press(shownDate('closure-end'));
    expect(disabled('closure-end', [19, 20, 21])).toEqual([true, false, false]);
  });

  test('a start picked past the end takes the end to its day; one picked before it leaves the end', async () => {
    await openClosures();
    await press(screen.getByTestId('closure-new-toggle'));
    // The end still stands on today, the 10th, so it moves to the 15th.
    await pickDay('closure-start', 15);
    expect(within(shownDate('closure-end')).getByText('15/01/2027')).toBeTruthy();
    await pickDay('closure-end', 17);
    // The start's grid is still open from the earlier pick, so the day is pressed directly. The
    // 12th lies before the 17th and leaves the end alone.
    await press(dayIn('closure-start', 12));
    expect(within(shownDate('closure-end')).getByText('17/01/2027')).toBeTruthy();
    await press(dayIn('closure-start', 20));
    expect(within(shownDate('closure-end')).getByText('20/01/2027')).toBeTruthy();
    await press(screen.getByTestId('closure-create'));
    // Start and end are now the same instant, which gives one date rather than two.
    expect(sentDays()).toEqual([20]);
  });
});

test('a removal asks first; "Não" keeps the closure, "Sim" removes it and shows the list again', async () => {
  await openClosures();
  // Looked up afresh at each use, since the row is drawn again when the question opens or closes.
  const row = () => screen.getByTestId('closure-801');
  await press(within(row()).getByTestId('closure-801-remove'));
  await press(within(row()).getByText('Não'));
  expect(requests('DELETE', '/stores/closes-schedule/801')).toEqual([]);
  await press(within(row()).getByTestId('closure-801-remove'));
  expect(within(row()).getByText('Deseja remover este item?')).toBeTruthy();
  await press(within(row()).getByText('Sim'));
  expect(requests('DELETE', '/stores/closes-schedule/801')).toHaveLength(1);
  expect(http.toasts()).toContain('Remoção realizada com sucesso!');
  // One read from opening the screen and one after the removal.
  expect(requests('GET', '/stores/closes-schedule/101')).toHaveLength(2);
});
