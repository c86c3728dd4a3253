import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';

/** Every stack: no header, horizontal gestures, cards sliding in from the side. */
export const stackOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: true,
  gestureDirection: 'horizontal',
  presentation: 'card',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  // In a browser a card that fills the window would otherwise grow to its content and leave the scrolling to
  // the page, which never scrolls; bounded, each screen's own lists and scroll views scroll.
  cardStyle: { flex: 1, overflow: 'hidden' },
};
