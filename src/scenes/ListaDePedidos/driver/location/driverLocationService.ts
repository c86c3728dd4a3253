import { ToastService } from '../../../../api/ToastService';
import {
  createDriverLocation,
  GeolocationInstance,
  GeolocationStop,
  haversineDistance,
  stopOnSignOut,
} from '../../../../modules/location';
import { locationPlatform } from '../../../../platform/location/location';
import { resolveEndpoint } from '../../../../state/sagas/resolveEndpoint';
import { store } from '../../../../state/store';

/**
 * The board's driver side over the app's one location module: readings reach the auth slice whether or
 * not the board is shown, so the service lives outside the screen.
 */
export const driverLocation = createDriverLocation({
  get available() {
    return locationPlatform.available;
  },
  get os() {
    return locationPlatform.os;
  },
  get apiLevel() {
    return locationPlatform.apiLevel;
  },
  getState: store.getState,
  dispatch: store.dispatch,
  geolocation: { GeolocationInstance, GeolocationStop, haversineDistance },
  toast: ToastService,
  // Read the clock at each call, so a clock swapped in after start-up is the one that stamps.
  now: () => Date.now(),
  upload: async (args) =>
    resolveEndpoint('StoresService.Usuário_Entregador.Atualizar_Usuário_Entregador_Localização')(args),
});

// Tracking never outlives the signed-in user, whichever way the sign-out came.
stopOnSignOut(store, GeolocationStop);
