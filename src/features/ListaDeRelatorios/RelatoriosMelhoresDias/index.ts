/*
 * Turns each day's revenue into a name and an amount without sorting; callers wanting Monday first
 * can use the re-exported `byWeekday`.
 */
import { defineView } from '../views/defineView';
import type { DisplayRow } from '../views/viewContract';
import { amountText } from '../views/signedMoney';
import { listOf, sameHeader } from '../views/viewHelpers';
import { weekdayName } from './weekdays';

export { byWeekday, weekdayName } from './weekdays';

/** Revenue per weekday, in the order given. */
export const bestDayRows = (days: unknown): DisplayRow[] =>
  listOf(days).map((day) => [weekdayName(day.day_of_week), amountText(day.total)]);

/**
 * The two titles must stay in the order of the cells in `bestDayRows`.
 */
export const RelatóriosMelhoresDias = defineView({
  reads: 'values',
  header: sameHeader('RelatóriosMelhoresDias', ['Campo_Dia', 'Campo_Total']),
  rows: bestDayRows,
});
