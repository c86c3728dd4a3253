/*
 * Checks which phone builds get a working location layer. Each case loads the location module
 * afresh with Expo Go and the list of native modules faked, then reads `available`. Where that is
 * false, it goes on to a permission request and a reading, which must answer without a position
 * source.
 */
import { DRIVER_READING as options } from './fakeLocation';
import type { LocationPlatform } from './location.types';

/** The phone's location layer as a build with these native modules, in or out of Expo Go, makes it. */
function phoneLayer({ expoGo, modules }: { expoGo: boolean; modules: string[] }): LocationPlatform {
  let layer: LocationPlatform | undefined;
  // The layer is chosen once, as `./location` loads, so each case needs its own module registry
  // and both mocks in place before the `require`.
  jest.isolateModules(() => {
    jest.doMock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => expoGo }));
    jest.doMock('../nativeModule', () => ({ hasExpoModule: (name: string) => modules.includes(name) }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    layer = require('./location').locationPlatform;
  });
  // The callback has already run by now, but the compiler cannot see its assignment.
  return layer!;
}

describe("the phone's location layer", () => {
  test.each([
    ['a development build with both modules', true, false, ['ExpoLocation', 'ExpoTaskManager']],
    ['a build without the location module', false, false, ['ExpoTaskManager']],
    ['a build without background tasks', false, false, ['ExpoLocation']],
    ['Expo Go, which cannot track in the background', false, true, ['ExpoLocation', 'ExpoTaskManager']],
  ])('%s: location available = %s', async (_case, available, expoGo, modules) => {
    const layer = phoneLayer({ expoGo, modules });
    expect(layer.available).toBe(available);
    if (available) return;
    // Unsupported means nothing is asked and nothing is read.
    expect(
      await layer.requestPermission('fine', {
        title: '',
        message: '',
        buttonNeutral: '',
        buttonNegative: '',
        buttonPositive: '',
      }),
    ).toBe('unavailable');
    await expect(layer.getCurrentPosition(options)).rejects.toMatchObject({ code: 2 });
  });
});
