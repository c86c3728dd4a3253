const storage = (): Storage | undefined => {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    return undefined;
  }
};

/**
 * What a browser tab keeps for itself, in its session storage: it outlives a reload of the page and ends with the
 * tab, so nothing kept here is left for the next person at the computer. A storage that cannot be read or is full
 * keeps nothing.
 */
export const tabState = {
  /** Whether this page was loaded by a reload of the tab, not by opening its address. */
  reloaded(): boolean {
    try {
      const [entry] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
      return entry?.type === 'reload';
    } catch {
      return false;
    }
  },
  read(key: string): string | undefined {
    try {
      return storage()?.getItem(key) ?? undefined;
    } catch {
      return undefined;
    }
  },
  write(key: string, value: string): void {
    try {
      storage()?.setItem(key, value);
    } catch {
      // A full or refused storage leaves the tab as if nothing had been kept.
    }
  },
};
