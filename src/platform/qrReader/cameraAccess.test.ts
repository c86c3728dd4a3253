/*
 * Checks how expo-camera's permission answers become the app's statuses, with a mocked library in
 * place of the real camera. Some cases run the whole permission flow and count its requests;
 * another reads the raw status map.
 */
import type { PermissionResponse } from 'expo-camera';
import { permissionFlow } from '../../helpers/Permissions/permissionFlow';
import { cameraPermissions } from './cameraAccess';
import { CameraPermissions } from './qrReader.types';

/**
 * Granted is derived from the status, so the two fields cannot contradict each other.
 */
const answer = (status: string, canAskAgain = true) =>
  ({ status, granted: status === 'granted', canAskAgain, expires: 'never' }) as PermissionResponse;

/** expo-camera's permission calls as its type definitions publish them. */
function camera(before: PermissionResponse, after: PermissionResponse = before) {
  // The check answers with `before` and the request with `after`, which lets a case change the
  // user's mind between the two calls.
  return {
    getCameraPermissionsAsync: jest.fn(async () => before),
    requestCameraPermissionsAsync: jest.fn(async () => after),
  };
}

describe('the camera permission through expo-camera', () => {
  // The last column is the number of requests expected: none when the check already says granted,
  // otherwise one, even where the answer can no longer change.
  test.each([
    ['given before', answer('granted'), answer('granted'), true, 0],
    ['not asked yet, then given', answer('undetermined'), answer('granted'), true, 1],
    ['refused, then refused again', answer('denied'), answer('denied'), false, 1],
    ['refused for good (only the settings can change it)', answer('denied', false), answer('denied', false), false, 1],
  ])('%s: granted = %s', async (_case, before, after, granted, requests) => {
    const library = camera(before, after);
    const outcome = await permissionFlow(cameraPermissions(library), CameraPermissions.ios);
    expect(outcome.granted).toBe(granted);
    expect(library.requestCameraPermissionsAsync).toHaveBeenCalledTimes(requests);
  });

  test('the answer names the camera id of the running system, blocked when it cannot be asked again', async () => {
    const service = cameraPermissions(camera(answer('denied', false)));
    expect(await service.check([...CameraPermissions.android])).toEqual({ 'android.permission.CAMERA': 'blocked' });
  });

  test('a build without the camera module cannot give the permission', async () => {
    // With null for the library, check and request both answer 'unavailable' for each listed id
    // without calling anything.
    const outcome = await permissionFlow(cameraPermissions(null), CameraPermissions.android);
    expect(outcome).toMatchObject({ granted: false, check: { 'android.permission.CAMERA': 'unavailable' } });
  });
});
