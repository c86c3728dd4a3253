/** Complement lists and items in the server's form, as the complement steps receive them. */

type Entry = Record<string, any>;

export const complement = (id: number, name: string, price: number, over: Entry = {}): Entry => ({
  id,
  name,
  description: '',
  price,
  stock_control: 0,
  stock: 0,
  max_quantity: 0,
  quantity: 0,
  ...over,
});

export const list = (id: number, name: string, rules: Entry, complements: Entry[]): Entry => ({
  id,
  name,
  min: 0,
  max: 1,
  only_one: 0,
  is_pizza: 0,
  step: 0,
  ...rules,
  complements,
});

/** Two flavours of a half-and-half pizza, priced apart: the pizza rule prices both at the higher. */
export const pizzaFlavours = () =>
  list(57, 'Escolha os sabores', { min: 2, max: 2, is_pizza: 1 }, [
    complement(1, 'Calabresa', 30),
    complement(2, 'Quatro Queijos', 40),
    complement(3, 'Portuguesa', 35),
  ]);

/** A counted list with stock and per-complement limits. */
export const extras = () =>
  list(60, 'Adicionais', { min: 0, max: 5 }, [
    complement(11, 'Bacon', 3, { stock_control: 1, stock: 4 }),
    complement(12, 'Cheddar', 2.5, { max_quantity: 2 }),
    complement(13, 'Morango', 4, { stock_control: 1, stock: 0 }),
    complement(14, 'Ovo', 1.5),
  ]);

/** A single-choice list. */
export const crust = (over: Entry = {}) =>
  list(61, 'Borda', { min: 0, max: 1, ...over }, [complement(21, 'Catupiry', 5), complement(22, 'Cheddar', 6)]);

export const item = (over: Entry = {}): Entry => ({
  id: 1104,
  name: 'Pizza Meio a Meio',
  description: 'Dois sabores',
  type: 1,
  price1: 10,
  minimum_quantity: 0,
  stock_control: 0,
  stock: 0,
  complementos: [],
  ...over,
});

/** A buffet sold by weight at 40 per kilogram. */
export const perKiloItem = (over: Entry = {}) =>
  item({ id: 1401, name: 'Buffet por quilo', type: 2, price1: 40, ...over });

/** The lists with counts and ticks set: `{ [complementId]: count }`, `true` to tick. */
export function choose(lists: Entry[], picks: Record<number, number | true>): Entry[] {
  return lists.map((one) => ({
    ...one,
    complements: one.complements.map((c: Entry) => {
      const pick = picks[c.id];
      if (pick === true) return { ...c, checked: true };
      return pick === undefined ? c : { ...c, quantity: pick, multiple: true };
    }),
  }));
}
