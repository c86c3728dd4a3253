import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { signedOutRoutes } from './routeTable';
import { Routes } from './routes';
import { stackOptions } from './stackOptions';

const Stack = createStackNavigator();

/** The screens of nobody signed in: sign-in first, sign-up and password recovery from it. */
export function AppOutNavigator() {
  return (
    <Stack.Navigator initialRouteName="SignIn" screenOptions={stackOptions}>
      {signedOutRoutes.map(({ scene, route }) => (
        <Stack.Screen key={route} name={route} component={Routes[scene]} />
      ))}
    </Stack.Navigator>
  );
}
