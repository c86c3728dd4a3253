/*
 * Drives the opening hours screen as a user would, against canned server answers, and checks both
 * what is shown and what is sent. Each test opens the screen through openHours, edits days by
 * their testIDs, presses save and then reads the recorded requests and toasts. The cases cover a
 * full edit that is saved, edits refused before any request leaves, and a save the server refuses.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { withRecordingHttp, type Recorded } from '../../../api/testing/recordingHttp';
import { manager } from '../../../navigation/testing/renderApp';
import { heldRecord } from '../testing/fixtures';
import { bodyOf } from '../testing/feeServer';
import { elapse, renderStoreSettings } from '../testing/renderSettings';
import { loadBeforeTests } from '../../../navigation/testing/loadBeforeTests';

loadBeforeTests('ConfiguraçõesHorários');

const http = withRecordingHttp();

/**
 * Deliberately partial: one shift with two days, the first closed (empty times) and the second
 * open with an id. The rest of the week has to be filled in by the screen.
 */
const FETCHED = {
  schedules: {
    shift1: {
      shift: 1,
      itens: [
        { day: '0', time_open: '', time_close: '' },
        { day: '1', time_open: '08:00', time_close: '12:00', id: 55 },
      ],
    },
  },
};

/**
 * The save answer is a parameter so that a test can make only the POST fail while the reads keep
 * working.
 */
async function openHours(
  save: (request: Recorded) => { status: number; data?: unknown } = () => ({ status: 200, data: {} }),
) {
  http.answer((request) => {
    if (request.method === 'GET' && request.url === '/stores/schedule/101') return { status: 200, data: FETCHED };
    if (request.method === 'POST' && request.url === '/stores/schedule') return save(request);
    if (request.url === '/stores/101') return { status: 200, data: heldRecord };
    return { status: 404 };
  });
  await renderStoreSettings(
    { auth: { authenticated: true, user: manager }, store: { storeData: heldRecord } },
    { screen: 'ConfiguraçõesHorários' },
  );
  await elapse(500);
}

const day = (shift: number, weekday: number) => screen.getByTestId(`shift-${shift}-day-${weekday}`);
/**
 * Gives [open, close] as 'HH:MM' texts, or [null, null] for a day that is off, since such a day
 * draws no time boxes.
 */
const timesOf = (shift: number, weekday: number) =>
  ['open', 'close'].map((side) => {
    const box = screen.queryByTestId(`shift-${shift}-day-${weekday}-${side}`);
    if (!box) return null;
    const [hours, minutes] = ['time-hours', 'time-minutes'].map((id) => within(box).getByTestId(id).props.value);
    return `${hours}:${minutes}`;
  });
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await elapse();
};
const switchDay = async (shift: number, weekday: number, on: boolean) => {
  await act(async () => fireEvent(screen.getByTestId(`shift-${shift}-day-${weekday}-switch`), 'valueChange', on));
  await elapse();
};
/**
 * Keeps only the schedule POSTs, so the reads made on opening do not count as saves.
 */
const saves = () => http.seen.filter((request) => request.method === 'POST' && request.url === '/stores/schedule');

test('days switched on, one day copied to others and to another shift, the whole week saved', async () => {
  await openHours();
  expect(screen.getByText('Brasília (+0)')).toBeTruthy();
  expect(timesOf(1, 1)).toEqual(['08:00', '12:00']);
  expect(timesOf(1, 2)).toEqual([null, null]);

  await switchDay(1, 2, true);
  // A day just switched on starts as the whole day, 00:00 to 23:59; the tests below build on these
  // values.
  expect(timesOf(1, 2)).toEqual(['00:00', '23:59']);
  // Copy and Paste only on open days; the source reads "Cancel" and offers no Paste.
  expect(screen.queryByTestId('shift-1-day-3-copy')).toBeNull();
  await press('shift-1-day-1-copy');
  expect(within(day(1, 1)).getByText('Cancelar')).toBeTruthy();
  expect(screen.queryByTestId('shift-1-day-1-paste')).toBeNull();
  await press('shift-1-day-2-paste');
  expect(timesOf(1, 2)).toEqual(['08:00', '12:00']);

  // The copied day stays the source after a paste, so it goes into another shift without being
  // copied again.
  await switchDay(2, 6, true);
  await press('shift-2-day-6-paste');
  expect(timesOf(2, 6)).toEqual(['08:00', '12:00']);
  // Cancelling the source takes every Paste away.
  await press('shift-1-day-1-copy');
  expect(screen.queryAllByText('Colar')).toEqual([]);

  await act(async () => fireEvent.press(screen.getByText('Alterar')));
  await act(async () => fireEvent.press(screen.getByText('Manaus (-1)')));
  await press('settings-save');

  expect(http.toasts()).toContain('Configurações atualizadas com sucesso!');
  const body = bodyOf(saves()[0]);
  // The label counts from Brasília, the body from UTC: Brasília is -3, so Manaus (-1) is sent as
  // -3 - 1 = -4.
  expect(body.timezone).toBe(-4);
  // The store's id travels inside schedule, next to the shifts.
  expect(Object.keys(body.schedule)).toEqual(['shift1', 'shift2', 'shift3', 'store_id']);
  expect(body.schedule.store_id).toBe(101);
  // Every shift goes out with all seven days, although the server gave two days of a single shift.
  for (const key of ['shift1', 'shift2', 'shift3']) expect(body.schedule[key].itens).toHaveLength(7);
  expect(body.schedule.shift1.itens[1]).toEqual({ day: '1', time_open: '08:00', time_close: '12:00', id: 55 });
  // The paste takes the times only: Tuesday keeps its own day and does not receive id 55, which
  // belongs to Monday's entry.
  expect(body.schedule.shift1.itens[2]).toEqual({ day: '2', time_open: '08:00', time_close: '12:00' });
  expect(body.schedule.shift2.itens[6]).toEqual({ day: '6', time_open: '08:00', time_close: '12:00' });
  // A day that is off is still sent, with empty times.
  expect(body.schedule.shift3.itens[0]).toEqual({ day: '0', time_open: '', time_close: '' });
  // The screen stays with what was sent.
  expect(timesOf(2, 6)).toEqual(['08:00', '12:00']);
});

test.each([
  [
    'equal opening and closing',
    async () => {
      // The day opens as 00:00 to 23:59; setting the closing hours and then the minutes to 00
      // makes it 00:00, equal to the opening.
      await switchDay(1, 3, true);
      await act(async () =>
        fireEvent.changeText(within(screen.getByTestId('shift-1-day-3-close')).getByTestId('time-hours'), '00'),
      );
      await act(async () =>
        fireEvent.changeText(within(screen.getByTestId('shift-1-day-3-close')).getByTestId('time-minutes'), '00'),
      );
    },
    [1, 3],
    'Quarta-Feira: a abertura e o fechamento não podem ser o mesmo horário',
  ],
  [
    'two shifts of one day overlapping',
    async () => {
      // Monday of shift 2 starts as 00:00 to 23:59, which covers the 08:00 to 12:00 already in
      // shift 1; the day outlined is the one in shift 2.
      await switchDay(2, 1, true);
    },
    [2, 1],
    'Segunda-Feira: dois turnos se sobrepõem',
  ],
])('refused before sending: %s, the day outlined', async (_case, edit, [shift, weekday], message) => {
  await openHours();
  await edit();
  await press('settings-save');
  // The exact toast list also proves that one message is shown and no success toast comes with it.
  expect(saves()).toEqual([]);
  expect(http.toasts()).toEqual([message]);
  expect(day(shift, weekday)).toHaveStyle({ borderColor: 'red' });
});

test('a refused save keeps the form as edited, with no success toast, and the button comes back', async () => {
  await openHours(() => ({ status: 500 }));
  await switchDay(1, 4, true);
  await press('settings-save');
  expect(saves()).toHaveLength(1);
  expect(http.toasts()).not.toContain('Configurações atualizadas com sucesso!');
  // The times switched on before the failed save are still there, so the user can press save again
  // without retyping.
  expect(timesOf(1, 4)).toEqual(['00:00', '23:59']);
  expect(screen.getByTestId('settings-save')).not.toBeDisabled();
});
