import { Platform } from 'react-native';
import { BuildConfig } from '../../platform/buildSettings';
import { redact } from './redact';

export interface Logger {
  log: (...args: unknown[]) => void;
}

/** Writes to the console with every argument passed through the redactor. */
export const consoleLogger: Logger = {
  log: (...args: unknown[]) => console.log(...args.map((arg) => redact(arg))),
};

/** The one silent logger every area shares; switching an area on replaces its member. */
export const silentLogger: Logger = { log: () => undefined };

/**
 * Whether the app's debug lines go to the console: as the `DEBUG_LOGS` setting says ("1" or "0"), else only
 * in a development build on a phone. A release build keeps them off, since they carry what was sent (names,
 * phones, addresses), and so does a browser run by the dev server, which copies every console line to its terminal.
 */
export function debugLinesOn(setting: string | undefined, { dev, platform }: { dev: boolean; platform: string }) {
  if (/^(1|true)$/i.test(setting ?? '')) return true;
  if (/^(0|false)$/i.test(setting ?? '')) return false;
  return dev && platform !== 'web';
}

const linesOn = debugLinesOn(BuildConfig.DEBUG_LOGS, { dev: __DEV__, platform: Platform.OS });

export const Debug = {
  log: linesOn ? consoleLogger.log : silentLogger.log,
  Navigator: silentLogger,
  Sagas: silentLogger,
  Actions: silentLogger,
  Services: silentLogger,
  Screens: silentLogger,
  Modules: silentLogger,
  Models: silentLogger,
  Hooks: silentLogger,
  Features: silentLogger,
  Components: silentLogger,
};

export type DebugHub = typeof Debug;
