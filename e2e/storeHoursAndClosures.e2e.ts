/*
 * Sets a store's opening hours through the browser as a manager, then compares the record read
 * back with managerGet to what was typed. The test is one long sequence in which each step edits
 * the form left by the step before: two saves are refused, the third is stored, and a reload shows
 * that it lasted. The starting values it expects, such as Brasília time, belong to the state in
 * place after resetPlatform has run. Script errors gathered since openApp are checked last, so
 * they cover the whole run.
 */
import { expect, test } from '@playwright/test';
import { managerGet, openApp, resetPlatform, signIn } from './app';
import { screenshot } from './paths';
import { openSettingsCard, openStoreSettings, saveAndSee, scrollTo } from './settingsSteps';

const STORE = 101;
const SAVED = 'Configurações atualizadas com sucesso!';

test.beforeEach(async ({ page }) => resetPlatform(page));

test('a manager sets the time zone and the weekly shifts, copying one day to others', async ({ page }) => {
  const errors = await openApp(page);
  await signIn(page, 'gerente@quorvana.test');
  await openStoreSettings(page);
  const hours = await openSettingsCard(page, 'ConfiguraçõesHorários', 'store-settings-hours');
  await expect(hours.getByText('Brasília (+0)', { exact: true })).toBeVisible();
  await hours.getByText('Alterar', { exact: true }).click();
  await hours.getByText('Manaus (-1)', { exact: true }).click();

  // Shift 1: Monday closed, then reopened from 09:30 to 22:00.
  const monday = hours.getByTestId('shift-1-day-1');
  await scrollTo(page, hours, monday);
  await hours.getByTestId('shift-1-day-1-switch').click();
  // A closed day has no time fields at all, so the day must be switched on again before its times
  // can be filled.
  await expect(hours.getByTestId('shift-1-day-1-open')).toHaveCount(0);
  await hours.getByTestId('shift-1-day-1-switch').click();
  const open = hours.getByTestId('shift-1-day-1-open');
  await open.getByTestId('time-hours').fill('09');
  await open.getByTestId('time-minutes').fill('30');
  const close = hours.getByTestId('shift-1-day-1-close');
  await close.getByTestId('time-hours').fill('22');
  await close.getByTestId('time-minutes').fill('00');

  // Copied to Tuesday of shift 1 and to Sunday of shift 2 (opened first).
  await hours.getByTestId('shift-1-day-1-copy').click();
  await expect(hours.getByTestId('shift-1-day-1-copy')).toHaveText(/Cancelar/);
  await hours.getByTestId('shift-1-day-2-paste').click();
  const sunday2 = hours.getByTestId('shift-2-day-0');
  await scrollTo(page, hours, sunday2);
  await hours.getByTestId('shift-2-day-0-switch').click();
  // One copy serves both pastes: the copy button is not pressed again after Tuesday.
  await hours.getByTestId('shift-2-day-0-paste').click();
  // Monday's times on Sunday's second shift cross Sunday's first shift (11:00 to 23:30).
  await saveAndSee(page, hours, 'Domingo: dois turnos se sobrepõem');
  await expect(sunday2).toHaveCSS('border-left-color', 'rgb(255, 0, 0)');
  // Manaus was already chosen on the form, so a stored zone still at -3, not -4, shows that the
  // refused save changed nothing.
  const sent = await managerGet(page, `stores/schedule/${STORE}`);
  expect(sent.timezone).toBe(-3);

  // An opening equal to its closing is refused too.
  const closeSunday2 = hours.getByTestId('shift-2-day-0-close');
  await hours.getByTestId('shift-2-day-0-open').getByTestId('time-hours').fill('02');
  await hours.getByTestId('shift-2-day-0-open').getByTestId('time-minutes').fill('00');
  await closeSunday2.getByTestId('time-hours').fill('02');
  await closeSunday2.getByTestId('time-minutes').fill('00');
  await saveAndSee(page, hours, 'Domingo: a abertura e o fechamento não podem ser o mesmo horário');
  await closeSunday2.getByTestId('time-hours').fill('23');
  await closeSunday2.getByTestId('time-minutes').fill('45');
  await hours.getByTestId('shift-2-day-0-open').getByTestId('time-hours').fill('23');
  await hours.getByTestId('shift-2-day-0-open').getByTestId('time-minutes').fill('40');
  await closeSunday2.getByTestId('time-hours').fill('01');
  await closeSunday2.getByTestId('time-minutes').fill('00');
  await page.screenshot({ path: screenshot('store-settings-hours') });
  // The second shift now runs from 23:40 to 01:00. It starts after the first ends at 23:30, and a
  // closing earlier than its opening is accepted as running past midnight.
  await saveAndSee(page, hours, SAVED);

  const saved = await managerGet(page, `stores/schedule/${STORE}`);
  expect(saved.timezone).toBe(-4);
  // Items are indexed by day with Sunday at 0, so slice(1, 3) takes Monday and the Tuesday it was
  // pasted to.
  expect(saved.schedules.shift1.itens.slice(1, 3)).toEqual([
    { day: '1', time_open: '09:30', time_close: '22:00' },
    { day: '2', time_open: '09:30', time_close: '22:00' },
  ]);
  expect(saved.schedules.shift2.itens[0]).toEqual({ day: '0', time_open: '23:40', time_close: '01:00' });

  // Kept after a reload.
  await page.reload();
  await openStoreSettings(page);
  const again = await openSettingsCard(page, 'ConfiguraçõesHorários', 'store-settings-hours');
  await expect(again.getByText('Manaus (-1)', { exact: true })).toBeVisible();
  await expect(again.getByTestId('shift-1-day-2-open').getByTestId('time-hours')).toHaveValue('09');
  expect(errors).toEqual([]);
});
