/**
 * The complement lists screen drawn for real (React Native under jest), for `npm run bench` only: no
 * test suite runs it. It prints one line, "LISTS " and a JSON record.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { EdicaoDeListaComplementos } from '../../src/scenes/EdicaoDeCardapio/EdicaoDeListaComplementos/EdicaoDeListaComplementos';
import { complementVisibilityPatch } from '../../src/scenes/EdicaoDeCardapio/menu/cachePatches';
import { StoreActions } from '../../src/state/actions';
import { normaliseComplementLists } from '../../src/state/sagas/menuNormalise';
import { standInEndpoints, fakeEndpoint, ok } from '../../src/state/sagas/testing/workerHarness';
import { store } from '../../src/state/store';
import { complementLists } from '../support/complementLists';
import { commits, layOutList, settle, withDrawingClock } from './drawing';
import { drawingsOf } from './countDrawings';
import { drawScreen } from './drawScreen';

// Every drawing of a complement card is counted, so a patch shows how many cards it redrew.
jest.mock('../../src/scenes/EdicaoDeCardapio/EdicaoDeListaComplementos/ListRows', () =>
  jest
    .requireActual('./countDrawings')
    .countedExport(
      '../../src/scenes/EdicaoDeCardapio/EdicaoDeListaComplementos/ListRows',
      'ComplementosItemItem',
      'cardsDrawn',
    ),
);

/**
 * The mocked card adds to this `globalThis` counter on each drawing, so a card drawn twice counts
 * as two.
 */
const cardsDrawn = () => drawingsOf('cardsDrawn');
const VIEWPORT = { width: 420, height: 860 };
const ROW_HEIGHT = 90;
const HEADER_HEIGHT = 300;
// The first size warms the renderer up and is not reported.
const SIZES = [15, 15, 150];

/**
 * Measures one menu size in three stages: opening and laying out the screen, one filter keystroke,
 * and one visibility patch sent to the store. Each stage sets `commits.ms` back to 0 first,
 * because the profiler only ever adds to it; for the opening, `drawScreen` does that.
 */
async function screenOf(lists: number) {
  const answer = complementLists(lists, 10);
  standInEndpoints({
    'StoresService.Edição_de_Cardápio.Listar_Lista_de_Complementos': fakeEndpoint(() => ok(answer), 'GET'),
  });
  const started = performance.now();
  const view = drawScreen(
    'EdiçãoDeListaComplementos',
    EdicaoDeListaComplementos as any,
    normaliseComplementLists(answer),
  );
  await settle(2);
  // A list takes one row of its own and ten for its complements: 15 lists make 165 rows, a content
  // height of 300 + 165 * 90 = 15150.
  const rows = lists * 11;
  await layOutList({
    viewport: VIEWPORT,
    contentHeight: HEADER_HEIGHT + rows * ROW_HEIGHT,
    top: HEADER_HEIGHT,
    rowHeight: ROW_HEIGHT,
  });
  const firstRender = { wallMs: performance.now() - started, commitMs: commits.ms };
  const mounted = screen.queryAllByTestId(/^complement-card-\d+$/).length;

  commits.ms = 0;
  let at = performance.now();
  await act(async () => fireEvent.changeText(screen.getByTestId('input-filter'), 'borda'));
  const filter = { wallMs: performance.now() - at, commitMs: commits.ms };
  // Clearing the filter is not timed. It has to settle before the patch, or the cards it brings
  // back would be counted as redrawn by the patch.
  await act(async () => fireEvent.changeText(screen.getByTestId('input-filter'), ''));
  await settle(2);

  // The second complement of the first list, close to the top, where the list mounts its rows.
  const target = answer[0].complements[1];
  (globalThis as any).cardsDrawn = 0;
  commits.ms = 0;
  at = performance.now();
  await act(async () =>
    store.dispatch(StoreActions.setState(complementVisibilityPatch({ id: target.id, is_invisible: 1 }))),
  );
  const patch = { wallMs: performance.now() - at, commitMs: commits.ms, cards: cardsDrawn() };
  // `layOutList` looks up a single FlatList and throws on two, so this screen must go before the
  // next size is drawn.
  view.unmount();
  return { lists, complements: lists * 10, mounted, firstRender, filter, patch };
}

withDrawingClock();

test('complement lists drawing', async () => {
  const sizes = [];
  for (const [index, size] of SIZES.entries()) {
    const entry = await screenOf(size);
    if (index > 0) sizes.push(entry);
  }
  process.stdout.write(`LISTS ${JSON.stringify(sizes)}\n`);
});
