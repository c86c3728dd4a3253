/** The banks a commission can be paid into, by their ISPB code as the platform stores it. */
export const BANKS: readonly { id: string; label: string }[] = [
  { id: '60701190', label: 'Itaú' },
  { id: '60746948', label: 'Bradesco' },
  { id: '90400888', label: 'Santander' },
  { id: '00000000', label: 'Banco do Brasil' },
  { id: '360305', label: 'Caixa Econômica Federal' },
  { id: '18236120', label: 'Nubank' },
  { id: '92894922', label: 'Banco Original' },
  { id: '416968', label: 'Banco Inter' },
  { id: '31872495', label: 'C6 Bank' },
  { id: '30306294', label: 'BTG Pactual' },
  { id: '59588111', label: 'Neon' },
  { id: '2038232', label: 'Sicoob' },
  { id: '92702067', label: 'Banrisul' },
  { id: '10573521', label: 'Mercado Pago' },
  { id: '08561701', label: 'Pagbank' },
  { id: '22896431', label: 'PicPay' },
];

const withoutLeadingZeros = (code: string) => code.replace(/^0+/, '');

/**
 * The bank's code in the list for a stored code, which may have lost or gained leading zeros (a
 * number column keeps 8561701 for "08561701"); the stored text itself when no bank has that code.
 */
export function listedBankCode(stored: unknown): string {
  if (stored === undefined || stored === null) return '';
  const text = String(stored).trim();
  if (!/^\d+$/.test(text)) return text;
  const bank = BANKS.find((entry) => withoutLeadingZeros(entry.id) === withoutLeadingZeros(text));
  return bank ? bank.id : text;
}
