import type { ExpoConfig } from 'expo/config';
import { readBuildSettings } from './src/platform/buildSettings.defaults';
import { PERMISSION_TEXTS as asks } from './src/platform/permissionTexts';

const env = process.env;

/** The build's config: `env` is the build environment, where the build settings come from. */
export function appConfig(env: Record<string, string | undefined>): ExpoConfig {
  // The External Accessory protocols of the classic printers an iPhone may print to (comma-separated);
  // none, and an iPhone reports classic printing as unsupported.
  const accessoryProtocols = (env.IOS_ACCESSORY_PROTOCOLS ?? '')
    .split(',')
    .map((protocol) => protocol.trim())
    .filter(Boolean);

  return {
    name: 'Quorvana Gestor',
    slug: 'quorvana-merchant',
    version: '1.0.0',
    orientation: 'default',
    userInterfaceStyle: 'light',
    platforms: ['ios', 'android', 'web'],
    android: {
      package: 'com.quorvana.merchant',
      permissions: [
        // Classic printers over Bluetooth serial; Android 12 and later ask for nearby devices instead.
        'android.permission.BLUETOOTH',
        'android.permission.BLUETOOTH_ADMIN',
        'android.permission.BLUETOOTH_SCAN',
        'android.permission.BLUETOOTH_CONNECT',
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.CAMERA',
        'android.permission.POST_NOTIFICATIONS',
      ],
    },
    ios: {
      bundleIdentifier: 'com.quorvana.merchant',
      supportsTablet: true,
      infoPlist: {
        NSBluetoothAlwaysUsageDescription: asks.bluetooth,
        UISupportedExternalAccessoryProtocols: accessoryProtocols,
      },
    },
    // The page's language before the app has chosen its text table: the default one's.
    web: { bundler: 'metro', output: 'single', lang: 'pt-BR' },
    plugins: [
      'expo-secure-store',
      'expo-font',
      'expo-localization',
      'expo-splash-screen',
      // BLE printers; a print under way goes on when the app leaves the screen.
      [
        'react-native-ble-plx',
        { isBackgroundEnabled: true, modes: ['central'], bluetoothAlwaysPermission: asks.bluetooth },
      ],
      // Push; the APNs environment follows the build ("production" for store builds).
      ['onesignal-expo-plugin', { mode: env.ONESIGNAL_APNS_MODE === 'production' ? 'production' : 'development' }],
      // The driver's position, also in the background under Android's foreground service.
      [
        'expo-location',
        {
          locationWhenInUsePermission: asks.location,
          locationAlwaysPermission: asks.locationAlways,
          locationAlwaysAndWhenInUsePermission: asks.locationAlways,
          motionUsagePermission: false,
          isIosBackgroundLocationEnabled: true,
          isAndroidBackgroundLocationEnabled: true,
          isAndroidForegroundServiceEnabled: true,
        },
      ],
      'expo-task-manager',
      // The driver's QR reader: the camera only, never the microphone.
      ['expo-camera', { cameraPermission: asks.camera, microphonePermission: false, recordAudioAndroid: false }],
      // The menu editor's photos: the back camera and the gallery, never the microphone.
      [
        'expo-image-picker',
        { cameraPermission: asks.camera, photosPermission: asks.camera, microphonePermission: false },
      ],
    ],
    // Build settings come from the environment at build time and travel in `extra`.
    extra: { build: readBuildSettings(env) },
  };
}

export default appConfig(env);
