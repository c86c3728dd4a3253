import type { Seed } from '../../../navigation/testing/renderApp';
import { answer, managerSeed } from '../../testing/figureReads';
import { heldRecord } from './fixtures';
import { renderStoreSettings } from './renderSettings';

/** The manager signed in over the held store record, with `fields` laid over it. */
export const settingsSeed = (fields: object = {}): Seed => ({
  auth: managerSeed.auth,
  store: { storeData: { ...heldRecord, ...fields } },
});

/** Opens a screen of the store settings as its menu does. */
export const settingsScreen =
  (screen: string, seed: Seed = settingsSeed()) =>
  () =>
    renderStoreSettings(seed, { screen });

/** The store record as the platform answers it, for the screens that read it again beside their own read. */
export const recordReads = (fields: object = {}) => ({
  'GET /stores/101': answer({ ...heldRecord, ...fields }),
  'GET /stores/internal/101': answer({ ...heldRecord, cities: [], ...fields }),
});
