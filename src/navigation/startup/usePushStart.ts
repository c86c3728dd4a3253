import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../../state/store';
import { startupServices } from './startupServices';

/** Push starts for a signed-in user who enabled it, never in menu mode. */
export function usePushStart() {
  // Read field by field: the navigator that calls this is not drawn again at every change of the slices.
  const menuMode = useSelector((state: RootState) => Boolean(state.app?.enableModoCardapio));
  const authenticated = useSelector((state: RootState) => Boolean(state.auth?.authenticated));
  const notifications = useSelector((state: RootState) => state.auth?.notifications);
  useEffect(() => {
    if (!menuMode && authenticated && notifications) startupServices.startPush();
  }, [menuMode, authenticated, notifications]);
}
