import { isEmpty, isMissing } from '../../api/validation';

type Fields = Record<string, any>;

// A text that is no number becomes NaN, which JSON writes as null.
const amount = (value: unknown) => (isMissing(value) ? 0 : Number(value));

const AMOUNTS = ['addition', 'additionTotal', 'discount', 'discountTotal', 'discountType', 'itensTotal'] as const;

/**
 * The 13 keys a table close sends, in order, and the user's password when a discount asks for it;
 * everything else the screen holds stays behind.
 */
export function tableCloseParams(request: Fields = {}): Fields {
  const out: Fields = {};
  for (const key of AMOUNTS) out[key] = amount(request[key]);
  out.multiplePayments = Array.isArray(request.multiplePayments) ? [...request.multiplePayments] : [];
  out.payment = amount(request.payment);
  out.serviceTax = !isEmpty(request.serviceTax);
  out.serviceTaxTotal = amount(request.serviceTaxTotal);
  out.storeId = amount(request.storeId);
  out.tableId = amount(request.tableId);
  out.total = amount(request.total);
  if (typeof request.pass === 'string' && request.pass !== '') out.pass = request.pass;
  return out;
}
