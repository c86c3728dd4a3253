import { Camera, type PermissionResponse } from 'expo-camera';
import { Linking } from 'react-native';
import { hasExpoModule } from '../nativeModule';
import type { PermissionMap, PermissionService, PermissionStatus } from '../permissions/types';
import type { CameraAccess } from './qrReader.types';

/** A camera answer in the terms of the app's permission flow. */
export function statusOf(answer: PermissionResponse): PermissionStatus {
  if (answer.granted) return 'granted';
  return answer.status === 'denied' && !answer.canAskAgain ? 'blocked' : 'denied';
}

type CameraPermissions = Pick<typeof Camera, 'getCameraPermissionsAsync' | 'requestCameraPermissionsAsync'>;

/** The camera permission, asked through the camera library; every camera id of the list gets its answer. */
export function cameraPermissions(camera: CameraPermissions | null): PermissionService {
  const answer = (read: (library: CameraPermissions) => Promise<PermissionResponse>) => async (list: string[]) => {
    const status: PermissionStatus = camera ? statusOf(await read(camera)) : 'unavailable';
    return Object.fromEntries(list.map((permission) => [permission, status])) as PermissionMap;
  };
  return {
    check: answer((library) => library.getCameraPermissionsAsync()),
    request: answer((library) => library.requestCameraPermissionsAsync()),
  };
}

/** The phone's camera permission (none without the camera's native module); the settings page is the app's own. */
export const cameraAccess: CameraAccess = {
  permissions: cameraPermissions(hasExpoModule('ExpoCamera') ? Camera : null),
  openAppSettings: () => Linking.openSettings(),
};
