import type { CDPSession, Page } from 'playwright-core';

export interface MemoryReading {
  /** JavaScript heap in use after a full garbage collection, bytes. */
  heapBytes: number;
  /** DOM nodes alive after that collection, attached or not. */
  domNodes: number;
  /** Elements attached to the document. */
  attachedElements: number;
  listeners: number;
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
    const attachedElements = await page.evaluate(() => document.getElementsByTagName('*').length);
    return {
      heapBytes: heap.usedSize,
      domNodes: counters.nodes,
      attachedElements,
      listeners: counters.jsEventListeners,
    };
  } finally {
    if (!session) await cdp.detach();
  }
}
