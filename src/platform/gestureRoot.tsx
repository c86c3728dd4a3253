import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The root view of touch gestures (the stacks' swipe back, the drawer), around the whole app on a phone. */
export const GestureRoot = GestureHandlerRootView;
