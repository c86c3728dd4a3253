import type { ExpoConfig } from 'expo/config';
import { readBuildSettings } from './src/platform/buildSettings.defaults';

// Build settings come from the environment at build time and travel in `extra`.
const config: ExpoConfig = {
  name: 'Quorvana Gestor',
  slug: 'quorvana-merchant',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  android: { package: 'com.quorvana.merchant' },
  ios: { bundleIdentifier: 'com.quorvana.merchant', supportsTablet: true },
  // The page's language before the app has chosen its text table: the default one's.
  web: { bundler: 'metro', output: 'single', lang: 'pt-BR' },
  plugins: ['expo-secure-store', 'expo-font', 'expo-localization', 'expo-splash-screen'],
  extra: { build: readBuildSettings(process.env) },
};

export default config;
