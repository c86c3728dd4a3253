import type { Response } from '../../api/Response';
import { afterInteractions } from '../../platform/afterInteractions';
import { lookupService, resolveEndpoint } from '../../state/sagas/resolveEndpoint';
import { OWN_USER } from '../accountEndpoints';
import { storageMigration } from './storageMigration';

export interface ChannelParams {
  store_id: unknown;
  driver_id?: unknown;
}

/** What the root navigator starts and stops around the signed-in state, gathered so tests can stand in for it. */
export const startupServices = {
  /** The signed-in user's own record from the server. */
  fetchOwnUser: async (): Promise<Response> => resolveEndpoint(OWN_USER)(),
  /** Connects the real-time order feed to the channel of `params`, replacing any running connection. */
  pusherConnect: (params: ChannelParams): void => {
    lookupService<(params: ChannelParams) => void>('PusherService.pusherConnect')?.(params);
  },
  pusherDisconnect: (): void => {
    lookupService<() => void>('PusherService.pusherDisconnect')?.();
  },
  /** Registers the device for push notifications; once per run. */
  startPush: (): void => {
    void lookupService<() => unknown>('PushNotificationService.start')?.();
  },
  migration: storageMigration,
  /** Runs `task` once running interactions and animations have ended; gives a cancel. */
  afterInteractions: (task: () => void): (() => void) => afterInteractions(task),
};

export type StartupServices = typeof startupServices;
