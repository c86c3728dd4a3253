import type { ViewStyle } from 'react-native';
import { Colors } from './Colors';

/** A screen's bar of buttons under its page: white, with rounded top corners and a shadow. */
export const bottomBar: ViewStyle = {
  padding: 12,
  borderTopLeftRadius: 16,
  borderTopRightRadius: 16,
  backgroundColor: Colors.White100,
  elevation: 6,
};
