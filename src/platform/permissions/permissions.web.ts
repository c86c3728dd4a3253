import type { PermissionMap, PermissionService } from './types';

const allGranted = async (list: string[]) => Object.fromEntries(list.map((p) => [p, 'granted'])) as PermissionMap;

/** A browser asks nothing ahead: the virtual printers need no permission. */
export const permissions: PermissionService = { check: allGranted, request: allGranted };
