/** An entry of the tree of searchable screens and settings, keyed by its displayed title. */
export interface SearchEntry {
  /** The route or screen that shows the entry. */
  route: string;
  /** The nested stack that holds `route`; inherited by the entries below. */
  root?: string;
  /** The entries found inside this one. */
  children?: SearchTree;
}

export type SearchTree = Record<string, SearchEntry>;

export type ListedEntry = [title: string, entry: SearchEntry];

/** One entry of a tree listing. */
export function entry(
  title: string,
  route: string,
  { root, children }: { root?: string; children?: ListedEntry[] } = {},
): ListedEntry {
  return [title, { route, ...(root ? { root } : {}), ...(children ? { children: record(children) } : {}) }];
}

/** Settings of one screen: entries inside the screen's entry, opening the same route. */
export const settings = (route: string, titles: string[]): ListedEntry[] => titles.map((title) => entry(title, route));

/** A record from a listing; a repeated title keeps the first one's place and takes the later fields. */
export function record(list: ListedEntry[]): SearchTree {
  const out: SearchTree = {};
  for (const [title, value] of list) out[title] = value;
  return out;
}

/** Freezes a tree and every entry below it, so no caller can change the shared catalogue. */
export function freezeTree(tree: SearchTree): Readonly<SearchTree> {
  for (const value of Object.values(tree)) {
    if (value.children) freezeTree(value.children);
    Object.freeze(value);
  }
  return Object.freeze(tree);
}

/** Number of entries in a tree, at every depth. */
export const countEntries = (tree: SearchTree): number =>
  Object.values(tree).reduce((sum, value) => sum + 1 + (value.children ? countEntries(value.children) : 0), 0);
