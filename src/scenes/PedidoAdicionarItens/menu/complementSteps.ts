import { Config } from '../../../constants';

type Entry = Record<string, any>;

/**
 * An item's complement lists as the steps of the complement screen, every complement at 0. With the
 * build flag on, a list whose minimum equals a maximum above 1 becomes one step per unit.
 */
export function complementSteps(item: Entry, breakSteps: boolean = Config.ENABLE_BREAK_STEPS): Entry[] {
  const lists: Entry[] = Array.isArray(item.complementos) ? item.complementos : [];
  return lists.flatMap((list) => {
    const complements = (Array.isArray(list.complements) ? list.complements : []).map((complement: Entry) => ({
      ...complement,
      quantity: 0,
    }));
    const max = Number(list.max);
    if (breakSteps && max > 1 && Number(list.min) === max) {
      return Array.from({ length: max }, (_, index) => ({ ...list, complements, step: index + 1 }));
    }
    return [{ ...list, complements, step: 0 }];
  });
}

export interface StepParams {
  selectedItem: Entry;
  cartItems: unknown;
  storeId: unknown;
  order: Entry;
  screenType: unknown;
}

/** What the complement screen is opened with for a tapped item. */
export function complementScreenParams({ selectedItem, cartItems, storeId, order, screenType }: StepParams) {
  const complementLists = complementSteps(selectedItem);
  return {
    complementLists,
    selectedItem,
    complementList: complementLists[0] ?? {},
    cartItems,
    storeId,
    order,
    screenType,
  };
}
