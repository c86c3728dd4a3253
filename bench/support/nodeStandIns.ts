import Module from 'node:module';
import { join } from 'node:path';

// The app's pure steps reach the text runtime, which asks the platform for the device language and the
// build settings: under Node those answers come from stand-ins with no native side.
const STAND_INS: Record<string, string> = {
  'react-native': join(__dirname, 'reactNative.ts'),
  'expo-constants': join(__dirname, 'expoConstants.ts'),
};

const resolver = Module as unknown as { _resolveFilename: (request: string, ...rest: unknown[]) => string };
const original = resolver._resolveFilename;
resolver._resolveFilename = function resolve(request: string, ...rest: unknown[]) {
  return STAND_INS[request] ?? original.call(this, request, ...rest);
};

// The bundler defines it for the app; plain Node runs of the pure steps are no development build.
(globalThis as { __DEV__?: boolean }).__DEV__ ??= false;
