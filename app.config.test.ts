/**
 * @jest-environment node
 */
import { getPrebuildConfigAsync } from '@expo/prebuild-config';
import { compileModsAsync } from 'expo/config-plugins';
import pt from './src/locales/pt';
import { appConfig } from './app.config';

/**
 * The directory of this test is also the project root, so the config evaluated below is the
 * `app.config.ts` beside it.
 */
const root = __dirname;

/**
 * The Android manifest and iOS Info.plist (with entitlements) that `expo prebuild` writes from this config
 * and its plugins, built in memory.
 */
async function nativeFiles() {
  // Evaluates the app config and its plugins for both platforms. The changes the plugins want in
  // native files are only queued on `exp` here, and the next call runs them.
  const { exp } = await getPrebuildConfigAsync(root, { platforms: ['ios', 'android'] });
  // With `introspect` the queued changes run against in-memory files and nothing is written to
  // disk. It must finish before the results are read from the same `exp` object.
  await compileModsAsync(exp, {
    projectRoot: root,
    introspect: true,
    platforms: ['ios', 'android'],
    assertMissingModProviders: false,
  });
  // `_internal` is not part of the public config type, hence the cast.
  const results = (exp as any)._internal.modResults;
  // A permission a plugin blocks is listed for removal from the merged manifest: it is not asked for.
  const permissions = (results.android.manifest.manifest['uses-permission'] ?? [])
    .filter((entry: any) => entry.$['tools:node'] !== 'remove')
    .map((entry: any) => entry.$['android:name']);
  return { permissions, plist: results.ios.infoPlist, entitlements: results.ios.entitlements };
}

describe('the phone build', () => {
  let files: Awaited<ReturnType<typeof nativeFiles>>;
  // The plugins are evaluated once and the tests on `files` share the result. The 60000 ms limit
  // replaces Jest's default of five seconds, too short a margin for this work.
  beforeAll(async () => {
    files = await nativeFiles();
  }, 60000);

  test('the Android manifest asks for Bluetooth, location in the foreground and background, the camera and notifications', () => {
    // Checks inclusion only, so further permissions do not fail it. The background location and
    // foreground service entries are missing from the config's own `permissions` list: they depend
    // on the `expo-location` plugin's options.
    expect(files.permissions).toEqual(
      expect.arrayContaining([
        'android.permission.BLUETOOTH',
        'android.permission.BLUETOOTH_ADMIN',
        'android.permission.BLUETOOTH_SCAN',
        'android.permission.BLUETOOTH_CONNECT',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_BACKGROUND_LOCATION',
        'android.permission.FOREGROUND_SERVICE',
        'android.permission.FOREGROUND_SERVICE_LOCATION',
        'android.permission.CAMERA',
        'android.permission.POST_NOTIFICATIONS',
      ]),
    );
    // The QR reader needs no microphone.
    expect(files.permissions).not.toContain('android.permission.RECORD_AUDIO');
  });

  test("the iPhone's permission texts are the Portuguese table's own", () => {
    const board = pt.ListaDePedidos;
    expect(files.plist).toMatchObject({
      NSBluetoothAlwaysUsageDescription: pt.ConfiguraçõesImpressoras.Permissões_Impressão.BLUETOOTH_PERIPHERAL,
      NSCameraUsageDescription: board.Vincular_Entregador.Request_Permissions,
      NSLocationWhenInUseUsageDescription: pt.Geolocalização.Permissão_Localização.Description_Text,
      NSLocationAlwaysAndWhenInUseUsageDescription: board.Serviço_de_Localização.Section_Description,
    });
    // Two plugins, `expo-camera` and `expo-image-picker`, could each add this key; both must keep
    // `microphonePermission: false`.
    expect(files.plist).not.toHaveProperty('NSMicrophoneUsageDescription');
  });

  test('an iPhone keeps locating, printing and receiving pushes in the background', () => {
    expect(files.plist.UIBackgroundModes).toEqual(
      expect.arrayContaining(['location', 'bluetooth-central', 'remote-notification', 'fetch']),
    );
    // `files` is built from the real `process.env`, so this holds only while `ONESIGNAL_APNS_MODE`
    // is not `production` where the tests run.
    expect(files.entitlements['aps-environment']).toBe('development');
  });

  // In the second row the protocol string splits at its comma and the space before
  // `jp.star-m.starpro` is trimmed, giving two entries. With nothing set, the single blank piece
  // is filtered out and the list is empty.
  test.each([
    [
      'no accessory protocols: classic printing unsupported on iPhones, pushes of a development build',
      {},
      [],
      'development',
    ],
    [
      'the protocols and push environment of a store build',
      { IOS_ACCESSORY_PROTOCOLS: 'com.epson.escpos, jp.star-m.starpro', ONESIGNAL_APNS_MODE: 'production' },
      ['com.epson.escpos', 'jp.star-m.starpro'],
      'production',
    ],
  ])('%s', (_case, env, protocols, mode) => {
    const config = appConfig(env);
    expect(config.ios?.infoPlist?.UISupportedExternalAccessoryProtocols).toEqual(protocols);
    // The comparison is deep and exact: another option beside `mode` in the plugin's entry would
    // fail it.
    expect(config.plugins).toContainEqual(['onesignal-expo-plugin', { mode }]);
  });

  test('the push app id comes from the build environment, never from the code', () => {
    expect(appConfig({}).extra?.build.ONESIGNAL_PUSH_KEY).toBe('');
    expect(appConfig({ ONESIGNAL_PUSH_KEY: 'a1b2-c3d4' }).extra?.build.ONESIGNAL_PUSH_KEY).toBe('a1b2-c3d4');
  });
});
