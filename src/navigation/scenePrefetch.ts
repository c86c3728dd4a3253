import { isRefused, isScreenRefused } from './routeGuard';
import { inAppRoutes } from './routeTable';
import { innerScreens, isPlaceholder, preloadScene } from './sceneTable';

/** A scene and, for a scene that is a stack of its own, its screens instead. */
const scenesOf = (name: string): readonly string[] => (innerScreens(name).length > 0 ? innerScreens(name) : [name]);

/**
 * The scenes a user type may open: first the first screen of each route it is not refused (what the home and the
 * drawer open), in the route table's order, then the other screens of those routes' stacks that it is not refused.
 * Placeholders have no code to fetch and are left out.
 */
export function reachableScenes(type: unknown): string[] {
  const first: string[] = [];
  const rest: string[] = [];
  for (const row of inAppRoutes) {
    if (isRefused(row.name, {}, type)) continue;
    const screens = (row.nested?.screens ?? [row.name]).filter(
      (screen) => !row.nested || !isScreenRefused(row.name, screen, type),
    );
    screens.forEach((screen, index) => (index === 0 ? first : rest).push(...scenesOf(screen)));
  }
  return [...new Set([...first, ...rest])].filter((name) => !isPlaceholder(name));
}

type Idle = (task: () => void) => () => void;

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

/**
 * Fetches the code of every scene the user type may open, one scene at a time, each when the app is idle, so that a
 * first open draws at once. Returns a stop.
 */
export function prefetchScenes(type: unknown, idle: Idle = whenIdle, preload = preloadScene): () => void {
  const queue = reachableScenes(type);
  let stopped = false;
  let cancel: () => void = () => undefined;
  const next = () => {
    const name = queue.shift();
    if (stopped || name === undefined) return;
    cancel = idle(() => {
      void preload(name).then(next);
    });
  };
  next();
  return () => {
    stopped = true;
    cancel();
  };
}
