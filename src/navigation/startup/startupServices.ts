import { writeBearer, type HeaderHolder } from '../../api/bearer';
import type { Response } from '../../api/Response';
import { afterInteractions } from '../../platform/afterInteractions';
import { REST_CLIENT_PATH } from '../../state/sagas/authWorkers';
import { lookupService, resolveEndpoint, withServicesHub } from '../../state/sagas/resolveEndpoint';
import { OWN_USER } from '../accountEndpoints';
import { storageMigration } from './storageMigration';

export interface ChannelParams {
  store_id: unknown;
  driver_id?: unknown;
}

/** Calls the hub's function at `path`, at once when the hub has loaded, else once it has. */
const callInHub = (path: string, ...args: unknown[]): void =>
  withServicesHub(() => void lookupService<(...args: unknown[]) => unknown>(path)?.(...args));

let feedAsked = false;

/**
 * What the root navigator starts and stops around the signed-in state, gathered so tests can stand in for it. The
 * services behind them come with the services hub; a step asked for before it has loaded runs once it has, in the
 * order asked.
 */
export const startupServices = {
  /** The signed-in user's own record from the server. */
  fetchOwnUser: async (): Promise<Response> => resolveEndpoint(OWN_USER)(),
  /** Connects the real-time order feed to the channel of `params`, replacing any running connection. */
  pusherConnect: (params: ChannelParams): void => {
    feedAsked = true;
    callInHub('PusherService.pusherConnect', params);
  },
  // Until a connection is asked for there is none to end, and no services to fetch for it (a signed-out start).
  pusherDisconnect: (): void => {
    if (feedAsked) callInHub('PusherService.pusherDisconnect');
  },
  /** Registers the device for push notifications; once per run. */
  startPush: (): void => callInHub('PushNotificationService.start'),
  /** Every later request carries `token`. */
  carryToken: (token: string): void =>
    withServicesHub(() => {
      const client = lookupService<HeaderHolder>(REST_CLIENT_PATH);
      if (client) writeBearer(client, token);
    }),
  migration: storageMigration,
  /** Runs `task` once running interactions and animations have ended; gives a cancel. */
  afterInteractions: (task: () => void): (() => void) => afterInteractions(task),
};

export type StartupServices = typeof startupServices;
