import { toldByClient } from '../../api/toldFailures';
import { ToastService } from '../../api/ToastService';
import { looseEquals } from '../../helpers/General/looseEquals';
import { Intl } from '../../locales';
import { StoreActions, type Action } from '../../state/actions';
import type { RootState } from '../../state/store';
import type { StartupServices } from './startupServices';

export const USER_TARGET = '__data_User__';

/**
 * Fetches the signed-in user's record and keeps it under "__data_User__". It runs on its own, outside
 * the take-latest fetch worker, so no screen's fetch can cancel it.
 */
export async function refreshOwnUser(
  getState: () => RootState,
  dispatch: (action: Action) => unknown,
  fetchOwnUser: StartupServices['fetchOwnUser'],
): Promise<void> {
  const askedFor = getState().auth?.user?.id;
  const response = await fetchOwnUser();
  if (!response.success) {
    if (!toldByClient(response)) ToastService.error(Intl.UI.Request_Fail);
    return;
  }
  // An answer that arrives after a sign-out or another sign-in belongs to nobody signed in now.
  const auth = getState().auth;
  if (!auth?.authenticated || !looseEquals(auth.user?.id, askedFor)) return;
  dispatch(StoreActions.setState_Fetch({ [USER_TARGET]: response.data }));
}
