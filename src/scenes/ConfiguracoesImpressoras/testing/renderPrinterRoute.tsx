import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { ToastService } from '../../../api/ToastService';
import { navigationRef } from '../../../navigation/navigationRef';
import { store } from '../../../state/store';
import { ConfiguraçõesImpressoras } from '../ConfiguracoesImpressoras';

const Stack = createStackNavigator();

function Previous() {
  return <Text testID="previous-screen">Tela anterior</Text>;
}

/** Advances the fake clock and lets every promise it releases settle. */
export async function elapse(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Every toast shown, as "kind: text", in order. */
export function recordToasts() {
  const shown: string[] = [];
  for (const kind of ['success', 'error', 'info', 'alert'] as const) {
    jest.spyOn(ToastService, kind).mockImplementation((title: string) => void shown.push(`${kind}: ${title}`));
  }
  return shown;
}

/**
 * The printer settings route opened from a previous screen, with the parameters a print would give it; `onCommit`
 * hears every commit of the whole tree.
 */
export async function renderPrinterRoute(params?: Record<string, unknown>, onCommit: () => void = () => undefined) {
  render(
    <Profiler id="printer-route" onRender={onCommit}>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="Anterior" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Anterior" component={Previous} />
            <Stack.Screen name="ConfiguraçõesImpressoras" component={ConfiguraçõesImpressoras} />
            <Stack.Screen name="Outra" component={Previous} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </Profiler>,
  );
  await elapse(0);
  act(() => navigationRef.navigate('ConfiguraçõesImpressoras', params));
  await elapse(500);
  return screen;
}

/** True while the route has been left for the screen that opened it. */
export const leftTheSettings = () => navigationRef.getCurrentRoute()?.name === 'Anterior';
