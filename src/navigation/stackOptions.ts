import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';

/** Every stack: no header, horizontal gestures, cards sliding in from the side. */
export const stackOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: true,
  gestureDirection: 'horizontal',
  presentation: 'card',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
};
