import type { PrintRequest } from './printRequest';

interface Held {
  id: number;
  request: PrintRequest;
}

/** Two requests print the same paper when they are of one kind with the same content. */
const sameRequest = (a: PrintRequest, b: PrintRequest) => JSON.stringify(a) === JSON.stringify(b);

/**
 * The prints that found no printer set up. Each is kept until it has printed, and printed once: the
 * same print asked for again while it waits is kept once, and a print that a screen hands to the
 * printer itself is taken out of the list first.
 */
export function createPendingPrints() {
  let held: Held[] = [];
  let nextId = 1;

  return {
    /** Keeps a print for later; one already waiting with the same content keeps its place and its id. */
    hold(request: PrintRequest): number {
      const waiting = held.find((entry) => sameRequest(entry.request, request));
      if (waiting) return waiting.id;
      const id = nextId++;
      held.push({ id, request });
      return id;
    },
    list: (): PrintRequest[] => held.map((entry) => entry.request),
    remove(id: number) {
      held = held.filter((entry) => entry.id !== id);
    },
    /** Takes out the first held print that a screen is printing itself, so it does not print twice. */
    claim(matches: (request: PrintRequest) => boolean): boolean {
      const index = held.findIndex((entry) => matches(entry.request));
      if (index < 0) return false;
      held.splice(index, 1);
      return true;
    },
    entries: () => [...held],
    clear() {
      held = [];
    },
  };
}

export type PendingPrints = ReturnType<typeof createPendingPrints>;
