import { Linking } from 'react-native';
import { permissions } from '../permissions/permissions';
import type { CameraAccess } from './qrReader.types';

/** The system's camera permission; the settings page is the app's own. */
export const cameraAccess: CameraAccess = {
  permissions,
  openAppSettings: () => Linking.openSettings(),
};
