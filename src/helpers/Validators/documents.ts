const digitsOf = (text: string | null | undefined) => (text ?? '').replace(/\D/g, '');
const allSame = (digits: string) => /^(\d)\1*$/.test(digits);

function cpfCheckDigitsMatch(digits: string): boolean {
  const check = (length: number) => {
    let sum = 0;
    for (let i = 0; i < length; i += 1) sum += Number(digits[i]) * (length + 1 - i);
    return ((sum * 10) % 11) % 10;
  };
  return check(9) === Number(digits[9]) && check(10) === Number(digits[10]);
}

const CNPJ_WEIGHTS = [6, 5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];

function cnpjCheckDigitsMatch(digits: string): boolean {
  const check = (length: number) => {
    const weights = CNPJ_WEIGHTS.slice(CNPJ_WEIGHTS.length - length);
    const r = weights.reduce((sum, weight, i) => sum + Number(digits[i]) * weight, 0) % 11;
    return r < 2 ? 0 : 11 - r;
  };
  return check(12) === Number(digits[12]) && check(13) === Number(digits[13]);
}

/** A person's tax id: exactly 11 digits (masked or bare), not one repeated digit, check digits right. */
export function validateCPF(text?: string | null): boolean {
  const digits = digitsOf(text);
  return digits.length === 11 && !allSame(digits) && cpfCheckDigitsMatch(digits);
}

/** A company's tax id: exactly 14 digits (masked or bare), not one repeated digit, check digits right. */
export function validateCNPJ(text?: string | null): boolean {
  const digits = digitsOf(text);
  return digits.length === 14 && !allSame(digits) && cnpjCheckDigitsMatch(digits);
}

/** A valid CPF or a valid CNPJ. */
export function validateCPF_CNPJ(text?: string | null): boolean {
  const digits = digitsOf(text);
  if (digits.length === 11) return validateCPF(digits);
  if (digits.length === 14) return validateCNPJ(digits);
  return false;
}

/** A postal code: 8 digits, with or without its dash. */
export function validateCEP(text?: string | null): boolean {
  return digitsOf(text).length === 8;
}
