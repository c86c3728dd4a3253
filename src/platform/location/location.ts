import { isRunningInExpoGo } from 'expo';
import * as Location from 'expo-location';
import * as TaskManager from 'expo-task-manager';
import { PermissionsAndroid, Platform } from 'react-native';
import { hasExpoModule } from '../nativeModule';
import { createExpoLocation } from './expoLocation';
import type { LocationPlatform, PermissionRationale } from './location.types';
import { unavailableLocation } from './unavailableLocation';

const ANDROID_PERMISSIONS = {
  fine: PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
  background: PermissionsAndroid.PERMISSIONS.ACCESS_BACKGROUND_LOCATION,
};

const requestAndroid = (permission: 'fine' | 'background', rationale: PermissionRationale) =>
  PermissionsAndroid.request(ANDROID_PERMISSIONS[permission], rationale);

function phoneLocation(): LocationPlatform {
  // Without the native modules nothing here can give a position; Expo Go has them but cannot track in
  // the background, which is what the driver service does.
  if (isRunningInExpoGo() || !hasExpoModule('ExpoLocation') || !hasExpoModule('ExpoTaskManager')) {
    return unavailableLocation(Platform.OS);
  }
  return createExpoLocation({
    location: Location,
    tasks: TaskManager,
    os: Platform.OS,
    apiLevel: Platform.OS === 'android' ? Number(Platform.Version) : 0,
    requestAndroid,
  });
}

/** The phone's location; its background task is defined as this module loads, before any run can start. */
export const locationPlatform: LocationPlatform = phoneLocation();
