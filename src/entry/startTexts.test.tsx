/* eslint-disable @typescript-eslint/no-require-imports -- the app's modules load afresh here, after the stand-ins */
import type * as Testing from '@testing-library/react-native';
import type ReactModule from 'react';

// The start holds only some groups of the text table: every module of the start, and the sign-in screen as a person
// uses it, must read no other group before the rest of the table has loaded (they would read empty texts).
const reads: { group: string; restLoaded: boolean }[] = [];
let restLoaded = false;
let drawerLoadedWithRest: boolean | undefined;

jest.mock('../platform/splashScreen', () => ({ splashScreen: { hide: jest.fn(async () => undefined) } }));

function recorded<T extends object>(part: T): T {
  const note = (key: string | symbol) => {
    if (typeof key === 'string') reads.push({ group: key, restLoaded });
  };
  return new Proxy(part, {
    get: (target, key) => (note(key), Reflect.get(target, key)),
    getOwnPropertyDescriptor: (target, key) => (note(key), Reflect.getOwnPropertyDescriptor(target, key)),
    has: (target, key) => (note(key), Reflect.has(target, key)),
  });
}

// A fresh set of modules, with nothing of the text table loaded, as in a browser that opens the app.
jest.resetModules();
const startGroups = Object.keys(jest.requireActual('../locales/pt/start').default);
// Every group the text table is asked for, through the reader every lookup goes through.
jest.doMock('../locales/withFallback', () => {
  const { withFallback } = jest.requireActual('../locales/withFallback');
  return { withFallback: (primary: object, fallback: object) => withFallback(recorded(primary), fallback) };
});
jest.doMock('../locales/ptRest', () => {
  restLoaded = true;
  return jest.requireActual('../locales/ptRest');
});
jest.doMock('../navigation/DrawerRightNavigator', () => {
  drawerLoadedWithRest = restLoaded;
  return { DrawerRightNavigator: () => null };
});
// The order board is fetched ahead too; what it reads is no part of this test.
jest.doMock('../scenes/ListaDePedidos/ListaDePedidos', () => ({ default: () => null }));
const testing: typeof Testing = require('@testing-library/react-native');
const React: typeof ReactModule = require('react');

// The start's modules load (and, on a first run, are compiled) before the test, under a limit of their own.
const LOAD_LIMIT_MS = 180_000;
let Root: ReactModule.ComponentType;
let SIGNED_IN_PRELOAD_MS: number;

beforeAll(async () => {
  jest.useFakeTimers();
  ({ SIGNED_IN_PRELOAD_MS } = require('../navigation/Navigator'));
  Root = await require('./Boot').loadRoot();
}, LOAD_LIMIT_MS);

test('the start and the sign-in screen read only the start groups; the drawer loads after the whole table', async () => {
  const { render, act, userEvent } = testing;
  const view = render(React.createElement(Root));
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const signIn = await testing.screen.findByTestId('sign-in-screen');
  await user.type(testing.within(signIn).getByLabelText('E-mail de Usuário'), 'caixa@quorvana.test');
  await user.type(testing.within(signIn).getByLabelText('Senha do Usuário'), 'demo1234');
  await user.press(testing.within(signIn).getByRole('checkbox', { name: 'Sou Entregador' }));
  expect(testing.within(signIn).getByText('Entrar')).toBeTruthy();
  expect(testing.within(signIn).getByText('Esqueci minha senha')).toBeTruthy();
  expect(restLoaded).toBe(false);

  const early = reads.filter((read) => !read.restLoaded).map((read) => read.group);
  expect(early.length).toBeGreaterThan(0);
  expect([...new Set(early)].filter((group) => !startGroups.includes(group))).toEqual([]);

  // What a sign-in needs next is fetched while the sign-in screen is up: the rest of the table before the drawer.
  await act(async () => jest.advanceTimersByTimeAsync(SIGNED_IN_PRELOAD_MS));
  await testing.waitFor(() => expect(drawerLoadedWithRest).toBeDefined());
  expect(drawerLoadedWithRest).toBe(true);
  // Unmounted while the clock is still fake, so no timer of the app outlives the test.
  view.unmount();
  jest.useRealTimers();
});
