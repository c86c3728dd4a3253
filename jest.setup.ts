/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules that cannot run under Node get their published test doubles.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The network library gets our stand-in, which tests can take off line and back.
jest.mock('@react-native-community/netinfo', () => require('./src/platform/testing/fakeNetInfo'));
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

// The app loads the chosen text table before its modules; tests load modules directly, so every table is in place.
/* eslint-enable @typescript-eslint/no-require-imports */
import { registerTable } from './src/locales';
import en from './src/locales/en';
import es from './src/locales/es';
import pt from './src/locales/pt';

registerTable('pt', pt);
registerTable('en', en);
registerTable('es', es);

// The app fetches the services hub at its first need; tests find the endpoint services in place, their modules
// loaded at the first lookup.
import { provideServicesHub } from './src/state/sagas/resolveEndpoint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const endpointServices = (): object => require('./src/services/endpoints').EndpointServices;
provideServicesHub(
  new Proxy({} as Record<string, unknown>, {
    get: (_target, key) => Reflect.get(endpointServices(), key),
    has: (_target, key) => key in endpointServices(),
    ownKeys: () => Reflect.ownKeys(endpointServices()),
    getOwnPropertyDescriptor: (_target, key) => {
      const descriptor = Reflect.getOwnPropertyDescriptor(endpointServices(), key);
      return descriptor && { ...descriptor, configurable: true };
    },
  }),
);

// Libraries the app loads on first use are in place at once under test.
import iconv from 'iconv-lite';
import * as xmlParser from 'fast-xml-parser';
import { codePageCodec } from './src/platform/codePageCodec';
import { markupParser } from './src/modules/printing/encoding/escpos';

codePageCodec.provide(iconv);
markupParser.provide(xmlParser);
import MarkdownIt from 'markdown-it';
import { markdownLibrary } from './src/ui/MarkDown/markdownTree';

markdownLibrary.provide(MarkdownIt);
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { iconFamilies } from './src/ui/Icon';

const loadedFamilies = {
  AntDesign,
  Entypo,
  Feather,
  FontAwesome,
  FontAwesome5,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
};
for (const [name, glyphs] of Object.entries(loadedFamilies))
  iconFamilies[name as keyof typeof iconFamilies].provide(glyphs);
import Pusher from 'pusher-js';
import { realtimeLibrary } from './src/platform/realtime/realtimeClient';

realtimeLibrary.provide(Pusher);

// The app's debug lines are on in a test run as on a phone in development, so tests can read them; the run's
// own log holds them only when asked for with DEBUG_LOGS=1, so the failures stand out. A test that reads
// the lines spies on the console as before.
if (process.env.DEBUG_LOGS !== '1') console.log = () => undefined;
