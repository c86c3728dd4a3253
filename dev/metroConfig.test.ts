/**
 * @jest-environment node
 */
import { appBuildEnv } from './platform/appEnv.mjs';
import { resolve } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { metroCacheDir } = require('../metro.config.js') as {
  metroCacheDir: (env: Record<string, string | undefined>) => string;
};

describe("the bundler's cache folder", () => {
  // The five environments each yield a folder name: two ports, two added settings on the first
  // port, and an empty environment, which must still give a usable result.
  test('builds for two stand-in ports, or with another build setting, never share one', () => {
    const dirs = [
      metroCacheDir(appBuildEnv({ port: 6100 })),
      metroCacheDir(appBuildEnv({ port: 6101 })),
      metroCacheDir({ ...appBuildEnv({ port: 6100 }), DEBUG_LOGS: '1' }),
      metroCacheDir({ ...appBuildEnv({ port: 6100 }), ONESIGNAL_APNS_MODE: 'production' }),
      metroCacheDir({}),
    ];
    // A Set merges equal strings, so its size falls below five as soon as two environments share a
    // folder.
    expect(new Set(dirs).size).toBe(dirs.length);
  });

  test('the same settings find the same folder, inside the project, whatever else the environment holds', () => {
    const dir = metroCacheDir(appBuildEnv({ port: 6100 }));
    expect(metroCacheDir({ ...appBuildEnv({ port: 6100 }), TMPDIR: '/elsewhere', UNRELATED: 'x' })).toBe(dir);
    // The pattern is anchored only at the end, so the next check ties the path to the project
    // root, one level above `dev`.
    expect(dir).toMatch(/node_modules\/\.cache\/metro-[0-9a-f]{16}$/);
    expect(dir.startsWith(resolve(__dirname, '..'))).toBe(true);
  });
});
