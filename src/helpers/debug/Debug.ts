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

export const Debug = {
  log: consoleLogger.log,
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
