/*
 * Puts one screen on a one-route stack over the shared store, after seeding that store and setting
 * the commit total to 0. The profiler sits outermost, so `commits.ms` takes in the provider's and
 * navigator's work as well as the screen's.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { Provider } from 'react-redux';
import { navigationRef } from '../../src/navigation/navigationRef';
import { seedState } from '../../src/navigation/testing/renderApp';
import { store } from '../../src/state/store';
import { commits, onRender } from './drawing';

const Stack = createStackNavigator();

/**
 * One screen drawn alone on a stack, for a signed-in manager of store 101 with the given `store`
 * slice; the commit clock starts from 0.
 */
export function drawScreen(name: string, component: React.ComponentType<any>, storeSlice: object) {
  // Seeded before the render, so the first drawing already reads it. A `storeData` in `storeSlice`
  // replaces the default one whole.
  seedState({
    auth: { authenticated: true, user: { id: 11, type: 2, store_id: 101 } },
    store: { storeData: { id: 101 }, ...storeSlice },
  });
  commits.ms = 0;
  return render(
    <Profiler id={name} onRender={onRender}>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={component} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </Profiler>,
  );
}
