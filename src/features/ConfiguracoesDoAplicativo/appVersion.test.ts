/*
 * Checks which source appVersion prefers, with both Expo modules replaced by getters over one
 * shared object.
 */
import { appVersion } from './appVersion';

/**
 * The "mock" prefix lets Jest's hoisted factories refer to this object; the getters reread it, so
 * each case's Object.assign takes effect.
 */
const mockPlatform = { native: null as string | null, built: undefined as string | undefined };
jest.mock('expo-application', () => ({
  get nativeApplicationVersion() {
    return mockPlatform.native;
  },
}));
jest.mock('expo-constants', () => ({
  get expoConfig() {
    return mockPlatform.built === undefined ? null : { version: mockPlatform.built };
  },
}));

test.each([
  ['the installed app reports its own version', '4.2.1', '4.2.0', '4.2.1'],
  ['a browser has no installed app: the built version shows', null, '4.2.0', '4.2.0'],
  ['neither known', null, undefined, ''],
])('%s', (_case, native, built, shown) => {
  Object.assign(mockPlatform, { native, built });
  expect(appVersion()).toBe(shown);
});
