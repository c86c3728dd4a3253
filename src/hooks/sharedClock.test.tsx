/*
 * Checks the shared clock on fake timers, first with bare subscribers and then through drawn
 * texts. `Seconds` records the text of each drawing, and a profiler around two of them counts
 * commits.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { createSharedClock, useClockText } from './sharedClock';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('every subscriber of a clock hears the same tick from one timer, which stops with the last of them', () => {
  const clock = createSharedClock(1000);
  const heard: number[][] = [[], [], []];
  const stops = heard.map((times) => clock.subscribe(() => times.push(clock.now())));
  expect(jest.getTimerCount()).toBe(1);
  jest.advanceTimersByTime(3000);
  expect(heard.map((times) => times.length)).toEqual([3, 3, 3]);
  expect(heard[1]).toEqual(heard[0]);
  // The timer is cleared only when the last of the three stops leaves the set of listeners empty.
  for (const stop of stops) stop();
  expect(jest.getTimerCount()).toBe(0);
});

function Seconds({
  clock,
  from,
  each,
  renders,
}: {
  clock: ReturnType<typeof createSharedClock>;
  from: number;
  each: number;
  renders: string[];
}) {
  const text = useClockText(clock, (now) => String(Math.floor((now - from) / each)));
  // Pushed while drawing, so a tick that leaves the text as it was adds no entry.
  renders.push(text);
  return <Text testID={`seconds-${each}`}>{text}</Text>;
}

test('a text of the clock is drawn again only when it changes, and every text of a tick in one commit', async () => {
  const clock = createSharedClock(1000);
  const from = Date.now();
  const everySecond: string[] = [];
  const everyFive: string[] = [];
  let commits = 0;
  render(
    <React.Profiler id="clock" onRender={() => (commits += 1)}>
      <Seconds clock={clock} from={from} each={1000} renders={everySecond} />
      <Seconds clock={clock} from={from} each={5000} renders={everyFive} />
    </React.Profiler>,
  );
  const before = commits;
  // One `act` per tick, so that each is committed by itself. The fifth changes both texts, to 5
  // and to floor(5000 / 5000) = 1, yet adds a single commit.
  for (let tick = 0; tick < 5; tick++) await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.getByTestId('seconds-1000')).toHaveTextContent('5');
  expect(screen.getByTestId('seconds-5000')).toHaveTextContent('1');
  expect(everySecond).toEqual(['0', '1', '2', '3', '4', '5']);
  expect(everyFive).toEqual(['0', '1']);
  expect(commits - before).toBe(5);
});
