import { loadWholeTable } from '../locales';
import { loadServicesHub } from '../state/sagas/resolveEndpoint';
import type { SceneLoader } from './lazyScene';

/**
 * Loads what every module past the sign-in screen may use as it loads or first draws: the whole text table (the start
 * holds only the sign-in screen's groups) and the services hub.
 */
export const loadPastSignIn = (): Promise<void> =>
  Promise.all([loadWholeTable(), loadServicesHub()]).then(() => undefined);

/** A module loader that loads what the modules past the sign-in screen use first. */
export const pastSignIn =
  (load: SceneLoader): SceneLoader =>
  async () => {
    await loadPastSignIn();
    return load();
  };
