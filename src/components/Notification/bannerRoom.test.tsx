import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  BannerRoom,
  FootRoom,
  forgetBand,
  noteScreenInput,
  screenShown,
  setBandSample,
  setBannerRoom,
} from './bannerRoom';
import { REACT_MS, ROOM_CALM_MS } from './bannerTimes';
import { forgetMarks } from './dropMark';
import { forgetMoves, PressShield } from './pressShield';

beforeEach(() => {
  jest.useFakeTimers();
  // Each test starts with the screens untouched a while and no room taken.
  act(() => {
    noteScreenInput('up');
    setBannerRoom(0);
    jest.advanceTimersByTime(ROOM_CALM_MS);
    forgetMoves();
  });
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const draw = () =>
  render(
    <>
      <BannerRoom>
        <Text>Tela</Text>
      </BannerRoom>
      <PressShield />
    </>,
  );
const shieldUp = () => screen.queryByTestId('press-shield') !== null;
const room = () => StyleSheet.flatten(screen.getByTestId('screens-room').props.style).paddingBottom;
const band = (height: number) => act(() => setBannerRoom(height));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** One finger going down on the screens, and lifting. */
const fingerDown = () =>
  fireEvent(screen.getByTestId('screens-room'), 'touchStart', { nativeEvent: { touches: [{}] } });
const fingerUp = () => fireEvent(screen.getByTestId('screens-room'), 'touchEnd', { nativeEvent: { touches: [] } });
const tap = () => {
  fingerDown();
  fingerUp();
};

describe('room a banner gives back', () => {
  test('is given back at once when nobody has touched the screens for a while', () => {
    draw();
    band(96);
    expect(room()).toBe(96);
    band(0);
    expect(room()).toBe(0);
  });

  test('waits while a person keeps working the screens, and comes back once they are left alone', () => {
    draw();
    band(96);
    tap();
    band(0);
    expect(room()).toBe(96);
    // Taps a little under the calm apart keep it.
    for (let n = 0; n < 4; n += 1) {
      wait(ROOM_CALM_MS - 1);
      expect(room()).toBe(96);
      tap();
    }
    wait(ROOM_CALM_MS - 1);
    expect(room()).toBe(96);
    wait(1);
    expect(room()).toBe(0);
  });

  test('waits however long a finger stays down, and the calm counts from its lift', () => {
    draw();
    band(96);
    fingerDown();
    band(0);
    wait(10 * ROOM_CALM_MS);
    expect(room()).toBe(96);
    fingerUp();
    wait(ROOM_CALM_MS - 1);
    expect(room()).toBe(96);
    wait(1);
    expect(room()).toBe(0);
  });

  test('a second finger lifting while the first stays down leaves the room held', () => {
    draw();
    band(96);
    fingerDown();
    fireEvent(screen.getByTestId('screens-room'), 'touchEnd', { nativeEvent: { touches: [{}] } });
    band(0);
    wait(2 * ROOM_CALM_MS);
    expect(room()).toBe(96);
  });

  // The hold's end: the last touch closed the banner; the person taps again where the bar stood, as it drops.
  test.each([
    [ROOM_CALM_MS - 1, false, false],
    [ROOM_CALM_MS, true, true],
    [ROOM_CALM_MS + 50, true, true],
    [ROOM_CALM_MS + 150, true, true],
    [ROOM_CALM_MS + 290, true, true],
    [ROOM_CALM_MS + 350, true, false],
  ])('a tap %i ms after the last touch: room given back %s, the tap meets the shield %s', (after, back, shielded) => {
    draw();
    band(125);
    tap();
    band(0);
    wait(after);
    expect(room()).toBe(back ? 0 : 125);
    expect(shieldUp()).toBe(shielded);
  });

  test('is given back at once when another screen comes, but not while a finger is down', () => {
    draw();
    screenShown('PedidoPagamentoForm-1');
    band(96);
    tap();
    band(0);
    // The same screen again (its parameters changed): nothing moves.
    screenShown('PedidoPagamentoForm-1');
    expect(room()).toBe(96);
    wait(REACT_MS);
    act(() => screenShown('PedidoNovo-2'));
    expect(room()).toBe(0);
    // The new screen is drawn anew: nothing a finger aimed at moved.
    expect(shieldUp()).toBe(false);

    band(96);
    fingerDown();
    band(0);
    act(() => screenShown('ListaDeLojas-3'));
    expect(room()).toBe(96);
    fingerUp();
    wait(ROOM_CALM_MS);
    expect(room()).toBe(0);
  });

  test('only the part no longer needed: a smaller band keeps its own room', () => {
    draw();
    band(140);
    tap();
    band(80);
    expect(room()).toBe(140);
    wait(ROOM_CALM_MS);
    expect(room()).toBe(80);
  });
});

test('a banner coming takes its room at once, also while a finger is down, so it never covers a control', () => {
  draw();
  fingerDown();
  band(96);
  expect(room()).toBe(96);
  band(140);
  expect(room()).toBe(140);
  fingerUp();
  // The screens moved: a tap a person could not yet aim meets the shield.
  expect(shieldUp()).toBe(true);
  wait(REACT_MS);
  expect(shieldUp()).toBe(false);
});

// The band as its hidden samples lay it out: one banner of one line, the same with the line of the others, and one
// with a row of chips (a new order's).
const ONE = 74;
const TWO = 120;
const CHIPS = 125;

describe('the room a screen’s foot keeps for the band', () => {
  beforeEach(() =>
    act(() => {
      // As a page's load finds the band, then its samples laid out.
      forgetBand();
      setBandSample(1, ONE);
      setBandSample(2, TWO);
      setBandSample('chips', CHIPS);
      forgetMarks();
    }),
  );
  /** A screen whose foot keeps the room for the band, inside the screens' room, with the marks of dropped presses. */
  const drawFoot = () =>
    render(
      <>
        <BannerRoom>
          <View style={{ flex: 1 }}>
            <Text>Lista</Text>
            <View testID="bar" />
            <FootRoom />
          </View>
        </BannerRoom>
        <PressShield />
      </>,
    );
  const height = (testID: string, prop: 'height' | 'paddingBottom') =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style)[prop] as number;
  /** How far above the window's foot the screen's foot stands: the screens' room and the room the foot keeps. */
  const footAbove = () => height('screens-room', 'paddingBottom') + height('foot-room', 'height');

  test.each([
    ['no banner', 0, 1, CHIPS],
    ['one banner of one line', ONE, 1, CHIPS],
    ['two banners of one line', TWO, 2, CHIPS],
    ['a banner with chips', CHIPS, 1, CHIPS],
    ['a band taller than any of those', 170, 2, 170],
  ])(
    'with %s (a band of %i px, drawing %i) the foot stands %i px above the window’s foot',
    (_band, band, count, above) => {
      drawFoot();
      act(() => setBannerRoom(band, count));
      expect(footAbove()).toBe(above);
    },
  );

  test('the foot stands at one height as banners come and go, and as their room is given back after the calm', () => {
    drawFoot();
    const heights = [footAbove()];
    for (const band of [ONE, TWO, CHIPS, ONE, 0]) {
      act(() => setBannerRoom(band));
      heights.push(footAbove());
    }
    act(() => jest.advanceTimersByTime(ROOM_CALM_MS));
    heights.push(footAbove());
    expect(heights).toEqual(Array(heights.length).fill(CHIPS));
  });

  const markShown = () => screen.queryAllByTestId('press-dropped').length;

  test('a press on the room the foot keeps shows that it was not taken, where it went down', () => {
    drawFoot();
    const room = screen.getByTestId('foot-room');
    expect(room.props.onStartShouldSetResponder()).toBe(true);
    fireEvent(room, 'responderRelease', { nativeEvent: { pageX: 30, pageY: 700 } });
    expect(markShown()).toBe(1);
  });

  describe("a press on the screens' own room, where no banner stands", () => {
    const pressRoom = () => {
      const room = screen.getByTestId('screens-room-foot');
      expect(room.props.onStartShouldSetResponder()).toBe(true);
      fireEvent(room, 'responderRelease', { nativeEvent: { pageX: 30, pageY: 900 } });
    };

    test("is shown not taken: the room covers the screens' foot as long as it is kept", () => {
      drawFoot();
      act(() => setBannerRoom(ONE));
      // A person works the screens as the banner goes: its room waits out the calm, and a press lands on it.
      act(() => noteScreenInput('other'));
      act(() => setBannerRoom(0));
      expect(StyleSheet.flatten(screen.getByTestId('screens-room-foot').props.style)).toMatchObject({
        position: 'absolute',
        bottom: 0,
        height: ONE,
      });
      pressRoom();
      expect(markShown()).toBe(1);
    });

    test('takes nothing once the room is given back', () => {
      drawFoot();
      act(() => setBannerRoom(ONE));
      act(() => noteScreenInput('other'));
      act(() => setBannerRoom(0));
      act(() => jest.advanceTimersByTime(ROOM_CALM_MS));
      expect(screen.queryByTestId('screens-room-foot')).toBeNull();
    });
  });
});
