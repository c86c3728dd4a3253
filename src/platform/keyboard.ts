import { Keyboard } from 'react-native';
import type { KeyboardEvents } from './keyboard.types';

/** The system keyboard (in a browser the events never come, as there is no on-screen keyboard to report). */
export const keyboardEvents: KeyboardEvents = {
  subscribe({ onShow, onHide }) {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => onShow(event?.endCoordinates?.height ?? 0));
    const hidden = Keyboard.addListener('keyboardDidHide', () => onHide());
    return () => {
      shown.remove();
      hidden.remove();
    };
  },
};
