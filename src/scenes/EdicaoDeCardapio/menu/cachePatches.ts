import { looseEquals } from '../../../helpers/General/looseEquals';

type Entry = Record<string, any>;
type Slice = Record<string, any>;

const isRecord = (value: unknown): value is Entry => typeof value === 'object' && value !== null;

/** The switch's answer merged into the held item: the overview draws its row again, and only it. */
export const itemVisibilityPatch = (answer: Entry) => (slice: Slice) => {
  const key = String(answer?.id);
  const held = slice.storeGroupsItems?.[key];
  if (!isRecord(held)) return {};
  return {
    storeGroupsItems: { ...slice.storeGroupsItems, [key]: { ...held, is_invisible: answer.is_invisible } },
  };
};

/** The group's answer merged over the held group (its item lists stay the held id lists). */
export const groupPatch = (answer: Entry) => (slice: Slice) => {
  if (!Array.isArray(slice.storeGroups)) return {};
  const { itens: _itens, itens_all: _all, ...fields } = answer ?? {};
  return {
    storeGroups: slice.storeGroups.map((group: Entry) =>
      isRecord(group) && looseEquals(group.id, answer?.id) ? { ...group, ...fields } : group,
    ),
  };
};

/** A removed item leaves both lists of every group that held it, so the counters follow at once. */
export const itemRemovalPatch = (itemId: unknown) => (slice: Slice) => {
  if (!Array.isArray(slice.storeGroups)) return {};
  const without = (ids: unknown) =>
    Array.isArray(ids) && ids.some((id) => looseEquals(id, itemId))
      ? ids.filter((id) => !looseEquals(id, itemId))
      : ids;
  return {
    storeGroups: slice.storeGroups.map((group: Entry) => {
      if (!isRecord(group)) return group;
      const itens = without(group.itens);
      const itens_all = without(group.itens_all);
      return itens === group.itens && itens_all === group.itens_all ? group : { ...group, itens, itens_all };
    }),
  };
};

/** A complement switch's answer merged into both places a complement is held. */
export const complementVisibilityPatch = (answer: Entry) => (slice: Slice) => {
  const key = String(answer?.id);
  const out: Slice = {};
  for (const cache of ['storeGroupsComplements', 'groupComplementsComplements']) {
    const held = slice[cache]?.[key];
    if (isRecord(held)) out[cache] = { ...slice[cache], [key]: { ...held, is_invisible: answer.is_invisible } };
  }
  return out;
};

/** A removed complement list leaves the lists cache; the link picker and the lists screen follow. */
export const listRemovalPatch = (listId: unknown) => (slice: Slice) =>
  Array.isArray(slice.groupComplements)
    ? { groupComplements: slice.groupComplements.filter((list: Entry) => !looseEquals(list?.id, listId)) }
    : {};

/** A removed complement leaves every list that held it, so each list's counter follows at once. */
export const complementRemovalPatch = (complementId: unknown) => (slice: Slice) => {
  if (!Array.isArray(slice.groupComplements)) return {};
  return {
    groupComplements: slice.groupComplements.map((list: Entry) =>
      isRecord(list) && Array.isArray(list.complements) && list.complements.some((id) => looseEquals(id, complementId))
        ? { ...list, complements: list.complements.filter((id) => !looseEquals(id, complementId)) }
        : list,
    ),
  };
};
