import { expect, test, type Locator, type Page } from './test';
import { failRequests, managerGet, openApp, resetPlatform, signIn, toastShown } from './app';
import { inEachWindow } from './gestures';
import { openSettingsCard, openStoreSettings, scrollTo } from './settingsSteps';
import { countRequests, toldSince } from './toldAndSent';

interface DayHours {
  day: string;
  time_open: string;
  time_close: string;
}
type Hours = { timezone: number; schedules: Record<string, { itens: DayHours[] }> };

const HOURS_PATH = '/stores/schedule/101';
const SAVED = 'Configurações atualizadas com sucesso!';

/** The hours as the platform holds them, each day's day and times alone. */
async function heldHours(page: Page) {
  const hours = (await managerGet(page, 'stores/schedule/101')) as Hours;
  const shifts: Record<string, DayHours[]> = Object.fromEntries(
    Object.entries(hours.schedules).map(([name, shift]) => [
      name,
      shift.itens.map(({ day, time_open, time_close }) => ({ day, time_open, time_close })),
    ]),
  );
  return { timezone: hours.timezone, shifts };
}

/** The manager at the store settings' menu: the page's script errors, and the hours' reads and saves counted. */
async function atSettings(page: Page) {
  const errors = await openApp(page);
  await signIn(page, 'gerente@quorvana.test');
  await openStoreSettings(page);
  return {
    errors,
    reads: countRequests(page, 'GET', HOURS_PATH),
    saves: countRequests(page, 'POST', '/stores/schedule'),
  };
}

/** The failure of the hours' read told once, in place, with no shift drawn and the save not live; no toast told it. */
async function failureTold(hours: Locator, page: Page, since: number) {
  const notice = hours.getByTestId('read-failed');
  await expect(notice).toBeVisible();
  await expect(notice).toHaveCount(1);
  await expect(notice).toContainText('Não foi possível carregar os dados.');
  await expect(notice.getByTestId('read-again')).toHaveText('Tentar novamente');
  await expect(hours.getByTestId('shift-1-day-0')).toHaveCount(0);
  await expect(hours.getByTestId('settings-save')).toBeDisabled();
  expect(await toldSince(page, since)).toEqual([]);
}

/** Types a two-digit number over a time field's digits, key by key, as a person selects them and types. */
async function typeTime(field: Locator, digits: string) {
  await field.click();
  await field.press('ControlOrMeta+a');
  await field.pressSequentially(digits);
  await expect(field).toHaveValue(digits);
}

/**
 * The hours as the platform holds them drawn, Monday's first opening moved to 10:00 and saved: the platform then holds
 * that change and every other day and shift as it held them, none sent blank.
 */
async function savedOverHeld(
  page: Page,
  hours: Locator,
  before: Awaited<ReturnType<typeof heldHours>>,
  press: (target: Locator) => Promise<void>,
) {
  const monday = hours.getByTestId('shift-1-day-1');
  await scrollTo(page, hours, monday);
  const opening = hours.getByTestId('shift-1-day-1-open');
  await expect(opening.getByTestId('time-hours')).toHaveValue(before.shifts.shift1[1].time_open.slice(0, 2));
  await typeTime(opening.getByTestId('time-hours'), '10');
  await press(hours.getByTestId('settings-save'));
  await toastShown(page, SAVED);
  const after = await heldHours(page);
  const expected = structuredClone(before);
  expected.shifts.shift1[1].time_open = `10:${before.shifts.shift1[1].time_open.slice(3)}`;
  expect(after).toEqual(expected);
}

test.beforeEach(async ({ page }) => resetPlatform(page));

const LOST = `**/api/v1${HOURS_PATH}`;
/** The ways the hours' first read fails, and what lets the next one through. */
const FAILURES = [
  ...[500, 503].map((status) => ({
    name: `answers ${status}`,
    fail: (page: Page) => failRequests(page, { method: 'GET', path: HOURS_PATH, status, times: 1 }),
    heal: async () => undefined,
  })),
  {
    // The hours' read alone meets the lost network: the screen itself has come with the app.
    name: 'meets the lost network',
    fail: (page: Page) => page.route(LOST, (route) => route.abort('internetdisconnected')),
    heal: (page: Page) => page.unroute(LOST),
  },
];

inEachWindow((_size, press) => {
  for (const failure of FAILURES) {
    test(`the opening hours whose read ${failure.name} draw no blank week and save nothing; read again, a change saves over the store's own hours`, async ({
      page,
    }) => {
      const before = await heldHours(page);
      const { errors, reads, saves } = await atSettings(page);
      await failure.fail(page);
      const since = Date.now();
      const hours = await openSettingsCard(page, 'ConfiguraçõesHorários', 'store-settings-hours');
      await failureTold(hours, page, since);
      expect(reads()).toBe(1);

      await failure.heal(page);
      await press(hours.getByTestId('read-again'));
      await expect(hours.getByTestId('read-failed')).toHaveCount(0);
      await expect(hours.getByTestId('settings-save')).toBeEnabled();
      expect(reads()).toBe(2);
      expect(saves()).toBe(0);
      await savedOverHeld(page, hours, before, press);
      expect(saves()).toBe(1);
      expect(errors).toEqual([]);
    });
  }
});
