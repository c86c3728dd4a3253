/**
 * Checkout's line list drawn for real (React Native under jest), for `npm run bench` only: no test suite runs it.
 * It prints one line, "CHECKOUT " and a JSON record per cart size.
 */
import { act, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { FlatList, ScrollView } from 'react-native';
import { withRecordingHttp } from '../../src/api/testing/recordingHttp';
import {
  cartLine,
  demoStore,
  renderCheckout,
  serveCheckout,
} from '../../src/scenes/PedidoPagamento/testing/renderCheckout';
import { commits, onRender, settle, withDrawingClock } from './drawing';

// The first size warms the renderer up and is not reported.
const SIZES = [50, 50, 500];
const VIEWPORT = { width: 420, height: 860 };
const LINE_HEIGHT = 96;
const HEADER_HEIGHT = 120;

const http = withRecordingHttp();
withDrawingClock();
beforeEach(() => jest.setSystemTime(new Date(2024, 4, 12, 12, 0)));

const counter = { delivery_method: 1, store_id: 101 };

test('checkout line list drawing', async () => {
  const results = [];
  for (const [index, size] of SIZES.entries()) {
    const staffCart = Array.from({ length: size }, (_, i) =>
      cartLine(80_000 + i, `Item ${i}`, 10 + (i % 40), 1 + (i % 3)),
    );
    serveCheckout(http, { storeData: demoStore(), cashier: demoStore(), staffCart });
    commits.ms = 0;
    const started = performance.now();
    await renderCheckout(counter, { order: counter }, {}, (tree) => (
      <Profiler id="checkout" onRender={onRender}>
        {tree}
      </Profiler>
    ));
    const scroller = screen.UNSAFE_getByType(FlatList).findByType(ScrollView);
    await act(async () => scroller.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, ...VIEWPORT } } }));
    await act(async () => scroller.props.onContentSizeChange(VIEWPORT.width, HEADER_HEIGHT + size * LINE_HEIGHT));
    await settle(4);
    const wallMs = performance.now() - started;
    const mounted = screen.queryAllByTestId(/^cart-line-\d+$/).length;
    if (index > 0) results.push({ size, mounted, wallMs, commitMs: commits.ms });
    screen.unmount();
  }
  process.stdout.write(`CHECKOUT ${JSON.stringify(results)}\n`);
});
