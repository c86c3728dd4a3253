/** Runs a task once the page is idle; gives a cancel. */
export type Idle = (task: () => void) => () => void;

/** The browser's idle callback where there is one; elsewhere a short timer. */
export const whenIdle: Idle = (task) => {
  const host = globalThis as {
    requestIdleCallback?: (task: () => void) => number;
    cancelIdleCallback?: (id: number) => void;
  };
  if (host.requestIdleCallback && host.cancelIdleCallback) {
    const id = host.requestIdleCallback(task);
    return () => host.cancelIdleCallback!(id);
  }
  const timer = setTimeout(task, 50);
  return () => clearTimeout(timer);
};
