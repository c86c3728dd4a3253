import { ToastService } from '../../api/ToastService';
import { navigate, navigationRef } from '../../navigation/navigationRef';
import { BuildConfig } from '../../platform/buildSettings';
import { createRealtimeClient } from '../../platform/realtime/realtimeClient';
import { store } from '../../state/store';
import { onDemand } from '../../helpers/onDemand';
import { createPusherService } from './createPusherService';
import { orderReads } from './orderReads';

// Printing (its encoders, the printer layers and their texts) loads with the first automatic print, not at start.
const autoPrint = onDemand('printing', () => import('./autoPrint'));

/** The app's one real-time order feed. */
export const PusherService = createPusherService({
  createClient: () => createRealtimeClient(BuildConfig),
  channelPrefix: () => BuildConfig.PUSHER_CHANNEL,
  getState: store.getState,
  dispatch: store.dispatch,
  ...orderReads,
  toast: ToastService,
  currentRoute: () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined),
  navigate: (route) => navigate(route),
  printerReady: async () => (await autoPrint.load()).printerReady(),
  print: async (order) => (await autoPrint.load()).printArrivedOrder(order),
});
