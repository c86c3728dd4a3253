import type { CDPSession, Page } from 'playwright-core';

export interface MemoryReading {
  /** JavaScript heap in use after a full garbage collection, bytes. */
  heapBytes: number;
  /** DOM nodes alive after that collection, attached or not. */
  domNodes: number;
  /** Elements attached to the document. */
  attachedElements: number;
  listeners: number;
  /** Elements with a test id, counted by the id without its trailing number, for telling what grew. */
  census: Record<string, number>;
}

/** The page's memory through the browser's DevTools protocol, read after forcing a full collection. */
export async function readMemory(page: Page, session?: CDPSession): Promise<MemoryReading> {
  const cdp = session ?? (await page.context().newCDPSession(page));
  try {
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    const counters = (await cdp.send('Memory.getDOMCounters')) as { nodes: number; jsEventListeners: number };
    const { attachedElements, census } = await page.evaluate(() => {
      const counts: Record<string, number> = {};
      document.querySelectorAll('[data-testid]').forEach((element) => {
        const kind = element.getAttribute('data-testid')!.replace(/[-\d:.]+$/, '');
        counts[kind] = (counts[kind] ?? 0) + 1;
      });
      return { attachedElements: document.getElementsByTagName('*').length, census: counts };
    });
    return {
      heapBytes: heap.usedSize,
      domNodes: counters.nodes,
      attachedElements,
      listeners: counters.jsEventListeners,
      census,
    };
  } finally {
    if (!session) await cdp.detach();
  }
}
