import type { PrintRequest } from './printRequest';

interface Held {
  id: number;
  request: PrintRequest;
}

/**
 * The prints that found no printer set up. Each is kept until it has printed, and printed once: a
 * print whose lines a screen hands back to the printer is taken out of the list first.
 */
export function createPendingPrints() {
  let held: Held[] = [];
  let nextId = 1;

  return {
    hold(request: PrintRequest): number {
      const id = nextId++;
      held.push({ id, request });
      return id;
    },
    list: (): PrintRequest[] => held.map((entry) => entry.request),
    remove(id: number) {
      held = held.filter((entry) => entry.id !== id);
    },
    /** Takes out the held print that carries these very lines, when a screen prints them itself. */
    claim(lines: unknown): boolean {
      const before = held.length;
      held = held.filter((entry) => !('lines' in entry.request) || entry.request.lines !== lines);
      return held.length !== before;
    },
    entries: () => [...held],
    clear() {
      held = [];
    },
  };
}

export type PendingPrints = ReturnType<typeof createPendingPrints>;
