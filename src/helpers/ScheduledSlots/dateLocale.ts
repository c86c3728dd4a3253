import dayjs from 'dayjs';
import calendar from 'dayjs/plugin/calendar';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import updateLocale from 'dayjs/plugin/updateLocale';
import 'dayjs/locale/pt-br';
import { Intl } from '../../locales';
import type { TextTable } from '../../locales/types';

dayjs.extend(calendar);
dayjs.extend(localizedFormat);
dayjs.extend(updateLocale);

type CalendarTexts = Pick<TextTable['Calendar'], 'Today_Text' | 'Tomorrow_Text' | 'Day'>;

/** Sets the relative day names of the date library from a text table's calendar texts. */
export function setCalendarTexts(texts: CalendarTexts): void {
  dayjs.updateLocale('pt-br', {
    calendar: {
      sameDay: `[${texts.Today_Text}]`,
      nextDay: `[${texts.Tomorrow_Text}]`,
      nextWeek: `[${texts.Day}] DD/MM`,
      lastDay: 'L',
      lastWeek: 'L',
      sameElse: 'L',
    },
  });
}

// Dates read in Brazilian Portuguese on every device; only the day names follow the device's texts.
dayjs.locale('pt-br');
setCalendarTexts(Intl.Calendar);

export { dayjs };
