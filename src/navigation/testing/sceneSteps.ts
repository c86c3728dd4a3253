import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../navigationRef';
import { renderApp, type Seed } from './renderApp';

/** Lets a few rounds of timers, promises and workers run on the fake clock. */
export async function settle(rounds = 4, ms = 20) {
  for (let i = 0; i < rounds; i++) await act(async () => jest.advanceTimersByTimeAsync(ms));
}

export async function tap(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
}

export async function typeInto(testID: string, text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
}

/** Renders the app signed in as the seed says and opens an in-app route on top of the first screen. */
export async function openRoute(route: string, seed: Seed) {
  await renderApp(seed);
  await act(async () => navigationRef.navigate(route as never));
  await settle();
}
