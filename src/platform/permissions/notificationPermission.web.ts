import { createFakeNotificationPermission } from './notificationPermission.types';

// The browser build has no push device behind it; its permission is the in-memory one.
export const notificationPermission = createFakeNotificationPermission('granted');
