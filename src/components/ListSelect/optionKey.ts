import { looseEquals } from '../../helpers/General/looseEquals';

/** An option as the lists read it; screens may add fields the lists ignore. */
export interface OptionItem {
  id?: unknown;
  name?: string;
  label?: string;
  __disabled__?: boolean;
  [field: string]: unknown;
}

export type KeyExtractor = (args: { item: any; index: number }) => unknown;

/** The item's `id`, or its position when it has none. */
export const defaultKeyExtractor: KeyExtractor = ({ item, index }) =>
  item && item.id !== undefined && item.id !== null ? item.id : index;

const absent = (v: unknown) => v === undefined || v === null;

/** Keys compare loosely: a number equals its decimal text, and an absent value equals null. */
export const keysEqual = (a: unknown, b: unknown): boolean => (absent(a) && absent(b)) || looseEquals(a, b);

/** An option with its position in the list it was taken from, which keys it when it has no id. */
export interface PlacedOption {
  item: OptionItem;
  index: number;
}

export const placed = (list: OptionItem[]): PlacedOption[] => list.map((item, index) => ({ item, index }));
