import { isEmpty } from '../../../api/validation';

type Fields = Record<string, any>;

const text = (value: unknown) => (value === undefined || value === null ? '' : value);

/**
 * Day and month of a registration: a typed "DD/MM" wins over the separate fields; a text without
 * "/" is the day alone, the month then coming from `birthday_month`.
 */
export function birthdayParts(a: Fields): { birthday_day: unknown; birthday_month: unknown } {
  if (isEmpty(a.birthday)) return { birthday_day: text(a.birthday_day), birthday_month: text(a.birthday_month) };
  const [day, month] = String(a.birthday).split('/');
  return { birthday_day: day, birthday_month: month === undefined ? text(a.birthday_month) : month };
}
