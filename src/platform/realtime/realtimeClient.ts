import type Pusher from 'pusher-js';
import { loadUntilIn } from '../../helpers/loadUntilIn';
import { onDemand } from '../../helpers/onDemand';
import { BuildConfig } from '../buildSettings';

/** The channel client's library, loaded at the first connection (after sign-in). */
export const realtimeLibrary = onDemand<typeof Pusher>('pusher-js', async () => (await import('pusher-js')).default);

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

function connect(Library: typeof Pusher, settings: RealtimeSettings): RealtimeClient {
  return new Library(
    settings.PUSHER_APP_KEY || 'app-key',
    realtimeOptions(settings) as any,
  ) as unknown as RealtimeClient;
}

/**
 * A connected pusher-js client for the build's real-time service. Until its library has loaded, the
 * client stands in: subscriptions and binds made meanwhile are made on the real one when it comes.
 */
export function createRealtimeClient(settings: RealtimeSettings = BuildConfig): RealtimeClient {
  if (realtimeLibrary.ready) return connect(realtimeLibrary.get(), settings);
  let client: RealtimeClient | undefined;
  let closed = false;
  const waiting: ((ready: RealtimeClient) => void)[] = [];
  const whenConnected = (step: (ready: RealtimeClient) => void) => (client ? step(client) : void waiting.push(step));
  // A library whose code did not arrive (a lost network) is asked for again until it does.
  const stopLoading = loadUntilIn(
    () => realtimeLibrary.load(),
    (Library) => {
      if (closed) return;
      client = connect(Library, settings);
      for (const step of waiting.splice(0)) step(client);
    },
  );
  return {
    subscribe(name) {
      let channel: RealtimeChannel | undefined;
      const binds: [string, (data: any) => void][] = [];
      whenConnected((ready) => {
        channel = ready.subscribe(name);
        for (const [event, handler] of binds) channel.bind(event, handler);
      });
      return {
        name,
        bind: (event, handler) => (channel ? channel.bind(event, handler) : binds.push([event, handler])),
      };
    },
    disconnect() {
      closed = true;
      stopLoading();
      client?.disconnect();
    },
    connection: {
      bind: (event, handler) => whenConnected((ready) => ready.connection.bind(event, handler)),
      get state() {
        return client?.connection.state;
      },
    },
  };
}
