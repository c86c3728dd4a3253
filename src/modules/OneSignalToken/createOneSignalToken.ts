import { Messages } from '../../constants/app';
import { TipoUsuário } from '../../constants/store';
import { Intl } from '../../locales';
import type { NotificationPermission, PermissionStatus } from '../../platform/permissions/notificationPermission.types';
import type { OpenedNotification, PushService } from '../../platform/push/pushService.types';
import { resolveEndpoint, type EndpointFunction, type ServicePath } from '../../state/sagas/resolveEndpoint';
import { Colors } from '../../ui/Colors';
import { rolesOf, type HeldUser } from '../AuthUser/roleTests';

export interface PushToasts {
  success(title: string, timeout?: number): void;
  error(title: string, timeout?: number): void;
  alert(title: string, timeout?: number): void;
  showPopup(options: Record<string, unknown>): void;
}

export interface OneSignalDeps {
  push: PushService;
  permission: NotificationPermission;
  appId: string;
  /** The signed-in user, read at the time of each call. */
  readUser: () => HeldUser;
  toast: PushToasts;
  navigate: (route: string, params: object) => void;
  endpoint?: (path: ServicePath) => EndpointFunction;
}

export interface Permission {
  granted: boolean;
  denied: boolean;
}

// The registration calls by user type: drivers have their own.
const REGISTER = {
  [TipoUsuário.MOTOBOY]: 'UsersService.Atualizar_Usuário_Entregador_Token',
  default: 'UsersService.Atualizar_Usuário_Token',
};
const REMOVE = {
  [TipoUsuário.MOTOBOY]: 'UsersService.Remover_Usuário_Entregador_Token',
  default: 'UsersService.Remover_Usuário_Token',
};
const STORE_BY_ID = 'StoresService.Lista_de_Lojas.getStoreDataById';

const CONSOLE_LOG_LEVEL = 6;
const ALERT_LOG_LEVEL = 0;

const fromStatus = (status: PermissionStatus): Permission => ({
  granted: status === 'granted',
  denied: status !== 'granted',
});
const absent = (value: unknown) => value === undefined || value === null || value === '';

/** The push set-up, the permission request, the server registration and the tapped-notification handler. */
export function createOneSignalToken({
  push,
  permission,
  appId,
  readUser,
  toast,
  navigate,
  endpoint = resolveEndpoint,
}: OneSignalDeps) {
  /** Runs a step; an exception is told with the general error toast and ends the step with no result. */
  async function guarded<T>(step: () => Promise<T>): Promise<T | undefined> {
    try {
      return await step();
    } catch {
      toast.error(Messages.ERROR_UNKNOWN);
      return undefined;
    }
  }

  const openedNotification = (opened: OpenedNotification) =>
    guarded(async () => {
      const data = opened?.notification?.additionalData ?? {};
      const { storeId, storeName } = data as { storeId?: unknown; storeName?: unknown };
      if (absent(storeId)) return;
      const answer = await endpoint(STORE_BY_ID)(storeId);
      if (!answer?.success) return;
      navigate('ListaDePedidos', { id: storeId, url: answer.data?.url, storeId, name: storeName || '' });
    });

  const initOneSignal = () =>
    guarded(async () => {
      push.setAppId(appId);
      await push.promptForPushPermission();
      push.setLogLevel(CONSOLE_LOG_LEVEL, ALERT_LOG_LEVEL);
      push.setNotificationOpenedHandler((opened) => void openedNotification(opened));
    });

  /** A permission that cannot be read counts as not granted. */
  async function initPermissions(): Promise<Permission> {
    let result: Permission = { granted: false, denied: true };
    try {
      result = fromStatus(await permission.query());
      if (result.denied) {
        result = fromStatus(await permission.request(['alert', 'sound']));
        if (!result.granted) {
          toast.showPopup({
            title: Intl.Notificações.Description_Text,
            text: Intl.UI.Camera_Permissions_Description,
            backgroundColor: Colors.errorMedium,
            color: Colors.White100,
            timeout: 3000,
            dismissButton: true,
            dismissable: false,
            buttons: [
              {
                text: Intl.UI.Camera_Permissions_Button,
                onPress: () => void permission.openAppSettings().catch(() => undefined),
              },
            ],
          });
        }
      }
    } catch {
      // A failure here keeps the result gathered before it.
    }
    return result;
  }

  /** The server call of the signed-in user's kind, picked at once, before anything is awaited. */
  const pickRegistration = (): ServicePath => rolesOf(readUser()).ValueRoleMap(REGISTER);
  const pickRemoval = (): ServicePath => rolesOf(readUser()).ValueRoleMap(REMOVE);

  /** Sends the device's player id through the picked call. */
  async function withPlayerId(path: ServicePath) {
    try {
      const device = await push.getDeviceState();
      return await endpoint(path)(device?.userId);
    } catch (error) {
      return { success: false, error };
    }
  }

  return {
    initOneSignal,
    initPermissions,
    setPush: () => withPlayerId(pickRegistration()),
    deletePush: () => withPlayerId(pickRemoval()),
    pickRemoval,
    withPlayerId,
    deviceState: () => push.getDeviceState(),
    openedNotification,
    guarded,
  };
}

export type OneSignalTokenApi = ReturnType<typeof createOneSignalToken>;
