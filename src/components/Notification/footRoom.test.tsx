import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BannerRoom, FootRoom, forgetBand, noteScreenInput, setBandSample, setBannerRoom } from './bannerRoom';
import { ROOM_CALM_MS } from './bannerTimes';
import { forgetMarks } from './dropMark';
import { forgetMoves, PressShield } from './pressShield';

// The band as its hidden samples lay it out: one banner of one line, the same with the line of the others, and one
// with a row of chips (a new order's).
const ONE = 74;
const TWO = 120;
const CHIPS = 125;

beforeEach(() => {
  jest.useFakeTimers();
  act(() => {
    // As a page's load finds the band, then its samples laid out.
    forgetBand();
    setBandSample(1, ONE);
    setBandSample(2, TWO);
    setBandSample('chips', CHIPS);
    noteScreenInput('up');
    setBannerRoom(0);
    jest.advanceTimersByTime(ROOM_CALM_MS);
    forgetMoves();
    forgetMarks();
  });
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** A screen whose foot keeps the room for the band, inside the screens' room, with the marks of dropped presses. */
const draw = () =>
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
    draw();
    act(() => setBannerRoom(band, count));
    expect(footAbove()).toBe(above);
  },
);

test('the foot stands at one height as banners come and go, and as their room is given back after the calm', () => {
  draw();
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
  draw();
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
    draw();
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
    draw();
    act(() => setBannerRoom(ONE));
    act(() => noteScreenInput('other'));
    act(() => setBannerRoom(0));
    act(() => jest.advanceTimersByTime(ROOM_CALM_MS));
    expect(screen.queryByTestId('screens-room-foot')).toBeNull();
  });
});
