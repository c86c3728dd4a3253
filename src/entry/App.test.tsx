/*
 * Checks the root component and the modules around it: navigation before a container exists, the
 * shape of the namespace object, and the timed start. The start runs on a fake clock with the
 * splash screen mocked, so the delay is stepped by hand and the hide calls are counted.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { navigationRef, NavigationService, navigate } from '../navigation/navigationRef';
import { splashScreen } from '../platform/splashScreen';
import App from './App';
import { Namespace } from './namespace';
import { loadBeforeTests, signedInFrame } from '../navigation/testing/loadBeforeTests';

loadBeforeTests(signedInFrame, 'AutenticaçãoUsuário', 'ListaDeLojas', 'ListaDePedidos');

jest.mock('../platform/splashScreen', () => ({ splashScreen: { hide: jest.fn(async () => undefined) } }));

test('navigating before the container mounts does nothing', () => {
  expect(() => navigate('ListaDePedidos')).not.toThrow();
});

test('the namespace object has its thirteen members', () => {
  // Both lists are sorted, so the order of members is free, but one added or removed fails the
  // test.
  expect(Object.keys(Namespace).sort()).toEqual(
    [
      'Actions',
      'Components',
      'Debug',
      'Helpers',
      'Hooks',
      'Locales',
      'Models',
      'Modules',
      'Navigation',
      'Redux',
      'Services',
      'Themes',
      'UI',
    ].sort(),
  );
  expect(Namespace.Redux.Actions).toBe(Namespace.Actions);
  expect(Namespace.Locales.Intl.UI.Welcome).toBe('Bem vindo!');
});

test('the root mounts its first screen, holds the container twice and hides the splash after 1000 ms', async () => {
  // Must come before the render: the root sets its splash timer in a mount effect, and that timer
  // has to land on the fake clock.
  jest.useFakeTimers();
  render(<App />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(999);
  });
  expect(splashScreen.hide).not.toHaveBeenCalled();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1);
  });
  expect(splashScreen.hide).toHaveBeenCalledTimes(1);
  // The move of older saved data is instant here, so the signed-out stack is already up.
  expect(await screen.findByTestId('sign-in-screen')).toBeTruthy();
  expect(navigationRef.isReady()).toBe(true);
  // The root's ref callback fills both holders, so they must lead to the same container object.
  expect(NavigationService.refNavigator?.current).toBe(navigationRef.current);
});
