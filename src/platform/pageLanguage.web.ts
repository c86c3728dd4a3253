/** The page's language, so the browser, screen readers and translators read the texts in the right one. */
export function setPageLanguage(tag: string): void {
  if (typeof document !== 'undefined' && tag) document.documentElement.lang = tag;
}
