import type { Dispatch } from 'redux';
import { StoreActions } from '../../../state/actions';
import { dropStamps } from '../../../state/cacheStamps';
import { settledRead } from '../../../state/settledRead';

type StoreLike = { getState(): any; subscribe(listener: () => void): () => void; dispatch: Dispatch<any> };

/** The two menu fetches: what each asks, the cache whose stamp decides, and the busy tag it holds. */
const FETCHES = {
  groups: { action: StoreActions.Listar_Grupos, key: 'storeGroups', tag: 'Store.Listar_Grupos' },
  lists: {
    action: StoreActions.Listar_Lista_de_Complementos,
    key: 'groupComplements',
    tag: 'Store.Listar_Lista_de_Complementos',
  },
} as const;

export type MenuFetch = keyof typeof FETCHES;

/** Resolves once no fetch holding `tag` runs (at once when none does). */
function settled(store: StoreLike, tag: string): Promise<void> {
  const busy = () => Boolean(store.getState().loader?.tags?.[tag]);
  if (!busy()) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = store.subscribe(() => {
      if (busy()) return;
      stop();
      resolve();
    });
  });
}

/**
 * Asks for the menu (or the lists) through the workers, which may answer from a fresh cache; gives what the request
 * came to once it has run.
 */
export function fetchMenu(store: StoreLike, storeId: unknown, which: MenuFetch): Promise<unknown> {
  return settledRead(store.dispatch, FETCHES[which].action({ storeId }));
}

/**
 * After a change the server took: the caches' stamps go so the fetch reaches the server, and the
 * promise resolves once the fetched menu is in the caches (or the fetch ended without one).
 */
export async function refetchAfterChange(store: StoreLike, storeId: unknown, which: readonly MenuFetch[]) {
  store.dispatch(dropStamps(which.map((name) => FETCHES[name].key)));
  for (const name of which) void fetchMenu(store, storeId, name);
  await Promise.all(which.map((name) => settled(store, FETCHES[name].tag)));
}
