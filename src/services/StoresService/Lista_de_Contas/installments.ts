import dayjs from 'dayjs';
import { without } from '../../../api/endpointParts';
import { empty, isEmpty, missing, rule, runChecks, type Check } from '../../../api/validation';
import { centsToFixed, fromCents, toCents } from '../../../helpers/Money/cents';
import { Intl } from '../../../locales';

type Fields = Record<string, any>;

// Only a decimal point reads: "10,50" is not a number here, and neither is 0.
const isAmount = (value: unknown) => !isEmpty(value) && Number(value) !== 0 && Number.isFinite(Number(value));

/** An amount the accounts take: positive, and whole cents (at most two decimals). */
export const isCentsAmount = (value: unknown) => {
  const cents = toCents(value);
  return cents > 0 && fromCents(cents) === Number(value);
};

/** An amount as it travels: decimal text with a point and two decimals ("12.5" goes as "12.50"). */
export const amountText = (value: unknown) => centsToFixed(toCents(value));

function installmentChecks(index: number): Check<Fields>[] {
  const slug = (key: string) => `payments[${index}].${key}`;
  const Criar = Intl.ListaDeContas.Criar_Conta;
  return [
    rule(
      slug('total'),
      (p) => !isAmount(p.total),
      () => Intl.UI.Form_Required(Criar.Form_Parcel_Value),
    ),
    rule(
      slug('total'),
      (p) => !isCentsAmount(p.total),
      () => Intl.UI.Form_Invalid(Criar.Form_Parcel_Value),
    ),
    empty(slug('pay_date'), Intl.Form.Form_Data_Pagamento, (p) => p.pay_date),
    empty(slug('release_date'), Intl.Form.Form_Data_Lançamento, (p) => p.release_date),
    missing(slug('is_paid'), Criar.Form_Paid, (p) => p.is_paid),
  ];
}

/** A date as the server stores it: UTC with milliseconds. An unreadable one stops the call. */
function utcText(value: unknown): string {
  const date = dayjs(value as string | number | Date);
  if (!date.isValid()) throw new RangeError(`Unreadable date: ${String(value)}`);
  return date.toISOString();
}

/** Each installment checked, then converted, before the next one is looked at. */
function eachInstallment(payments: unknown, convert: (payment: Fields) => Fields): Fields[] {
  const list: Fields[] = Array.isArray(payments) ? payments : [];
  return list.map((source, index) => {
    const payment = { ...source, is_paid: source?.is_paid === undefined ? false : source.is_paid };
    runChecks(installmentChecks(index), payment);
    return convert(payment);
  });
}

/** Installments of a new account: dates read and written in UTC. */
export const newInstallments = (payments: unknown) =>
  eachInstallment(payments, (p) => ({
    isPaid: p.is_paid,
    payDate: utcText(p.pay_date),
    releaseDate: utcText(p.release_date),
    total: amountText(p.total),
  }));

/** Installments of an edited account: dates go as they are, and the installment's other members follow. */
export const editedInstallments = (payments: unknown) =>
  eachInstallment(payments, (p) => ({
    isPaid: p.is_paid,
    payDate: p.pay_date,
    releaseDate: p.release_date,
    total: amountText(p.total),
    ...without(p, ['is_paid', 'pay_date', 'release_date', 'total']),
  }));
