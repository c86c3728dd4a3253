import { currency, currencyParse, currencyPure, currencySimple } from './currency';
import { CEP, CNPJ, CPF, CPF_CNPJ } from './documents';
import { MaskURLGPage } from './googlePage';
import { floating, integer, nFormatter, nFormatter2, percent, weight } from './numbers';
import { pastedPhone, phone, phoneFull, phoneOld } from './phone';
import { tableNumberFromFormatToInt, tableNumberFromIntToFormat } from './tableNumber';
import { alphanum, date, email, slug, toTitleCase } from './text';
import { typedMask } from './typedKeys';

export type { CurrencyValue } from './currency';
export type { MaskInput } from './maskValue';

/**
 * As-you-type masks and the display formatters of amounts, documents, phones and dates. The masks that refuse a
 * key read a paste into a field as its keys typed; the postal-code mask drops what does not fit by itself.
 */
export const TextMask = {
  CEP,
  CNPJ: typedMask(CNPJ),
  CPF: typedMask(CPF),
  CPF_CNPJ: typedMask(CPF_CNPJ),
  currency,
  currencyPure,
  currencySimple,
  currencyParse,
  floating: typedMask(floating),
  integer,
  percent,
  weight,
  nFormatter,
  nFormatter2,
  phone: typedMask(phone, pastedPhone),
  phoneOld: typedMask(phoneOld, pastedPhone),
  phoneFull,
  date: typedMask(date),
  email: typedMask(email),
  slug,
  alphanum,
  toTitleCase,
  tableNumberFromIntToFormat,
  tableNumberFromFormatToInt,
  MaskURLGPage,
};

export default TextMask;
