/**
 * The item stock page drawn for real (React Native under jest), for `npm run bench` only: no test
 * suite runs it. It prints one line, "STOCK " and a JSON record.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AtualizarEstoque } from '../../src/scenes/EdicaoDeCardapio/AtualizarEstoque/AtualizarEstoque';
import { normaliseMenu } from '../../src/state/sagas/menuNormalise';
import { stockMenu } from '../support/stockMenu';
import { commits, layOutList, settle, withDrawingClock } from './drawing';
import { drawingsOf } from './countDrawings';
import { drawScreen } from './drawScreen';

// Every drawing of a stock row is counted, so an edit shows how many rows it redrew.
jest.mock('../../src/scenes/EdicaoDeCardapio/stock/AtualizarEstoqueItemDoGrupo', () =>
  jest
    .requireActual('./countDrawings')
    .countedExport(
      '../../src/scenes/EdicaoDeCardapio/stock/AtualizarEstoqueItemDoGrupo',
      'AtualizarEstoqueItemDoGrupo',
      'stockRowsDrawn',
    ),
);

const rowsDrawn = () => drawingsOf('stockRowsDrawn');
const VIEWPORT = { width: 420, height: 860 };
const ROW_HEIGHT = 130;
const HEADER_HEIGHT = 260;
// The first size warms the renderer up and is not reported.
const SIZES = [200, 200, 2000];

async function pageOf(items: number) {
  const menu = stockMenu(items);
  const started = performance.now();
  const view = drawScreen('AtualizarEstoque', AtualizarEstoque as any, normaliseMenu(menu));
  await settle(2);
  const rows = items + menu.length;
  await layOutList({
    viewport: VIEWPORT,
    contentHeight: HEADER_HEIGHT + rows * ROW_HEIGHT,
    top: HEADER_HEIGHT,
    rowHeight: ROW_HEIGHT,
  });
  const firstRender = { wallMs: performance.now() - started, commitMs: commits.ms };
  const mounted = screen.queryAllByTestId(/^stock-row-\d+$/).length;

  (globalThis as any).stockRowsDrawn = 0;
  commits.ms = 0;
  const at = performance.now();
  await act(async () => fireEvent.changeText(screen.getByTestId('input-stock-10001'), '7'));
  const edit = { wallMs: performance.now() - at, commitMs: commits.ms, rows: rowsDrawn() };
  view.unmount();
  return { items, mounted, firstRender, edit };
}

withDrawingClock();

test('stock page drawing', async () => {
  const sizes = [];
  for (const [index, size] of SIZES.entries()) {
    const entry = await pageOf(size);
    if (index > 0) sizes.push(entry);
  }
  process.stdout.write(`STOCK ${JSON.stringify(sizes)}\n`);
});
