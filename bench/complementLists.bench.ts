/*
 * Compares the complement lists screen at 15 and 150 lists of ten complements each. The text
 * filter and the building of its rows are timed directly on expanded lists, while first render,
 * filter and visibility patch come from a drawing under jest. Growth in time is held to a ratio
 * between the two sizes, whereas the cards redrawn by one patch are held to a fixed count at each
 * size. Without a drawing, only the direct timings are reported.
 */
import { atMost, count } from './support/goals';
import { complementLists } from './support/complementLists';
import { drawnInJest } from './support/drawnInJest';
import { ratioAtMost, timeMedian } from './support/timing';
import './support/nodeStandIns';

const RUNS = 200;
const FILTER_RATIO = 10;
/**
 * Mounted cards should follow the screen height, not the data: 10 cards at the small size would
 * allow 15 at the large one.
 */
const MOUNTED_RATIO = 1.5;

interface Timed {
  wallMs: number;
  commitMs: number;
}

interface DrawnLists {
  lists: number;
  complements: number;
  mounted: number;
  firstRender: Timed;
  filter: Timed;
  patch: Timed & { cards: number };
}

export default async function run() {
  const { filteredLists, rowsOf } = await import('../src/scenes/EdicaoDeCardapio/EdicaoDeListaComplementos/listRows');
  const { storeComplex } = await import('../src/scenes/EdicaoDeCardapio/menu/complementLists');
  const { normaliseComplementLists } = await import('../src/state/sagas/menuNormalise');

  console.log('complement lists: L lists of 10 complements, a text filter (names of lists and complements)');
  const costs: Record<number, number> = {};
  for (const lists of [15, 150]) {
    // The lists are normalised and expanded once, outside the timed call, so the filter figure
    // holds only filtering and row building.
    const shown = storeComplex(normaliseComplementLists(complementLists(lists, 10))).groupComplements;
    const typed = ['b', 'bo', 'bor', 'borda'];
    // The run index steps through the four prefixes, so the median mixes short texts, which can
    // match more, with the longer ones.
    costs[lists] = timeMedian(RUNS, (i) => rowsOf(filteredLists(shown, typed[i % typed.length], undefined)));
    // Each run builds its input lists anew, so that work is part of this figure. It is printed for
    // information and held to no goal.
    const expand = timeMedian(RUNS, () => storeComplex(normaliseComplementLists(complementLists(lists, 10))));
    console.log(
      `  ${lists} lists / ${lists * 10} complements: filter and rows ${costs[lists].toFixed(4)} ms; caches expanded ${expand.toFixed(3)} ms`,
    );
  }
  ratioAtMost('text filter', costs[15], costs[150], FILTER_RATIO);

  const drawn = drawnInJest<DrawnLists[]>('complementListsRender\\.tsx', 'LISTS');
  if (!drawn) return;
  console.log('lists screen drawn (React Native test renderer; screen 420x860, lists and cards one virtualised list):');
  for (const entry of drawn) {
    console.log(
      `  ${entry.lists} lists / ${entry.complements} complements: first render ${entry.firstRender.wallMs.toFixed(0)} ms (${entry.firstRender.commitMs.toFixed(0)} ms in commits), ${entry.mounted} cards mounted; text filter ${entry.filter.commitMs.toFixed(1)} ms in commits; one visibility patch ${entry.patch.commitMs.toFixed(1)} ms, ${entry.patch.cards} card(s) drawn again`,
    );
    atMost(`cards drawn again by one visibility patch, ${entry.complements} complements`, entry.patch.cards, 1, count);
  }
  const [small, large] = [drawn[0], drawn[drawn.length - 1]];
  if (small && large) {
    ratioAtMost('text filter (commits)', small.filter.commitMs, large.filter.commitMs, FILTER_RATIO);
    // Near one screen at either size: ten times the complements mount about as many cards.
    atMost(
      `cards mounted, ${large.complements} vs ${small.complements} complements`,
      large.mounted / Math.max(small.mounted, 1),
      MOUNTED_RATIO,
      undefined,
      `${large.mounted} vs ${small.mounted}`,
    );
  }
}
