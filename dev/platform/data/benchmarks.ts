/**
 * The menus of the highest-revenue businesses of each category on the platform: the average number of active
 * items and the average item price (cents) among the ten of each category.
 */
export const CATEGORY_BENCHMARKS: readonly { id: number; category: string; items: number; priceCents: number }[] = [
  { id: 1, category: 'Pizzaria', items: 64, priceCents: 5290 },
  { id: 2, category: 'Hamburgueria', items: 41, priceCents: 3240 },
  { id: 3, category: 'Comida Japonesa', items: 88, priceCents: 4675 },
  { id: 4, category: 'Açaí e Sorvetes', items: 37, priceCents: 2180 },
  { id: 5, category: 'Marmitaria', items: 26, priceCents: 2450 },
  { id: 6, category: 'Padaria e Café', items: 72, priceCents: 1390 },
  { id: 7, category: 'Bar e Petiscos', items: 55, priceCents: 3860 },
];
