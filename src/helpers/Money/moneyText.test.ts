import { toCents } from './cents';
import { moneyText, plainMoneyText } from './moneyText';

test.each<[unknown, string, string]>([
  [1234.5, 'R$ 1.234,50', 'R$ 1.234,5'],
  [-3.2, 'R$ -3,20', 'R$ -3,2'],
  [150, 'R$ 150,00', 'R$ 150'],
  [30.25, 'R$ 30,25', 'R$ 30,25'],
  [0, 'R$ 0,00', 'R$ 0'],
  [0.1 + 0.2, 'R$ 0,30', 'R$ 0,3'],
  [1234567.05, 'R$ 1.234.567,05', 'R$ 1.234.567,05'],
  [undefined, 'R$ 0,00', 'R$ 0'],
])('%j reads %j as money and %j as plain money', (amount, money, plain) => {
  expect(moneyText(toCents(amount))).toBe(money);
  expect(plainMoneyText(toCents(amount))).toBe(plain);
});
