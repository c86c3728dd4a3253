/*
 * Pins how the value field is rewritten when the user picks another coupon type: the number stays,
 * and its text changes between the percentage's form and the amount's. Each case goes straight
 * through `valueForType`.
 */
import { TipoDesconto } from './couponChecks';
import { valueForType } from './couponForm';

describe('the value carried over to a newly chosen coupon type', () => {
  // Each row holds the title, the newly chosen type, the held text and the text expected. 'R$ 7,5'
  // is parsed to 7.5 and then masked, which gives '7,50'.
  const cases: [string, number, unknown, unknown][] = [
    ['an amount becomes the same number as a percentage', TipoDesconto.PERCENTUAL, 'R$ 7,50', '7,50'],
    ['an amount of one decimal keeps its cents', TipoDesconto.PERCENTUAL, 'R$ 7,5', '7,50'],
    ['a whole amount stays whole', TipoDesconto.PERCENTUAL, 'R$ 10', '10'],
    ['an amount of cents alone', TipoDesconto.PERCENTUAL, 'R$ 0,05', '0,05'],
    ['a percentage with a comma becomes an amount', TipoDesconto.VALOR, '7,50', 'R$ 7,50'],
    ['a percentage with a point becomes an amount', TipoDesconto.VALOR, '7.5', 'R$ 7,50'],
    ['a whole percentage becomes an amount', TipoDesconto.VALOR, '10', 'R$ 10,00'],
    ['nothing typed stays empty', TipoDesconto.PERCENTUAL, '', ''],
    ['a text that holds no amount empties the field', TipoDesconto.VALOR, '7,555', ''],
    ['free delivery keeps the hidden value', TipoDesconto.TAXA_DE_ENTREGA, 'R$ 7,50', 'R$ 7,50'],
  ];
  test.each(cases)('%s', (_name, type, value, expected) => {
    expect(valueForType(type, value)).toBe(expected);
  });
});
