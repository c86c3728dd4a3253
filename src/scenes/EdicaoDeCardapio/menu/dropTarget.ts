import { looseEquals } from '../../../helpers/General/looseEquals';

/** Where the list laid a row out, in its content: top and height. */
export interface RowPlace {
  key: string;
  y: number;
  height: number;
}

/** What a row stands for when something is dropped on it. */
export interface RowTarget {
  kind: 'group' | 'item' | 'placeholder' | 'empty';
  groupId: unknown;
  itemId?: unknown;
}

/** What is being dragged: a group by its head, or one item of a group. */
export type DragSource = { label: 'group'; groupId: unknown } | { label: 'item'; groupId: unknown; itemId: unknown };

export type DropAction =
  | { kind: 'swapGroup'; keyGroup: unknown; keyGroupTarget: unknown }
  | { kind: 'swapItem'; keyGroup: unknown; keyItem: unknown; keyItemTarget: unknown }
  | { kind: 'moveItem'; keyGroup: unknown; keyItem: unknown; keyGroupTarget: unknown }
  | { kind: 'none' };

/**
 * The row strictly around content position `y` among places sorted by their tops, by halving the
 * list: one look-up per move however long the menu is. Rows never laid out are not there to be found.
 */
export function rowAt(places: readonly RowPlace[], y: number): RowPlace | undefined {
  let low = 0;
  let high = places.length - 1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    const place = places[middle];
    if (y <= place.y) high = middle - 1;
    else if (y >= place.y + place.height) low = middle + 1;
    else return place;
  }
  return undefined;
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * What a drop does: a group dropped on another group's card swaps the two; an item dropped on
 * another group's card moves there, on another item of its own group swaps with it; anything
 * else (its own card, itself, no row) does nothing.
 */
export function dropAction(source: DragSource, target: RowTarget | undefined): DropAction {
  if (!target || !isSet(source.groupId)) return { kind: 'none' };
  const otherGroup = !looseEquals(target.groupId, source.groupId);
  if (source.label === 'group') {
    return otherGroup
      ? { kind: 'swapGroup', keyGroup: source.groupId, keyGroupTarget: target.groupId }
      : { kind: 'none' };
  }
  if (otherGroup) {
    return { kind: 'moveItem', keyGroup: source.groupId, keyItem: source.itemId, keyGroupTarget: target.groupId };
  }
  if (target.kind === 'item' && isSet(source.itemId) && !looseEquals(target.itemId, source.itemId)) {
    return { kind: 'swapItem', keyGroup: source.groupId, keyItem: source.itemId, keyItemTarget: target.itemId };
  }
  return { kind: 'none' };
}

/** The tint a drag move gives: the card under the finger, and for an item drag the item row of its own group. */
export function tintFor(source: DragSource, target: RowTarget | undefined): { groupId: unknown; itemId: unknown } {
  if (!target) return { groupId: undefined, itemId: undefined };
  const ownItem =
    source.label === 'item' && target.kind === 'item' && looseEquals(target.groupId, source.groupId)
      ? target.itemId
      : undefined;
  return { groupId: target.groupId, itemId: ownItem };
}
