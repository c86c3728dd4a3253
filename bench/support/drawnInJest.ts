import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

/**
 * Runs one drawing bench of bench/render under jest (React Native cannot draw under plain Node) and gives
 * back the JSON record it printed on a line starting with `tag` and a blank.
 */
export function drawnInJest<T>(file: string, tag: string): T | null {
  const run = spawnSync('npx', ['jest', '--rootDir', '.', '--testRegex', `bench/render/${file}$`, '--ci'], {
    cwd: join(__dirname, '..', '..'),
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  const line = `${run.stdout}`.split('\n').find((text) => text.startsWith(`${tag} `));
  if (!line) {
    console.log(`  (${file} could not be measured: jest ended with ${run.status})`);
    return null;
  }
  return JSON.parse(line.slice(tag.length + 1)) as T;
}
