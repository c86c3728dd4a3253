/**
 * The cash history by date drawn for real (React Native under jest), for `npm run bench` only: no test suite runs it.
 * It prints one line, "CASH_HISTORY " and a JSON record per history size.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HistóricoDeCaixa } from '../../src/scenes/HistoricoDeCaixa/HistoricoDeCaixa';
import { fakeEndpoint, ok, standInEndpoints } from '../../src/state/sagas/testing/workerHarness';
import { cashHistory } from '../data/cashHistory';
import { commits, settle, withDrawingClock } from './drawing';
import { drawScreen } from './drawScreen';

jest.mock('../../src/scenes/HistoricoDeCaixa/HistoricoDeCaixaDia/sessionRows', () => {
  const actual = jest.requireActual('../../src/scenes/HistoricoDeCaixa/HistoricoDeCaixaDia/sessionRows');
  return {
    ...actual,
    sessionRows: (...args: unknown[]) => {
      (globalThis as any).__workedOut__ = ((globalThis as any).__workedOut__ ?? 0) + 1;
      return actual.sessionRows(...args);
    },
  };
});

// The first size warms the renderer up and is not reported.
const SIZES = [24, 24, 240];
const workedOut = () => Number((globalThis as any).__workedOut__ ?? 0);

withDrawingClock();

test('cash history drawing', async () => {
  jest.setSystemTime(new Date(2024, 4, 14, 12, 0));
  const results = [];
  for (const [index, size] of SIZES.entries()) {
    standInEndpoints({
      'StoresService.Controle_de_Caixa.Listar_Controle_de_Caixa_Histórico': fakeEndpoint(
        () => ok(cashHistory(size)),
        'GET',
      ),
    });
    (globalThis as any).__workedOut__ = 0;
    const view = drawScreen('HistóricoDeCaixa', HistóricoDeCaixa as any, {});
    await settle();
    const firstRender = { commitMs: commits.ms };
    const mounted = screen.queryAllByTestId('cash-day').length;
    const answer = workedOut();
    // A calendar shown and hidden redraws the screen over the same answer.
    await act(async () => fireEvent.press(screen.getByTestId('cash-history-start')));
    await act(async () => fireEvent.press(screen.getByTestId('cash-history-start')));
    await settle(2);
    const redraw = workedOut() - answer;
    view.unmount();
    if (index > 0) results.push({ size, firstRender, mounted, workedOut: { answer, redraw } });
  }
  process.stdout.write(`CASH_HISTORY ${JSON.stringify(results)}\n`);
});
