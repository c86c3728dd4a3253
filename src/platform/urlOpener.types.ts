/** Opening addresses in other apps or the browser. */
export interface UrlOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
}

/** A scripted opener for tests: answers `canOpen` and records every address it opens. */
export function fakeUrlOpener({
  canOpen = () => true,
  failOpen,
}: { canOpen?: (url: string) => boolean | Promise<boolean>; failOpen?: unknown } = {}): UrlOpener & {
  opened: string[];
} {
  const opened: string[] = [];
  return {
    opened,
    canOpenURL: async (url) => canOpen(url),
    openURL: async (url) => {
      if (failOpen !== undefined) throw failOpen;
      opened.push(url);
      return true;
    },
  };
}
