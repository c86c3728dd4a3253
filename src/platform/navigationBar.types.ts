/** Android's system navigation bar (back, home, recent apps), which a full-screen view may have hidden. */
export interface SystemNavigationBar {
  /** Whether this device has a bar the app can reach: Android with the library's native module. */
  readonly supported: boolean;
  /** Shows the bar again; resolves whether it was asked to, never throws. Does nothing where unsupported. */
  show(): Promise<boolean>;
}

/** The layer where there is no system navigation bar (iOS, the browser, a build without the module). */
export const unsupportedNavigationBar: SystemNavigationBar = {
  supported: false,
  show: async () => false,
};

/** A bar for tests: counts the times it is shown, or fails. */
export function fakeNavigationBar({ supported = true, fail = false } = {}): SystemNavigationBar & { shown: number } {
  const bar = {
    supported,
    shown: 0,
    show: async () => {
      if (!supported || fail) return false;
      bar.shown += 1;
      return true;
    },
  };
  return bar;
}
