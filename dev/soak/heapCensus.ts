import type { Page } from 'playwright-core';

/** Objects of the page's heap by kind: how many there are and their own size in bytes. */
export type HeapCensus = Map<string, { count: number; bytes: number }>;

interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]]; edge_fields: string[] } };
  nodes: number[];
  edges: number[];
  strings: string[];
}

/** Closure scopes named after the function that holds them: "scope of onOrder" tells more than a scope's id. */
function scopeNames({ snapshot, nodes, edges, strings }: Snapshot): Map<number, string> {
  const fields = snapshot.meta.node_fields;
  const edgeFields = snapshot.meta.edge_fields;
  const types = snapshot.meta.node_types[0];
  const [typeAt, nameAt, edgeCountAt] = ['type', 'name', 'edge_count'].map((field) => fields.indexOf(field));
  const [edgeNameAt, toAt] = ['name_or_index', 'to_node'].map((field) => edgeFields.indexOf(field));
  const names = new Map<number, string>();
  let edge = 0;
  for (let at = 0; at < nodes.length; at += fields.length) {
    const count = nodes[at + edgeCountAt];
    if (types[nodes[at + typeAt]] === 'closure') {
      for (let e = edge; e < edge + count * edgeFields.length; e += edgeFields.length) {
        if (strings[edges[e + edgeNameAt]] === 'context') {
          const fn = strings[nodes[at + nameAt]] || '(anonymous)';
          names.set(edges[e + toAt], `scope of ${fn}`);
        }
      }
    }
    edge += count * edgeFields.length;
  }
  return names;
}

/** A census of the page's heap from a full heap snapshot, taken after a collection (the DevTools protocol). */
export async function takeHeapCensus(page: Page): Promise<HeapCensus> {
  const cdp = await page.context().newCDPSession(page);
  const chunks: string[] = [];
  cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }: { chunk: string }) => chunks.push(chunk));
  try {
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    await cdp.detach();
  }
  const parsed = JSON.parse(chunks.join('')) as Snapshot;
  const { snapshot, nodes, strings } = parsed;
  const scopes = scopeNames(parsed);
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((field) => fields.indexOf(field));
  const census: HeapCensus = new Map();
  for (let at = 0; at < nodes.length; at += fields.length) {
    const type = types[nodes[at + typeAt]];
    // Strings and code are told apart by kind alone; objects by their constructor's name, the browser's own objects
    // (and the engine's internal arrays) by theirs.
    const label = strings[nodes[at + nameAt]];
    const name = label.startsWith('system / Context')
      ? (scopes.get(at) ?? 'scope')
      : type === 'object' || type === 'closure' || type === 'native'
        ? `${type} ${label.slice(0, 60)}`
        : type;
    const entry = census.get(name) ?? { count: 0, bytes: 0 };
    entry.count += 1;
    entry.bytes += nodes[at + sizeAt];
    census.set(name, entry);
  }
  return census;
}

/** The kinds that grew most in bytes from one census to the next, one line each. */
export function censusGrowth(before: HeapCensus, after: HeapCensus, top = 15): string[] {
  return [...after.entries()]
    .map(([name, { count, bytes }]) => {
      const was = before.get(name) ?? { count: 0, bytes: 0 };
      return { name, count: count - was.count, bytes: bytes - was.bytes };
    })
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, top)
    .map(
      ({ name, count, bytes }) => `${(bytes / 1024).toFixed(0).padStart(7)} KB ${String(count).padStart(8)} × ${name}`,
    );
}
