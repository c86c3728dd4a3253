/**
 * The open-tables grid and the table-closing history drawn for real (React Native under jest), for `npm run bench`
 * only: no test suite runs it. It prints one line, "TABLES " and a JSON record of both screens per size.
 */
import { act, screen } from '@testing-library/react-native';
import type React from 'react';
import { withRecordingHttp } from '../../src/api/testing/recordingHttp';
import { HistóricoFechamentoMesas } from '../../src/scenes/HistoricoFechamentoMesas/HistoricoFechamentoMesas';
import { ListaDeMesasAbertas } from '../../src/scenes/ListaDeMesasAbertas/ListaDeMesasAbertas';
import { drawScreen } from './drawScreen';
import { commits, layOutList, settle, withDrawingClock } from './drawing';

// The first pair warms the renderer up and is not reported.
const GRIDS = [50, 50, 500];
const HISTORIES = [500, 500, 5000];
const VIEWPORT = { width: 412, height: 915 };

const http = withRecordingHttp();
withDrawingClock();
beforeEach(() => jest.setSystemTime(new Date(2026, 5, 15, 12, 0)));

const mapOf = (size: number) => Array.from({ length: size }, (_, i) => ({ id: 3000 + i, table_number: i + 1 }));
// A third of the tables open, every tenth of them a sub-table.
const openOf = (size: number) =>
  Array.from({ length: Math.ceil(size / 3) }, (_, i) => ({
    id: 50_000 + i,
    table_number: i % 10 === 9 ? (3 * i + 1) * 2000 + 1 : 3 * i + 1,
    table_open: 1,
    client_name: i % 2 ? `Cliente ${i}` : 'Pedido mesa caixa',
  }));
const closingsOf = (size: number) =>
  Array.from({ length: size }, (_, i) => ({
    id: 70_000 + i,
    table_number: (i % 40) + 1,
    created_at: '2026-06-15 10:00:00',
    closed_at: '2026-06-15 10:00:00',
    user_email: 'caixa@quorvana.test',
    itens_total: '70.90',
    service_fee_total: '7.09',
    discount_total: '0.00',
    addition_total: '0.00',
    total: '77.99',
  }));

async function draw(name: string, component: React.ComponentType<any>, answers: Record<string, unknown>) {
  http.answer((request) => ({ data: answers[request.url] ?? [] }));
  const started = performance.now();
  drawScreen(name, component, {});
  await settle(4);
  await layOutList({ viewport: VIEWPORT, contentHeight: 100_000, top: 400, rowHeight: 140 });
  return { wallMs: performance.now() - started, commitMs: commits.ms };
}

test('tables drawing', async () => {
  const results = [];
  for (const [index, size] of GRIDS.entries()) {
    const grid = await draw('ListaDeMesasAbertas', ListaDeMesasAbertas, {
      '/stores/tables-map/101': mapOf(size),
      '/stores/openTables/101': openOf(size),
    });
    const tiles = screen.queryAllByTestId(/^table-tile-/).length;
    screen.unmount();
    const rows = HISTORIES[index];
    const history = await draw('HistóricoFechamentoMesas', HistóricoFechamentoMesas, {
      '/stores/report/table-closes/101': closingsOf(rows),
    });
    const cards = screen.queryAllByTestId('closing-card').length;
    screen.unmount();
    await act(async () => undefined);
    if (index > 0) results.push({ size, grid: { ...grid, tiles }, rows, history: { ...history, cards } });
  }
  process.stdout.write(`TABLES ${JSON.stringify(results)}\n`);
});
