/*
 * Builds the menus that seed a demo store, plus a larger one whose size the caller picks.
 * Handwritten rows list just the fields that matter to them, are laid over blank records, and are
 * then joined with generated groups, lists and items. Records refer to each other by id: an item
 * names its group and its complement lists, so ids in the tables have to agree. Handmade numbers
 * come first and the generator is told to start past them. Display order comes from a row's
 * position, not from its id.
 */
import { blankGroup, blankItem, complementOf, generatedMenu } from './menuGenerator';
import type { Flag, MenuComplementList, MenuGroup, MenuItem, Weekday } from './types';

/** The item the seed takes off the menu once an earlier order has named it. */
export const RETIRED_ITEM_ID = 1399;

/**
 * Three flat arrays tied by id. An item points to its group through `menu_group_id` and to its
 * lists through `complementListIds`; the menu view silently drops a list id that matches no list,
 * so a mistyped one shows up as a missing choice, not as an error.
 */
export interface DemoMenu {
  groups: MenuGroup[];
  items: MenuItem[];
  complementLists: MenuComplementList[];
}

/**
 * These three day tables are shared by many rows; `item` copies them, so a change to one item's
 * days stays with that item.
 */
const EVERY_DAY: Record<Weekday, Flag> = { sun: 1, mon: 1, tue: 1, wed: 1, thu: 1, fri: 1, sat: 1 };
const WEEKDAYS_ONLY: Record<Weekday, Flag> = { ...EVERY_DAY, sun: 0, sat: 0 };
const WEEKENDS_ONLY: Record<Weekday, Flag> = { sun: 1, mon: 0, tue: 0, wed: 0, thu: 0, fri: 0, sat: 1 };

const complement = complementOf;

/** The complement lists of the demo store: pizza halves, a crust, add-ons with limits and a sold-out one. */
export function demoComplementLists(storeId: number): MenuComplementList[] {
  // A list's display order is read off its id, 2101 giving 1 and 2105 giving 5, so a new handmade
  // list needs an id above 2100. Complements are numbered by position from 1, and that number
  // replaces whatever order the entry came with.
  const list = (
    id: number,
    name: string,
    rules: Pick<MenuComplementList, 'min' | 'max' | 'only_one' | 'is_pizza'>,
    complements: MenuComplementList['complements'],
  ): MenuComplementList => ({
    id,
    store_id: storeId,
    name,
    description: '',
    order: id - 2100,
    ...rules,
    complements: complements.map((entry, index) => ({ ...entry, order: index + 1 })),
  });
  // The rules cover different cases: `min` 0 makes a list optional, `min` 1 demands a choice, and
  // the sauces, with 2 and 2, ask for exactly two out of three. Morango is the sold-out one: stock
  // control on, with 0 left.
  return [
    list(2101, 'Escolha os sabores', { min: 1, max: 2, only_one: 1, is_pizza: 1 }, [
      complement(1911, 'Margherita', 0, { description: 'Molho, mussarela e manjericão' }),
      complement(1912, 'Calabresa', 0, { description: 'Calabresa fatiada e cebola' }),
      complement(1913, 'Quatro Queijos', 500, { description: 'Mussarela, provolone, parmesão e gorgonzola' }),
      complement(1914, 'Portuguesa', 300, { stock_control: 1, stock: 1 }),
    ]),
    list(2102, 'Borda recheada', { min: 0, max: 1, only_one: 1, is_pizza: 0 }, [
      complement(1901, 'Borda de catupiry', 800),
      complement(1902, 'Borda de cheddar', 900, {
        stock_control: 1,
        stock: 6,
        stock_item_checkbox: true,
        stock_item_id: 7101,
        custom_tag1: 'Sem lactose',
      }),
    ]),
    list(2103, 'Adicionais', { min: 0, max: 5, only_one: 0, is_pizza: 0 }, [
      complement(1921, 'Granola', 200, { max_quantity: 2 }),
      complement(1922, 'Leite condensado', 250, { max_quantity: 3 }),
      complement(1923, 'Morango', 400, { stock_control: 1, stock: 0 }),
      complement(1924, 'Banana', 150),
    ]),
    list(2104, 'Tamanho do copo', { min: 1, max: 1, only_one: 1, is_pizza: 0 }, [
      complement(1931, '300 ml', 0),
      complement(1932, '500 ml', 600),
    ]),
    list(2105, 'Molhos', { min: 2, max: 2, only_one: 0, is_pizza: 0 }, [
      complement(1941, 'Barbecue', 0),
      complement(1942, 'Mostarda e mel', 0),
      complement(1943, 'Alho', 0),
    ]),
  ];
}

/**
 * The blank group goes first in the spread so that the fields written here win. The `as Flag`
 * casts keep 0 and 1 from widening to `number`, which `MenuGroup` would not accept.
 */
const groups = (storeId: number): MenuGroup[] =>
  [
    { id: 11, name: 'Pizzas', order: 1, is_invisible: 0 as Flag },
    { id: 12, name: 'Bebidas', order: 2, is_invisible: 0 as Flag },
    { id: 13, name: 'Sobremesas', order: 3, is_invisible: 0 as Flag },
    { id: 14, name: 'Buffet por Quilo', order: 4, is_invisible: 0 as Flag },
    { id: 15, name: 'Happy Hour', order: 5, is_invisible: 0 as Flag },
    { id: 16, name: 'Uso Interno', order: 6, is_invisible: 1 as Flag },
  ].map((group) => ({ ...blankGroup(storeId), ...group }));

/**
 * The four fields a row cannot leave out; the blank item supplies the others.
 */
type ItemRow = Partial<MenuItem> & Pick<MenuItem, 'id' | 'menu_group_id' | 'name' | 'priceCents'>;

function item(storeId: number, order: number, row: ItemRow): MenuItem {
  // `order` stands before the row, so a row could set its own. `weekdays` comes last and is a
  // fresh object: without the copy, items would share one day table and switching off a day on one
  // would switch it off on the others.
  return { ...blankItem(storeId), order, ...row, weekdays: { ...(row.weekdays ?? EVERY_DAY) } };
}

/**
 * Row position becomes the display order, counted across groups: Pudim is 11th, so it gets order
 * 11. Moving a row therefore reorders the menu. A window may end before it starts, as 22:00 to
 * 02:00 does when it runs past midnight. The last row's id has to stay equal to `RETIRED_ITEM_ID`.
 */
const ITEM_ROWS: ItemRow[] = [
  {
    id: 1101,
    menu_group_id: 11,
    name: 'Pizza Margherita',
    internal_id: 101,
    priceCents: 4990,
    description: 'Molho de tomate, mussarela de búfala e manjericão fresco.',
    complementListIds: [2102],
  },
  {
    id: 1102,
    menu_group_id: 11,
    name: 'Pizza Calabresa',
    internal_id: 102,
    priceCents: 4590,
    complementListIds: [2102],
  },
  {
    id: 1103,
    menu_group_id: 11,
    name: 'Pizza Quatro Queijos',
    internal_id: 103,
    priceCents: 5290,
    complementListIds: [2102],
  },
  {
    id: 1104,
    menu_group_id: 11,
    name: 'Pizza Meio a Meio',
    internal_id: 104,
    priceCents: 4590,
    fromPriceCents: 4590,
    complementListIds: [2101, 2102],
  },
  { id: 1105, menu_group_id: 11, name: 'Pizza de Teste', priceCents: 100, is_invisible: 1 },
  {
    id: 1201,
    menu_group_id: 12,
    name: 'Refrigerante lata',
    internal_id: 12,
    priceCents: 600,
    stock_control: 1,
    stock: 24,
  },
  { id: 1202, menu_group_id: 12, name: 'Suco natural', internal_id: 13, priceCents: 900, strikePriceCents: 1100 },
  {
    id: 1203,
    menu_group_id: 12,
    name: 'Cerveja long neck',
    internal_id: 14,
    priceCents: 1200,
    stock_control: 1,
    stock: 0,
  },
  { id: 1204, menu_group_id: 12, name: 'Água mineral', internal_id: 15, priceCents: 400 },
  { id: 1205, menu_group_id: 12, name: 'Garrafa de vinho da casa', priceCents: 8900, is_delivery: 0 },
  { id: 1301, menu_group_id: 13, name: 'Pudim', internal_id: 31, priceCents: 1200 },
  {
    id: 1302,
    menu_group_id: 13,
    name: 'Açaí no copo',
    internal_id: 32,
    priceCents: 1500,
    description: 'Açaí cremoso batido na hora com até cinco adicionais à escolha.',
    complementListIds: [2104, 2103],
  },
  {
    id: 1401,
    menu_group_id: 14,
    name: 'Buffet livre por quilo',
    internal_id: 41,
    type: 2,
    priceCents: 5990,
    minimum_quantity: 200,
    is_delivery: 0,
  },
  {
    id: 1402,
    menu_group_id: 14,
    name: 'Salada por quilo',
    internal_id: 42,
    type: 2,
    priceCents: 4490,
    stock_control: 1,
    stock: 3000,
  },
  {
    id: 1501,
    menu_group_id: 15,
    name: 'Chopp em dobro',
    internal_id: 51,
    priceCents: 1400,
    weekdays: WEEKDAYS_ONLY,
    start_time: '17:00',
    end_time: '20:00',
    is_delivery: 0,
  },
  {
    id: 1502,
    menu_group_id: 15,
    name: 'Porção da madrugada',
    internal_id: 52,
    priceCents: 3200,
    start_time: '22:00',
    end_time: '02:00',
    complementListIds: [2105],
  },
  { id: 1503, menu_group_id: 15, name: 'Brunch de domingo', priceCents: 5900, weekdays: WEEKENDS_ONLY },
  { id: 1601, menu_group_id: 16, name: 'Refeição de funcionário', priceCents: 1000, is_delivery: 0 },
  // The seed takes it off the menu after an order named it, so that order cannot be repeated.
  { id: 1399, menu_group_id: 13, name: 'Torta de limão', priceCents: 1400 },
];

/** How many items each generated group of the demo store holds: 600 on the menu with the handmade ones. */
const GENERATED_GROUP_SIZES = Array.from({ length: 34 }, (_, position) => (position < 4 ? 18 : 17));

/**
 * The starting numbers lie past the handmade ones, which end at group 16, order 6, item 1601 and
 * list 2105. Adding a handmade group or list means moving these too, or ids would clash. A stride
 * of 100 leaves ample room for groups of at most 18 items.
 */
const generatedPart = (storeId: number) =>
  generatedMenu({
    storeId,
    groupSizes: GENERATED_GROUP_SIZES,
    firstGroupId: 17,
    firstItemId: 1701,
    itemIdStride: 100,
    firstOrder: 7,
    firstListId: 2106,
    firstComplementId: 3001,
    firstInternalId: 1000,
  });

/**
 * The demo store's menu: its six handmade groups first (prices per item and per kilo, "starting
 * from" prices, stock, time windows, a hidden group), then the generated ones; 40 groups, 600 items
 * and 60 complement lists.
 */
export function demoMenu(storeId: number): DemoMenu {
  // Generated once and then split, so its groups, lists and items refer to each other. The sizes
  // add up to 4 × 18 + 30 × 17 = 582; with 19 handmade rows that is 601, and 600 once the retired
  // item is gone.
  const generated = generatedPart(storeId);
  return {
    groups: [...groups(storeId), ...generated.groups],
    complementLists: [...demoComplementLists(storeId), ...generated.complementLists],
    items: [...ITEM_ROWS.map((row, index) => item(storeId, index + 1, row)), ...generated.items],
  };
}

export interface LargeMenuSize {
  items: number;
  /** Items of the first group; the others share the rest. */
  bigGroup: number;
  /**
   * Counts the big first group too.
   */
  groups: number;
}

/** A large menu for load checks: `groups` groups, the first of `bigGroup` items, `items` in all. */
export function largeMenu(storeId: number, size: LargeMenuSize): DemoMenu {
  const rest = size.groups - 1;
  // Never below 0: if `bigGroup` exceeds `items`, the other groups are empty and the first keeps
  // its full size.
  const others = Math.max(0, size.items - size.bigGroup);
  // The remainder goes one item each to the earliest groups. With 1000 items, a big group of 300
  // and 4 groups, 700 are shared by three: 234, 233 and 233. With a single group the callback
  // never runs, so nothing is divided by zero.
  const groupSizes = [
    size.bigGroup,
    ...Array.from({ length: rest }, (_, position) => Math.floor(others / rest) + (position < others % rest ? 1 : 0)),
  ];
  // No handmade part here, so display order starts at 1. Item ids need to stay below 1,000,000,
  // because `linkId` adds them to the list id times a million.
  return generatedMenu({
    storeId,
    groupSizes,
    firstGroupId: 101,
    firstItemId: 100001,
    itemIdStride: 1000,
    firstOrder: 1,
    firstListId: 2106,
    firstComplementId: 3001,
    firstInternalId: 1000,
  });
}
