/*
 * Runs the complement rules on plain records and compares toast texts, cents and cart entries with
 * literal values. Picks enter through choose, keyed by complement id, where a number sets a count
 * and true sets a tick. The resulting lists go straight to a check, or through summaryGroups and
 * on to valueToAddCents when money is tested. Expected texts are the Portuguese locale strings, so
 * rewording one there breaks the matching row here.
 */
import {
  choose,
  complement,
  crust,
  extras,
  item,
  list,
  perKiloItem,
  pizzaFlavours,
} from '../testing/complementFixture';
import {
  changeCount,
  complementEntries,
  DOWN,
  filterComplements,
  headline,
  nextRefusal,
  quantityRefusal,
  startQuantity,
  summaryGroups,
  tickComplement,
  typedQuantity,
  UP,
  valueToAddCents,
  type QuantityChange,
} from './complementRules';

type Entry = Record<string, any>;

/**
 * Counts come back in the list's own order, so a row can compare the whole list and notice a
 * change to a neighbour.
 */
const countsOf = (lists: Entry[], id: number) =>
  lists.find((one) => one.id === id)!.complements.map((c: Entry) => c.quantity);

describe('headlines', () => {
  // The number is the step index, which matters only for a required single choice: 0 gives the
  // plain word, 2 gives its number. A list whose minimum equals its maximum shows the running
  // total instead, here 1 of 2.
  test.each<[string, Entry, number, string, boolean]>([
    ['a required single choice, first step', crust({ min: 1 }), 0, 'Obrigatório', true],
    ['a required single choice, a later step', crust({ min: 1 }), 2, 'Opção 2', true],
    ['an optional single choice', crust(), 1, 'Opcional', false],
    ['a fixed count', choose([pizzaFlavours()], { 1: 1 })[0], 0, '(Obrigatório) 1/2', true],
    ['a range', list(1, 'x', { min: 1, max: 3 }, []), 0, '(min 1, máx 3)', true],
    ['one of each', list(1, 'x', { max: 4, only_one: 1 }, []), 0, '(No máximo 1 de cada complemento)', true],
    ['an optional count', extras(), 0, '(Opcional, máximo 5)', true],
  ])('%s', (_, one, step, text, alert) => {
    expect(headline(one, step)).toEqual({ text, alert });
  });
});

test('the filter ignores case; an empty filter lists every complement', () => {
  expect(filterComplements(extras(), 'CHE').map((c) => c.name)).toEqual(['Cheddar']);
  expect(filterComplements(extras(), '')).toHaveLength(4);
  expect(filterComplements(list(1, 'x', {}, []), 'a')).toEqual([]);
});

test('ticking one complement unticks the others of that list and step; unticking clears it', () => {
  // Both lists share id 61 and differ only in step, so the id alone cannot tell which one is
  // ticked.
  const lists = [crust(), crust()].map((one, step) => ({ ...one, step }));
  const ticked = tickComplement(tickComplement(lists, 61, 21, 0, true), 61, 22, 0, true);
  expect(ticked[0].complements.map((c: Entry) => c.checked)).toEqual([false, true]);
  // The values stay undefined, not false, because a list of another step is returned as it was.
  expect(ticked[1].complements.map((c: Entry) => c.checked)).toEqual([undefined, undefined]);
  expect(tickComplement(ticked, 61, 22, 0, false)[0].complements.map((c: Entry) => c.checked)).toEqual([false, false]);
});

describe('count changes', () => {
  // The list maximum is checked before stock and the complement's own limit, and only for UP. With
  // 4 of complement 11 and 5 requested, the total becomes 5, which the list maximum of 5 allows,
  // so the refusal comes from the stock of 4.
  test.each<[string, Record<number, number>, number, number, number, number[], string | undefined]>([
    ['plus counts up', {}, 14, 1, UP, [0, 0, 0, 1], undefined],
    ['plus past the list maximum', { 14: 5 }, 11, 1, UP, [0, 0, 0, 5], 'Limite atingido'],
    ['plus when the counts already fill the list', { 11: 2, 14: 3 }, 12, 1, UP, [2, 0, 0, 3], 'Limite atingido'],
    ['a sold-out complement', {}, 13, 1, UP, [0, 0, 0, 0], 'Complemento esgotado!'],
    ['beyond the stock', { 11: 4 }, 11, 5, UP, [4, 0, 0, 0], 'Apenas 4 unidades disponíveis'],
    ['beyond its own maximum', { 12: 2 }, 12, 3, UP, [0, 2, 0, 0], 'Máximo 2 unidades deste complemento'],
    ['minus at 0 stays at 0', {}, 14, -1, DOWN, [0, 0, 0, 0], undefined],
  ])('%s', (_, picks, id, next, direction, counts, toast) => {
    const { lists, refusal } = changeCount(choose([extras()], picks), 60, id, next, direction);
    expect(countsOf(lists, 60)).toEqual(counts);
    expect(refusal?.text).toBe(toast);
  });

  test('a typed count above the maximum is taken, and Next then refuses it', () => {
    const wide = list(70, 'Molhos', { max: 20 }, [complement(1, 'Alho', 0)]);
    // DOWN also stands for a typed count, which skips the list maximum: 25 is stored although the
    // maximum is 20.
    const { lists, refusal } = changeCount([wide], 70, 1, 25, DOWN);
    expect(refusal).toBeUndefined();
    expect(nextRefusal(lists[0])).toEqual({ kind: 'error', text: 'Você deve selecionar no maximo 20 complementos.' });
  });

  test('one of each complement at most; an unknown complement is the limit toast', () => {
    const once = list(71, 'x', { max: 4, only_one: 1 }, [complement(1, 'a', 1)]);
    // Two units fit the list maximum of 4, so it is only_one that refuses here.
    expect(changeCount(choose([once], { 1: 1 }), 71, 1, 2, UP).refusal?.text).toBe(
      'Máximo 1 unidade de cada complemento',
    );
    expect(changeCount([once], 71, 99, 1, UP).refusal?.text).toBe('Limite atingido');
  });
});

describe('the checks of Next', () => {
  // A count below the minimum is an error only when the minimum is above 1. With a minimum of 1
  // and nothing ticked or counted, the result is the milder info toast.
  test.each<[string, Entry, ReturnType<typeof nextRefusal>]>([
    [
      'below the minimum',
      choose([pizzaFlavours()], { 1: 1 })[0],
      {
        kind: 'error',
        text: 'Selecione pelo menos\n2 complementos',
      },
    ],
    ['a required choice missing', crust({ min: 1 }), { kind: 'info', text: 'Selecione uma opção por favor.' }],
    ['a required choice made', choose([crust({ min: 1 })], { 21: true })[0], null],
    ['a full count', choose([pizzaFlavours()], { 1: 1, 2: 1 })[0], null],
    ['an optional list left empty', extras(), null],
  ])('%s', (_, one, refusal) => {
    expect(nextRefusal(one)).toEqual(refusal);
  });
});

describe('summary and value to be added', () => {
  // Reduces each group to name, unit cents and amount cents, keeping the groups apart.
  const lines = (groups: ReturnType<typeof summaryGroups>) =>
    groups.map((group) => group.chosen.map((c) => [c.complement.name, c.unitCents, c.amountCents]));

  test('a pizza prices every chosen flavour at the highest; the value counts them per item', () => {
    const lists = choose([pizzaFlavours(), crust()], { 1: 1, 2: 1, 22: true });
    // Calabresa costs 30 on its own but takes the 40 of Quatro Queijos, the highest price chosen
    // in the pizza group. The crust is not a pizza list and keeps its own 6.
    const groups = summaryGroups(lists);
    expect(lines(groups)).toEqual([
      [
        ['Calabresa', 4000, 4000],
        ['Quatro Queijos', 4000, 4000],
      ],
      [['Cheddar', 600, 600]],
    ]);
    expect(valueToAddCents(item(), groups, 2)).toBe(2 * (1000 + 8000 + 600));
  });

  // Expected values are cents. A per-kilo item at 59.90 for 250 g comes to 5990 × 250 / 1000 =
  // 1497.5, rounded to 1498. At 250 g the two counted complements add 600 once, whereas a unit
  // item multiplies its complements by the quantity. An empty quantity counts as 0, which also
  // cancels the complements.
  test.each<[string, Entry, Entry[], Record<number, number | true>, number | '', number]>([
    ['a unit item at 10 with a ticked 3, twice', item(), [crust()], { 21: true }, 2, 2 * 1500],
    ['a counted complement priced 3 counted twice', item(), [extras()], { 11: 2 }, 1, 1000 + 600],
    ['per kilo: 500 g at 40 per kilogram', perKiloItem(), [], {}, 500, 2000],
    ['per kilo: its complements count once per line', perKiloItem(), [extras()], { 11: 2 }, 250, 1000 + 600],
    ['per kilo: an odd weight rounds half up', perKiloItem({ price1: 59.9 }), [], {}, 250, 1498],
    ['an emptied quantity adds nothing', item(), [crust()], { 21: true }, '', 0],
  ])('%s', (_, product, lists, picks, quantity, cents) => {
    expect(valueToAddCents(product, summaryGroups(choose(lists, picks)), quantity)).toBe(cents);
  });

  test('lists of one id form one group; unchosen complements are left out', () => {
    // The two lists have the same id and different steps, so they merge, and the highest price is
    // taken over the picks of both.
    const split = [pizzaFlavours(), { ...pizzaFlavours(), step: 1 }];
    const groups = summaryGroups(choose([split[0]], { 3: 1 }).concat(choose([split[1]], { 2: 1 })));
    expect(groups).toHaveLength(1);
    expect(lines(groups)).toEqual([
      [
        ['Portuguesa', 4000, 4000],
        ['Quatro Queijos', 4000, 4000],
      ],
    ]);
    // A list with nothing chosen still yields its group, with an empty chosen array.
    expect(summaryGroups([crust()])[0].chosen).toEqual([]);
  });
});

describe('the item quantity', () => {
  // The per-kilo start is the larger of 100 g and the item's minimum, so a minimum of 250 wins and
  // a missing one leaves 100.
  test.each<[string, Entry, number]>([
    ['a unit item', item(), 1],
    ['per kilo without a minimum', perKiloItem(), 100],
    ['per kilo with a larger minimum', perKiloItem({ minimum_quantity: 250 }), 250],
  ])('%s starts at its quantity', (_, product, quantity) => {
    expect(startQuantity(product)).toBe(quantity);
  });

  // Two units of complement 11 per item, against its stock of 4.
  const stocked = choose([extras()], { 11: 2 });
  // The number is the proposed quantity. Three items need 3 × 2 = 6 units of the stocked
  // complement, over its 4; plus names the stock left, while typing gets the general text. Two
  // items need exactly 4 and pass, and a per-kilo item needs 2 at any weight. Minus skips the
  // complement checks but still meets the final stock check, so a sold-out item refuses even a
  // quantity of 1.
  test.each<[string, Entry, Entry[], number, QuantityChange, string | undefined]>([
    ['minus below 1 g', perKiloItem(), [], 0, 'minus', 'Quantidade mínima 1!'],
    [
      'minus below the minimum weight',
      perKiloItem({ minimum_quantity: 250 }),
      [],
      200,
      'minus',
      'Quantidade mínima 250g!',
    ],
    [
      'typed below the minimum weight',
      perKiloItem({ minimum_quantity: 250 }),
      [],
      0,
      'typed',
      'Quantidade mínima 250g!',
    ],
    ['typed 0 without a minimum is taken', item(), [], 0, 'typed', undefined],
    ['plus past the item stock', item({ stock_control: 1, stock: 3 }), [], 4, 'plus', 'Quantidade indisponível!'],
    ['plus names the complement stock left', item(), stocked, 3, 'plus', 'Apenas 4 unidades disponíveis'],
    ['typed past the complement stock', item(), stocked, 3, 'typed', 'Quantidade indisponível!'],
    ['plus within the complement stock', item(), stocked, 2, 'plus', undefined],
    ['a per-kilo item counts complements once', perKiloItem(), stocked, 5000, 'plus', undefined],
    [
      'plus past a complement maximum',
      item(),
      choose([extras()], { 12: 2 }),
      2,
      'plus',
      'Máximo 2 unidades deste complemento',
    ],
    ['a sold-out item', item({ stock_control: 1, stock: 0 }), [], 1, 'minus', 'Quantidade indisponível!'],
  ])('%s', (_, product, lists, proposed, change, toast) => {
    expect(quantityRefusal(product, lists, proposed, change)?.text).toBe(toast);
  });

  // Every non-digit is dropped, so a decimal point joins the digits around it and 1.5 becomes 15.
  // Text without digits gives an empty value, not 0.
  test.each<[string, number | '']>([
    ['12', 12],
    ['1.5', 15],
    ['', ''],
    ['abc', ''],
  ])('typing %j gives %j', (text, quantity) => {
    expect(typedQuantity(text)).toBe(quantity);
  });
});

describe('complement entries of a cart item', () => {
  test('ticked and counted complements, in step order, the pizza list with its own prices and plain id', () => {
    // No breakSteps argument is passed, so the plain id 57 on a list with equal minimum and
    // maximum depends on the Config default being off.
    const lists = choose([pizzaFlavours(), crust(), extras()], { 1: 1, 2: 1, 21: true, 11: 2 });
    // Unlike the summary, entries keep each flavour's own price, 30 and 40. A counted entry
    // carries the price of all its units, 3 × 2 = 6 for Bacon, and its count in front of the name;
    // a ticked one has the bare name and quantity 1.
    expect(complementEntries(lists)).toEqual([
      {
        complement_group_id: 57,
        complement_group_list_id: 57,
        is_pizza: 1,
        complement_id: 1,
        price: 30,
        name: '1 - Calabresa',
        quantity: 1,
      },
      {
        complement_group_id: 57,
        complement_group_list_id: 57,
        is_pizza: 1,
        complement_id: 2,
        price: 40,
        name: '1 - Quatro Queijos',
        quantity: 1,
      },
      {
        complement_group_id: 61,
        complement_group_list_id: 61,
        is_pizza: 0,
        complement_id: 21,
        price: 5,
        name: 'Catupiry',
        quantity: 1,
      },
      {
        complement_group_id: 60,
        complement_group_list_id: 60,
        is_pizza: 0,
        complement_id: 11,
        price: 6,
        name: '2 - Bacon',
        quantity: 2,
      },
    ]);
    expect(complementEntries([crust()])).toEqual([]);
  });

  test('with split steps a fixed-count list names its unit step', () => {
    // The suffix is the step less one, so step 2 gives 57-1. It is added only when the maximum is
    // above 1 and equals the minimum.
    const unit = { ...choose([pizzaFlavours()], { 1: 1 })[0], step: 2 };
    expect(complementEntries([unit], true)[0].complement_group_list_id).toBe('57-1');
  });
});
