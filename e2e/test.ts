import { writeFile } from 'node:fs/promises';
import { test as base, type Browser, type BrowserContext } from '@playwright/test';
import { installToastProbe } from '../dev/pageToasts';
import { waitOutShield } from '../dev/pageShield';
import { forgetPressDrops, installPersonPresses, pressDrops, type PressDrop } from '../dev/pagePress';
import { WAIT_MS } from '../src/helpers/testing/testLimits';

export * from '@playwright/test';

interface PageText {
  url: string;
  text: string;
}

/** What each window of a context shows, read with a bound: a page the failure left hanging must not hold the run. */
async function readWindows(context: BrowserContext): Promise<PageText[]> {
  const read = async (page: ReturnType<BrowserContext['pages']>[number]) => {
    const text = page.evaluate(() => document.body?.innerText ?? '');
    const bound = new Promise<string>((resolve) => setTimeout(() => resolve('(the page did not answer)'), WAIT_MS));
    return { url: page.url(), text: await Promise.race([text, bound]).catch((error: Error) => `(${error.message})`) };
  };
  return Promise.all(
    context
      .pages()
      .filter((page) => !page.isClosed())
      .map(read),
  );
}

/**
 * Keeps, for every context opened during the test (the test's own and those it opens itself), what its windows showed
 * as it closed: a test that closes its windows in a `finally` leaves their text all the same. Every page of such a
 * context notes the toasts it shows (`dev/pageToasts.ts`).
 */
function watchContexts(browser: Browser, closed: PageText[]): () => void {
  const newContext = browser.newContext;
  browser.newContext = async function (this: Browser, ...args: Parameters<Browser['newContext']>) {
    const context = await newContext.apply(this, args);
    await installToastProbe(context);
    context.on('page', installPersonPresses);
    const close = context.close;
    context.close = async function (this: BrowserContext, ...closeArgs: Parameters<BrowserContext['close']>) {
      closed.push(...(await readWindows(this).catch(() => [])));
      return close.apply(this, closeArgs);
    };
    return context;
  };
  return () => {
    browser.newContext = newContext;
  };
}

/**
 * The browser tests' `test`: a test that fails or runs out of time leaves, beside the screenshot and the trace the
 * configuration keeps, the text of every window it had open (`page-text.txt` in its folder under artifacts/).
 * Every locator's press is a person's (`dev/pagePress.ts`): aimed once the control stands still, and made again when
 * the app marks it not taken; `pressDrops` lists the drops of the test's own presses, each noted also on the test's
 * report.
 */
export const test = base.extend<{ pageTextOnFailure: void; pressDrops: readonly PressDrop[] }>({
  context: async ({ context }, runTest) => {
    await installToastProbe(context);
    // Every window waits out the press shield before a locator's action, as a person waits for what moved.
    context.on('page', (page) => {
      installPersonPresses(page);
      void waitOutShield(page).catch(() => undefined);
    });
    await runTest(context);
  },
  page: async ({ page }, runTest) => {
    installPersonPresses(page);
    await waitOutShield(page);
    await runTest(page);
  },
  pressDrops: [
    // Asks for the worker's browser alone, which is there already: a test that opens no page makes none for this.
    async ({ browser: _browser }, runTest, testInfo) => {
      forgetPressDrops();
      await runTest(pressDrops());
      for (const drop of pressDrops())
        testInfo.annotations.push({
          type: 'press dropped',
          description: `${drop.target}${drop.again ? ', pressed again' : ''}`,
        });
    },
    { auto: true },
  ],
  pageTextOnFailure: [
    async ({ browser }, runTest, testInfo) => {
      const closed: PageText[] = [];
      const unwatch = watchContexts(browser, closed);
      try {
        await runTest();
      } finally {
        unwatch();
      }
      if (testInfo.status === testInfo.expectedStatus) return;
      const open = (await Promise.all(browser.contexts().map(readWindows))).flat();
      const windows = [...closed, ...open];
      const body = windows.map(({ url, text }, index) => `=== window ${index + 1}: ${url}\n${text}`).join('\n\n');
      const path = testInfo.outputPath('page-text.txt');
      await writeFile(path, body || '(no window was open)');
      await testInfo.attach('page-text.txt', { path, contentType: 'text/plain' });
    },
    { auto: true },
  ],
});
