import { ToastService } from '../../api/ToastService';
import { navigate } from '../../navigation/navigationRef';
import { BuildConfig } from '../../platform/buildSettings';
import { notificationPermission } from '../../platform/permissions/notificationPermission';
import { pushService } from '../../platform/push/pushService';
import { store } from '../../state/store';
import { createOneSignalToken } from './createOneSignalToken';

// The push service knows the app from the moment the modules load.
pushService.setAppId(BuildConfig.ONESIGNAL_PUSH_KEY);

/** Push registration of this device for the signed-in user. */
export const OneSignalToken = createOneSignalToken({
  push: pushService,
  permission: notificationPermission,
  appId: BuildConfig.ONESIGNAL_PUSH_KEY,
  readUser: () => store.getState().auth?.user,
  toast: ToastService,
  navigate,
});
