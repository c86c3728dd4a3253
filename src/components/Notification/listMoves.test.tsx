/*
 * Exercises how a list's drawings decide whether a press counts. The press tests draw a
 * `ListMoves` beside a `PressShield`, replace the platform's `standing` with scripted readings,
 * cause an update, then ask `pressCounts` about a point. The positions come from those readings,
 * not from what is rendered, so a script must be in place before the update it describes. The
 * remaining cases cover a platform that gives no reading, a screen that is not focused, a part
 * drawing by itself, the data `partsOf` yields, and the release of a reading once judged.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';
import { screenTouches, type Box, type ControlPlace, type Standing } from '../../platform/screenTouches';
import { AsyncComponent } from '../AsyncComponent/AsyncComponent';
import { SkeletonComponent } from '../SkeletonComponent/SkeletonComponent';
import { REACT_MS } from './bannerTimes';
import { DrawsByItself, ListMoves, partsOf, type ListShows } from './listMoves';
import { pressCounts, PressShield } from './pressShield';
import { collectGarbage } from './testing/collectGarbage';
import { withFreshShield } from './testing/withFreshShield';

withFreshShield();

/**
 * Each box spans x from 0 to 400, so the fixed x of 200 in `counts` lies within all of them and y
 * alone picks the control: `box(500)` covers 500 to 550.
 */
const box = (top: number, height = 50): Box => ({ left: 0, top, width: 400, height });
const standing = (controls: Record<string, ControlPlace>): Standing => ({
  frame: { left: 0, top: 0, width: 400, height: 900 },
  controls: new Map(Object.entries(controls)),
});
/**
 * Both accept buttons carry the default name, so only their key in the `controls` map tells
 * accept1 from accept2.
 */
const place = (top: number, name = 'order-action-accept', height = 50): ControlPlace => ({
  box: box(top, height),
  seen: box(top, height),
  name,
});
// The board's tab, and the first card's "Marcar Como Aceito"; then a new order's card comes in first.
const BOARD = standing({ tab: place(100, 'board-tab-5'), accept1: place(500) });
const ORDER_CAME = standing({ tab: place(100, 'board-tab-5'), accept2: place(500), accept1: place(820) });

/** Where the platform stands the controls, read by read: each read gives the next standing, the last one after. */
function measured(...reads: (Standing | undefined)[]) {
  // The last reading is never shifted out, so `measured(undefined)` answers undefined however
  // often it is asked.
  return jest.spyOn(screenTouches, 'standing').mockImplementation(() => (reads.length > 1 ? reads.shift() : reads[0]));
}

let swap: () => void = () => undefined;
/** A card that came in its placeholder and draws its content in its place by itself (`swap`), as the board's do. */
function Card() {
  const [ready, setReady] = useState(false);
  // Reassigned at each render of `Card`; the setter acts on the mounted card, so a test calls
  // `swap` after rendering and inside `act`.
  swap = () => setReady(true);
  return (
    <DrawsByItself drawing={ready}>
      <Text>{ready ? 'Marcar Como Aceito' : '...'}</Text>
    </DrawsByItself>
  );
}

const list = (shows: ListShows, focused?: boolean) => {
  const board = (
    <ListMoves shows={shows} testID="board">
      <Text>Pedidos</Text>
      <Card />
    </ListMoves>
  );
  // With `focused` left out there is no navigation context, and `ListMoves` then takes the screen
  // to be in front.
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
  // A refused press adds a mark to the store that `DropMarks` subscribes to, so the call has to
  // run inside `act` for the mark to be drawn.
  act(() => {
    counted = pressCounts({ downAt: Date.now(), points: [{ x: 200, y }], control });
  });
  return counted;
};

test('a drawing that brings a card in first takes the press from what came or went under the finger, for a look', () => {
  const view = render(list({ cards: ['order-1'] }));
  const read = measured(BOARD, ORDER_CAME);
  view.rerender(list({ cards: ['order-2', 'order-1'] }));
  // Read just before the drawing is written, and once it has been.
  expect(read.mock.calls.length).toBe(2);
  // At 525 the first reading has accept1 (500 to 550) and the second has accept2, so the finger
  // would land on a button the person had not seen there.
  expect(counts('accept2', 525)).toBe(false);
  // 845 falls in accept1's new box, 820 to 870, where the first reading had no control at all.
  expect(counts('accept1', 845)).toBe(false);
  expect(screen.getAllByTestId('press-dropped')).toHaveLength(2);
  expect(counts('tab', 125)).toBe(true);
  act(() => jest.advanceTimersByTime(REACT_MS));
  expect(counts('accept2', 525)).toBe(true);
});

test('a drawing that leaves every control where it stood, as it read, moves nothing', () => {
  const view = render(list({ cards: ['order-1'] }));
  measured(BOARD, standing({ tab: place(100, 'board-tab-5'), accept1: place(500) }));
  // The rows differ here, yet `shows` is not compared: a reading was obtained, and equal boxes in
  // it outweigh the changed data.
  view.rerender(list({ cards: ['order-1', 'order-0'] }));
  expect(counts('accept1', 525)).toBe(true);
  expect(screen.queryByTestId('press-shield')).toBeNull();
});

describe('where the platform cannot measure as it draws', () => {
  // Builds a new record at each call, so two equal orders match only by a deep comparison, never
  // by identity.
  const order = (id: number, status = 1) => ({ id, status, items: [{ name: 'Pizza', quantity: 1 }] });
  // What the list showed, what a drawing brings, and whether that moved the whole window.
  test.each<[string, ListShows, ListShows, boolean]>([
    [
      'drawn again for another reason (the loader, a counter): nothing moved',
      { cards: [order(1)] },
      { cards: [order(1)] },
      false,
    ],
    [
      'the same orders read again, each a new record: nothing moved',
      { cards: [order(2), order(1)], readFailed: false },
      { cards: [order(2), order(1)], readFailed: false },
      false,
    ],
    ['an order came first: the whole window moved', { cards: [order(1)] }, { cards: [order(2), order(1)] }, true],
    [
      'an order changed state in its place: the whole window moved',
      { cards: [order(1)] },
      { cards: [order(1, 2)] },
      true,
    ],
    [
      'a panel above the cards opened by itself: the whole window moved',
      { cards: [order(1)], panel: null },
      { cards: [order(1)], panel: 'late' },
      true,
    ],
    [
      'a piece that was not there came: the whole window moved',
      { cards: [order(1)] },
      { cards: [order(1)], readFailed: true },
      true,
    ],
  ])('%s', (_case, shown, brought, moves) => {
    const view = render(list(shown));
    measured(undefined);
    view.rerender(list(brought));
    // The tab stands in no reading here; it is refused because a move noted without a place covers
    // the whole window.
    expect(counts('tab', 125)).toBe(!moves);
    expect(screen.queryByTestId('press-shield') !== null).toBe(moves);
  });

  test("a card's content drawn by itself in its placeholder's place: the list's change that brought it stands for it", () => {
    render(list({ cards: [order(1)] }));
    const read = measured(undefined);
    act(() => swap());
    // The single read is the one before the drawing. It leaves nothing pending, so the judging
    // step returns early without a second read or a move.
    expect(read).toHaveBeenCalledTimes(1);
    expect(counts('tab', 125)).toBe(true);
  });
});

test("the parts a piece draws, as data, not what they hold: a panel's kind, each notice of a list by its key", () => {
  const Panel = ({ value }: { value: string }) => <Text>{value}</Text>;
  // A field of the panel typed in draws the same parts.
  expect(partsOf(<Panel value="4" />)).toEqual(partsOf(<Panel value="45" />));
  // A piece written as a condition may go from false to null without counting as a change.
  expect(partsOf(null)).toEqual(partsOf(false));
  expect(partsOf(<Panel value="4" />)).not.toEqual(partsOf(null));
  expect(partsOf(<Panel value="" />)).not.toEqual(partsOf(<Text>Atrasados</Text>));
  expect(partsOf([<Panel key="201" value="" />])).not.toEqual(
    partsOf([<Panel key="201" value="" />, <Panel key="202" value="" />]),
  );
});

test.each([
  ['behind another screen, nothing it draws moves what a finger can reach', false, true],
  ['in front, it judges its drawings', true, false],
])('%s', (_name, focused, counted) => {
  const view = render(list({ cards: ['order-1'] }, focused));
  measured(BOARD, ORDER_CAME);
  view.rerender(list({ cards: ['order-2', 'order-1'] }, focused));
  // Out of focus, `ListMoves` neither reads nor notes a move, so the same drawing that refuses
  // this press in front lets it through.
  expect(counts('accept2', 525)).toBe(counted);
});

describe("a card's content drawn by itself in its placeholder's place, a moment after the card came", () => {
  // The new card's placeholder stands first; its content brings its "Marcar Como Aceito" where the placeholder's gap
  // was, and is a little taller than it: the first card's accept goes down a few pixels.
  const PLACEHOLDER = standing({ placeholder: place(300, 'SkeletonComponent', 190), accept1: place(520) });
  const CONTENT = standing({ accept2: place(600), accept1: place(700) });

  test('is a move of the list: read just before it is written and once drawn, what came or went under the finger is not taken', () => {
    render(list({ cards: ['order-2', 'order-1'] }));
    const read = measured(PLACEHOLDER, CONTENT);
    // Only the card's state changes, so `ListMoves` itself does not update; both reads are asked
    // for by `DrawsByItself` through the context.
    act(() => swap());
    expect(read).toHaveBeenCalledTimes(2);
    // The first reading has nothing at 625: the placeholder ends at 490 and accept1 at 570.
    expect(counts('accept2', 625)).toBe(false);
    expect(counts('accept1', 725)).toBe(false);
    act(() => jest.advanceTimersByTime(REACT_MS));
    expect(counts('accept2', 625)).toBe(true);
  });

  test("as the board's cards draw it: the content coming by itself in its busy placeholder's place", () => {
    render(
      <>
        <ListMoves shows={{ cards: ['order-2', 'order-1'] }}>
          <AsyncComponent ComponentRender={() => <Text>Marcar Como Aceito</Text>}>
            <SkeletonComponent __resumed__ />
          </AsyncComponent>
        </ListMoves>
        <PressShield />
      </>,
    );
    expect(screen.getByTestId('SkeletonComponent').props['aria-busy']).toBe(true);
    const read = measured(PLACEHOLDER, CONTENT);
    // Advancing by zero runs the timers already due, and the content replaces the placeholder
    // within this step.
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByText('Marcar Como Aceito')).toBeTruthy();
    expect(read).toHaveBeenCalledTimes(2);
    expect(counts('accept2', 625)).toBe(false);
  });

  test('drawn in one drawing with the list, the two are read once before and once after, and judged once', () => {
    const view = render(list({ cards: ['order-1'] }));
    const read = measured(BOARD, ORDER_CAME);
    // The outer `act` holds both updates back and commits them together. The first `before` fills
    // the shared reading and the second finds it there; the first `after` clears it and the second
    // has nothing left to judge.
    act(() => {
      view.rerender(list({ cards: ['order-2', 'order-1'] }));
      swap();
    });
    expect(read).toHaveBeenCalledTimes(2);
    expect(counts('accept2', 525)).toBe(false);
  });

  test('behind another screen, it moves nothing', () => {
    render(list({ cards: ['order-1'] }, false));
    const read = measured(PLACEHOLDER, CONTENT);
    act(() => swap());
    expect(read).not.toHaveBeenCalled();
    expect(counts('accept2', 625)).toBe(true);
  });
});

test('holds no card it read once the drawing is judged: a tab of cards let go of is not kept alive', async () => {
  const view = render(list({ cards: ['order-1'] }));
  // The cards the drawing took away, each an element of the page as a browser gives it.
  const gone = (() => {
    // The key is an object, not a string as elsewhere, because a `WeakRef` can only point at
    // something that can be collected.
    const card = {};
    const read = measured(
      { frame: BOARD.frame, controls: new Map([[card, place(500)]]) },
      standing({ tab: place(100, 'board-tab-5') }),
    );
    view.rerender(list({ cards: [] }));
    expect(read.mock.calls.length).toBe(2);
    // The spy records what it returned, and would itself keep the card alive if it were not
    // restored.
    read.mockRestore();
    return new WeakRef(card);
  })();
  // The card was made inside a function that has returned, so no variable here holds it; waiting
  // also ends the job in which the new `WeakRef` keeps its target alive.
  await collectGarbage();
  expect(gone.deref()).toBeUndefined();
});
