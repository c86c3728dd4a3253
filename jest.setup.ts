/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules that cannot run under Node get their published test doubles.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// Fonts are never fetched under Node: report them loaded so icons and texts draw at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
  useFonts: () => [true, null],
}));
// The stack and drawer navigators read React Native's deprecated InteractionManager when they load,
// and React Native warns once per test file. Our own code never imports it (a lint rule refuses it),
// so the warning says nothing here and would only hide the warnings that do.
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) return;
  warn(...args);
};
// The web view's native side cannot load under Node: a stand-in plays the page, with the library's own rules.
jest.mock('react-native-webview', () => require('./src/platform/webView/testing/fakeWebView'));
