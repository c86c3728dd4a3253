import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect, useMemo, useState, type ComponentType } from 'react';
import { signInHandover, SignInRouteContext, type SignInRouteParts } from './signInHandover';

function useRouteParts(): SignInRouteParts {
  const navigation = useNavigation<SignInRouteParts['navigation']>();
  const route = useRoute() as SignInRouteParts['route'];
  return useMemo(() => ({ navigation, route }), [navigation, route]);
}

/** Hands the route's navigation, route and focus to the scene the entry drew, and ends it when the route goes. */
function HandedOver() {
  const parts = useRouteParts();
  const focused = useIsFocused();
  useLayoutEffect(() => signInHandover.place({ ...parts, focused }), [parts, focused]);
  useEffect(() => () => signInHandover.end(), []);
  return null;
}

/** The scene drawn by the route itself, its route given to it. */
function Own({ Scene, props }: { Scene: ComponentType<any>; props: object }) {
  const parts = useRouteParts();
  return (
    <SignInRouteContext.Provider value={parts}>
      <Scene {...props} />
    </SignInRouteContext.Provider>
  );
}

/**
 * The sign-in route: the scene the entry drew before the navigation loaded when there is one to take over, else
 * `Scene` itself.
 */
export function signInRoute(Scene: ComponentType<any>): ComponentType<any> {
  return function SignInRoute(props: { route: { key: string } }) {
    const [takesOver] = useState(() => signInHandover.take(props.route.key));
    return takesOver ? <HandedOver /> : <Own Scene={Scene} props={props} />;
  };
}
