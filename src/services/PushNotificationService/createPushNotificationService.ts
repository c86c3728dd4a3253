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

  async function runStop(removal: string) {
    if (!started()) return;
    const removed = await token.withPlayerId(removal);
    // The device is still registered: say so and keep the flag, so a later stop tries again.
    if (!removed?.success) {
      toast.error(texts().Submit_Delete_Fail, PUSH_TOAST_MS);
      return;
    }
    toast.alert(texts().Submit_Disable, PUSH_TOAST_MS);
    setFlags(false);
  }

  return {
    start: () => serial(() => token.guarded(runStart)),
    stop: () => {
      // Whose registration goes is decided now, while the user is still signed in.
      const removal = token.pickRemoval();
      return serial(() => token.guarded(() => runStop(removal)));
    },
  };
}
