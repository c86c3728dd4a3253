import { useEffect, useState } from 'react';
import { useActionDispatch } from '../useActionDispatch';
import { Debug } from '../../helpers/debug/Debug';
import { AppActions, AuthActions } from '../../state/actions';
import { startupServices } from './startupServices';

/**
 * Moves the state out of the older storage once per device; gives the flag that says whether it is done.
 * A failed move restores nothing and shows nothing: it is logged and stays not done, so the next start
 * tries again (once per start).
 */
export function useStorageMigration(): boolean {
  const dispatch = useActionDispatch();
  const [done, setDone] = useState(() => startupServices.migration.isDone());
  useEffect(() => {
    if (done) return;
    let live = true;
    const cancel = startupServices.afterInteractions(() => {
      void (async () => {
        const { migration } = startupServices;
        try {
          const moved = await migration.migrate();
          if (!live) return;
          if (moved?.auth?.token) startupServices.carryToken(moved.auth.token);
          if (moved?.auth) dispatch(AuthActions.setState(moved.auth));
          if (moved?.app) dispatch(AppActions.setState(moved.app));
          migration.markDone();
        } catch (error) {
          Debug.log('[!] Navigator.storageMigration', error);
        }
        if (live) setDone(migration.isDone());
      })();
    });
    return () => {
      live = false;
      cancel();
    };
  }, [dispatch, done]);
  return done;
}
