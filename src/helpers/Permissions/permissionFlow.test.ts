/*
 * Runs the same table of permission answers through two entry points, `handlePermissions` and the
 * check built by `createPermissionCheck`, and expects the same grant and the same number of
 * requests from both. A change that makes one caller treat a status differently fails here.
 */
import { createPermissionCheck } from '../../modules/printing/ble/permissionCheck';
import pt from '../../locales/pt';
import { fakePermissions, type PermissionMap } from '../../platform/permissions/types';
import { handlePermissions } from './handlePermissions';

const CAMERA = 'android.permission.CAMERA';
const SCAN = 'android.permission.BLUETOOTH_SCAN';

// One flow, two callers: the camera of the driver's panel and the printers' Bluetooth.
const callers = {
  camera: (service: ReturnType<typeof fakePermissions>) =>
    handlePermissions({ permissions: { android: [CAMERA] } }, { service, os: 'android' }),
  // The factory returns the check, and the trailing call runs it at once, so both entries yield a
  // promise of an outcome.
  printers: (service: ReturnType<typeof fakePermissions>) =>
    createPermissionCheck({
      permissions: service,
      os: 'android',
      toast: { error: () => undefined, info: () => undefined, success: () => undefined },
      texts: pt.ConfiguraçõesImpressoras,
      unknownError: 'Algo errado aconteceu',
    })(),
};

describe('the one permission flow', () => {
  // Columns: case name, first check's answer, request's answer, expected grant, expected number of
  // requests. In the last row the request's answers replace the check's, so unavailable followed
  // by granted counts as granted.
  test.each([
    ['granted', 'granted', undefined, true, 0],
    ['denied, then granted on request', 'denied', 'granted', true, 1],
    ['denied, then denied again', 'denied', 'denied', false, 1],
    ['blocked', 'blocked', 'blocked', false, 1],
    ['unavailable on this system', 'unavailable', 'unavailable', false, 1],
    ['unavailable, though the request claims a grant', 'unavailable', 'granted', true, 1],
  ] as const)('%s: granted = %s for both callers', async (_case, checked, requested, granted, requests) => {
    for (const [caller, run] of Object.entries(callers)) {
      const permission = caller === 'camera' ? CAMERA : SCAN;
      // A new fake for each caller keeps the request counts apart.
      const service = fakePermissions(
        { [permission]: checked } as PermissionMap,
        requested ? ({ [permission]: requested } as PermissionMap) : {},
      );
      const outcome = (await run(service)) as { granted?: boolean };
      // The caller's name is paired with the value so that a failure shows which one differed.
      expect([caller, outcome.granted]).toEqual([caller, granted]);
      expect([caller, service.requests.length]).toEqual([caller, requests]);
    }
  });
});
