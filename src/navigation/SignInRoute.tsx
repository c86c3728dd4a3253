import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect, useState, type ComponentType } from 'react';
import { signInHandover } from './signInHandover';

/** Hands the route's navigation, route and focus to the scene the entry drew, and ends it when the route goes. */
function HandedOver() {
  const navigation = useNavigation();
  const route = useRoute();
  const focused = useIsFocused();
  useLayoutEffect(() => signInHandover.place({ navigation, route, focused }), [navigation, route, focused]);
  useEffect(() => () => signInHandover.end(), []);
  return null;
}

/**
 * The sign-in route: the scene the entry drew before the navigation loaded when there is one to take over, else
 * `Scene` itself.
 */
export function signInRoute(Scene: ComponentType<any>): ComponentType<any> {
  return function SignInRoute(props: { route: { key: string } }) {
    const [takesOver] = useState(() => signInHandover.take(props.route.key));
    return takesOver ? <HandedOver /> : <Scene {...props} />;
  };
}
