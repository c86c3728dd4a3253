import { useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

/** While the stack lives, a device that opened it in menu mode ignores the hardware back button. */
export function useBackSwallowed(menuMode: boolean) {
  const [swallow] = useState(menuMode);
  useEffect(() => {
    if (!swallow) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [swallow]);
}
