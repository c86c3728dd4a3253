/*
 * Runs location sharing for a signed-in driver, with the platform, state, toasts and upload passed
 * in as dependencies. Enabling checks the phone, the role and the stored grant before it starts
 * the geolocation service with `handleUpdate`. Each reading then goes through `applyReading`,
 * which gives the new location state and, when one is due, a position to upload. The outcome is
 * kept in the auth state, which is read again whenever it is needed.
 */
import { Messages } from '../../constants/app';
import { Intl } from '../../locales';
import { AuthActions } from '../../state/actions';
import { rolesOf } from '../AuthUser/roleTests';
import type { createGeolocation } from './createGeolocation';
import { applyReading } from './locationTracking';

export interface DriverLocationDeps {
  /** False where the device has no position source: nothing starts and nothing is uploaded. */
  available?: boolean;
  os: string;
  apiLevel: number;
  getState: () => any;
  dispatch: (action: any) => unknown;
  geolocation: ReturnType<typeof createGeolocation>;
  toast: { info: (text: string) => void; error: (text: string) => void; success: (text: string) => void };
  upload: (args: {
    store_id: unknown;
    driver_id: unknown;
    lat: string;
    lon: string;
  }) => Promise<{ success?: boolean; error?: any }>;
  now?: () => number;
}

/**
 * A function, so the texts are looked up when a message is shown and not once at load.
 */
const texts = () => Intl.ListaDePedidos.Serviço_de_Localização;

/** What enabling tells its caller: on these phones the board closes its prompt itself. */
export const UNSUPPORTED = 'unsupported';

/** The driver side of the board: enabling, the reading handler with its once-a-minute upload, disabling. */
export function createDriverLocation(deps: DriverLocationDeps) {
  const now = deps.now ?? Date.now;
  const auth = () => deps.getState()?.auth ?? {};
  // Takes either a plain change or a function from the current slice to a change.
  const setAuth = (change: any) => deps.dispatch(AuthActions.setState(change));

  async function locationUpdate({ lat, lon }: { lat: string; lon: string }) {
    const user = auth().user ?? {};
    // Without a store there is nowhere to send the position, so the upload is skipped silently.
    if (user.store_id === undefined || user.store_id === null || user.store_id === '') return;
    try {
      const response = await deps.upload({ store_id: user.store_id, driver_id: user.id, lat, lon });
      // Only a failure with a `formError` is told to the driver; other unsuccessful answers pass
      // quietly, and an exception shows the general error.
      if (!response?.success && response?.error?.formError) deps.toast.error(response.error.formError);
    } catch {
      deps.toast.error(Messages.ERROR_UNKNOWN);
    }
  }

  // The next state is worked out inside the updater, from the slice as it stands then. `upload` is
  // carried out through the closure, so the dispatch must run the updater before it returns;
  // otherwise the check below would still find undefined.
  function handleUpdate(reading: any) {
    let upload: { lat: string; lon: string } | undefined;
    setAuth((slice: any) => {
      const next = applyReading(slice, reading, now());
      upload = next.upload;
      return { location: next.location };
    });
    // Not awaited, so a slow upload does not hold up the reading; `locationUpdate` catches a
    // failed request itself.
    if (upload) void locationUpdate(upload);
  }

  async function onPressLocationEnable({ force = false }: { force?: boolean } = {}): Promise<
    typeof UNSUPPORTED | undefined
  > {
    // The driver's stored answer stays as it is: only the prompt on screen closes.
    if (deps.os === 'android' && deps.apiLevel >= 34) {
      deps.toast.info(texts().Compatibility_Android);
      return UNSUPPORTED;
    }
    if (deps.os === 'ios') {
      deps.toast.info(texts().Compatibility_Apple);
      return UNSUPPORTED;
    }
    // A phone with nothing that gives a position says so, and nothing starts.
    if (deps.available === false) {
      // Reached only on an explicit false: an omitted `available` counts as having a position
      // source.
      deps.toast.info(texts().Unsupported);
      return UNSUPPORTED;
    }
    // Anyone but a driver leaves here with no message and no state change.
    if (!rolesOf(auth().user).isMotoboy()) return;
    // An unforced call without a stored grant only sets 'ask' and stops; the service is not
    // started until the driver answers.
    if (auth().locationGrant !== 'granted' && !force) {
      deps.toast.error(texts().Request_Permissions);
      setAuth({ locationGrant: 'ask' });
      return;
    }
    const result = await deps.geolocation.GeolocationInstance({
      handleUpdate,
      onSuccess: () => deps.toast.success(texts().Location_Success),
    });
    if (result.permission) {
      setAuth({ location: { enabled: true, timestamp_upload: now() } });
      return;
    }
    // The string test keeps out a result that carries no background answer. On Android 'denied'
    // adds the extra explanation, while 'granted' or undefined leaves `info` empty.
    const refusedBackground =
      deps.os === 'android' &&
      typeof result.permission_background === 'string' &&
      result.permission_background !== 'granted';
    setAuth({ location: { error: { code: 1, info: refusedBackground ? [texts().Request_Permissions_Android] : [] } } });
    deps.toast.error(texts().Request_Permissions);
  }

  async function onPressLocationDisable() {
    // Set before the stop is awaited, so the state shows sharing as off without waiting for the
    // service.
    setAuth({ location: { enabled: false } });
    await deps.geolocation.GeolocationStop();
  }

  return {
    onPressLocationEnable,
    onPressLocationDisable,
    // Stores the grant and then enables with `force`, which skips the grant check alone; the phone
    // and role checks still apply.
    onPressLocationGrant: () => {
      setAuth({ locationGrant: 'granted' });
      return onPressLocationEnable({ force: true });
    },
    // 'dismiss' is not 'granted', so a later unforced enable sets 'ask' again.
    onPressLocationDismiss: () => setAuth({ locationGrant: 'dismiss' }),
    locationUpdate,
    handleUpdate,
  };
}
