import { createStackNavigator } from '@react-navigation/stack';
import React, { useState } from 'react';
import { useStore } from 'react-redux';
import { rolesOf } from '../modules/AuthUser/roleTests';
import type { RootState } from '../state/store';
import { inAppRoutes, Routes } from './routeTable';
import { stackOptions } from './stackOptions';

const Stack = createStackNavigator();

/** The first in-app screen: the item picker in menu mode, the order board for drivers, the store home otherwise. */
export function firstInAppRoute(state: RootState): string {
  if (state.app?.enableModoCardapio) return 'PedidoAdicionarItens';
  if (rolesOf(state.auth?.user).isMotoboy()) return 'ListaDePedidos';
  return 'ListaDeLojas';
}

/** The stack of the in-app routes; its first screen is chosen once, when it mounts. */
export function RootNavigator() {
  const store = useStore<RootState>();
  const [initialRoute] = useState(() => firstInAppRoute(store.getState()));
  return (
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={stackOptions}>
      {inAppRoutes.map(({ name }) => (
        <Stack.Screen key={name} name={name} component={Routes[name]} />
      ))}
    </Stack.Navigator>
  );
}
