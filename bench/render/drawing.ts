import { act, screen } from '@testing-library/react-native';
import { FlatList, ScrollView } from 'react-native';
import { clearEndpointOverrides } from '../../src/state/sagas/resolveEndpoint';

/** The time React spent in commits since the last reset, summed by the drawing's profiler. */
export const commits = { ms: 0 };

export const onRender = (_id: string, _phase: string, actualDuration: number) => {
  commits.ms += actualDuration;
};

/** Lets the fake clock run on in steps of 100 ms, so deferred work and list batches land. */
export async function settle(rounds = 6) {
  for (let i = 0; i < rounds; i += 1) await act(async () => jest.advanceTimersByTimeAsync(100));
}

/** The hooks of a drawing bench: a fake clock that keeps the real `performance`, no logs, no stand-ins left. */
export function withDrawingClock() {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['performance', 'nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    clearEndpointOverrides();
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}

/**
 * Gives the screen's one virtualised list the viewport's size and every mounted row `rowHeight`
 * (rows laid one under the other from `top`), until the list mounts no more rows.
 */
export async function layOutList({
  viewport,
  contentHeight,
  top,
  rowHeight,
}: {
  viewport: { width: number; height: number };
  contentHeight: number;
  top: number;
  rowHeight: number;
}) {
  const scroller = screen.UNSAFE_getByType(FlatList).findByType(ScrollView);
  await act(async () => scroller.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, ...viewport } } }));
  await act(async () => scroller.props.onContentSizeChange(viewport.width, contentHeight));
  const measured = new Set<unknown>();
  for (let round = 0; round < 30; round += 1) {
    await settle(2);
    const cells = screen
      .UNSAFE_getByType(FlatList)
      .findAll((node: any) => typeof node.props?.onLayout === 'function' && node.props?.cellKey !== undefined);
    const fresh = cells.filter((cell: any) => !measured.has(cell.props.cellKey));
    if (fresh.length === 0) return;
    let y = top;
    for (const cell of cells) {
      if (!measured.has(cell.props.cellKey)) {
        measured.add(cell.props.cellKey);
        const layout = { x: 0, y, width: viewport.width, height: rowHeight };
        await act(async () => cell.props.onLayout({ nativeEvent: { layout } }));
      }
      y += rowHeight;
    }
  }
}
