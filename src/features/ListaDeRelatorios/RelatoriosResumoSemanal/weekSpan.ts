import dayjs from 'dayjs';
import { Intl } from '../../../locales';

/** "De 28/12 a 03/01": the week's first day and the sixth after it, in the device's time zone. */
export function weekSpan(beginning: unknown): string {
  if (beginning === undefined || beginning === null || beginning === '') return '';
  const text = String(beginning);
  const day = /^\d{4}-\d{2}-\d{2}$/.test(text) ? dayjs(`${text}T00:00:00`) : dayjs(text);
  if (!day.isValid()) return text;
  const format = Intl.Meta.Simple_Date;
  return `De ${day.format(format)} a ${day.add(6, 'day').format(format)}`;
}
