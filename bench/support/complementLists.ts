/**
 * Builds repeatable complement lists whose fields derive from list and complement positions alone,
 * so equal arguments give equal data.
 */
const FLAVOURS = ['Borda', 'Molho', 'Queijo', 'Calda', 'Fruta', 'Granola', 'Bacon', 'Cebola', 'Creme', 'Picles'];

/** A store's complement lists as the server answers them: `lists` lists of `each` complements. */
export function complementLists(lists: number, each: number) {
  // Multiplying by `each` keeps complement ids unique across lists: with 30 per list, list 2
  // starts at 100060.
  return Array.from({ length: lists }, (_, l) => ({
    id: 5000 + l,
    name: `Lista ${l} ${FLAVOURS[l % FLAVOURS.length]}`,
    description: l % 3 === 0 ? '' : `Descrição ${l}`,
    order: l,
    min: 0,
    max: 3,
    is_pizza: 0,
    only_one: 0,
    items: [],
    complements: Array.from({ length: each }, (_, c) => ({
      id: 100000 + l * each + c,
      name: `${FLAVOURS[(l + c) % FLAVOURS.length]} ${l}-${c}`,
      price: (c % 7) + 0.5,
      order: c + 1,
      is_invisible: c % 11 === 0 ? 1 : 0,
      stock_control: c % 5 === 0 ? 1 : 0,
      stock: c,
    })),
  }));
}
