import type { Page } from 'playwright-core';
import { STATUS } from './dayPlan';

/** An order as the board holds it: enough to tell which tab it stands under. */
export interface HeldOrder {
  id: number;
  status: number;
  delivery_time: string | null;
  store_id: number | null;
}

export interface LongTask {
  /** Epoch milliseconds. */
  start: number;
  duration: number;
}

export interface Sightings {
  /** When each order's card first came into the page, epoch milliseconds by order id. */
  cards: Record<string, number>;
  longTasks: LongTask[];
}

/**
 * Installed before the app's scripts: notes when each order card first enters the page and every long task.
 * What it notes is handed over and forgotten by `takeSightings`, so the page holds little of it.
 */
function probe() {
  const noted = { cards: {} as Record<string, number>, longTasks: [] as { start: number; duration: number }[] };
  (window as any).__soakProbe__ = noted;
  const PREFIX = 'order-card-';
  const seen = new Set<string>();
  const note = (element: Element) => {
    const id = element.getAttribute('data-testid')!.slice(PREFIX.length);
    if (seen.has(id)) return;
    seen.add(id);
    noted.cards[id] = Date.now();
  };
  const scan = (node: Node) => {
    if (!(node instanceof Element)) return;
    if (node.matches(`[data-testid^="${PREFIX}"]`)) note(node);
    node.querySelectorAll(`[data-testid^="${PREFIX}"]`).forEach(note);
  };
  new MutationObserver((records) => {
    for (const record of records) record.addedNodes.forEach(scan);
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      noted.longTasks.push({ start: performance.timeOrigin + entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

export async function installProbe(page: Page): Promise<void> {
  // Scripts run through tsx keep function names with a helper of their own, which the page lacks.
  await page.addInitScript('globalThis.__name = globalThis.__name || ((target) => target);');
  await page.addInitScript(probe);
}

export const takeSightings = (page: Page): Promise<Sightings> =>
  page.evaluate(() => {
    const noted = (window as any).__soakProbe__;
    const taken = { cards: noted.cards, longTasks: noted.longTasks };
    noted.cards = {};
    noted.longTasks = [];
    return taken;
  });

/** The busy tag the board's list request holds in the app's loader slice from its sending to its merge. */
const LIST_TAG = 'Orders.Listar_Pedido_Hoje';

/**
 * Finds the app's state store through the page's React tree, up from the element `selector` names (`missing` says
 * what its absence means), and keeps it on the page as `__soakStore__` for the reads that follow.
 */
export const holdAppStore = (page: Page, selector: string, missing: string): Promise<void> =>
  page.evaluate(
    ([selector, missing]) => {
      const win = window as any;
      if (win.__soakStore__) return;
      const root = document.querySelector(selector) as any;
      if (!root) throw new Error(missing);
      let fiber = root[Object.keys(root).find((key) => key.startsWith('__reactFiber$'))!];
      while (fiber && typeof fiber.memoizedProps?.store?.getState !== 'function') fiber = fiber.return;
      if (!fiber) throw new Error("the app's state store was not found");
      win.__soakStore__ = fiber.memoizedProps.store;
    },
    [selector, missing] as const,
  );

/**
 * The board's own list, read from the app's state store (found through the page's React tree), the counters its
 * tabs show, and whether a request of the list is still under way (sent, or answered and not yet merged).
 */
export const readBoard = async (
  page: Page,
): Promise<{ orders: HeldOrder[]; tabs: Record<string, string>; listing: boolean }> => {
  await holdAppStore(page, '[data-testid="route-ListaDePedidos"]', 'the order board is not open');
  return page.evaluate((tag) => {
    const state = (window as any).__soakStore__.getState();
    const held: any[] = state.order?.orders ?? [];
    const tabs: Record<string, string> = {};
    document.querySelectorAll('[data-testid^="board-tab-"]').forEach((tab) => {
      tabs[tab.getAttribute('data-testid')!.slice('board-tab-'.length)] = tab.textContent ?? '';
    });
    return {
      orders: held.map((order) => ({
        id: Number(order?.id),
        status: Number(order?.status),
        delivery_time: order?.delivery_time ?? null,
        store_id: order?.store_id ?? null,
      })),
      tabs,
      listing: Boolean(state.loader?.tags?.[tag]),
    };
  }, LIST_TAG);
};

/** Tears off what the browser's virtual printers printed (classic and BLE) and forgets their logs of calls. */
export const tearOffPaper = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    const win = window as any;
    const lines: string[] = [];
    const classic = win.__virtualClassicPrinter__;
    if (classic) {
      for (const printer of classic.printers.values()) lines.push(...printer.tearOff());
      classic.calls.length = 0;
    }
    const ble = win.__virtualBlePrinter__;
    if (ble) {
      for (const peripheral of ble.peripherals.values()) lines.push(...peripheral.printer.tearOff());
      ble.writes.length = 0;
    }
    return lines;
  });

/**
 * What the device saved of the board: its size (the state's key and the keys of its slices kept apart), the ids of
 * the orders it holds and what each saved list weighs.
 */
export const readSavedBoard = (
  page: Page,
): Promise<{ chars: number; orderIds: number[]; lists: Record<string, number>; receipts: number }> =>
  page.evaluate(() => {
    const saved = window.localStorage.getItem('root');
    if (!saved) return { chars: 0, orderIds: [], lists: {}, receipts: 0 };
    const parts = ['app', 'store', 'order'].map((slice) => window.localStorage.getItem(`root.${slice}`) ?? '');
    // A root saved whole by an earlier version still carries the lists.
    const slice = JSON.parse(saved)?.order ?? (parts[2] ? JSON.parse(parts[2]) : {});
    const orders: any[] = slice.orders ?? [];
    const lists: Record<string, number> = {};
    for (const [key, value] of Object.entries(slice))
      if (Array.isArray(value)) lists[key] = JSON.stringify(value).length;
    const receipts = orders.filter((order) => Boolean(order?.messages?.printer_message)).length;
    return {
      chars: saved.length + parts.reduce((sum, text) => sum + text.length, 0),
      orderIds: orders.map((order) => Number(order?.id)),
      lists,
      receipts,
    };
  });

/** How many of the orders the board holds carry the server's texts (receipt, WhatsApp), and their characters. */
export const readHeldTexts = (page: Page): Promise<{ orders: number; chars: number }> =>
  page.evaluate(() => {
    const held: any[] = (window as any).__soakStore__?.getState().order?.orders ?? [];
    const texts = held
      .map((order) => order?.messages)
      .filter((messages) => messages && typeof messages === 'object' && Object.keys(messages).length > 0)
      .map((messages) => JSON.stringify(messages));
    return { orders: texts.length, chars: texts.reduce((sum: number, text: string) => sum + text.length, 0) };
  });

/**
 * Runs `read` on the screen both memory readings are taken on: the late-orders panel closed, the delivered tab
 * shown and its list drawn for as far as it draws (the number of cards unchanged for a second and a half). The
 * board goes back to all orders afterwards.
 */
export async function onSameScreen<T>(page: Page, read: () => Promise<T>): Promise<T> {
  const close = page.getByTestId('board-late-close');
  if (await close.isVisible()) await close.click();
  await page.getByTestId(`board-tab-${STATUS.ENTREGUE}`).click();
  const cards = page.locator('[data-testid^="order-card-"]');
  let last = -1;
  for (let still = 0, waited = 0; still < 1500 && waited < 15_000; waited += 250) {
    await page.waitForTimeout(250);
    const count = await cards.count();
    still = count === last ? still + 250 : 0;
    last = count;
  }
  const result = await read();
  await page.getByTestId(`board-tab-${STATUS.TODOS}`).click();
  return result;
}
