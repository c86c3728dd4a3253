const functionIds = new WeakMap<object, number>();
let nextFunctionId = 1;

/** A stable name for a function's identity within this run (two endpoint functions never share one). */
export function functionId(fn: unknown): string {
  if (typeof fn !== 'function') return String(fn);
  let id = functionIds.get(fn);
  if (id === undefined) {
    id = nextFunctionId++;
    functionIds.set(fn, id);
  }
  return `fn#${id}`;
}

/** JSON with sorted keys, so two requests with the same arguments in another order still match. */
export function stableText(value: unknown): string {
  const seen = new WeakSet<object>();
  const walk = (node: unknown): unknown => {
    // A callback riding in the arguments says nothing about what is asked.
    if (typeof node === 'function') return '__function__';
    if (node === undefined) return '__undefined__';
    if (node === null || typeof node !== 'object') return node;
    if (node instanceof Date) return node.toISOString();
    // A value that says how it is sent (a date of a date library) is compared as it is sent, not by its insides.
    if (typeof (node as { toJSON?: unknown }).toJSON === 'function')
      return walk((node as { toJSON(): unknown }).toJSON());
    if (seen.has(node)) return '__cycle__';
    seen.add(node);
    if (Array.isArray(node)) return node.map(walk);
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(node).sort()) out[key] = walk((node as Record<string, unknown>)[key]);
    return out;
  };
  return JSON.stringify(walk(value));
}

/** The arguments a cached answer belongs to: what was called, for which store, with what. */
export const requestSignature = (what: unknown, store: unknown, args: unknown) =>
  `${functionId(what)}|${stableText(store)}|${stableText(args)}`;
