import { TipoChavePIX, TipoChavePIX_Inglês, type TipoChavePIXTexto } from '../../constants/payments';
import { validateCPF_CNPJ } from './documents';
import { validateEmail } from './text';

const KINDS = new Set<string>(Object.values(TipoChavePIX));

/** The kind a stored key-type text names, in either language's wording; none for any other text. */
export function pixKeyKind(stored: unknown): TipoChavePIXTexto | undefined {
  if (typeof stored !== 'string') return undefined;
  if (KINDS.has(stored)) return stored as TipoChavePIXTexto;
  return TipoChavePIX_Inglês[stored];
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** A Brazilian mobile number: area code and nine digits starting with 9, the country code 55 allowed in front. */
function validateMobile(key: string): boolean {
  if (!/^[\d\s()+.-]+$/.test(key)) return false;
  const digits = key.replace(/\D/g, '');
  const national = digits.length === 13 && digits.startsWith('55') ? digits.slice(2) : digits;
  return /^[1-9]{2}9\d{8}$/.test(national);
}

const FITS: Record<TipoChavePIXTexto, (key: string) => boolean> = {
  [TipoChavePIX.CPF_CNPJ]: (key) => /^[\d./\s-]+$/.test(key) && validateCPF_CNPJ(key),
  [TipoChavePIX.CELULAR]: validateMobile,
  [TipoChavePIX.EMAIL]: validateEmail,
  [TipoChavePIX.ALEATORIA]: (key) => UUID.test(key),
};

/** Whether a PIX key has the form of its kind (a CPF or CNPJ with its check digits, a mobile, an e-mail, a UUID). */
export function validatePixKey(kind: unknown, key?: string | null): boolean {
  const known = pixKeyKind(kind);
  return known !== undefined && typeof key === 'string' && FITS[known](key.trim());
}
