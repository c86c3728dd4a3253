/*
 * Gathers the folder's checks into one `Validators` object, exported by name and as the default.
 * Its entries answer true or false, except `pixKeyKind`, which gives a kind, and
 * `pixKeyFormRefusal`, which gives a field error; for both, undefined means none.
 */
import { validateCEP, validateCNPJ, validateCPF, validateCPF_CNPJ } from './documents';
import { validateArray, validateFloat, validateInteger, validateTableNumber } from './numbers';
import { pixKeyKind, validatePixKey } from './pixKey';
import { pixKeyFormRefusal } from './pixKeyForm';
import { isAllSame, validateEmail, validateHex, validateRequiredPhone, validPhone } from './text';

export { fieldError, isFieldError, type FieldError } from './fieldError';

/** Pure tests of typed values, applied by endpoint functions and forms before anything is sent. */
export const Validators = {
  isAllSame,
  validPhone,
  validateRequiredPhone,
  validateArray,
  validateCEP,
  validateCNPJ,
  validateCPF,
  validateCPF_CNPJ,
  validateEmail,
  validateFloat,
  validateHex,
  validateInteger,
  validatePixKey,
  pixKeyKind,
  pixKeyFormRefusal,
  validateTableNumber,
};

export default Validators;
