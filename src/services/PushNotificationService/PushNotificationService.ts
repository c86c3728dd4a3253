import { ToastService } from '../../api/ToastService';
import { OneSignalToken } from '../../modules/OneSignalToken/OneSignalToken';
import { store } from '../../state/store';
import { createPushNotificationService } from './createPushNotificationService';

/** Push start and stop for the app. */
export const PushNotificationService = createPushNotificationService({
  token: OneSignalToken,
  store,
  toast: ToastService,
});
