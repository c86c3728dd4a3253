import { MODULE_LOAD_MS } from '../../helpers/testing/testLimits';
import { sceneModule } from '../sceneTable';

/** A scene by its name (`stack/screen` for a screen two stacks share), or a module loader of its own. */
export type Preload = string | (() => Promise<unknown>);

/** The signed-in app's frame (the drawer and its navigators), which the root navigator loads at its first drawing. */
export const signedInFrame = () => import('../DrawerRightNavigator');

function load(item: Preload): Promise<unknown> {
  if (typeof item !== 'string') return item();
  const [stack, screen] = item.includes('/') ? item.split('/') : [undefined, item];
  const loader = sceneModule(screen, stack);
  if (!loader) throw new Error(`No scene row holds ${item}`);
  return loader();
}

/**
 * Loads, before the file's first test, the modules of the scenes its tests open and of the endpoint services they
 * call, within a limit of its own: on a cold transform cache on a loaded machine, compiling them takes longer than a
 * test's whole limit, and whichever test opened a scene first would pay for it. Only the modules load: the scenes
 * themselves still load as the app loads them, each at its first drawing, in the same steps.
 */
export function loadBeforeTests(...preloads: Preload[]) {
  beforeAll(async () => {
    await import('../../services/endpoints');
    await Promise.all(preloads.map(load));
  }, MODULE_LOAD_MS);
}
