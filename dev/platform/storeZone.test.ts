/**
 * @jest-environment node
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';
import axios from 'axios';
import { STORE_TIME_ZONE } from './appEnv.mjs';

const ROOT = join(__dirname, '..', '..');

/** The stand-in started as `npx tsx dev/platform/main.ts` does, in a machine zone of the test's choosing. */
function startInZone(zone: string): { child: ChildProcess; url: Promise<string> } {
  const child = spawn(join(ROOT, 'node_modules', '.bin', 'tsx'), ['dev/platform/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, TZ: zone, PLATFORM_PORT: '0', PLATFORM_TEST_MODE: '1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = new Promise<string>((resolve, reject) => {
    let printed = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      printed += chunk.toString();
      const found = /on (http:\/\/127\.0\.0\.1:\d+)/.exec(printed);
      if (found) resolve(found[1]);
    });
    child.once('exit', (code) => reject(new Error(`the stand-in ended (${code}) before it listened`)));
  });
  return { child, url };
}

/** Milliseconds of a "YYYY-MM-DD HH:mm:ss" wall-clock text, read as if it were UTC. */
const wallClock = (text: string) => Date.parse(`${text.replace(' ', 'T')}Z`);

/** The wall clock of an instant in a zone, as the platform writes date-time texts. */
function wallClockIn(zone: string, instant: number): string {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    })
      .formatToParts(instant)
      .map((part) => [part.type, part.value]),
  );
  return `${parts.year}-${parts.month}-${parts.day} ${parts.hour}:${parts.minute}:${parts.second}`;
}

test('on a machine set to UTC the stand-in writes an order in the store local time', async () => {
  const { child, url } = startInZone('UTC');
  try {
    const base = await url;
    const created = await axios.post(`${base}/__control/orders`, {
      items: [{ item_id: 1101, quantity: 1 }],
      delivery_method: 1,
    });
    const now = Date.now();
    const skew = wallClock(created.data.created_at) - wallClock(wallClockIn(STORE_TIME_ZONE, now));
    expect(Math.abs(skew)).toBeLessThan(60_000);
    expect(created.data.created_at).not.toBe(wallClockIn('UTC', now));
  } finally {
    child.kill();
  }
}, 30_000);
