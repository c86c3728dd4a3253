import { createStackNavigator } from '@react-navigation/stack';
import React, { useState } from 'react';
import { useStore } from 'react-redux';
import { rolesOf } from '../modules/AuthUser/roleTests';
import type { RootState } from '../state/store';
import { toastRefusal } from './refusalToast';
import { guardedRouter, isRefusedTo } from './routeGuard';
import { inAppRoutes } from './routeTable';
import { Routes } from './routes';
import { stackOptions } from './stackOptions';
import { viewerOf } from './viewer';

const Stack = createStackNavigator();

/** The first in-app screen: the item picker in menu mode, the order board for drivers, the store home otherwise. */
export function firstInAppRoute(state: RootState): string {
  if (state.app?.enableModoCardapio) return 'PedidoAdicionarItens';
  if (rolesOf(state.auth?.user).isMotoboy()) return 'ListaDePedidos';
  return 'ListaDeLojas';
}

/**
 * The stack of the in-app routes; its first screen is chosen once, when it mounts. Every way into a
 * route passes its router, which refuses the routes the signed-in user's type may not open and, on a
 * device in menu mode, every route but its customers': the no-permission toast shows and the stack
 * stays as it was.
 */
export function RootNavigator() {
  const store = useStore<RootState>();
  const [initialRoute] = useState(() => firstInAppRoute(store.getState()));
  const [router] = useState(() =>
    guardedRouter((name, params) => isRefusedTo(name, params, viewerOf(store.getState())), toastRefusal),
  );
  return (
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={stackOptions} UNSTABLE_router={router}>
      {inAppRoutes.map(({ name }) => (
        <Stack.Screen key={name} name={name} component={Routes[name]} />
      ))}
    </Stack.Navigator>
  );
}
