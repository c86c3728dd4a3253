/*
 * Measures the order details screen for orders of 200 and 2000 lines. It times the items sums
 * alone, then the full work after an edit answer: merging it, keeping unchanged lines and summing
 * again. Both medians are compared between sizes, and a jest drawing adds the commit times of the
 * first draw and of one answer under the same limit.
 */
import { drawnInJest } from './support/drawnInJest';
import './support/nodeStandIns';
import { ratioAtMost, timeMedian } from './support/timing';

type Entry = Record<string, any>;
const RUNS = 50;
const SIZES = [200, 2000];
/**
 * The line count grows tenfold, so 12 leaves a small margin above growth in proportion.
 */
const GOAL = 12;

/** An order of `size` lines over 150 menu items, as the platform sends it read by id. */
const orderOf = (size: number): Entry => ({
  id: 77,
  total: 0,
  change: 100,
  payment_id: 2,
  cart_itens: Array.from({ length: size }, (_, i) => ({
    id: 10_000 + i,
    item_id: 1100 + (i % 150),
    item: { id: 1100 + (i % 150), name: `Item ${i % 150}`, type: 1 },
    quantity: 1 + (i % 3),
    total: 12.35 + (i % 40) * 1.1,
    complementos: [{ name: 'Borda recheada', quantity: 1 }],
  })),
});

interface Drawn {
  size: number;
  mounted: number;
  wallMs: number;
  commitMs: number;
  answerWallMs: number;
  answerCommitMs: number;
}

export default async function run() {
  // The text table is awaited before the screen's logic is imported, so it is in place when those
  // modules are evaluated.
  await (await import('../src/locales')).loadChosenTable();
  const { itemsSumCents, keepUnchanged, summedLines } = await import('../src/scenes/PedidoDetalhes/orderDetailsLogic');
  const { mergeEditAnswer } = await import('../src/models/orderEdit/editAnswer');

  console.log('order details: the items sum of an order of N lines (summed per item, and the items total)');
  const sums: Record<number, number> = {};
  const answers: Record<number, number> = {};
  for (const size of SIZES) {
    // Lines repeat over 150 items, so summing per item has something to merge: at 200 lines, the
    // first 50 items occur twice.
    const order = orderOf(size);
    sums[size] = timeMedian(RUNS, () => {
      summedLines(order);
      itemsSumCents(order);
    });
    // A deep copy shares no line object with the order, as with a freshly parsed answer. The lines
    // are equal in content but not in identity, and change is the one field that differs.
    const answer = { ...structuredClone(order), change: 150 };
    // What the screen works out from an answer: the merge, the drawn lines kept where unchanged, the sums.
    answers[size] = timeMedian(RUNS, () => {
      // The assertion has no effect at run time: the merge has to give a result here, or reading
      // merged.order throws.
      const merged = mergeEditAnswer(order, [order], answer)!;
      keepUnchanged(order.cart_itens, merged.order.cart_itens);
      summedLines(merged.order);
      itemsSumCents(merged.order);
    });
    console.log(
      `  N=${size}: items sum ${sums[size].toFixed(3)} ms, one field answer worked out ${answers[size].toFixed(3)} ms`,
    );
  }
  ratioAtMost('items sum', sums[SIZES[0]], sums[SIZES[1]], GOAL);
  ratioAtMost('one field answer worked out', answers[SIZES[0]], answers[SIZES[1]], GOAL);

  const drawn = drawnInJest<Drawn[]>('orderDetailsRender\\.tsx', 'ORDER_DETAILS');
  if (!drawn) return;
  console.log('order details drawn (React Native test renderer, screen 412x915, 88 per line):');
  for (const entry of drawn) {
    console.log(
      `  N=${entry.size}: first draw ${entry.wallMs.toFixed(0)} ms (${entry.commitMs.toFixed(0)} ms in commits), ` +
        `${entry.mounted} lines mounted; one field answer ${entry.answerWallMs.toFixed(1)} ms ` +
        `(${entry.answerCommitMs.toFixed(1)} ms in commits)`,
    );
  }
  const [small, large] = [drawn[0], drawn[drawn.length - 1]];
  // With a single reported size, both names hold the same entry and its ratio would be 1, so the
  // comparison is skipped.
  if (small && large && small !== large) {
    ratioAtMost('first draw (commits)', small.commitMs, large.commitMs, GOAL);
    ratioAtMost('one field answer (commits)', small.answerCommitMs, large.answerCommitMs, GOAL);
    console.log(`  lines mounted: ${large.mounted} at ${large.size} vs ${small.mounted} at ${small.size}`);
  }
}
