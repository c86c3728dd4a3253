import { Intl } from '../../locales';
import type { OneSignalTokenApi, PushToasts } from '../../modules/OneSignalToken/createOneSignalToken';
import { AppActions, AuthActions } from '../../state/actions';

export const PUSH_TOAST_MS = 7000;

export interface PushStateAccess {
  getState(): any;
  dispatch(action: unknown): unknown;
}

/**
 * Push start and stop with their toasts and flags. Runs are served one after the other, so a stop
 * sent while a start is still running takes effect after it instead of being skipped.
 */
export function createPushNotificationService({
  token,
  store,
  toast,
}: {
  token: OneSignalTokenApi;
  store: PushStateAccess;
  toast: PushToasts;
}) {
  let queue: Promise<unknown> = Promise.resolve();
  const serial = (job: () => Promise<unknown>): Promise<void> => {
    const run = queue.then(job, job);
    queue = run.catch(() => undefined);
    return run.then(() => undefined);
  };
  const started = () => store.getState().app?.__service_notifications__ === true;
  const setFlags = (on: boolean) => {
    store.dispatch(AuthActions.setNotifications(on));
    store.dispatch(AppActions.setState({ __service_notifications__: on }));
  };
  const texts = () => Intl.ConfiguraçõesAplicativo.Notificações;

  async function runStart() {
    const device = await token.deviceState();
    if (!device || device.isPushDisabled) return;
    if (started()) return;
    const { granted } = await token.initPermissions();
    if (!granted) return;
    await token.initOneSignal();
    const registered = await token.setPush();
    if (!registered?.success) return;
    toast.success(texts().Submit_Enable, PUSH_TOAST_MS);
    setFlags(true);
  }

  async function runStop(removal: string, evenIfNotStarted: boolean) {
    const running = started();
    if (!running && !evenIfNotStarted) return;
    const removed = await token.withPlayerId(removal);
    if (!removed?.success) {
      toast.error(texts().Submit_Delete_Fail, PUSH_TOAST_MS);
      // Started in this run, the device is still registered: the flags stay, so a later stop tries again.
      // Otherwise nothing runs here, and the flag would only start push again at the next launch.
      if (!running) setFlags(false);
      return;
    }
    toast.alert(texts().Submit_Disable, PUSH_TOAST_MS);
    setFlags(false);
  }

  return {
    start: () => serial(() => token.guarded(runStart)),
    /**
     * Ends push when it was started in this run; with `evenIfNotStarted` (the user turning
     * notifications off) also when it was not, so the wish to have them stays off.
     */
    stop: ({ evenIfNotStarted = false }: { evenIfNotStarted?: boolean } = {}) => {
      // Whose registration goes is decided now, while the user is still signed in.
      const removal = token.pickRemoval();
      return serial(() => token.guarded(() => runStop(removal, evenIfNotStarted)));
    },
  };
}
