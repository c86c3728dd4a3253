// Browser-test lanes: each Playwright worker gets a stand-in platform of its own (its own port and data) and a
// SOCKS proxy through which its browser reaches it at the one address the web build knows.
import { availableParallelism } from 'node:os';

/** The stand-in port the web build for the browser tests is made with, and the web app's port. */
export const DEFAULT_E2E_PLATFORM_PORT = 4011;
export const DEFAULT_WEB_PORT = 8090;
const MAX_DEFAULT_WORKERS = 8;

/**
 * Workers of the browser step: E2E_WORKERS when set, otherwise half the processor cores (each worker drives a
 * browser and a stand-in), at most 8.
 * @param {Record<string, string | undefined>} [env]
 */
export function e2eWorkers(env = process.env) {
  const asked = Number(env.E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.min(MAX_DEFAULT_WORKERS, Math.floor(availableParallelism() / 2)));
}

/**
 * Lane k serves its stand-in on the build's port + k and its proxy on the web port + 1 + k.
 * @param {Record<string, string | undefined>} [env]
 */
export function e2eLanes(env = process.env) {
  const buildPort = Number(env.E2E_PLATFORM_PORT ?? DEFAULT_E2E_PLATFORM_PORT);
  const webPort = Number(env.WEB_PORT ?? DEFAULT_WEB_PORT);
  const lanes = Array.from({ length: e2eWorkers(env) }, (_, index) => ({
    index,
    platformPort: buildPort + index,
    proxyPort: webPort + 1 + index,
  }));
  return { buildPort, webPort, lanes };
}
