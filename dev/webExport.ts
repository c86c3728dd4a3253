import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { resolve } from 'node:path';
import { appBuildEnv } from './platform/appEnv.mjs';

export const ROOT = resolve(__dirname, '..');

/** The icon font cut to the glyphs the source names (dev/iconSubset.mjs), made before an export draws on it. */
export function makeIconFont(): void {
  const made = spawnSync('node', ['dev/iconSubset.mjs'], { cwd: ROOT, encoding: 'utf8' });
  if (made.status !== 0) throw new Error(`the icon font could not be made:\n${made.stderr}`);
}

/** A production web export into `out` that talks to the stand-in on `platformPort`. */
export function exportWeb(out: string, platformPort: number): string {
  makeIconFont();
  const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...appBuildEnv({ port: platformPort }) },
  });
  if (built.status !== 0) throw new Error(`the web export failed:\n${built.stderr}`);
  return out;
}

/** A helper process of the run (the stand-in, the export's server), its output dropped. */
export const startProcess = (command: string, args: string[], env: Record<string, string>): ChildProcess =>
  spawn(command, args, { cwd: ROOT, env: { ...process.env, ...env }, stdio: 'ignore' });

/** Waits until `url` answers, about `tries` tenths of a second at most. */
export async function waitForUrl(url: string, tries = 300): Promise<void> {
  for (let i = 0; i < tries; i += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`${url} did not answer`);
}
