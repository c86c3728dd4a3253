import type { SearchTree } from './searchTree';

/** One found screen or setting. */
export interface SearchHit {
  /** The titles from the top of the tree down to the entry, joined by " > ". */
  label: string;
  route: string;
  params: { highlight: string };
  /** The stacks met on the way down, the entry's own last. */
  roots: string[];
}

export type TextMatcher = (a: unknown, b: unknown) => boolean;

/** Every entry whose own title contains the text, an entry before the entries inside it. */
export function ProcessOptionsRecursive(
  tree: SearchTree,
  text: string,
  contains: TextMatcher,
  prefix = '',
  roots: string[] = [],
): SearchHit[] {
  const hits: SearchHit[] = [];
  for (const [title, entry] of Object.entries(tree)) {
    const own = entry.root ? [...roots, entry.root] : roots;
    if (contains(title, text)) {
      hits.push({ label: prefix + title, route: entry.route, params: { highlight: title }, roots: own });
    }
    if (entry.children)
      hits.push(...ProcessOptionsRecursive(entry.children, text, contains, `${prefix}${title} > `, own));
  }
  return hits;
}

/** Where a hit leads: the route itself, or the nested stack that holds it with the route as its screen. */
export function jumpOf(hit: Partial<SearchHit>, params: object = {}): [name: string, params: object] | null {
  if (!hit.route) return null;
  const merged = { ...params, ...hit.params };
  const roots = hit.roots ?? [];
  const target = roots.length ? roots[roots.length - 1] : hit.route;
  return target === hit.route ? [hit.route, merged] : [target, { screen: hit.route, params: merged }];
}

/** The label in three parts around the first place the typed text occurs, both in lower case. */
export function splitLabel(label: string, text: string): [before: string, match: string, after: string] {
  const at = text ? label.toLowerCase().indexOf(text.toLowerCase()) : -1;
  if (at < 0) return [label, '', ''];
  return [label.slice(0, at), label.slice(at, at + text.length), label.slice(at + text.length)];
}
