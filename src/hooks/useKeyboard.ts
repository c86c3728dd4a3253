import { useEffect, useState } from 'react';
import { keyboardEvents } from '../platform/keyboard';

export type KeyboardState = { height?: number; shown?: boolean; hidden?: boolean };

/** The keyboard's height and whether it is up; empty until the keyboard first appears or goes. */
export function useKeyboard(): KeyboardState {
  const [state, setState] = useState<KeyboardState>({});
  useEffect(
    () =>
      keyboardEvents.subscribe({
        onShow: (height) => setState({ height, shown: true }),
        onHide: () => setState({ height: 0, hidden: true }),
      }),
    [],
  );
  return state;
}
