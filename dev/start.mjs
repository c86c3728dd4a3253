// `npm start`: the local platform stand-in, then the web app built against it. Ctrl-C stops both.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { get } from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { appBuildEnv, DEFAULT_CHANNEL_PREFIX, DEFAULT_PLATFORM_PORT } from './platform/appEnv.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const platformPort = Number(process.env.PLATFORM_PORT || DEFAULT_PLATFORM_PORT);
const webPort = Number(process.env.WEB_PORT || 8081);
const channel = process.env.PUSHER_CHANNEL || DEFAULT_CHANNEL_PREFIX;
const platformUrl = `http://127.0.0.1:${platformPort}`;
const demo = JSON.parse(readFileSync(join(root, 'dev/platform/demoAccounts.json'), 'utf8'));

// The app reads these at build time (app.config.ts), so the bundle talks to the stand-in.
const appEnv = {
  ...process.env,
  EXPO_OFFLINE: '1',
  // The dev server would fetch the latest React Native DevTools shell at start and warn when offline; a browser
  // run debugs in the browser's own tools, so the server starts headless and fetches nothing.
  EXPO_UNSTABLE_HEADLESS: '1',
  ...appBuildEnv({ port: platformPort, channel, appKey: process.env.PUSHER_APP_KEY || undefined }),
};

const children = new Map();
let stopping = false;

function start(name, args, env) {
  const child = spawn(process.execPath, args, { cwd: root, env, stdio: 'inherit' });
  children.set(name, child);
  child.on('exit', (code, signal) => {
    children.delete(name);
    if (!stopping) {
      console.error(`\n${name} stopped (${signal ?? `exit code ${code}`}); stopping the rest.`);
      stop(code || 1);
    } else if (children.size === 0) {
      process.exit(process.exitCode ?? 0);
    }
  });
  return child;
}

function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  process.exitCode = code;
  if (children.size === 0) process.exit(code);
  for (const child of children.values()) child.kill('SIGTERM');
  // Whatever ignores the polite request is ended after a while.
  setTimeout(() => {
    for (const child of children.values()) child.kill('SIGKILL');
    process.exit(code);
  }, 8000).unref();
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

/** Resolves once `url` answers at all, polling every half second; rejects after `ms`. */
function waitFor(url, ms) {
  const deadline = Date.now() + ms;
  return new Promise((resolve, reject) => {
    const attempt = () => {
      if (stopping) return;
      const request = get(url, (response) => {
        response.resume();
        resolve();
      });
      request.setTimeout(2000, () => request.destroy());
      request.on('error', () => {
        if (Date.now() > deadline) reject(new Error(`${url} did not answer within ${ms / 1000} s`));
        else setTimeout(attempt, 500);
      });
    };
    attempt();
  });
}

function summary() {
  const password = process.env.PLATFORM_DEMO_PASSWORD ? 'as set in PLATFORM_DEMO_PASSWORD' : demo.defaultPassword;
  return [
    '',
    `Quorvana merchant app:  http://localhost:${webPort}`,
    `Platform stand-in:      ${platformUrl}  (REST ${appEnv.BASE_URL}, real time ws://127.0.0.1:${platformPort}, channel ${channel}-<store id>)`,
    `Demo sign-ins, password ${password}:`,
    ...demo.staff.map((user) => `  ${user.typeName.padEnd(8)} ${user.email}`),
    ...demo.drivers.map((driver) => `  Motoboy  ${driver.email}  (sign in as a driver)`),
    'Ctrl-C stops both.',
    '',
  ].join('\n');
}

async function main() {
  start('platform stand-in', ['--import', 'tsx', 'dev/platform/main.ts'], {
    ...process.env,
    PLATFORM_PORT: String(platformPort),
    PUSHER_CHANNEL: channel,
  });
  await waitFor(`${platformUrl}/health`, 30_000);
  // The same as `npx expo start --web --port 8081`, run directly so signals reach it.
  start('web app', [join(root, 'node_modules/expo/bin/cli'), 'start', '--web', '--port', String(webPort)], appEnv);
  await waitFor(`http://127.0.0.1:${webPort}/`, 180_000);
  console.log(summary());
}

main().catch((error) => {
  console.error(error.message);
  stop(1);
});
