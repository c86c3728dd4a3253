/**
 * The order details drawn for real (React Native under jest), for `npm run bench` only: no test suite runs it.
 * It prints one line, "ORDER_DETAILS " and a JSON record per order size.
 */
import { act, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { FlatList, ScrollView } from 'react-native';
import { withRecordingHttp } from '../../src/api/testing/recordingHttp';
import { mergeEditAnswer } from '../../src/models/orderEdit/editAnswer';
import { fullOrder, line, renderDetails, serveOrder } from '../../src/scenes/PedidoDetalhes/testing/renderDetails';
import { OrderActions } from '../../src/state/actions';
import { store } from '../../src/state/store';
import { commits, onRender, settle, withDrawingClock } from './drawing';

// The first size warms the renderer up and is not reported.
const SIZES = [200, 200, 2000];
const VIEWPORT = { width: 412, height: 915 };
const LINE_HEIGHT = 88;
const HEADER_HEIGHT = 60;
const ROWS_HEIGHT = 320;

const http = withRecordingHttp();
withDrawingClock();
beforeEach(() => jest.setSystemTime(new Date(2024, 4, 12, 12, 0)));

/** An order of `size` lines over 150 menu items, each with a complement and every tenth with a note. */
const orderOf = (size: number) =>
  fullOrder({
    cart_itens: Array.from({ length: size }, (_, i) =>
      line(10_000 + i, 1100 + (i % 150), `Item ${i % 150}`, 1 + (i % 3), 12.5 + (i % 40), {
        complementos: [{ name: 'Borda recheada', quantity: 1 }],
        ...(i % 10 === 0 ? { observation: 'Sem cebola' } : {}),
      }),
    ),
  });

test('order details drawing', async () => {
  const results = [];
  for (const [index, size] of SIZES.entries()) {
    const order = orderOf(size);
    serveOrder(http, order);
    commits.ms = 0;
    const started = performance.now();
    await renderDetails({ id: 77, __v2__: true }, undefined, undefined, (tree) => (
      <Profiler id="details" onRender={onRender}>
        {tree}
      </Profiler>
    ));
    const list = screen.UNSAFE_getAllByType(FlatList).find((node) => node.props.testID === 'itens-total');
    const scroller = list!.findByType(ScrollView);
    await act(async () => scroller.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, ...VIEWPORT } } }));
    await act(async () =>
      scroller.props.onContentSizeChange(VIEWPORT.width, HEADER_HEIGHT + size * LINE_HEIGHT + ROWS_HEIGHT),
    );
    await settle(4);
    const wallMs = performance.now() - started;
    const firstCommitMs = commits.ms;
    const mounted = screen.queryAllByTestId(/^order-line-\d+$/).length;

    // One field's answer: the whole order again, as the server sends it, with a new change.
    const answer = { ...structuredClone(order), change: 150 };
    commits.ms = 0;
    const answerStarted = performance.now();
    await act(async () => {
      const { order: slice } = store.getState();
      store.dispatch(OrderActions.setOrder(mergeEditAnswer(slice.order, slice.orders, answer)!));
    });
    const answerWallMs = performance.now() - answerStarted;
    if (index > 0) {
      results.push({ size, mounted, wallMs, commitMs: firstCommitMs, answerWallMs, answerCommitMs: commits.ms });
    }
    screen.unmount();
  }
  process.stdout.write(`ORDER_DETAILS ${JSON.stringify(results)}\n`);
});
