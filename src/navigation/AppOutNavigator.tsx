import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { signedOutRoutes } from './routeTable';
import { Routes } from './routes';
import { signInRoute } from './SignInRoute';
import { stackOptions } from './stackOptions';

const Stack = createStackNavigator();

// The first route takes over the sign-in scene the entry may have drawn before the navigation loaded.
const FIRST = signedOutRoutes[0];
const components = Object.fromEntries(
  signedOutRoutes.map(({ scene, route }) => [
    route,
    route === FIRST.route ? signInRoute(Routes[scene]) : Routes[scene],
  ]),
);

/** The screens of nobody signed in: sign-in first, sign-up and password recovery from it. */
export function AppOutNavigator() {
  return (
    <Stack.Navigator initialRouteName={FIRST.route} screenOptions={stackOptions}>
      {signedOutRoutes.map(({ route }) => (
        <Stack.Screen key={route} name={route} component={components[route]} />
      ))}
    </Stack.Navigator>
  );
}
