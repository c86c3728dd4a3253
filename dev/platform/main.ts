/*
 * Starts the platform from the command line and prints how to reach it: its addresses, real-time
 * channels and demo sign-ins. The bare import stands first, so it is evaluated before the server's
 * modules. A failed start is logged and ends the process with code 1, while a running platform is
 * closed on a signal.
 */
import './storeZone';
import { startPlatform } from './server';
import { demoAccounts } from './settings';
import { storeChannel } from './realtime/orderFeed';
import { DEMO_STORE_ID } from './data/seed';

/** `npx tsx dev/platform/main.ts`: runs the stand-in until Ctrl-C. */
async function main(): Promise<void> {
  const platform = await startPlatform();
  const { settings } = platform;
  // The built-in demo password is public anyway; one set through the environment is not echoed.
  const password = process.env.PLATFORM_DEMO_PASSWORD
    ? 'as set in PLATFORM_DEMO_PASSWORD'
    : demoAccounts.defaultPassword;
  const lines = [
    `Quorvana platform stand-in on ${platform.url}${settings.testMode ? ' (test mode: control routes on)' : ''}`,
    `  BASE_URL        ${platform.restBase}`,
    `  SITE_BASE_URL   ${platform.siteBase}`,
    `  real time       ws://127.0.0.1:${platform.port}/app/<any key>, channels ${storeChannel(settings.channelPrefix, DEMO_STORE_ID)} and ${settings.channelPrefix}-driver-<driver id>`,
    `  demo sign-ins (password: ${password})`,
    ...demoAccounts.staff.map((user) => `    ${user.typeName.padEnd(8)} ${user.email}`),
    ...demoAccounts.drivers.map((driver) => `    Motoboy  ${driver.email}  (driver sign-in)`),
  ];
  console.log(lines.join('\n'));

  // The exit follows even if closing fails. Each signal is handled once, so a second Ctrl-C during
  // a slow close ends the process at once.
  const stop = () => {
    void platform.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('[platform] could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
