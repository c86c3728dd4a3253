import type { StyleProp, ViewStyle } from 'react-native';
import {
  fakePermissions,
  type PermissionMap,
  type PermissionService,
  type PermissionStatus,
} from '../permissions/types';

/** The camera permission, one on each system. */
export const CameraPermissions = {
  ios: ['ios.permission.CAMERA'],
  android: ['android.permission.CAMERA'],
} as const;

/** How long the reader waits after a read before it reads again. */
export const QR_REARM_MS = 2000;

/** What the camera saw: the code's text, or something that is not one. */
export interface QrRead {
  data?: unknown;
}

export interface QrReaderProps {
  onRead: (read: QrRead) => void;
  /** Shown while the camera permission is missing or not yet known. */
  notAuthorizedText?: string;
  rearmMs?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The camera's run-time permission and the app's page in the system settings. */
export interface CameraAccess {
  permissions: PermissionService;
  openAppSettings(): Promise<void>;
}

/** A camera permission kept in memory: every camera id answers the same status, a request may change it. */
export function createFakeCameraAccess(status: PermissionStatus = 'granted', afterRequest: PermissionStatus = status) {
  const ids = [...CameraPermissions.ios, ...CameraPermissions.android];
  const table = (value: PermissionStatus): PermissionMap => Object.fromEntries(ids.map((id) => [id, value]));
  const seen = { settingsOpened: 0 };
  const access: CameraAccess & {
    seen: typeof seen;
    script(status: PermissionStatus, afterRequest?: PermissionStatus): void;
  } = {
    seen,
    permissions: fakePermissions(table(status), table(afterRequest)),
    openAppSettings: async () => {
      seen.settingsOpened += 1;
    },
    script(next, nextAfterRequest = next) {
      access.permissions = fakePermissions(table(next), table(nextAfterRequest));
      seen.settingsOpened = 0;
    },
  };
  return access;
}

export type FakeCameraAccess = ReturnType<typeof createFakeCameraAccess>;
