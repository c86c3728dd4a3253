import { useEffect, useRef } from 'react';
import { useSelector, useStore } from 'react-redux';
import { useActionDispatch } from '../useActionDispatch';
import { looseEquals } from '../../helpers/General/looseEquals';
import { AuthActions } from '../../state/actions';
import type { RootState } from '../../state/store';
import { changedFields } from './changedFields';
import { refreshOwnUser, USER_TARGET } from './refreshOwnUser';
import { startupServices } from './startupServices';

/** At start (and when the driver flag changes) a signed-in staff user's record is fetched again. */
export function useUserRefresh(isDriver: boolean) {
  const store = useStore<RootState>();
  const dispatch = useActionDispatch();
  const authenticated = useSelector((state: RootState) => state.auth.authenticated);
  // Read at the time of the trigger: signing in does not refresh, the sign-in answer is fresh.
  const signedIn = useRef(authenticated);
  signedIn.current = authenticated;
  useEffect(() => {
    if (!signedIn.current || isDriver) return;
    void refreshOwnUser(store.getState, dispatch, startupServices.fetchOwnUser);
  }, [dispatch, isDriver, store]);
}

/** The fetched record's fields replace the held user's when the ids match; fields only the held user has stay. */
export function useUserCopy() {
  const dispatch = useActionDispatch();
  const record = useSelector((state: RootState) => state.store[USER_TARGET]);
  const user = useSelector((state: RootState) => state.auth.user);
  useEffect(() => {
    if (!record || typeof record !== 'object' || !user || !looseEquals(record.id, user.id)) return;
    const changes = changedFields(user, record);
    if (Object.keys(changes).length === 0) return;
    dispatch(AuthActions.setState({ user: { ...user, ...changes } }));
  }, [dispatch, record, user]);
}
