import { TipoUsuário } from '../../constants/store';
import { looseEquals } from '../../helpers/General/looseEquals';
import { isRefused } from '../../navigation/routeGuard';
import type { SearchTree } from './searchTree';

/** Whether the route table refuses a user type the jump of an entry (its route, inside its nearest root). */
function jumpRefused(route: string, roots: string[], type: unknown): boolean {
  const target = roots[roots.length - 1] ?? route;
  return target === route ? isRefused(route, {}, type) : isRefused(target, { screen: route }, type);
}

/** A copy of the tree without the entries (and what lies below them) whose jump the user type is refused. */
export function pruneTree(tree: SearchTree, type: unknown, roots: string[] = []): SearchTree {
  const out: SearchTree = {};
  for (const [title, entry] of Object.entries(tree)) {
    const here = entry.root ? [...roots, entry.root] : roots;
    if (jumpRefused(entry.route, here, type)) continue;
    out[title] = entry.children ? { ...entry, children: pruneTree(entry.children, type, here) } : entry;
  }
  return out;
}

/**
 * The tree a user type searches: cashiers lose what the route table refuses them (the reports, the store
 * settings, the WhatsApp campaigns, the loyalty settings, the new-customer bonus, the Instagram incentives and
 * the raffle); every other type searches the whole tree, and the route guard refuses a hit it may not open. The
 * given tree stays whole.
 */
export const treeForRole = (tree: SearchTree, type: unknown): SearchTree =>
  looseEquals(type, TipoUsuário.CAIXA) ? pruneTree(tree, type) : tree;
