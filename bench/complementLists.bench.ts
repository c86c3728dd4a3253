import { complementLists } from './support/complementLists';
import { drawnInJest } from './support/drawnInJest';
import { timeMedian } from './support/timing';
import './support/nodeStandIns';

const RUNS = 200;
const FILTER_RATIO = 10;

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

const ratioLine = (what: string, small: number, large: number, goal: number) => {
  const ratio = large / Math.max(small, 1e-6);
  return `  ${what}: ${large.toFixed(3)} vs ${small.toFixed(3)} ms, ${ratio.toFixed(1)}x (goal: at most ${goal}x)`;
};

export default async function run() {
  const { filteredLists, rowsOf } = await import('../src/scenes/EdicaoDeCardapio/EdicaoDeListaComplementos/listRows');
  const { storeComplex } = await import('../src/scenes/EdicaoDeCardapio/menu/complementLists');
  const { normaliseComplementLists } = await import('../src/state/sagas/menuNormalise');

  console.log('complement lists: L lists of 10 complements, a text filter (names of lists and complements)');
  const costs: Record<number, number> = {};
  for (const lists of [15, 150]) {
    const shown = storeComplex(normaliseComplementLists(complementLists(lists, 10))).groupComplements;
    const typed = ['b', 'bo', 'bor', 'borda'];
    costs[lists] = timeMedian(RUNS, (i) => rowsOf(filteredLists(shown, typed[i % typed.length], undefined)));
    const expand = timeMedian(RUNS, () => storeComplex(normaliseComplementLists(complementLists(lists, 10))));
    console.log(
      `  ${lists} lists / ${lists * 10} complements: filter and rows ${costs[lists].toFixed(4)} ms; caches expanded ${expand.toFixed(3)} ms`,
    );
  }
  console.log(ratioLine('text filter', costs[15], costs[150], FILTER_RATIO));

  const drawn = drawnInJest<DrawnLists[]>('complementListsRender\\.tsx', 'LISTS');
  if (!drawn) return;
  console.log('lists screen drawn (React Native test renderer; screen 420x860, lists and cards one virtualised list):');
  for (const entry of drawn) {
    console.log(
      `  ${entry.lists} lists / ${entry.complements} complements: first render ${entry.firstRender.wallMs.toFixed(0)} ms (${entry.firstRender.commitMs.toFixed(0)} ms in commits), ${entry.mounted} cards mounted; text filter ${entry.filter.commitMs.toFixed(1)} ms in commits; one visibility patch ${entry.patch.commitMs.toFixed(1)} ms, ${entry.patch.cards} card(s) drawn again (goal: 1)`,
    );
  }
  const [small, large] = [drawn[0], drawn[drawn.length - 1]];
  if (small && large) {
    console.log(ratioLine('text filter (commits)', small.filter.commitMs, large.filter.commitMs, FILTER_RATIO));
    console.log(
      `  cards mounted: ${large.mounted} at ${large.complements} vs ${small.mounted} at ${small.complements} (goal: near one screen)`,
    );
  }
}
