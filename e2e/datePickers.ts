import { expect, type Locator } from './test';
import { MONTH_KEYS } from '../src/constants/months';
import ptCalendar from '../src/locales/pt/Calendar';

// The calendar's title names its month as "janeiro 2027" (the Portuguese month names, in the date library's case).
const MONTH_NAMES = MONTH_KEYS.map((key) => (ptCalendar[key] as string).toLowerCase());

/** The calendar day `days` days from today (back when negative), at 00:00 of the store's zone, where tests run. */
export function dayFromToday(days: number, now = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
}

/** A day as a date field shows it: "DD/MM/YYYY". */
export const shownDay = (day: Date) =>
  `${String(day.getDate()).padStart(2, '0')}/${String(day.getMonth() + 1).padStart(2, '0')}/${day.getFullYear()}`;

const monthIndex = (day: Date) => day.getFullYear() * 12 + day.getMonth();
const titleOf = (index: number) => `${MONTH_NAMES[index % 12]} ${Math.floor(index / 12)}`;

/** The month a calendar shows, read from its title, as months since the year 0. */
async function shownMonth(calendar: Locator): Promise<number> {
  const title = (await calendar.getByTestId('calendar-title').innerText()).trim().toLowerCase();
  const [name, year] = title.split(' ');
  expect(MONTH_NAMES, `the calendar's title "${title}"`).toContain(name);
  return Number(year) * 12 + MONTH_NAMES.indexOf(name);
}

/**
 * Turns an open calendar to the month of `day`, a page at a time, looking at its title after each turn as a person
 * does (the calendar keeps the month it was left on between openings), and gives the day's cell.
 */
export async function calendarDay(calendar: Locator, day: Date): Promise<Locator> {
  const wanted = monthIndex(day);
  let shown = await shownMonth(calendar);
  while (shown !== wanted) {
    const back = shown > wanted;
    await calendar.getByLabel(back ? 'previous month' : 'next month', { exact: true }).click();
    shown += back ? -1 : 1;
    await expect(calendar.getByTestId('calendar-title')).toHaveText(new RegExp(`^${titleOf(shown)}$`, 'i'));
  }
  return calendar.getByTestId(`calendar-day-${day.getDate()}`);
}

/**
 * Picks `day` in the date field inside `box`: opens its calendar, turns it to the day's month, presses the day and,
 * where the field has a time beside it, closes the panel with "Salvar"; then the field shows the day.
 */
export async function pickDay(box: Locator, day: Date) {
  await box.getByTestId('date-field').click();
  const calendar = box.getByTestId('calendar');
  await (await calendarDay(calendar, day)).click();
  if ((await box.getByTestId('time-field').count()) > 0) await box.getByText('Salvar', { exact: true }).click();
  await expect(box.getByTestId('date-field')).toContainText(shownDay(day));
}
