import { validateCEP, validateCNPJ, validateCPF, validateCPF_CNPJ } from './documents';
import { validateArray, validateFloat, validateInteger, validateTableNumber } from './numbers';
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
  validateTableNumber,
};

export default Validators;
