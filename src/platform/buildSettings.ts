import Constants from 'expo-constants';
import { BUILD_SETTING_DEFAULTS, readBuildSettings, type BuildSettings } from './buildSettings.defaults';

type Extra = { build?: Partial<BuildSettings> } | undefined;

/** The native build configuration: values baked in by app.config.ts, defaults for anything missing. */
export const BuildConfig: BuildSettings = readBuildSettings({
  ...BUILD_SETTING_DEFAULTS,
  ...((Constants.expoConfig?.extra as Extra)?.build ?? {}),
});
