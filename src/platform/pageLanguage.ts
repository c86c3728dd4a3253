/** Tells the page which language its texts are in; a phone app has no page to tell. */
export function setPageLanguage(_tag: string): void {}
