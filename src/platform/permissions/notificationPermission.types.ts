export type PermissionStatus = 'granted' | 'denied' | 'undetermined';
export type NotificationOption = 'alert' | 'sound' | 'badge';

/** The run-time permission to show notifications, and the app's page in the system settings. */
export interface NotificationPermission {
  /** Rejects where the platform cannot tell. */
  query(): Promise<PermissionStatus>;
  request(options: readonly NotificationOption[]): Promise<PermissionStatus>;
  openAppSettings(): Promise<void>;
}

/** A permission kept in memory, for tests and the browser. */
export function createFakeNotificationPermission(
  status: PermissionStatus = 'granted',
  afterRequest: PermissionStatus = status,
) {
  let current = status;
  const seen = { requests: [] as (readonly NotificationOption[])[], settingsOpened: 0 };
  const fake: NotificationPermission & { seen: typeof seen } = {
    seen,
    query: async () => current,
    request: async (options) => {
      seen.requests.push(options);
      current = afterRequest;
      return current;
    },
    openAppSettings: async () => {
      seen.settingsOpened += 1;
    },
  };
  return fake;
}
