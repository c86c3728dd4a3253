/** Menus in the server's form for the picker's tests and benchmarks. */

const everyDay = { sun: 1, mon: 1, tue: 1, wed: 1, thu: 1, fri: 1, sat: 1 };

/**
 * `over` is spread last, so it can replace any default, day flags included, but a nested value
 * such as `complementos` is replaced whole.
 */
export const menuItem = (id: number, name: string, over: Record<string, unknown> = {}) => ({
  id,
  name,
  internal_id: 0,
  description: '',
  image: '',
  type: 1,
  price1: 10,
  strike_price: 0,
  from_price: 0,
  stock: 0,
  stock_control: 0,
  minimum_quantity: 0,
  is_delivery: 1,
  is_table: 1,
  is_invisible: 0,
  ...everyDay,
  start_time: null,
  end_time: null,
  complementos: [],
  ...over,
});

/**
 * One object shared by the menus below: a test that changed its `complements` in place would
 * change them for later menus too.
 */
const borders = {
  id: 2102,
  name: 'Borda recheada',
  min: 0,
  max: 1,
  only_one: 1,
  is_pizza: 0,
  complements: [{ id: 1901, name: 'Borda de catupiry', price: 8, stock_control: 0, stock: 0, max_quantity: 0 }],
};

/** A small menu with every kind of item the cards tell apart. */
export function demoGroups() {
  const margherita = menuItem(1101, 'Pizza Margherita', { internal_id: 101, price1: 49.9, complementos: [borders] });
  const half = menuItem(1104, 'Pizza Meio a Meio', { internal_id: 104, price1: 45.9, from_price: 45.9 });
  // Invisible, so it goes only into its group's `itens_all`, the one place where the two arrays
  // differ.
  const test = menuItem(1105, 'Pizza de Teste', { is_invisible: 1, price1: 1 });
  const soda = menuItem(1201, 'Refrigerante lata', { internal_id: 12, price1: 6, stock_control: 1, stock: 24 });
  // `pressFailures.test.tsx` presses this item by its id, as `item-add-1202`.
  const juice = menuItem(1202, 'Suco natural', { internal_id: 13, price1: 9, strike_price: 11 });
  // Stock 0 with `stock_control` on; the other items at stock 0 leave the control off.
  const beer = menuItem(1203, 'Cerveja long neck', { internal_id: 14, price1: 12, stock_control: 1, stock: 0 });
  const wine = menuItem(1205, 'Garrafa de vinho da casa', { price1: 89, is_delivery: 0 });
  const buffet = menuItem(1401, 'Buffet livre por quilo', { internal_id: 41, type: 2, price1: 59.9, is_delivery: 0 });
  // The end is earlier than the start, so the hours run past midnight.
  const lateNight = menuItem(1502, 'Porção da madrugada', {
    internal_id: 52,
    price1: 32,
    start_time: '22:00',
    end_time: '02:00',
  });
  const staffMeal = menuItem(1601, 'Refeição de funcionário', { price1: 10, is_delivery: 0, is_table: 0 });
  return [
    {
      id: 11,
      name: 'Pizzas',
      image: '',
      is_invisible: 0,
      itens: [margherita, half],
      itens_all: [margherita, half, test],
    },
    {
      id: 12,
      name: 'Bebidas',
      image: '',
      is_invisible: 0,
      itens: [soda, juice, beer, wine],
      itens_all: [soda, juice, beer, wine],
    },
    { id: 14, name: 'Buffet por Quilo', image: '', is_invisible: 0, itens: [buffet], itens_all: [buffet] },
    { id: 15, name: 'Happy Hour', image: '', is_invisible: 0, itens: [lateNight], itens_all: [lateNight] },
    { id: 16, name: 'Uso Interno', image: '', is_invisible: 1, itens: [staffMeal], itens_all: [staffMeal] },
  ];
}

/** A menu of `size` items spread over `groupCount` groups, each item with one complement list. */
export function menuOfSize(size: number, groupCount = 60) {
  // The callback runs per group, so each gets arrays of its own to push into.
  const groups = Array.from({ length: groupCount }, (_, g) => ({
    id: 10_000 + g,
    name: `Grupo ${g}`,
    image: '',
    is_invisible: 0,
    itens: [] as ReturnType<typeof menuItem>[],
    itens_all: [] as ReturnType<typeof menuItem>[],
  }));
  // Items are dealt round the groups by index, the same on every run: item 61 of 60 groups lands
  // in group 1 as "Item 61 suco", priced 26, with list id 50_011. A `size` below `groupCount`
  // leaves the last groups empty, and a `groupCount` of 0 throws at the first item.
  for (let i = 0; i < size; i++) {
    // The spread gives each item its own list object, though ids repeat every 25 items and the
    // `complements` array stays shared.
    const item = menuItem(100_000 + i, `Item ${i} ${['pizza', 'suco', 'lanche', 'porção'][i % 4]}`, {
      internal_id: i + 1,
      price1: 5 + (i % 40),
      complementos: [{ ...borders, id: 50_000 + (i % 25) }],
    });
    const group = groups[i % groupCount];
    // Both arrays hold the same item object, so a change through one shows in the other.
    group.itens.push(item);
    group.itens_all.push(item);
  }
  return groups;
}
