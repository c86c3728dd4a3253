import { useEffect, useState } from 'react';
import { useActionDispatch } from '../useActionDispatch';
import { setBearerToken } from '../../api/DeliveryAPI';
import { AppActions, AuthActions } from '../../state/actions';
import { startupServices } from './startupServices';

/** Moves the state out of the older storage once per device; gives the flag that says whether it is done. */
export function useStorageMigration(): boolean {
  const dispatch = useActionDispatch();
  const [done, setDone] = useState(() => startupServices.migration.isDone());
  useEffect(() => {
    if (done) return;
    let live = true;
    startupServices.afterInteractions(() => {
      void (async () => {
        try {
          const moved = await startupServices.migration.migrate();
          if (!live) return;
          if (moved?.auth?.token) setBearerToken(moved.auth.token);
          if (moved?.auth) dispatch(AuthActions.setState(moved.auth));
          if (moved?.app) dispatch(AppActions.setState(moved.app));
        } catch {
          // A failed move restores nothing and tells nobody: the app goes on with the state it has.
        }
        if (live) setDone(startupServices.migration.isDone());
      })();
    });
    return () => {
      live = false;
    };
  }, [dispatch, done]);
  return done;
}
