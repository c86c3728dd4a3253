import dayjs from 'dayjs';
import { moneyText } from '../../../helpers/Money/moneyText';
import { Intl } from '../../../locales';
import { defineView } from '../views/defineView';
import type { DisplayRow } from '../views/viewContract';
import { listOf, numberOf, sameHeader } from '../views/viewHelpers';

const dateOf = (value: unknown) => {
  const moment = value === undefined || value === null || value === '' ? null : dayjs(value as string);
  return moment?.isValid() ? moment.format(Intl.Meta.Full_Date_and_Time) : '';
};

/** The account's movements as sent: date, receivable or payable, amount and fee (sent in cents). */
export const autoPixRows = (movements: unknown): DisplayRow[] =>
  listOf(movements).map((movement) => [
    dateOf(movement.date_created),
    movement.type === 'payable' ? 'Recebíveis' : 'Pagáveis',
    moneyText(Math.round(numberOf(movement.amount))),
    moneyText(Math.round(numberOf(movement.fee))),
  ]);

export const RelatóriosPIXAutomatizado = defineView({
  reads: 'values',
  header: sameHeader('RelatóriosPIXAutomatizado', ['Campo_Data', 'Campo_Tipo', 'Campo_Valor', 'Campo_Taxa']),
  rows: autoPixRows,
});

/** The balance record's three amounts, in cents as sent; a missing or unreadable amount is 0. */
export const balanceLines = (balance: unknown) => {
  const record = (balance && typeof balance === 'object' ? balance : {}) as Record<string, unknown>;
  const cents = (field: string) => moneyText(Math.round(numberOf(record[field])));
  return {
    available: cents('available_amount'),
    waiting: cents('waiting_funds_amount'),
    transferred: cents('transferred_amount'),
  };
};
