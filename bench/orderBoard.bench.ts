/*
 * Measures what one changed order costs the order board at 10 and 1000 orders. Generated orders
 * pass through the mode list, the tab counters and the filter, giving the shown selection. The
 * selections before and after a change are then compared card by card within the list window,
 * which estimates redrawn and remounted cards without drawing anything. A jest drawing supplies
 * the real figures at the end, and the one limit of this bench applies to those.
 */
import { drawnInJest } from './support/drawnInJest';
import { atMost, times } from './support/goals';
import { timeMedian } from './support/timing';
import './support/nodeStandIns';

type Order = Record<string, any>;

// The browser tests' screen, and a full card's height as drawn there.
const VIEWPORT_HEIGHT = 860;
const CARD_HEIGHT = 260;
const RUNS = 200;
const SIZES = [10, 1000];

/**
 * Builds a list from newest to oldest: ids fall by one and times by a minute per order. Index 0 is
 * 23:59 and index 61 is 22:58; at 1000 orders the last is 07:20, so all stay within one day. The
 * model function is a parameter because it is loaded inside run.
 */
function day(size: number, Order_v2: (row: Order) => Order): Order[] {
  return Array.from({ length: size }, (_, i) =>
    Order_v2({
      id: 100000 + size - i,
      status: [1, 2, 3, 4, 2][i % 5],
      delivery_method: 1 + (i % 3),
      payment: [2, 7, 8, 45, 46][i % 5],
      payment_name: 'Dinheiro',
      client_name: `Cliente ${i}`,
      created_at: `2024-05-10 ${String(23 - (Math.floor(i / 60) % 24)).padStart(2, '0')}:${String(59 - (i % 60)).padStart(2, '0')}:00`,
      delivery_time: i % 7 === 0 ? '2024-05-10 23:59:00' : null,
      total: 40 + (i % 30),
    }),
  );
}

const time = (work: (run: number) => void) => timeMedian(RUNS, work);

interface DrawnBoard {
  size: number;
  mounted: number;
  firstRender: { wallMs: number; commitMs: number };
  change: { wallMs: number; commitMs: number; cardDraws: number };
}

/** The board drawn by React Native under jest (bench/render): it cannot draw under plain Node. */
const drawnBoards = () => drawnInJest<DrawnBoard[]>('orderBoardRender\\.tsx', 'BENCH');

export default async function run() {
  const { Models } = await import('../src/models');
  const { modeList } = await import('../src/scenes/ListaDePedidos/selection/boardMode');
  const { filterReducer, initialFilterState, shownOrders } =
    await import('../src/scenes/ListaDePedidos/selection/filterState');
  const { countTabs } = await import('../src/scenes/ListaDePedidos/selection/orderSelection');
  const { LIST_WINDOW, cardKey, sameCard } = await import('../src/scenes/ListaDePedidos/selection/listWindow');

  /** What the board works out from the slice: the mode list, the counters and the shown selection. */
  const board = (orders: Order[]) => {
    const list = modeList('today', { order: { orders } });
    const counts = countTabs(list);
    const filter = filterReducer(initialFilterState, { type: 'redraw', list });
    return { counts, shown: shownOrders(filter) };
  };

  // The cards a virtualised list keeps at the top of the list: its first batch, then what fits in its window.
  const windowCards = (shown: number) =>
    Math.min(shown, Math.ceil(((1 + (LIST_WINDOW.windowSize - 1) / 2) * VIEWPORT_HEIGHT) / CARD_HEIGHT));
  // The index is part of the props, so sameCard is also given the new position of an order that
  // has moved.
  const cardProps = (order: Order, index: number) => ({
    order,
    index,
    storeId: 101,
    __kds__: false,
    __is_motoboy__: false,
  });

  console.log('order board: today\'s list of N orders, "Todos" tab');
  const costs: Record<number, { change: number; redrawn: number }> = {};
  for (const size of SIZES) {
    const orders = day(size, Models.ListaDePedidos.Order_v2);
    // A first drawing meets every order for the first time: each sample gets a list of its own.
    const fresh = Array.from({ length: RUNS }, () => day(size, Models.ListaDePedidos.Order_v2));
    // The run number picks the list, so it must stay below RUNS, the number of lists prepared.
    const first = time((run) => board(fresh[run]));
    const { shown } = board(orders);
    // The window formula counts the screen itself plus half of the remaining windows, as at the
    // top of the list nothing lies above. A windowSize of 5 would give 3 × 860 / 260, rounded up
    // to 10 cards, or fewer if fewer orders are shown.
    const mounted = windowCards(shown.length);

    // One order of the middle of the list changes state, as a status answer does.
    const target = shown[Math.min(1, shown.length - 1)];
    // Only the target becomes a new object; the other orders keep their references, so a
    // comparison by identity still finds them unchanged.
    const changed = orders.map((order) => (order.id === target.id ? { ...order, status: 3 } : order));
    const change = time(() => board(changed));

    const after = board(changed).shown;
    let redrawn = 0;
    let remounted = 0;
    for (let i = 0; i < windowCards(after.length); i += 1) {
      // Searches the whole earlier selection, not just its window, so a card that moved into the
      // window counts as known. An order with no earlier key counts as remounted, and one found
      // with different props as redrawn.
      const before = shown.findIndex((order) => cardKey(order, 0) === cardKey(after[i], i));
      if (before === -1) remounted += 1;
      else if (!sameCard(cardProps(shown[before], before), cardProps(after[i], i))) redrawn += 1;
    }
    costs[size] = { change, redrawn };
    console.log(
      `  N=${size}: first selection ${first.toFixed(3)} ms; first render mounts ${LIST_WINDOW.initialNumToRender} cards, then ${mounted} (of ${shown.length}) in the list window`,
    );
    console.log(
      `         one changed order: ${change.toFixed(3)} ms to select again; cards redrawn ${redrawn}, remounted ${remounted}`,
    );
  }
  const [small, large] = SIZES.map((size) => costs[size]);
  console.log(
    `  one change at ${SIZES[1]} vs ${SIZES[0]}: cards redrawn ${large.redrawn} vs ${small.redrawn}; selection ${large.change.toFixed(3)} vs ${small.change.toFixed(3)} ms`,
  );

  const drawn = drawnBoards();
  if (!drawn) return;
  console.log('order board drawn (React Native test renderer, screen 420x860, cards 260 high):');
  for (const board of drawn) {
    console.log(
      `  N=${board.size}: first render ${board.firstRender.wallMs.toFixed(0)} ms (${board.firstRender.commitMs.toFixed(0)} ms in commits), ${board.mounted} cards mounted`,
    );
    console.log(
      `         one changed order: ${board.change.wallMs.toFixed(1)} ms (${board.change.commitMs.toFixed(1)} ms in commits), ${board.change.cardDraws} card redrawn`,
    );
  }
  const [few, many] = [drawn[0], drawn[drawn.length - 1]];
  // The ratio may reach 1.2: 10 ms on the small board allows 12 ms on the large one. The lower
  // bound of 1e-6 avoids a division by zero when the small board's time is measured as 0.
  atMost(
    `one real-time change, board of ${many.size} vs ${few.size} orders`,
    many.change.wallMs / Math.max(few.change.wallMs, 1e-6),
    1.2,
    times,
    `commits ${many.change.commitMs.toFixed(1)} vs ${few.change.commitMs.toFixed(1)} ms`,
  );
}
