/**
 * A table's details drawn for real (React Native under jest), for `npm run bench` only: no test suite runs it.
 * It prints one line, "TABLE_DETAILS " and a JSON record per table size.
 */
import { act, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { FlatList, ScrollView } from 'react-native';
import { withRecordingHttp } from '../../src/api/testing/recordingHttp';
import { renderDetails, serveOrder } from '../../src/scenes/PedidoDetalhes/testing/renderDetails';
import { OrderActions } from '../../src/state/actions';
import { store } from '../../src/state/store';
import { commits, onRender, settle, withDrawingClock } from './drawing';

// The first size warms the renderer up and is not reported.
const SIZES = [10, 10, 100];
const LINES = 10;
const VIEWPORT = { width: 412, height: 915 };
const ORDER_HEIGHT = 420;
const RELOADS = 5;

const http = withRecordingHttp();
withDrawingClock();
beforeEach(() => jest.setSystemTime(new Date(2024, 4, 12, 12, 0)));

/** A table of `size` orders of ten lines each. */
const billOf = (size: number, changed = -1) => ({
  allOrders: Array.from({ length: size }, (_, o) => ({
    id: 9000 + o,
    delivery_method: 3,
    table_open: 1,
    table_number: 5,
    client_name: 'Pedido mesa caixa',
    created_at: '2024-05-12T11:00:00',
    cart_itens: Array.from({ length: LINES }, (_, i) => ({
      id: 100_000 + o * LINES + i,
      name: `Item ${i}`,
      item: { id: 1100 + i, name: `Item ${i}`, type: 1 },
      quantity: 1 + (i % 3),
      total: 9.9 + i + (o === changed && i === 0 ? 1 : 0),
      complementos: [],
    })),
  })),
});

test('table details drawing', async () => {
  const results = [];
  for (const [index, size] of SIZES.entries()) {
    serveOrder(http, {}, { 'GET /stores/table/101/5': () => ({ status: 200, data: billOf(size) }) });
    commits.ms = 0;
    const started = performance.now();
    await renderDetails(
      { id: 9000, table_number: 5, table_open: 1, delivery_method: 3 },
      undefined,
      undefined,
      (tree) => (
        <Profiler id="table" onRender={onRender}>
          {tree}
        </Profiler>
      ),
    );
    const list = screen.UNSAFE_getAllByType(FlatList).find((node) => node.props.testID === 'table-section');
    const scroller = list!.findByType(ScrollView);
    await act(async () => scroller.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, ...VIEWPORT } } }));
    await act(async () => scroller.props.onContentSizeChange(VIEWPORT.width, size * ORDER_HEIGHT));
    await settle(4);
    const wallMs = performance.now() - started;
    const firstCommitMs = commits.ms;
    const mounted = screen.queryAllByTestId(/^table-order-\d+$/).length;

    // Reloads: the table's bill again as new records, one line of an order changed each time; the median of
    // several, so that one collection of the first draw's garbage does not stand for every reload.
    const reloads: { wallMs: number; commitMs: number }[] = [];
    for (let reload = 0; reload < RELOADS; reload += 1) {
      await settle(6);
      const bill = billOf(size, reload % size);
      commits.ms = 0;
      const reloadStarted = performance.now();
      await act(async () => {
        const held = store.getState().order.order;
        store.dispatch(OrderActions.setOrder({ ...held, constTable: bill }));
      });
      await settle(2);
      reloads.push({ wallMs: performance.now() - reloadStarted, commitMs: commits.ms });
    }
    const middle = (key: 'wallMs' | 'commitMs') =>
      reloads.map((reload) => reload[key]).sort((a, b) => a - b)[Math.floor(RELOADS / 2)];
    if (index > 0) {
      results.push({
        size,
        mounted,
        wallMs,
        commitMs: firstCommitMs,
        reloadWallMs: middle('wallMs'),
        reloadCommitMs: middle('commitMs'),
      });
    }
    screen.unmount();
  }
  process.stdout.write(`TABLE_DETAILS ${JSON.stringify(results)}\n`);
});
