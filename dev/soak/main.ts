import { appendFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { demoAccounts } from '../platform/settings';
import { STORE_TIME_ZONE } from '../platform/appEnv.mjs';
import { longTaskStacks, startProfile, topFunctions } from './cpuProfile';
import { figuresOf, formatFigures } from './figures';
import { openBoardWithAutoPrint } from './openBoard';
import { installProbe } from './pageProbe';
import { playDay } from './playDay';
import { readSoakSettings } from './settings';
import { startSoakStand } from './soakStand';
import { standIn } from './standIn';
import { ROOT } from '../webExport';
import { waitOutShield } from '../pageShield';
import { installPersonPresses } from '../pagePress';
import { installToastProbe } from '../pageToasts';

/** `npm run soak`: a compressed day on the order board under load and faults, and its figures. */
async function main(): Promise<number> {
  const settings = readSoakSettings(process.argv.slice(2));
  const { shape, platformPort, webPort } = settings;
  const { platformUrl, webUrl, browser, close } = await startSoakStand(settings);
  try {
    const context = await browser.newContext({
      baseURL: webUrl,
      locale: 'pt-BR',
      timezoneId: STORE_TIME_ZONE,
      viewport: { width: 1024, height: 768 },
    });
    // The page notes its toasts and presses, and every press is a person's (`dev/pagePress.ts`), as in the browser tests.
    await installToastProbe(context);
    const page = await context.newPage();
    installPersonPresses(page);
    await waitOutShield(page);
    const pageErrors: string[] = [];
    page.on('pageerror', (error) =>
      pageErrors.push(`${error.message} ${(error.stack ?? '').split('\n').slice(1, 16).join(' ')}`),
    );
    // SOAK_CONSOLE names a file for the page's console errors and warnings and each page error's whole stack.
    if (process.env.SOAK_CONSOLE) {
      // A console error carries the script stack of its call: with a development export, React's warnings
      // name the component and the hook that scheduled the update.
      await page.addInitScript(() => {
        (Error as { stackTraceLimit?: number }).stackTraceLimit = 80;
        const write = console.error.bind(console);
        console.error = (...args: unknown[]) => write(...args, `\n${new Error('console.error called').stack ?? ''}`);
      });
      page.on('pageerror', (error) =>
        appendFileSync(
          process.env.SOAK_CONSOLE!,
          `[pageerror] ${new Date().toISOString()} ${error.stack ?? error.message}\n`,
        ),
      );
      page.on('console', (message) => {
        if (message.type() === 'error' || message.type() === 'warning')
          appendFileSync(process.env.SOAK_CONSOLE!, `[${message.type()}] ${message.text()}\n`);
      });
    }
    await installProbe(page);
    const manager = demoAccounts.staff.find((user) => user.type === 2)!;
    await openBoardWithAutoPrint(page, { email: manager.email, password: demoAccounts.defaultPassword });
    console.log(
      `soak: ${shape.orders} orders over ${shape.durationMs / 60_000} min (seed ${shape.seed}), stand-in on ${platformPort}, web on ${webPort}`,
    );
    const profiling = process.argv.includes('--profile') ? await startProfile(page) : null;
    const record = await playDay({
      page,
      standIn: standIn(platformUrl),
      shape,
      pageErrors,
      heapCensus: process.argv.includes('--heap-census'),
      log: (line) => console.log(line),
    });
    if (profiling) {
      const profile = await profiling();
      writeFileSync(resolve(ROOT, 'artifacts', 'soak.cpuprofile'), JSON.stringify(profile));
      console.log('\nwhere the page spent its time (self time; the whole profile is artifacts/soak.cpuprofile):');
      console.log(
        topFunctions(profile)
          .map((line) => `  ${line}`)
          .join('\n'),
      );
      if (record.longTasks.length > 0) {
        console.log('\nwhat ran in each long task over 200 ms:');
        const long = record.longTasks.filter((task) => task.duration > 200);
        console.log(
          longTaskStacks(profile, profile.startedAt, long)
            .map((line) => `  ${line}`)
            .join('\n'),
        );
      }
    }
    const figures = figuresOf(record);
    console.log(`\nsoak figures (${Math.round(record.durationMs / 1000)} s played):`);
    console.log(formatFigures(figures, record.faults));
    mkdirSync(dirname(resolve(ROOT, settings.output)), { recursive: true });
    writeFileSync(resolve(ROOT, settings.output), JSON.stringify({ shape, figures, record }, null, 2));
    return figures.every((figure) => figure.met) ? 0 : 1;
  } finally {
    await close();
  }
}

// `--counter` plays the day at the counter, the tables and the till instead of the board's.
(process.argv.includes('--counter')
  ? import('./till/tillMain').then(({ tillMain }) => tillMain(process.argv.slice(2)))
  : main()
).then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
