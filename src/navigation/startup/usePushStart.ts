import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../../state/store';
import { startupServices } from './startupServices';

/** Push starts for a signed-in user who enabled it, never in menu mode. */
export function usePushStart() {
  const app = useSelector((state: RootState) => state.app);
  const auth = useSelector((state: RootState) => state.auth);
  useEffect(() => {
    if (!app.enableModoCardapio && auth.authenticated && auth.notifications) startupServices.startPush();
  }, [app, auth]);
}
