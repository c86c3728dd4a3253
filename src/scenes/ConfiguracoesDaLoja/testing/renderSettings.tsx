import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text, TextInput } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Provider } from 'react-redux';
import { navigationRef } from '../../../navigation/navigationRef';
import { Routes } from '../../../navigation/routes';
import { seedState, type Seed } from '../../../navigation/testing/renderApp';
import { store } from '../../../state/store';

const Stack = createStackNavigator();

function Previous() {
  return <Text testID="previous-screen">Tela anterior</Text>;
}

/** Advances the fake clock and lets every promise it releases settle. */
export async function elapse(ms = 50) {
  for (let i = 0; i < 3; i++) await act(async () => jest.advanceTimersByTimeAsync(ms));
}

/** The store settings opened from a previous screen, at the menu or at one of its screens. */
export const renderStoreSettings = (seed: Seed, open?: { screen: string; params?: object }) =>
  renderStackRoute('ConfiguraçõesDaLoja', seed, open);

/** A route with a stack of its own opened from a previous screen, at its first screen or at one of its screens. */
export async function renderStackRoute(route: string, seed: Seed, open?: { screen: string; params?: object }) {
  seedState(seed);
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Anterior" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Anterior" component={Previous} />
          <Stack.Screen name={route} component={Routes[route]} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await elapse();
  act(() => (navigationRef as any).navigate(route, open));
  await elapse(500);
}

/** The route focused inside the settings stack. */
export function focusedScreen(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

/** Types into the lazy input inside a box: a tap on its shown text, then the new text. */
export async function typeIn(box: () => ReactTestInstance, text: string) {
  if (within(box()).UNSAFE_queryAllByType(TextInput).length === 0) {
    await act(async () => fireEvent.press(within(box()).queryAllByText(/./)[0]));
  }
  const input = within(box()).UNSAFE_getByType(TextInput);
  await act(async () => fireEvent.changeText(input, text));
}

/** Types into a setting's lazy input. */
export const typeInto = (key: string, text: string) => typeIn(() => screen.getByTestId(`field-${key}`), text);

/** Moves a setting's switch. */
export async function toggle(key: string, on: boolean) {
  await act(async () => fireEvent(screen.getByTestId(`switch-${key}`), 'valueChange', on));
}

export async function pressSave() {
  // The press starts the save; a held answer must not hold the test.
  await act(async () => {
    fireEvent.press(screen.getByTestId('settings-save'));
  });
  await elapse();
}
