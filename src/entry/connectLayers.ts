import { connectSessionEnd } from '../api/sessionEnd';
import { connectBannerQueue, ToastService, type BannerEntry } from '../api/ToastService';
import { Intl } from '../locales';
import { skipNextFarewell } from '../navigation/startup/signOutNotice';
import { connectAppState } from '../services/appState';
import { AuthActions, LoaderActions } from '../state/actions';
import { connectServicesHub } from '../state/sagas/resolveEndpoint';

interface AppStore {
  getState(): any;
  dispatch(action: any): unknown;
}

/**
 * Hands the lower layers what they need from above, once: the toasts their queue in the state store,
 * the endpoint services the store's reader. Layers import downwards only; this is the way back up.
 */
export function connectStore(store: AppStore): void {
  connectBannerQueue({
    read: () => store.getState().loader?.notifications ?? [],
    change: (update) =>
      store.dispatch(
        LoaderActions.setState((loader: { notifications?: BannerEntry[] }) => ({
          notifications: update(loader.notifications ?? []),
        })),
      ),
  });
  connectAppState(store.getState);
  // A token the platform no longer accepts signs the user out once, with one message in place of the farewell.
  connectSessionEnd(() => {
    if (!store.getState().auth?.authenticated) return;
    ToastService.error(Intl.UI.Session_Expired);
    skipNextFarewell();
    store.dispatch(AuthActions.Autenticação_Sair());
  });
}

/** Hands the workers the whole services hub, push start and the real-time feed included. */
export function connectServices(hub: Record<string, unknown>): void {
  connectServicesHub(hub);
}
