/**
 * The driver-fee report drawn for real (React Native under jest) over the stand-in history, for `npm run bench`
 * only: no test suite runs it. It prints one line, "BENCH " and a JSON record per number of orders: the time to the
 * summary with its day cards, the time from a press on a driver to that driver's orders, and what each mounts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { reportScreen } from '../../src/scenes/ListaDeRelatorios/ReportScreen/ReportScreen';
import { reportRows } from '../support/reportHistory';
import { drawReport, settleReport as settle } from './reportListDrawing';

const SIZES = [5000, 50000];
const DRIVERS = 10;
const ROUTE = 'RelatóriosTaxasMotoboy';

test('driver fees drawing', async () => {
  const Screen = reportScreen(ROUTE);
  const results = [];
  for (const size of SIZES) {
    // Every order delivered by one of ten drivers: the first driver's detail holds a tenth of the orders.
    const orders = reportRows(size).map((order, i) => ({
      ...order,
      driver: { id: 301 + (i % DRIVERS), name: `Motoboy ${1 + (i % DRIVERS)}` },
    }));
    const detail = orders.filter((order) => order.driver.id === 301);
    const started = performance.now();
    const view = drawReport(ROUTE, Screen, (url) => ({
      all: url.includes('driver-report-details') ? detail : orders,
    }));
    await settle();
    const summaryMs = performance.now() - started;
    const days = screen.queryAllByTestId('driver-day').length;
    const pressed = performance.now();
    await act(async () => fireEvent.press(within(screen.getByTestId('report-summary')).getByText('Motoboy 1')));
    await settle();
    const detailCard = screen.queryByTestId('driver-detail-301');
    const detailMs = performance.now() - pressed;
    results.push({
      size,
      detailRows: detail.length,
      summaryMs,
      detailMs,
      daysMounted: days,
      detailMounted: detailCard ? within(detailCard).queryAllByTestId(/^report-(total-)?row$/).length : -1,
    });
    view.unmount();
  }
  process.stdout.write(`BENCH ${JSON.stringify(results)}\n`);
}, 600_000);
