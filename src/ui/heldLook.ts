import type { ViewStyle } from 'react-native';

/** The look of a control that takes no press for now (its work runs, or a press just ran): dimmed. */
export const HELD_LOOK: ViewStyle = { opacity: 0.5 };
