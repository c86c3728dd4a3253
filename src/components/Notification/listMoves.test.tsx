import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { screenTouches, type Box, type ControlPlace, type Standing } from '../../platform/screenTouches';
import { REACT_MS } from './bannerTimes';
import { ListMoves } from './listMoves';
import { pressCounts, PressShield } from './pressShield';
import { collectGarbage } from './testing/collectGarbage';
import { withFreshShield } from './testing/withFreshShield';

withFreshShield();

const box = (top: number): Box => ({ left: 0, top, width: 400, height: 50 });
const standing = (controls: Record<string, ControlPlace>): Standing => ({
  frame: { left: 0, top: 0, width: 400, height: 900 },
  controls: new Map(Object.entries(controls)),
});
const place = (top: number, name = 'order-action-accept'): ControlPlace => ({ box: box(top), seen: box(top), name });
// The board's tab, and the first card's "Marcar Como Aceito"; then a new order's card comes in first.
const BOARD = standing({ tab: place(100, 'board-tab-5'), accept1: place(500) });
const ORDER_CAME = standing({ tab: place(100, 'board-tab-5'), accept2: place(500), accept1: place(820) });

/** Where the platform stands the controls, read by read: each read gives the next standing, the last one after. */
function measured(...reads: (Standing | undefined)[]) {
  return jest.spyOn(screenTouches, 'standing').mockImplementation(() => (reads.length > 1 ? reads.shift() : reads[0]));
}

const list = (items: unknown, focused?: boolean) => {
  const board = (
    <ListMoves items={items} testID="board">
      <Text>Pedidos</Text>
    </ListMoves>
  );
  return (
    <>
      {focused === undefined ? (
        board
      ) : (
        <NavigationContext.Provider value={{ isFocused: () => focused } as never}>{board}</NavigationContext.Provider>
      )}
      <PressShield />
    </>
  );
};

/** Whether a press on `control` at (200, y), its finger down now, counts. */
const counts = (control: string | undefined, y: number) => {
  let counted = true;
  act(() => {
    counted = pressCounts({ downAt: Date.now(), points: [{ x: 200, y }], control });
  });
  return counted;
};

test('a drawing that brings a card in first takes the press from what came or went under the finger, for a look', () => {
  const view = render(list(['order-1']));
  const read = measured(BOARD, ORDER_CAME);
  view.rerender(list(['order-2', 'order-1']));
  // Read just before the drawing is written, and once it has been.
  expect(read.mock.calls.length).toBe(2);
  expect(counts('accept2', 525)).toBe(false);
  expect(counts('accept1', 845)).toBe(false);
  expect(screen.getAllByTestId('press-dropped')).toHaveLength(2);
  expect(counts('tab', 125)).toBe(true);
  act(() => jest.advanceTimersByTime(REACT_MS));
  expect(counts('accept2', 525)).toBe(true);
});

test('a drawing that leaves every control where it stood, as it read, moves nothing', () => {
  const view = render(list(['order-1']));
  measured(BOARD, standing({ tab: place(100, 'board-tab-5'), accept1: place(500) }));
  view.rerender(list(['order-1', 'order-0']));
  expect(counts('accept1', 525)).toBe(true);
  expect(screen.queryByTestId('press-shield')).toBeNull();
});

test('where the platform cannot measure as it draws, a change of what the list shows moves the whole window', () => {
  const items = ['order-1'];
  const view = render(list(items));
  measured(undefined);
  // Drawn again for another reason (the loader, a counter), the list the same.
  view.rerender(list(items));
  expect(counts('tab', 125)).toBe(true);
  view.rerender(list(['order-2', 'order-1']));
  expect(counts('tab', 125)).toBe(false);
  expect(screen.getByTestId('press-shield')).toBeTruthy();
});

test('where the platform cannot measure, what the list shows may be several values: a change of any one moves', () => {
  const cards = ['order-1'];
  const view = render(list([cards, false]));
  measured(undefined);
  // The same values handed anew.
  view.rerender(list([cards, false]));
  expect(counts('tab', 125)).toBe(true);
  // A panel above the cards opens by itself.
  view.rerender(list([cards, true]));
  expect(counts('tab', 125)).toBe(false);
});

test.each([
  ['behind another screen, nothing it draws moves what a finger can reach', false, true],
  ['in front, it judges its drawings', true, false],
])('%s', (_name, focused, counted) => {
  const view = render(list(['order-1'], focused));
  measured(BOARD, ORDER_CAME);
  view.rerender(list(['order-2', 'order-1'], focused));
  expect(counts('accept2', 525)).toBe(counted);
});

test('holds no card it read once the drawing is judged: a tab of cards let go of is not kept alive', async () => {
  const view = render(list(['order-1']));
  // The cards the drawing took away, each an element of the page as a browser gives it.
  const gone = (() => {
    const card = {};
    const read = measured(
      { frame: BOARD.frame, controls: new Map([[card, place(500)]]) },
      standing({ tab: place(100, 'board-tab-5') }),
    );
    view.rerender(list([]));
    expect(read.mock.calls.length).toBe(2);
    read.mockRestore();
    return new WeakRef(card);
  })();
  await collectGarbage();
  expect(gone.deref()).toBeUndefined();
});
