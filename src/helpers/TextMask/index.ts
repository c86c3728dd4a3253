import { currency, currencyParse, currencyPure, currencySimple } from './currency';
import { CEP, CNPJ, CPF, CPF_CNPJ } from './documents';
import { MaskURLGPage } from './googlePage';
import { floating, integer, nFormatter, nFormatter2, percent, weight } from './numbers';
import { phone, phoneFull, phoneOld } from './phone';
import { tableNumberFromFormatToInt, tableNumberFromIntToFormat } from './tableNumber';
import { alphanum, date, email, slug, toTitleCase } from './text';

export type { CurrencyValue } from './currency';
export type { MaskInput } from './maskValue';

/** As-you-type masks and the display formatters of amounts, documents, phones and dates. */
export const TextMask = {
  CEP,
  CNPJ,
  CPF,
  CPF_CNPJ,
  currency,
  currencyPure,
  currencySimple,
  currencyParse,
  floating,
  integer,
  percent,
  weight,
  nFormatter,
  nFormatter2,
  phone,
  phoneOld,
  phoneFull,
  date,
  email,
  slug,
  alphanum,
  toTitleCase,
  tableNumberFromIntToFormat,
  tableNumberFromFormatToInt,
  MaskURLGPage,
};

export default TextMask;
