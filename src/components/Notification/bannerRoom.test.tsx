import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { BannerRoom, noteScreenInput, ROOM_CALM_MS, screenShown, setBannerRoom } from './bannerRoom';

beforeEach(() => {
  jest.useFakeTimers();
  // Each test starts with the screens untouched a while and no room taken.
  act(() => {
    noteScreenInput('up');
    setBannerRoom(0);
    jest.advanceTimersByTime(ROOM_CALM_MS);
  });
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const draw = () =>
  render(
    <BannerRoom>
      <Text>Tela</Text>
    </BannerRoom>,
  );
const room = () => StyleSheet.flatten(screen.getByTestId('screens-room').props.style).paddingBottom;
const band = (height: number) => act(() => setBannerRoom(height));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** One finger going down on the screens, and lifting. */
const fingerDown = () => fireEvent(screen.getByTestId('screens-room'), 'touchStart', { nativeEvent: { touches: [{}] } });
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

  test('is given back at once when another screen comes, but not while a finger is down', () => {
    draw();
    screenShown('PedidoPagamentoForm-1');
    band(96);
    tap();
    band(0);
    // The same screen again (its parameters changed): nothing moves.
    screenShown('PedidoPagamentoForm-1');
    expect(room()).toBe(96);
    act(() => screenShown('PedidoNovo-2'));
    expect(room()).toBe(0);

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
});
