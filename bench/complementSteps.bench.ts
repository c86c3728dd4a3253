/*
 * Times four pieces of work on a product's complements, at 20 and at 200 complements per list:
 * changing one count, working out the summary's added value, checking the quantity, and building
 * the cart line's rows. All four start from the same half-chosen lists, prepared outside the
 * timing. Their medians are stored by size and compared one by one at the end, each against the
 * same ratio.
 */
import { ratioAtMost, timeMedian } from './support/timing';
import './support/nodeStandIns';

const RUNS = 200;
const SIZES = [20, 200];
const GOAL_RATIO = 15;

/** One tap of a complement step and the summary's recomputation, at N complements in each of four lists. */
export default async function run() {
  const rules = await import('../src/scenes/PedidoAdicionarItens/complements/complementRules');
  const { complement, item, list, choose } =
    await import('../src/scenes/PedidoAdicionarItens/testing/complementFixture');
  const { complementRows } = await import('../src/scenes/PedidoAdicionarItens/carts/cartLine.logic');

  console.log('complement steps: four lists of N complements, half of them chosen');
  const timings: Record<number, { tap: number; summary: number; quantity: number; line: number }> = {};
  for (const size of SIZES) {
    // Complement ids are the list's index times 10,000 plus the position, so they stay unique
    // across lists only while a list has fewer than 10,000. The maximum of four times the size
    // leaves ample room above the chosen half.
    const lists = Array.from({ length: 4 }, (_, l) =>
      list(100 + l, `Lista ${l}`, { min: 0, max: size * 4, is_pizza: l === 0 ? 1 : 0 }, [
        ...Array.from({ length: size }, (_, c) => complement(l * 10_000 + c, `Complemento ${c}`, 1 + (c % 9))),
      ]),
    );
    // Every even position is picked once: at 20 complements that is 10 per list and 40 in all.
    const picks = Object.fromEntries(
      lists.flatMap((one) => one.complements.filter((_: unknown, c: number) => c % 2 === 0).map((c: any) => [c.id, 1])),
    );
    const chosen = choose(lists, picks);
    const product = item({ price1: 30 });
    // List 101 is the second one, whose ids start at 10,000. The run index moves the tap along
    // that list, over chosen and unchosen complements in turn.
    const tap = timeMedian(RUNS, (r) => rules.changeCount(chosen, 101, 10_000 + (r % size), 2, rules.UP));
    const summary = timeMedian(RUNS, () => rules.valueToAddCents(product, rules.summaryGroups(chosen), 3));
    const quantity = timeMedian(RUNS, () => rules.quantityRefusal(product, chosen, 4, 'plus'));
    const cartLine = {
      quantity: 2,
      complementos: rules.complementEntries(chosen).map((e) => ({ ...e, total: e.price })),
    };
    const line = timeMedian(RUNS, () => complementRows(cartLine, 3));
    timings[size] = { tap, summary, quantity, line };
    console.log(
      `  N=${size}: count tap ${tap.toFixed(3)} ms; summary and value ${summary.toFixed(3)} ms; quantity check ${quantity.toFixed(3)} ms; cart line rows ${line.toFixed(3)} ms`,
    );
  }
  const [few, many] = SIZES.map((size) => timings[size]);
  for (const key of ['tap', 'summary', 'quantity', 'line'] as const)
    ratioAtMost(`${key}, ${SIZES[1]} vs ${SIZES[0]} complements`, few[key], many[key], GOAL_RATIO);
}
