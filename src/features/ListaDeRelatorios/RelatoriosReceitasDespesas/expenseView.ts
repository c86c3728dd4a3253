/*
 * Turns the `expenses` list of the revenue-and-expense answer into display rows, keeping its
 * order.
 */
import { looseEquals } from '../../../helpers/General/looseEquals';
import { toCents } from '../../../helpers/Money/cents';
import { moneyText } from '../../../helpers/Money/moneyText';
import type { DisplayRow } from '../views/viewContract';
import { listOf, recordOf, reportTexts } from '../views/viewHelpers';
import { shownDate } from '../../../helpers/Dates/shownDate';

const S = 'RelatóriosReceitasDespesas';
/**
 * The texts "0" and "false" are truthy in JavaScript, so each needs its own test to count as
 * pending; 1 and "true" count as paid.
 */
const isPaid = (value: unknown) => value === true || (!looseEquals(value, 0) && !!value && value !== 'false');

/** The month's expenses as sent: date, amount, name, paid or pending, category. */
export function expenseRows(answer: unknown): DisplayRow[] {
  // Read on each call, so the paid and pending labels follow the texts current at that moment.
  const texts = reportTexts(S);
  return listOf(recordOf(answer).expenses).map((expense) => [
    shownDate(expense.pay_date),
    moneyText(toCents(expense.total)),
    String(expense.name ?? ''),
    isPaid(expense.is_paid) ? texts.Campo_Pago.Title_Text : texts.Campo_Pendente.Title_Text,
    String(expense.category_name ?? ''),
  ]);
}
