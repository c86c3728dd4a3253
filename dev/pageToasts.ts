import type { BrowserContext, Page } from 'playwright-core';
import { wordsOf } from './pageWords';

/** A banner or toast as it came into the page. */
export interface Toast {
  /** Its title (what `ToastService` was given), or its whole text where it has none. */
  title: string;
  /**
   * Everything it showed, in words, as it last stood: the title, its buttons and the count of banners behind it. Its
   * icons are no part of it (`dev/pageWords.ts`), whenever their font came.
   */
  text: string;
  /** Epoch milliseconds at which it came into the page. */
  at: number;
}

/**
 * Runs in the page before the app's scripts: notes every banner and toast that comes into the page, once each, each
 * mark of a press the app did not take, and each press's click as the page handled it, so a check can tell what staff
 * were told however briefly it stood (a toast goes after 4 s, whatever a loaded machine's test runner was doing
 * meanwhile) and a press can be told taken or not (`dev/pagePress.ts`).
 */
function toastProbe(words: (element: Element) => string) {
  // Installed once a page, however many of its owners ask.
  if ((window as any).__pageToasts__) return;
  const noted: (Toast & { claimed?: boolean })[] = [];
  (window as any).__pageToasts__ = noted;
  // When the app showed a press not taken (the mark where the finger came down), epoch milliseconds.
  const drops: number[] = [];
  (window as any).__pressDrops__ = drops;
  // Each press a pointer made on the page: its lifts (a pointer's lift is followed by its click) and its clicks (a
  // key's click, which no pointer aims, is none); the app's mark of a click it did not take comes with that click.
  // The frames and the waits of a look are the browser's own, taken before a test's clock can stand in for them.
  const presses = {
    clicks: 0,
    lifts: 0,
    frame: window.requestAnimationFrame.bind(window),
    later: window.setTimeout.bind(window),
  };
  (window as any).__pagePresses__ = presses;
  window.addEventListener('pointerup', () => (presses.lifts += 1), true);
  window.addEventListener('click', (event) => event.detail > 0 && (presses.clicks += 1), true);
  const seen = new WeakSet<Element>();
  const DROPPED = '[data-testid="press-dropped"]';
  const note = (element: Element) => {
    // The banner's own parts carry test ids of the same prefix.
    if (seen.has(element) || ['banner-panel', 'banner-title'].includes(element.getAttribute('data-testid') ?? ''))
      return;
    seen.add(element);
    const read = () => {
      const text = words(element).trim();
      const title = element.querySelector('[data-testid="banner-title"]');
      return { title: title ? words(title).trim() : text, text };
    };
    // Noted as it is drawn, and read again at each change while it stands (an icon's family that comes later draws
    // its glyph into it then): the record is what it showed, whenever each part of it came.
    const entry = { ...read(), at: Date.now() };
    noted.push(entry);
    new MutationObserver(() => Object.assign(entry, read())).observe(element, {
      childList: true,
      subtree: true,
      characterData: true,
    });
  };
  const scan = (node: Node) => {
    if (!(node instanceof Element)) return;
    if (node.matches('[data-testid^="banner-"]')) note(node);
    node.querySelectorAll('[data-testid^="banner-"]').forEach(note);
    if (node.matches(DROPPED) || node.querySelector(DROPPED)) drops.push(Date.now());
  };
  new MutationObserver((records) => {
    for (const record of records) record.addedNodes.forEach(scan);
  }).observe(document, { childList: true, subtree: true });
}

// Scripts run through tsx name their functions with a helper of their own, which the page lacks. The probe reads a
// banner's words with the reader the checks use, handed to it as it stands.
const PROBE = `globalThis.__name = globalThis.__name || ((target) => target); (${toastProbe.toString()})(${wordsOf.toString()});`;

/** Installs the probe in a page, or in every page of a context, before the app's scripts run. */
export const installToastProbe = (target: Page | BrowserContext) => target.addInitScript({ content: PROBE });

/** Every toast the page has noted since it was loaded, oldest first. */
export const recordedToasts = async (page: Page): Promise<Toast[]> =>
  ((await page.evaluate(() => (window as any).__pageToasts__ ?? []).catch(() => [])) as Toast[]).map(
    ({ title, text, at }) => ({ title, text, at }),
  );

/** When the page showed each press it did not take (its mark came in), epoch milliseconds, oldest first. */
export const recordedDrops = async (page: Page): Promise<number[]> =>
  (await page.evaluate(() => (window as any).__pressDrops__ ?? []).catch(() => [])) as number[];

/**
 * Takes the first toast noted at or after `since` whose title `text` names (the whole title, or a pattern), that no
 * earlier call took: each showing answers one check, so a second save's toast is not read off the first one's.
 */
export function claimToast(page: Page, text: string | RegExp, since = 0): Promise<boolean> {
  const pattern = typeof text === 'string' ? null : { source: text.source, flags: text.flags };
  return page
    .evaluate(
      ({ exact, pattern, since }) => {
        const noted: (Toast & { claimed?: boolean })[] = (window as any).__pageToasts__ ?? [];
        const matches = (title: string) =>
          pattern ? new RegExp(pattern.source, pattern.flags).test(title) : title === exact;
        const found = noted.find((toast) => !toast.claimed && toast.at >= since && matches(toast.title));
        if (found) found.claimed = true;
        return Boolean(found);
      },
      { exact: typeof text === 'string' ? text : '', pattern, since },
    )
    .catch(() => false);
}
