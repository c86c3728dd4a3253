import Pusher from 'pusher-js';
import { BuildConfig } from '../buildSettings';

/** What the order feed uses of a channel client. */
export interface RealtimeChannel {
  name: string;
  bind(event: string, handler: (data: any) => void): unknown;
}

export interface RealtimeClient {
  subscribe(name: string): RealtimeChannel;
  disconnect(): void;
  connection: { bind(event: string, handler: (change: any) => void): unknown; state?: string };
}

export interface RealtimeSettings {
  PUSHER_APP_KEY: string;
  PUSHER_CLUSTER: string;
  PUSHER_HOST: string;
  PUSHER_PORT: string;
  PUSHER_TLS: string;
}

/** Client options: the hosted cluster, or a given host and port (the local platform stand-in). */
export function realtimeOptions(settings: RealtimeSettings) {
  const forceTLS = settings.PUSHER_TLS !== 'false';
  const options: Record<string, unknown> = { cluster: settings.PUSHER_CLUSTER, forceTLS };
  if (settings.PUSHER_HOST) {
    const port = Number(settings.PUSHER_PORT) || undefined;
    Object.assign(options, {
      wsHost: settings.PUSHER_HOST,
      ...(port ? (forceTLS ? { wssPort: port } : { wsPort: port }) : {}),
      enabledTransports: forceTLS ? ['wss'] : ['ws'],
    });
  }
  return options;
}

/** A connected pusher-js client for the build's real-time service. */
export function createRealtimeClient(settings: RealtimeSettings = BuildConfig): RealtimeClient {
  return new Pusher(
    settings.PUSHER_APP_KEY || 'app-key',
    realtimeOptions(settings) as any,
  ) as unknown as RealtimeClient;
}
