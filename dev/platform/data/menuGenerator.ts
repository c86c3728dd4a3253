/*
 * Builds a store's menu from the catalogue's plans by arithmetic on positions and ids, without
 * chance or clock, so the same plan gives the same menu. Complement lists are made first, because
 * items refer to them by id while the group plans name them. Groups then follow in order, each
 * filling its own range of item ids. The blank builders supply the empty fields here and for
 * records written by hand.
 */
import { GROUP_PLANS, LIST_PLANS, type GroupPlan } from './menuCatalogue';
import type { Flag, MenuComplement, MenuComplementList, MenuGroup, MenuItem, Weekday } from './types';

export interface GeneratedMenu {
  groups: MenuGroup[];
  items: MenuItem[];
  complementLists: MenuComplementList[];
}

export interface MenuPlan {
  storeId: number;
  /** Item count of each generated group, in order; the group plans are taken in turn. */
  groupSizes: readonly number[];
  /**
   * Groups are numbered one by one from here.
   */
  firstGroupId: number;
  /** The group of position p gets the ids from firstItemId + p * itemIdStride on. */
  firstItemId: number;
  /**
   * Must be at least the largest group size, or the ids of neighbouring groups overlap. With
   * firstItemId 1000 and a stride of 100, the third group starts at 1200.
   */
  itemIdStride: number;
  /** Display order of the first generated group. */
  firstOrder: number;
  firstListId: number;
  /**
   * One count runs through all the lists, so complement ids do not start again with each list.
   */
  firstComplementId: number;
  /** The store's own number of the first generated item. */
  firstInternalId: number;
}

/**
 * Shared by every item built here, so it is spread into a new object each time; otherwise a change
 * to one item's days would reach the others.
 */
const EVERY_DAY: Record<Weekday, Flag> = { sun: 1, mon: 1, tue: 1, wed: 1, thu: 1, fri: 1, sat: 1 };
const NO_MONDAY: Record<Weekday, Flag> = { ...EVERY_DAY, mon: 0 };
const QUALIFIERS = ['', ' da Casa', ' Especial', ' Premium'];

/** A blank item of a store: every field a save can send, at its empty value. */
export function blankItem(storeId: number): Omit<MenuItem, 'id' | 'menu_group_id' | 'name' | 'priceCents' | 'order'> {
  // Arrays and weekdays are made anew on each call, so items never share them. The fields left out
  // of the return type are those the caller has to give.
  return {
    store_id: storeId,
    internal_id: 0,
    description: '',
    image: '',
    type: 1,
    strikePriceCents: 0,
    fromPriceCents: 0,
    price2Cents: 0,
    costCents: 0,
    custom_tag: '',
    custom_tag2: '',
    custom_tag3: '',
    points: 0,
    images: ['', '', '', ''],
    variations: '',
    variationsSize: '',
    has_promotion: 0,
    is_best_seller: 0,
    is_newest: 0,
    is_highlight: 0,
    no_loyalty_points: 0,
    is_alcohol: 0,
    free_delivery: 0,
    item_discount: null,
    stock_control: 0,
    stock: 0,
    minimum_quantity: 0,
    is_delivery: 1,
    is_table: 1,
    is_invisible: 0,
    weekdays: { ...EVERY_DAY },
    start_time: null,
    end_time: null,
    complementListIds: [],
    deleted_at: null,
  };
}

export function blankGroup(storeId: number): Omit<MenuGroup, 'id' | 'name' | 'order'> {
  return {
    store_id: storeId,
    description: '',
    image: '',
    is_invisible: 0,
    display_group_title: 1,
    always_display: 0,
    extra: {},
    deleted_at: null,
  };
}

/**
 * The extra fields are spread last, so they win over the defaults.
 */
export const complementOf = (
  id: number,
  name: string,
  priceCents: number,
  more: Partial<MenuComplement> = {},
): MenuComplement => ({
  id,
  name,
  description: '',
  priceCents,
  costCents: 0,
  order: 0,
  is_invisible: 0,
  stock_control: 0,
  stock: 0,
  stock_item_checkbox: false,
  stock_item_id: null,
  max_quantity: 0,
  image: '',
  custom_tag1: '',
  custom_tag2: '',
  custom_tag3: '',
  ...more,
});

function generatedLists(plan: MenuPlan): MenuComplementList[] {
  let complementId = plan.firstComplementId;
  return LIST_PLANS.map((list, index) => ({
    id: plan.firstListId + index,
    store_id: plan.storeId,
    name: list.name,
    description: list.description,
    order: index + 10,
    min: list.min,
    max: list.max,
    only_one: list.only_one ? 1 : 0,
    is_pizza: list.is_pizza ? 1 : 0,
    complements: list.complements.map(([name, priceCents], position) => {
      // Id 18 is counted with a stock of (18 % 7) * 3 = 12; id 63 is counted with 0; id 117
      // divides by both 13 and 9, so it is paused and counted.
      const id = complementId++;
      // A few paused and a few counted, so the pause screen has both to show.
      return complementOf(id, name, priceCents, {
        order: position + 1,
        is_invisible: id % 13 === 0 ? 1 : 0,
        stock_control: id % 9 === 0 ? 1 : 0,
        stock: id % 9 === 0 ? (id % 7) * 3 : 0,
      });
    }),
  }));
}

/**
 * Prices climb by the step for nine positions and then start again: with base 2000 and step 150,
 * position 10 costs 2150.
 */
const priceOf = (group: GroupPlan, position: number) => group.basePriceCents + group.stepCents * (position % 9);

function generatedItem(
  plan: MenuPlan,
  group: GroupPlan,
  groupId: number,
  position: number,
  id: number,
  lists: number[],
) {
  // Each pass through the variants takes the next qualifier. With 5 variants, position 12 is the
  // third variant with " Especial"; names repeat after four passes.
  const round = Math.floor(position / group.variants.length);
  const name = group.pattern.replace('{}', group.variants[position % group.variants.length]) + QUALIFIERS[round % 4];
  // The switches below hang on the id, not the position, so changing firstItemId or the stride
  // changes which items carry them. Id 77 gets both a from price and a stock of 2, while id 175 is
  // counted with none left.
  const n = id;
  const priceCents = priceOf(group, position);
  // Each item leaves out about one in four of its group's lists, so items of a group differ: id
  // 102 with three lists keeps the first two and drops the third, as 102 + 2 divides by 4.
  const item: MenuItem = {
    ...blankItem(plan.storeId),
    id,
    menu_group_id: groupId,
    name,
    order: position + 1,
    priceCents,
    internal_id: plan.firstInternalId + (id % 100000),
    type: group.type ?? 1,
    description: position % 3 === 0 ? `${name} preparado na hora.` : '',
    // Every 11th item has a price that varies with its choices.
    fromPriceCents: n % 11 === 0 ? priceCents - 200 : 0,
    strikePriceCents: n % 17 === 0 ? priceCents + 500 : 0,
    costCents: Math.round(priceCents * 0.35),
    custom_tag: n % 5 === 0 ? 'Vegano' : '',
    custom_tag2: n % 8 === 0 ? 'Sem glúten' : '',
    has_promotion: n % 19 === 0 ? 1 : 0,
    is_best_seller: n % 10 === 3 ? 1 : 0,
    is_newest: n % 29 === 0 ? 1 : 0,
    stock_control: n % 7 === 0 ? 1 : 0,
    stock: n % 7 === 0 ? n % 25 : 0,
    minimum_quantity: group.type === 2 ? 100 : 0,
    is_delivery: group.tableOnly ? 0 : 1,
    is_invisible: n % 23 === 0 ? 1 : 0,
    weekdays: { ...(n % 31 === 0 ? NO_MONDAY : EVERY_DAY) },
    is_alcohol: group.name === 'Cervejas' || group.name === 'Drinks' || group.name === 'Vinhos' ? 1 : 0,
    complementListIds: lists.filter((_, index) => (n + index) % 4 !== 0),
  };
  return item;
}

/** A menu drawn from the catalogue: groups of the given sizes, their items, and the generated complement lists. */
export function generatedMenu(plan: MenuPlan): GeneratedMenu {
  const complementLists = generatedLists(plan);
  // Lists are found by name, so a name used twice would lead to the later list.
  const listId = new Map(complementLists.map((list) => [list.name, list.id]));
  const groups: MenuGroup[] = [];
  const items: MenuItem[] = [];
  plan.groupSizes.forEach((size, position) => {
    const group = GROUP_PLANS[position % GROUP_PLANS.length];
    // When there are more sizes than plans, the plans start over and the name gets a number: with
    // 12 plans, position 12 is the first plan again, named with " 2".
    const round = Math.floor(position / GROUP_PLANS.length);
    const id = plan.firstGroupId + position;
    groups.push({
      ...blankGroup(plan.storeId),
      id,
      name: round === 0 ? group.name : `${group.name} ${round + 1}`,
      order: plan.firstOrder + position,
      description: position % 4 === 0 ? `Os melhores ${group.name.toLowerCase()} da casa` : '',
    });
    // A list name the catalogue does not hold is dropped, so items never carry an undefined id.
    const lists = (group.lists ?? []).map((name) => listId.get(name)).filter((x): x is number => x !== undefined);
    // A size of 0 still leaves the group on the menu, without items.
    for (let k = 0; k < size; k += 1) {
      items.push(generatedItem(plan, group, id, k, plan.firstItemId + position * plan.itemIdStride + k, lists));
    }
  });
  return { groups, items, complementLists };
}
