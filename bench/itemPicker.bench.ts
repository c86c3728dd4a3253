/*
 * Measures the item picker and the customer lookup as their data grows tenfold. For the menu it
 * times a full build, one search character and one group choice; for customers it times a lookup
 * by phone and one by name. Each figure is a median stored by size, and the large size is then
 * compared with the small one under one shared goal ratio. The last part reads a jest drawing of
 * the staff and menu faces and applies the same ratio to their commit times; it is left out when
 * there is no drawing.
 */
import { drawnInJest } from './support/drawnInJest';
import { ratioAtMost, timeMedian } from './support/timing';
import './support/nodeStandIns';

const RUNS = 50;
const MENU_SIZES = [200, 2000];
const CUSTOMER_SIZES = [2000, 20000];
const GOAL_RATIO = 12;

/**
 * Gives each direct timing here the same number of runs and passes the run index on to the work.
 */
const time = (work: (run: number) => void) => timeMedian(RUNS, work);

interface DrawnPicker {
  size: number;
  face: 'staff' | 'menu';
  mounted: number;
  firstRender: { wallMs: number; commitMs: number };
  search: { wallMs: number; commitMs: number };
  group: { wallMs: number; commitMs: number };
}

export default async function run() {
  const { menuOfSize } = await import('../src/scenes/PedidoAdicionarItens/testing/menuFixture');
  const { normaliseMenu } = await import('../src/state/sagas/menuNormalise');
  const { chosenGroups, resolveMenu, shownMenu } = await import('../src/scenes/PedidoAdicionarItens/menu/menuBuild');
  const { menuRows } = await import('../src/scenes/PedidoAdicionarItens/menu/menuRows');
  const { matchCustomers } = await import('../src/features/PedidoNovo/customerLookup');

  // Only the search text varies between the filters. The clock is read anew on each call, so a
  // filter made inside a timed function carries its own moment.
  const filter = (search: string) => ({ search, itemType: 0, menuMode: false, tableOrder: false, now: new Date() });
  console.log('item picker: N items in 60 groups, staff face');
  const menu: Record<number, { build: number; search: number; group: number }> = {};
  for (const size of MENU_SIZES) {
    const caches = normaliseMenu(menuOfSize(size));
    // Every build meets the caches afresh, as after a fetch.
    const build = time(() => menuRows(shownMenu(resolveMenu(caches), filter('')), 'staff'));
    // Resolved once, outside the timing, because a search or a group choice works on a menu that
    // is already resolved. Only the build figure above includes that step.
    const resolved = resolveMenu(caches);
    const search = time(() => menuRows(shownMenu(resolved, filter('p')), 'staff'));
    const shown = shownMenu(resolved, filter(''));
    // The run index walks through the shown groups and wraps at the end, so the median is not tied
    // to the size of one group. The empty search above has to leave at least one group for the
    // index to work.
    const group = time((run) => menuRows(chosenGroups(shown, shown[run % shown.length].id), 'staff'));
    menu[size] = { build, search, group };
    console.log(
      `  N=${size}: shown menu built ${build.toFixed(3)} ms; one search character ${search.toFixed(3)} ms; one group choice ${group.toFixed(3)} ms`,
    );
  }
  const [few, many] = MENU_SIZES.map((size) => menu[size]);
  ratioAtMost('menu build', few.build, many.build, GOAL_RATIO);
  ratioAtMost('search character', few.search, many.search, GOAL_RATIO);
  ratioAtMost('group choice', few.group, many.group, GOAL_RATIO);

  console.log('customer lookup: N summary rows');
  const lookups: Record<number, { phone: number; name: number }> = {};
  for (const size of CUSTOMER_SIZES) {
    // Numbers are eight digits after the prefix: row 1 gets 11910000037, and the last of 20,000
    // rows gets 11910739963. The step of 37 keeps them all different.
    const rows = Array.from({ length: size }, (_, i) => ({
      id: i,
      client_name: `Cliente ${['Ana', 'Bruno', 'Carla', 'Diego'][i % 4]} ${i}`,
      client_phone: `119${String(10_000_000 + i * 37).padStart(8, '0')}`,
    }));
    // A phone no row has scans the whole list; a common name stops at the first 100 matches.
    const phone = time(() => matchCustomers(rows, 'phone', '2199999'));
    // Every fourth row is an Ana, so the hundredth one is at index 396 in both lists. A lookup
    // that stops there costs about the same at either size.
    const name = time(() => matchCustomers(rows, 'name', 'ana'));
    lookups[size] = { phone, name };
    console.log(`  N=${size}: by phone (no match) ${phone.toFixed(3)} ms; by a common name ${name.toFixed(3)} ms`);
  }
  const [shortList, longList] = CUSTOMER_SIZES.map((size) => lookups[size]);
  ratioAtMost('lookup by phone', shortList.phone, longList.phone, GOAL_RATIO);
  ratioAtMost('lookup by name', shortList.name, longList.name, GOAL_RATIO);

  const drawn = drawnInJest<DrawnPicker[]>('itemPickerRender\\.tsx', 'PICKER');
  if (!drawn) return;
  console.log('item picker drawn (React Native test renderer, screen 420x860):');
  for (const face of ['staff', 'menu'] as const) {
    // The drawing returns both faces in one array. Splitting them keeps each ratio within one
    // face, with that face's first entry as the base.
    const rows = drawn.filter((entry) => entry.face === face);
    for (const entry of rows) {
      console.log(
        `  ${face} face, N=${entry.size}: first render ${entry.firstRender.wallMs.toFixed(0)} ms (${entry.firstRender.commitMs.toFixed(0)} ms in commits), ${entry.mounted} item cards mounted; search character ${entry.search.commitMs.toFixed(1)} ms, group choice ${entry.group.commitMs.toFixed(1)} ms in commits`,
      );
    }
    const [small, large] = [rows[0], rows[rows.length - 1]];
    // A face that was not drawn leaves both ends undefined, and its comparisons are skipped.
    if (small && large) {
      ratioAtMost(`${face} first render (commits)`, small.firstRender.commitMs, large.firstRender.commitMs, GOAL_RATIO);
      ratioAtMost(`${face} search character (commits)`, small.search.commitMs, large.search.commitMs, GOAL_RATIO);
      ratioAtMost(`${face} group choice (commits)`, small.group.commitMs, large.group.commitMs, GOAL_RATIO);
      console.log(`  ${face} cards mounted: ${large.mounted} at ${large.size} vs ${small.mounted} at ${small.size}`);
    }
  }
}
