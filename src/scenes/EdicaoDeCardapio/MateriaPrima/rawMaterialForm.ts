import { looseEquals } from '../../../helpers/General/looseEquals';

type Entry = Record<string, any>;
type ById = Record<string, Entry> | null | undefined;

/** A raw material being created: its own local key, never a server's, and what the card holds. */
export interface UnsavedRawMaterial {
  key: string;
  name: string;
  items: unknown[];
  complements: unknown[];
}

/** A card of the screen: an unsaved entry or a saved record. */
export type RawMaterialCard = { kind: 'unsaved'; entry: UnsavedRawMaterial } | { kind: 'saved'; record: Entry };

export interface ChoiceNames {
  group: string;
  record: string;
}

const listOf = (value: unknown): Entry[] =>
  Array.isArray(value) ? value.filter((entry): entry is Entry => typeof entry === 'object' && entry !== null) : [];

const byKeyAscending = (records: ById): Entry[] =>
  Object.values(records ?? {})
    .filter((record): record is Entry => typeof record === 'object' && record !== null)
    .sort((a, b) => Number(a.id) - Number(b.id));

const named = (value: unknown, fallback: string) => (value === undefined || value === null ? fallback : String(value));

/** Choices of one kind: every record, by ascending key, labelled "group - name". */
function choices(records: ById, groups: unknown, groupKey: string, fallback: ChoiceNames) {
  const held = listOf(groups);
  return byKeyAscending(records).map((record) => {
    const group = held.find((candidate) => looseEquals(candidate.id, record[groupKey]));
    return { id: record.id, name: `${named(group?.name, fallback.group)} - ${named(record.name, fallback.record)}` };
  });
}

/** Every menu item the caches hold, as choices. */
export const itemChoices = (groups: unknown, items: ById, fallback: ChoiceNames) =>
  choices(items, groups, 'menu_group_id', fallback);

/** Every complement the caches hold, as choices. */
export const complementChoices = (lists: unknown, complements: ById, fallback: ChoiceNames) =>
  choices(complements, lists, 'complement_group_id', fallback);

/** The cards in the order shown: unsaved entries oldest first, then saved records from the last held. */
export function cardsOf(unsaved: readonly UnsavedRawMaterial[], saved: unknown): RawMaterialCard[] {
  return [
    ...unsaved.map((entry) => ({ kind: 'unsaved' as const, entry })),
    ...listOf(saved)
      .slice()
      .reverse()
      .map((record) => ({ kind: 'saved' as const, record })),
  ];
}

/** The keys with one added at the end, or taken out when chosen already. */
export const toggledKey = (keys: readonly unknown[], key: unknown): unknown[] =>
  keys.some((chosen) => looseEquals(chosen, key)) ? keys.filter((chosen) => !looseEquals(chosen, key)) : [...keys, key];

/** A link request's choices: one {value} per key, in the order chosen. */
export const selectedsOf = (keys: readonly unknown[]) => keys.map((value) => ({ value }));

let lastKey = 0;
/** A fresh local key for an unsaved entry. */
export const unsavedKey = (): string => `new-${Date.now()}-${++lastKey}`;
