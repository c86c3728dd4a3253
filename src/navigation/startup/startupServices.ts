import { InteractionManager } from 'react-native';
import type { Response } from '../../api/Response';
import { Listar_Usuário_por_ID } from './ownUserRecord';
import { storageMigration } from './storageMigration';

export interface ChannelParams {
  store_id: unknown;
  driver_id?: unknown;
}

/** What the root navigator starts and stops around the signed-in state, gathered so tests can stand in for it. */
export const startupServices = {
  /** The signed-in user's own record from the server. */
  fetchOwnUser: (): Promise<Response> => Listar_Usuário_por_ID(),
  /** Connects the real-time order feed to the channel of `params`, replacing any running connection. */
  pusherConnect: (_params: ChannelParams): void => undefined,
  pusherDisconnect: (): void => undefined,
  /** Registers the device for push notifications; once per run. */
  startPush: (): void => undefined,
  migration: storageMigration,
  /** Runs `task` once running interactions and animations have ended. */
  afterInteractions: (task: () => void): void => {
    InteractionManager.runAfterInteractions(task);
  },
};

export type StartupServices = typeof startupServices;
