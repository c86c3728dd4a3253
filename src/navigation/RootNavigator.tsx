import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { Carregando } from '../scenes/Carregando/Carregando';
import { stackOptions } from './stackOptions';

const Stack = createStackNavigator();

/** The root stack; the signed-out and signed-in stacks join it as they are built. */
export function Navigator() {
  return (
    <Stack.Navigator screenOptions={stackOptions}>
      <Stack.Screen name="Carregando" component={Carregando} />
    </Stack.Navigator>
  );
}
