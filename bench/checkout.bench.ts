/*
 * Measures two costs of checkout, then reports how its line list draws. The first is every total
 * of a bill as its lines grow from 50 to 500; the second is the quantity check of a fixed 50-line
 * cart as the menu grows from 200 to 2,000 items. The modules under test are imported inside the
 * run, after the locale table has loaded. Medians are kept by size, so each ratio reads the small
 * and the large case back from its record, and the drawn part is skipped when jest gives no
 * result.
 */
import { drawnInJest } from './support/drawnInJest';
import './support/nodeStandIns';
import { ratioAtMost, timeMedian } from './support/timing';

type Entry = Record<string, any>;
const RUNS = 50;
const BILL_SIZES = [50, 500];
const MENU_SIZES = [200, 2000];
/**
 * Ten times the lines may cost ten times as much, which allows linear growth and nothing steeper.
 */
const BILL_GOAL = 10;
/**
 * The cart stays at 50 lines while the menu grows tenfold, so a check that looks items up by key
 * should barely change. A scan of the menu would go well past a factor of two.
 */
const LOOKUP_GOAL = 2;
/** Lines per order of a table bill: a table's bill gathers several orders. */
const LINES_PER_ORDER = 10;

/** `size` staff-cart lines over `menu` items, every one carrying a stock-controlled complement. */
const linesOf = (size: number, itemCount = 500): Entry[] =>
  Array.from({ length: size }, (_, i) => ({
    id: 90_000 + i,
    item_id: 100_000 + ((i * 7) % itemCount),
    name: `Item ${i}`,
    item_type: 1,
    quantity: 1 + (i % 3),
    total: 12.35 + (i % 40) * 1.1,
    complementos: [{ complement_id: 1901, quantity: 1 }],
  }));

interface DrawnLines {
  size: number;
  mounted: number;
  wallMs: number;
  commitMs: number;
}

export default async function run() {
  await (await import('../src/locales')).loadChosenTable();
  const { checkoutTotals, tableBillTotals } = await import('../src/helpers/Money/orderTotals');
  const { quantityRefusal } = await import('../src/scenes/PedidoPagamento/PedidoPagamentoForm/quantityCheck');
  const { menuOfSize } = await import('../src/scenes/PedidoAdicionarItens/testing/menuFixture');
  const { normaliseMenu } = await import('../src/state/sagas/menuNormalise');

  const store = { id: 101, service_fee: 10, fee_type: -1 };
  const cashier = { debt_increment: 2, credit_increment: 3.5 };
  console.log('checkout: every figure of a bill of N lines (counter totals with a card surcharge, and the table bill)');
  const bills: Record<number, number> = {};
  for (const size of BILL_SIZES) {
    const lines = linesOf(size);
    const order = { delivery_method: 1, items: lines };
    // The same lines serve both bills, cut into consecutive orders of ten: 50 lines become 5
    // orders and 500 become 50. Rounding up keeps a last, shorter order when the size is not a
    // multiple of ten.
    const table = {
      allOrders: Array.from({ length: Math.ceil(size / LINES_PER_ORDER) }, (_, o) => ({
        cart_itens: lines.slice(o * LINES_PER_ORDER, (o + 1) * LINES_PER_ORDER),
      })),
    };
    bills[size] = timeMedian(RUNS, () => {
      checkoutTotals({ order, store, cashier, method: 8, discount: { value: 5, type: 1 }, withService: true });
      tableBillTotals({ table, store, discount: { value: 3, type: 2 }, withService: true, people: 3, tendered: 5000 });
    });
    console.log(`  N=${size}: ${bills[size].toFixed(3)} ms`);
  }
  ratioAtMost('every figure', bills[BILL_SIZES[0]], bills[BILL_SIZES[1]], BILL_GOAL);

  console.log('checkout: quantity check of every line of a 50-line cart against a menu of N items');
  const checks: Record<number, number> = {};
  for (const size of MENU_SIZES) {
    const menu = normaliseMenu(menuOfSize(size)) as Entry;
    // Stock control is written into the normalised menu in place, before timing starts. A menu
    // with no complements falls back to an empty object and the loop does nothing.
    for (const complement of Object.values(menu.storeGroupsComplements ?? {}) as Entry[]) {
      Object.assign(complement, { stock_control: 1, stock: 100 });
    }
    // The lines name items spread over the whole menu, so a scan would meet its far end.
    const lines = linesOf(50, size);
    // The quantity asked for cycles through 2, 3 and 4 with the run index, so successive runs do
    // not repeat one identical call.
    checks[size] = timeMedian(RUNS, (run) => {
      for (const line of lines) quantityRefusal(line, 2 + (run % 3), menu);
    });
    console.log(`  N=${size}: ${checks[size].toFixed(3)} ms`);
  }
  ratioAtMost('quantity check', checks[MENU_SIZES[0]], checks[MENU_SIZES[1]], LOOKUP_GOAL);

  const drawn = drawnInJest<DrawnLines[]>('checkoutLinesRender\\.tsx', 'CHECKOUT');
  if (!drawn) return;
  console.log('checkout line list drawn (React Native test renderer, screen 420x860, content of 96 per line):');
  for (const entry of drawn) {
    console.log(
      `  N=${entry.size}: first render ${entry.wallMs.toFixed(0)} ms (${entry.commitMs.toFixed(0)} ms in commits), ${entry.mounted} lines mounted`,
    );
  }
  const [small, large] = [drawn[0], drawn[drawn.length - 1]];
  // With a single drawn size, first and last are the same entry, and a ratio of it to itself would
  // say nothing.
  if (small && large && small !== large) {
    ratioAtMost('first render (commits)', small.commitMs, large.commitMs, BILL_GOAL);
    console.log(`  lines mounted: ${large.mounted} at ${large.size} vs ${small.mounted} at ${small.size}`);
  }
}
