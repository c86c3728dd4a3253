import { looseEquals } from './looseEquals';

const isNode = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/**
 * The names of the `children` of every node below `tree` whose `key` field equals `value` (a number
 * and its decimal text count as equal), in depth-first order; the root itself is not tested.
 */
export function getPropertyRecursive(tree: unknown, key: string, value: unknown): string[] {
  if (!isNode(tree)) return [];
  const found: string[] = [];
  for (const member of Object.values(tree)) {
    if (!isNode(member)) continue;
    if (looseEquals(member[key], value) && isNode(member.children)) found.push(...Object.keys(member.children));
    found.push(...getPropertyRecursive(member, key, value));
  }
  return found;
}
