/**
 * @jest-environment node
 */
import { signIn } from './testing/clients';
import { withPlatform } from './testing/platformSuite';

const STORE = 101;

/**
 * The save test stores -4 and the refused cases after it expect -3 again, so the tests rely on the
 * seeded data being back at the start of each one.
 */
const { platform } = withPlatform();

const as = async (email: string) => (await signIn(platform(), email)).client;
const closedWeek = () => [0, 1, 2, 3, 4, 5, 6].map((day) => ({ day: String(day), time_open: '', time_close: '' }));
/**
 * Overrides are spread last and only one level deep, so a case that passes `schedule` replaces all
 * of it. That is why the cases below spread `saveOf().schedule` first and then swap a single
 * shift.
 */
const saveOf = (overrides: Record<string, unknown> = {}) => ({
  timezone: -4,
  schedule: {
    shift1: {
      shift: 1,
      itens: closedWeek().map((e, i) => (i === 2 ? { ...e, time_open: '09:00', time_close: '18:00', note: 'x' } : e)),
    },
    shift2: { shift: 2, itens: closedWeek() },
    shift3: { shift: 3, itens: closedWeek() },
    store_id: STORE,
  },
  ...overrides,
});

test('the seeded hours: two shifts of seven days in Brasília time', async () => {
  const { data, status } = await (await as('gerente@quorvana.test')).get(`stores/schedule/${STORE}`);
  expect(status).toBe(200);
  expect(data.timezone).toBe(-3);
  expect(data.schedules.shift1.itens).toHaveLength(7);
  expect(data.schedules.shift1.itens[0]).toEqual({ day: '0', time_open: '11:00', time_close: '23:30' });
  // A closing earlier than its opening is valid: 23:45 to 02:00 runs past midnight.
  expect(data.schedules.shift2.itens[5]).toEqual({ day: '5', time_open: '23:45', time_close: '02:00' });
});

test('a save keeps the hours as sent, extra fields too, and lists the open days on the internal record', async () => {
  const client = await as('gerente@quorvana.test');
  expect((await client.post('stores/schedule', saveOf())).status).toBe(200);
  const { data } = await client.get(`stores/schedule/${STORE}`);
  expect(data.timezone).toBe(-4);
  expect(data.schedules.shift1.itens[2]).toEqual({ day: '2', time_open: '09:00', time_close: '18:00', note: 'x' });
  // The internal record has another shape than the saved schedule: the shift number is the key,
  // `day` is a number instead of text, and the six closed days and the `note` field are gone.
  expect((await client.get(`stores/internal/${STORE}`)).data.times['1']).toEqual([
    { day: 2, time_open: '09:00', time_close: '18:00' },
  ]);
});

test.each([
  ['a time zone outside the four', { timezone: 3 }, 400],
  [
    'a shift of six days',
    { schedule: { ...saveOf().schedule, shift2: { shift: 2, itens: closedWeek().slice(1) } } },
    400,
  ],
  [
    'an open day without its closing',
    {
      schedule: {
        ...saveOf().schedule,
        shift3: { shift: 3, itens: [{ day: '0', time_open: '10:00', time_close: '' }, ...closedWeek().slice(1)] },
      },
    },
    400,
  ],
  [
    'a time that is no time of day',
    {
      schedule: {
        ...saveOf().schedule,
        shift3: { shift: 3, itens: [{ day: '0', time_open: '25:00', time_close: '26:00' }, ...closedWeek().slice(1)] },
      },
    },
    400,
  ],
  ['another store', { schedule: { ...saveOf().schedule, store_id: 999 } }, 404],
])('refused: %s', async (_case, overrides, status) => {
  const client = await as('gerente@quorvana.test');
  expect((await client.post('stores/schedule', saveOf(overrides))).status).toBe(status);
  // `saveOf` sends -4, or 3 in the first case, so still reading the seeded -3 shows that the
  // refused save did not change the zone.
  expect((await client.get(`stores/schedule/${STORE}`)).data.timezone).toBe(-3);
});

test('a waiter cannot change the hours', async () => {
  expect((await (await as('garcom@quorvana.test')).post('stores/schedule', saveOf())).status).toBe(403);
});
