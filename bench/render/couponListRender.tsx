/**
 * The discount coupons screen drawn for real (React Native under jest), for `npm run bench` only: no
 * test suite runs it. It prints one line, "COUPONS " and a JSON record.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ConfiguraçõesCuponsDesconto } from '../../src/scenes/ConfiguracoesDeMarketing/ConfiguracoesCuponsDesconto/ConfiguracoesCuponsDesconto';
import { StoresService } from '../../src/services/StoresService';
import { drawingsOf } from './countDrawings';
import { commits, layOutList, settle, withDrawingClock } from './drawing';
import { drawScreen } from './drawScreen';

// Every drawing of a coupon row is counted, so a keystroke shows how many rows it redrew.
jest.mock('../../src/scenes/ConfiguracoesDeMarketing/ConfiguracoesCuponsDesconto/ItemList_Cupom/ItemList_Cupom', () =>
  jest
    .requireActual('./countDrawings')
    .countedExport(
      '../../src/scenes/ConfiguracoesDeMarketing/ConfiguracoesCuponsDesconto/ItemList_Cupom/ItemList_Cupom',
      'ItemList_Cupom',
      'couponRowsDrawn',
    ),
);

const VIEWPORT = { width: 420, height: 860 };
const ROW_HEIGHT = 340;
const HEADER_HEIGHT = 700;
// The first size warms the renderer up and is not reported.
const SIZES = [50, 50, 500];

const coupons = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: 1000 + i,
    name: `CUPOM${i}`,
    type: (i % 3) + 1,
    type_formatted_text: `${i}%`,
    value: i % 3 === 2 ? 0 : 5 + (i % 20),
    active: 1,
    created_at: '2026-12-01 10:00:00',
    leads: i,
    clicks_count: i * 3,
    orders_count: i % 7,
    number_limit: null,
    minimum_value: null,
  }));

const rowsDrawn = () => drawingsOf('couponRowsDrawn');
const mountedRows = () => screen.queryAllByTestId(/^coupon-\d+$/).length;

async function screenOf(count: number) {
  const list = coupons(count);
  // The screen's list load answers the same list at once.
  jest
    .spyOn(StoresService.Cupons_de_Desconto, 'clientDiscountsAllGet')
    .mockImplementation((async () => ({ success: true, data: list })) as any);
  const started = performance.now();
  const view = drawScreen('ConfiguraçõesCuponsDesconto', ConfiguraçõesCuponsDesconto, {
    storeData: { id: 101, url: 'pizzaria-demo', coupons: 1, top_message: '' },
    dataDiscounts: list,
  });
  const atFirst = mountedRows();
  await settle(2);
  await layOutList({
    viewport: VIEWPORT,
    contentHeight: HEADER_HEIGHT + count * ROW_HEIGHT,
    top: HEADER_HEIGHT,
    rowHeight: ROW_HEIGHT,
  });
  const firstRender = { wallMs: performance.now() - started, commitMs: commits.ms };
  const mounted = mountedRows();

  const keystroke = async (press: () => void) => {
    (globalThis as any).couponRowsDrawn = 0;
    commits.ms = 0;
    await act(async () => press());
    return { commitMs: commits.ms, rows: rowsDrawn() };
  };
  const message = await keystroke(() => fireEvent.changeText(screen.getByTestId('input-top_message'), 'Cupom do Dia'));
  await act(async () => fireEvent.press(within(screen.getByTestId('coupon-1000')).getByText('Editar')));
  const editor = await keystroke(() =>
    fireEvent.changeText(within(screen.getByTestId('coupon-1000')).getByTestId('input-value'), '12'),
  );
  view.unmount();
  return { count, atFirst, mounted, firstRender, message, editor };
}

withDrawingClock();

test('coupon list drawing', async () => {
  const sizes = [];
  for (const [index, size] of SIZES.entries()) {
    const entry = await screenOf(size);
    if (index > 0) sizes.push(entry);
  }
  process.stdout.write(`COUPONS ${JSON.stringify(sizes)}\n`);
});
