import {
  API_BASE_PATH,
  CEP_BASE_PATH,
  DEFAULT_CHANNEL_PREFIX,
  DEFAULT_PLATFORM_PORT,
  SITE_BASE_PATH,
} from './appEnv.mjs';
import demoAccounts from './demoAccounts.json';

/** What the stand-in reads from its environment; every value has a default so `npm start` needs none. */
export interface PlatformSettings {
  port: number;
  testMode: boolean;
  /** Prefix of the real-time order channels: the same value the app is built with as PUSHER_CHANNEL. */
  channelPrefix: string;
  /** Password of every demo account. */
  demoPassword: string;
  /** One console line per request (method, path, status; never bodies or headers). */
  logRequests: boolean;
}

export const CONTROL_BASE_PATH = '/__control';
export const HEALTH_PATH = '/health';

export { API_BASE_PATH, CEP_BASE_PATH, SITE_BASE_PATH, demoAccounts };

function readPort(value: string | undefined): number {
  if (value === undefined || value === '') return DEFAULT_PLATFORM_PORT;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PLATFORM_PORT is not a port: ${value}`);
  return port;
}

const isOn = (value: string | undefined) => value === '1' || value === 'true';

export function readPlatformSettings(env: Record<string, string | undefined> = process.env): PlatformSettings {
  return {
    port: readPort(env.PLATFORM_PORT),
    testMode: isOn(env.PLATFORM_TEST_MODE),
    channelPrefix: env.PUSHER_CHANNEL || DEFAULT_CHANNEL_PREFIX,
    demoPassword: env.PLATFORM_DEMO_PASSWORD || demoAccounts.defaultPassword,
    logRequests: isOn(env.PLATFORM_LOG),
  };
}
