import { View } from 'react-native';

// In a browser the stacks need no gesture root; the drawer brings its own (and the gesture library) when it loads.
export const GestureRoot = View;
