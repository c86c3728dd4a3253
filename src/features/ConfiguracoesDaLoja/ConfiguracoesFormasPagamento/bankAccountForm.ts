import { deepEqual } from '../../../helpers/General/deepEqual';

/** The bank-account fields, each starting from the store record's `fiscal` of the same name. */
export const BANK_FIELDS = [
  'bank',
  'bank_type',
  'bank_agency',
  'bank_account',
  'bank_account_digit',
  'bank_tax_id',
  'bank_client_name',
] as const;

export type BankAccountForm = Record<(typeof BANK_FIELDS)[number], string> & { store_id: unknown };

const textOf = (value: unknown): string =>
  value === undefined || value === null || typeof value === 'object' ? '' : String(value);

/** The form of the held store record: every field a text, empty when the record has none. */
export function bankAccountFormOf(store: Record<string, any> | undefined): BankAccountForm {
  const fiscal = (store?.fiscal ?? {}) as Record<string, unknown>;
  const form = { store_id: store?.id } as BankAccountForm;
  for (const field of BANK_FIELDS) form[field] = textOf(fiscal[field]);
  return form;
}

/** Whether the form differs from the one the held record gives. */
export const bankAccountChanged = (form: BankAccountForm, store: Record<string, any> | undefined): boolean =>
  !deepEqual(form, bankAccountFormOf(store));
