/*
 * Pins the fee rules as plain input and output: which mode a `fee_type` stands for, which rows a
 * store offers for a city, what a distance answer leaves in the form, and how amounts are read and
 * shown.
 */
import {
  agreedFeeInput,
  distanceAnswer,
  distanceFeeText,
  feeModeOf,
  neighbourhoodOptions,
  othersRowIds,
} from './deliveryFee';

// null and '' need their own guard: `Number` turns both into 0, which would otherwise pass as a
// fixed fee of 0.
test.each([
  [0, 'fixed'],
  [7.5, 'fixed'],
  ['4', 'fixed'],
  [-1, 'neighbourhood'],
  ['-2', 'distance'],
  [-3, 'agreed'],
  [undefined, 'none'],
  [null, 'none'],
  ['', 'none'],
])('fee_type %j is the %s mode', (feeType, mode) => {
  expect(feeModeOf(feeType)).toBe(mode);
});

/**
 * Prices come as numbers and as text, and 0.1 + 0.2 carries a floating-point remainder that must
 * not show. A null or empty `store_city_id` marks a row of every city.
 */
const fees = [
  { id: 1, name: 'Centro', price: 5, store_city_id: 601 },
  { id: 2, name: 'Outros Bairros', price: 12.5, store_city_id: null },
  { id: 3, name: 'Vila Nova', price: '8.9', store_city_id: 602 },
  { id: 4, name: 'outros (zona rural)', price: 0.1 + 0.2, store_city_id: '' },
];

describe('neighbourhood options', () => {
  test('a store of one city offers every row, priced in reais with two decimals', () => {
    expect(neighbourhoodOptions({ fees }, '')).toEqual([
      { id: 1, name: 'Centro - R$ 5,00' },
      { id: 2, name: 'Outros Bairros - R$ 12,50' },
      { id: 3, name: 'Vila Nova - R$ 8,90' },
      { id: 4, name: 'outros (zona rural) - R$ 0,30' },
    ]);
  });

  // Rows 2 and 4 have no city and stay in each result; '601' as text still matches the number 601
  // of row 1.
  test.each([
    ['601', [1, 2, 4]],
    [602, [2, 3, 4]],
    ['', [2, 4]],
  ])('a store of several cities, city %j, offers that city and the rows of every city', (city, ids) => {
    expect(neighbourhoodOptions({ fees, multi_city: 1 }, city).map((option) => option.id)).toEqual(ids);
  });

  test('the rows named "Outros" in any case are the ones whose name is typed', () => {
    expect(othersRowIds({ fees })).toEqual([2, 4]);
    expect(othersRowIds({})).toEqual([]);
  });
});

describe('the distance answer', () => {
  test('a fee in range is calculated, held in whole cents, with its driver payout', () => {
    expect(distanceAnswer({ can_delivery: true, price: 0.1 + 7.2, price_driver: 4 })).toEqual({
      deliveryTax: '7.3',
      calculatedDeliveryTax: true,
      deliveryOutOfArea: false,
      free_delivery_fee: 4,
    });
  });

  // The key must be absent, not 0, because the patch is spread over the form and would overwrite
  // the payout held there.
  test('a payout of 0 leaves the earlier payout in place', () => {
    expect(distanceAnswer({ can_delivery: true, price: 9, price_driver: 0 })).not.toHaveProperty('free_delivery_fee');
  });

  // A missing `can_delivery` counts as a refusal, and the price of 10 is ignored.
  test.each([[{ can_delivery: false, price: 10 }], [{ price: 10 }], [null]])(
    'an address out of reach (%j) gets no fee and stays uncalculated',
    (answer) => {
      expect(distanceAnswer(answer)).toEqual({
        deliveryTax: '0',
        calculatedDeliveryTax: false,
        deliveryOutOfArea: true,
      });
    },
  );

  // The flag decides before the amount does: '8' is not shown while uncalculated. A negative fee
  // is raised to 0.
  test.each([
    [{ calculatedDeliveryTax: false, deliveryTax: '8' }, 'À Calcular'],
    [{ calculatedDeliveryTax: true, deliveryTax: '1234.5' }, 'R$ 1.234,50'],
    [{ calculatedDeliveryTax: true, deliveryTax: '-2' }, 'R$ 0,00'],
  ])('"Valor do Frete" of %j reads %s', (form, shown) => {
    expect(distanceFeeText(form)).toBe(shown);
  });
});

// The text keeps its unfinished comma while the amount is already 0; nothing typed is null, which
// stays distinct from a fee of 0.
test.each([
  ['R$ 12,5', { fee_total_string: 'R$ 12,5', fee_total: 12.5 }],
  ['R$ 0,', { fee_total_string: 'R$ 0,', fee_total: 0 }],
  ['', { fee_total_string: '', fee_total: null }],
])('the agreed fee shown as %j holds %j', (shown, expected) => {
  expect(agreedFeeInput(shown)).toEqual(expected);
});
