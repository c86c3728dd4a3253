import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../../state/store';
import { startupServices, type ChannelParams } from './startupServices';

/** While signed in, the order feed listens on the store's channel (a driver's on their own). */
export function useRealtimeConnection(isDriver: boolean, storeId: unknown) {
  const authenticated = useSelector((state: RootState) => state.auth.authenticated);
  const user = useSelector((state: RootState) => state.auth.user);
  const menuMode = useSelector((state: RootState) => state.app.enableModoCardapio);
  // The channel is chosen when one of the triggers changes, from the values of that moment.
  const channel = useRef<ChannelParams>({ store_id: storeId });
  channel.current = isDriver ? { driver_id: user?.id, store_id: storeId } : { store_id: storeId };
  useEffect(() => {
    if (!authenticated) {
      startupServices.pusherDisconnect();
      return;
    }
    startupServices.pusherConnect(channel.current);
    return () => startupServices.pusherDisconnect();
  }, [authenticated, user, menuMode]);
}
