/** How the system answers for one run-time permission. */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

export type PermissionMap = Record<string, PermissionStatus>;

export interface PermissionService {
  check(permissions: string[]): Promise<PermissionMap>;
  request(permissions: string[]): Promise<PermissionMap>;
}

/** The permission identifiers the printers need, per system. */
export const BluetoothPermissions = {
  ios: ['ios.permission.BLUETOOTH_PERIPHERAL'],
  android: [
    'android.permission.BLUETOOTH_SCAN',
    'android.permission.BLUETOOTH_CONNECT',
    'android.permission.ACCESS_FINE_LOCATION',
    'android.permission.ACCESS_COARSE_LOCATION',
  ],
} as const;

/** A scripted permission service: answers from its table, and a request may grant what it lists. */
export function fakePermissions(
  answers: PermissionMap = {},
  onRequest: PermissionMap = {},
): PermissionService & { requests: string[][] } {
  const requests: string[][] = [];
  const table = { ...answers };
  const read = (list: string[]) => Object.fromEntries(list.map((p) => [p, table[p] ?? 'granted'])) as PermissionMap;
  return {
    requests,
    check: async (list) => read(list),
    request: async (list) => {
      requests.push(list);
      Object.assign(table, onRequest);
      return read(list);
    },
  };
}
