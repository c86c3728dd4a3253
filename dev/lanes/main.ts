import { e2eLanes } from './lanes.mjs';
import { laneRoute, startSocksProxy } from './socksProxy';

/** `npx tsx dev/lanes/main.ts`: one proxy per browser-test lane, until stopped. */
async function main(): Promise<void> {
  const { buildPort, lanes } = e2eLanes();
  const proxies = await Promise.all(
    lanes.map((lane) => startSocksProxy(lane.proxyPort, laneRoute(buildPort, lane.platformPort))),
  );
  console.log(
    lanes.map((lane) => `lane ${lane.index}: proxy ${lane.proxyPort}, ${buildPort} -> ${lane.platformPort}`).join('\n'),
  );
  const stop = () => void Promise.all(proxies.map((proxy) => proxy.close())).finally(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('[lanes] could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
