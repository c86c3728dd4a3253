import type { Locator } from 'playwright-core';

/**
 * Runs in the page: the words an element shows, its text nodes in order, passing over its icons. An icon's text is
 * one private-use character that its icon font draws, there or not as the icon's family has come; the app marks each
 * drawn glyph `data-icon` (`src/ui/Icon.tsx`), so what this reads never depends on when a font arrived. It names
 * nothing outside itself: it can be handed to `evaluate` or written into an init script as it stands.
 */
export function wordsOf(element: Element): string {
  const texts = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  let words = '';
  for (let node = texts.nextNode(); node; node = texts.nextNode())
    if (!node.parentElement?.closest('[data-icon]')) words += node.nodeValue ?? '';
  return words;
}

/** The words the element shows, its runs of white space made one space as `toHaveText` reads them. */
export const shownWords = async (element: Locator): Promise<string> =>
  (await element.evaluate(wordsOf)).replace(/\s+/g, ' ').trim();
