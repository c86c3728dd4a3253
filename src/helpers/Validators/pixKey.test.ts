/*
 * Checks that a PIX key is judged by the rule of its stored type, so the same e-mail passes as
 * "E-mail" and fails as "Celular". The type text is first turned into a kind, and a text that
 * names none refuses any key.
 */
import { pixKeyKind, validatePixKey } from './pixKey';

// Blanks around a key are trimmed, but letters around a CPF refuse it, because the allowed
// characters are tested before the digits are picked out. A mobile loses its 55 only when it has
// 13 digits.
test.each<[string, unknown, string, boolean]>([
  ['a CPF with its check digits', 'CPF/CNPJ', '529.982.247-25', true],
  ['a bare CNPJ', 'CPF/CNPJ', '11222333000181', true],
  ['a CPF with a wrong check digit', 'CPF/CNPJ', '529.982.247-24', false],
  ['a CPF with letters around it', 'CPF/CNPJ', 'cpf 52998224725', false],
  ['a mobile with its mask', 'Celular', '(11) 98888-7777', true],
  ['a mobile with the country code', 'Celular', '+55 11 98888-7777', true],
  ['a landline', 'Celular', '(11) 3333-4444', false],
  ['a mobile without its leading 9', 'Celular', '11 88888-7777', false],
  ['an e-mail', 'E-mail', 'caixa@pizzaria.com.br', true],
  ['an e-mail with blanks around it', 'E-mail', '  caixa@pizzaria.com.br ', true],
  ['an e-mail without a domain', 'E-mail', 'caixa@', false],
  ['a random key', 'Chave Aleatoria', '123e4567-e89b-42d3-a456-426614174000', true],
  ['a random key cut short', 'Chave Aleatoria', '123e4567-e89b-42d3-a456', false],
  ['an English type text of older saves', 'Random Key', '123E4567-E89B-42D3-A456-426614174000', true],
  ['an e-mail saved as a phone', 'Celular', 'caixa@pizzaria.com.br', false],
  ['no type', '', 'caixa@pizzaria.com.br', false],
  ['an unknown type text', 'email', 'caixa@pizzaria.com.br', false],
])('%s', (_name, kind, key, fits) => {
  expect(validatePixKey(kind, key)).toBe(fits);
});

test('either language names the same kind; other texts name none', () => {
  expect([pixKeyKind('Celular'), pixKeyKind('Cellphone')]).toEqual(['Celular', 'Celular']);
  expect([pixKeyKind('Email'), pixKeyKind('E-mail')]).toEqual(['E-mail', 'E-mail']);
  // The wording must match exactly, capitals included, and a value that is not a string names no
  // kind.
  expect([pixKeyKind('celular'), pixKeyKind(null), pixKeyKind(3)]).toEqual([undefined, undefined, undefined]);
});
