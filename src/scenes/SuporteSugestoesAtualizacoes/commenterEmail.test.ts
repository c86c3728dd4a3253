/*
 * Checks how much of an address maskedEmail leaves readable and which values give null.
 */
import { maskedEmail } from './commenterEmail';

// Half the name, rounded down, stays visible, within 1 to 3 letters: 7 letters show 3, 4 show 2, 1
// shows 1.
test.each([
  ['a long name keeps three letters and the domain', 'contato@cantinadoze.com.br', 'con***@cantinadoze.com.br'],
  ['a short name keeps half of it', 'joao@x.com', 'jo***@x.com'],
  ['a one-letter name keeps its letter', 'a@x.com', 'a***@x.com'],
  ['blanks around are dropped', '  ana.lima@gmail.com ', 'ana***@gmail.com'],
  ['an address without a domain hides all but its first letters', 'caixaloja', 'cai***'],
  ['an address that starts with "@" is all name', '@joao', '@j***'],
])('%s', (_case, email, shown) => {
  expect(maskedEmail(email)).toBe(shown);
});

test.each([undefined, null, '', '  ', 42])('%p has no address to show', (email) => {
  expect(maskedEmail(email)).toBeNull();
});
