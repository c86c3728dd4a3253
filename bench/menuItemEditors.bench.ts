/*
 * Measures two parts of the item editor: the image bank's name filter and the redraw caused by one
 * price keystroke. The filter is first timed as a plain function over 50 and 500 generated
 * pictures, and its medians are compared as a ratio. A jest drawing then supplies commit times and
 * row counts for the real components. Without that drawing, the function timings are the whole
 * result.
 */
import { atMost, count } from './support/goals';
import { drawnInJest } from './support/drawnInJest';
import { ratioAtMost, timeMedian } from './support/timing';
import './support/nodeStandIns';

const RUNS = 200;
const BANK_SIZES = [50, 500];
const FILTER_RATIO = 10;
const NAMES = ['Pizza', 'Hambúrguer', 'Salada', 'Suco', 'Açaí', 'Sushi', 'Pastel', 'Bolo', 'Café', 'Lasanha'];

interface Timed {
  wallMs: number;
  commitMs: number;
}

interface DrawnEditors {
  /**
   * The first render's row count is the total against which the rows redrawn by the keystroke are
   * printed.
   */
  item: { firstRender: Timed & { rows: number }; keystroke: Timed & { rows: number } };
  bank: { size: number; mounted: number; shown: number; firstRender: Timed; filter: Timed }[];
}

export default async function run() {
  const { shownPictures } = await import('../src/scenes/EdicaoDeCardapio/BancoDeImagens/bankPictures');

  console.log('image bank: N pictures in two categories, a name filter');
  const filtered: Record<number, number> = {};
  for (const size of BANK_SIZES) {
    // Names repeat every ten pictures and categories alternate, so picture 4 is "Açaí 4" in
    // category 1 and picture 5 is "Sushi 5" in category 2.
    const held = {
      categories: [{ id: 1 }, { id: 2 }],
      images: Array.from({ length: size }, (_, i) => ({
        id: i,
        name: `${NAMES[i % NAMES.length]} ${i}`,
        image_category_id: 1 + (i % 2),
      })),
    };
    const typed = ['s', 'su', 'suc', 'suco'];
    // Successive runs cycle through the four stages of typing, so no two neighbouring runs use the
    // same text; run 5 filters by "su".
    filtered[size] = timeMedian(RUNS, (run) => shownPictures(held, 1, typed[run % typed.length]));
    console.log(`  N=${size}: one filter character ${filtered[size].toFixed(4)} ms`);
  }
  ratioAtMost('name filter', filtered[BANK_SIZES[0]], filtered[BANK_SIZES[1]], FILTER_RATIO);

  const drawn = drawnInJest<DrawnEditors>('menuEditorsRender\\.tsx', 'EDITORS');
  if (!drawn) return;
  const { item, bank } = drawn;
  console.log('item editor drawn (React Native test renderer; every field, five photos, stock on):');
  console.log(
    `  first render ${item.firstRender.wallMs.toFixed(0)} ms (${item.firstRender.commitMs.toFixed(0)} ms in commits), ${item.firstRender.rows} field rows drawn`,
  );
  console.log(
    `  one keystroke in the price field: ${item.keystroke.commitMs.toFixed(1)} ms in commits, ${item.keystroke.rows} of ${item.firstRender.rows} field rows drawn again`,
  );
  // An absolute limit rather than a ratio: a price keystroke may redraw one field row, however
  // many the editor shows.
  atMost('field rows drawn again by a price keystroke', item.keystroke.rows, 1, count);
  console.log('image bank drawn (screen 420x860, two columns):');
  for (const entry of bank) {
    console.log(
      `  N=${entry.size}: first render ${entry.firstRender.wallMs.toFixed(0)} ms (${entry.firstRender.commitMs.toFixed(0)} ms in commits), ${entry.mounted} cells mounted; name filter ${entry.filter.commitMs.toFixed(1)} ms in commits, ${entry.shown} cells after it`,
    );
  }
  const [small, large] = [bank[0], bank[bank.length - 1]];
  if (small && large) {
    ratioAtMost('name filter (commits)', small.filter.commitMs, large.filter.commitMs, FILTER_RATIO);
    console.log(
      `  cells mounted: ${large.mounted} at ${large.size} vs ${small.mounted} at ${small.size} (the grid keeps a window of five screens)`,
    );
  }
}
