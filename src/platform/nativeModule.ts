import { requireOptionalNativeModule } from 'expo';
import { NativeModules, TurboModuleRegistry } from 'react-native';

/**
 * Whether this build carries a native module. A development build links every library of the app;
 * Expo Go and Node lack most of them, and a layer over a missing module reports itself unsupported.
 */
export function hasNativeModule(name: string): boolean {
  try {
    return Boolean(TurboModuleRegistry.get(name) ?? NativeModules[name]);
  } catch {
    return false;
  }
}

/** The same question for an Expo module, which registers apart from the React Native ones. */
export function hasExpoModule(name: string): boolean {
  try {
    return requireOptionalNativeModule(name) != null;
  } catch {
    return false;
  }
}
