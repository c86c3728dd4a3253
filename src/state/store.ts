import { createAppStore } from './createAppStore';

export type { RootState } from './createAppStore';

const created = createAppStore();

/** The app's one state store and its persistence controller. */
export const store = created.store;
export const persistor = created.persistor;

export const Store = { store, persistor };
