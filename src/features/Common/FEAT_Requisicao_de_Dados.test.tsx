import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { FEAT_Requisição_da_Cena } from './FEAT_Requisicao_da_Cena';
import { FEAT_Requisição_de_Dados, runAll } from './FEAT_Requisicao_de_Dados';

const Stack = createStackNavigator();
const ref = createNavigationContainerRef<any>();

function mountBoard(block: typeof FEAT_Requisição_de_Dados, fetch: jest.Mock, timeout?: number) {
  function Board() {
    block.Constructor({ dependencies: [fetch], timeout, params: {} });
    return <Text>board</Text>;
  }
  const Other = () => <Text>other</Text>;
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Board" component={Board} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

async function advanceTo(ms: number) {
  await act(async () => {
    jest.setSystemTime(ms);
    await jest.advanceTimersByTimeAsync(0);
  });
}

async function refocusAt(ms: number) {
  await advanceTo(ms);
  await act(async () => ref.navigate('Other'));
  await act(async () => ref.goBack());
}

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each([
  ['FEAT_Requisição_de_Dados', FEAT_Requisição_de_Dados],
  ['FEAT_Requisição_da_Cena', FEAT_Requisição_da_Cena],
])('%s: focus at 0, 5 and 12 s fetches once; a focus at 23 s fetches again', async (_name, block) => {
  const fetch = jest.fn();
  mountBoard(block, fetch);
  await act(async () => undefined);
  expect(fetch).toHaveBeenCalledTimes(1);
  await refocusAt(5000);
  await refocusAt(12000);
  expect(fetch).toHaveBeenCalledTimes(1);
  await refocusAt(23000);
  expect(fetch).toHaveBeenCalledTimes(2);
});

test('the item picker window of 2 s refetches after a quiet 2 s', async () => {
  const fetch = jest.fn();
  mountBoard(FEAT_Requisição_de_Dados, fetch, 2000);
  await act(async () => undefined);
  await refocusAt(1500);
  expect(fetch).toHaveBeenCalledTimes(1);
  await refocusAt(4000);
  expect(fetch).toHaveBeenCalledTimes(2);
});

test('a screen drawn focused asks in the commit that draws it, once, also with no quiet window', async () => {
  const fetch = jest.fn();
  const seenByChildEffect: number[] = [];
  // A child's passive effect runs before its parent's, and after every layout effect of the commit.
  function Probe() {
    React.useEffect(() => void seenByChildEffect.push(fetch.mock.calls.length), []);
    return null;
  }
  function Board() {
    FEAT_Requisição_de_Dados.Constructor({ dependencies: [fetch], timeout: 0, params: {} });
    return <Probe />;
  }
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Board" component={Board} />
        <Stack.Screen name="Other" component={() => <Text>other</Text>} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
  expect(seenByChildEffect).toEqual([1]);
  expect(fetch).toHaveBeenCalledTimes(1);
  await refocusAt(10);
  expect(fetch).toHaveBeenCalledTimes(2);
});

test('every fetch starts at once in order, and a failing one stops none of the others', async () => {
  const started: string[] = [];
  let finishSlow: () => void = () => undefined;
  const slow = jest.fn(() =>
    new Promise<void>((resolve) => (finishSlow = resolve)).then(() => void started.push('slow done')),
  );
  const failing = jest.fn(() => {
    started.push('failing');
    throw new Error('down');
  });
  const last = jest.fn(async () => void started.push('last'));
  let settled = false;
  const all = runAll([slow, failing, last]).then(() => (settled = true));
  await act(async () => undefined);
  expect(started).toEqual(['failing', 'last']);
  expect(settled).toBe(false);
  finishSlow();
  await all;
  expect(started).toEqual(['failing', 'last', 'slow done']);
  await expect(runAll([])).resolves.toBeUndefined();
});
