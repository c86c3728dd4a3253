import { useEffect, useState } from 'react';
import { BackHandler } from 'react-native';
import { navigationBar } from '../../../platform/navigationBar';

/**
 * While the stack lives, a device that opened it in menu mode ignores the hardware back button; when the
 * stack closes, back works again and the system navigation bar, which the customer's device may hide, shows.
 */
export function useBackSwallowed(menuMode: boolean) {
  const [swallow] = useState(menuMode);
  useEffect(() => {
    if (!swallow) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => {
      subscription.remove();
      void navigationBar.show();
    };
  }, [swallow]);
}
