import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { randomInt } from 'node:crypto';
import { WebSocket, WebSocketServer, type RawData } from 'ws';

/** Seconds of silence after which a client pings; pusher-js takes the smaller of this and its own. */
const ACTIVITY_TIMEOUT = 120;
const APP_PATH = /^\/app\/([^/?]+)$/;

interface Client {
  socket: WebSocket;
  socketId: string;
  channels: Set<string>;
}

export type DropMode = 'terminate' | 'close';

/**
 * The Pusher channel protocol (version 7) over WebSocket, enough for pusher-js: handshake,
 * public channel subscriptions, ping/pong and server-sent channel events. Any app key is accepted.
 */
export class PusherServer {
  private readonly wss = new WebSocketServer({ noServer: true, maxPayload: 64 * 1024 });
  private readonly clients = new Set<Client>();

  constructor(server: Server) {
    server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
      const path = new URL(request.url ?? '/', 'http://localhost').pathname;
      if (!APP_PATH.test(path)) {
        socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
        return;
      }
      this.wss.handleUpgrade(request, socket, head, (ws) => this.accept(ws));
    });
  }

  private accept(socket: WebSocket): void {
    const client: Client = { socket, socketId: `${randomInt(1, 1e9)}.${randomInt(1, 1e9)}`, channels: new Set() };
    this.clients.add(client);
    socket.on('close', () => this.clients.delete(client));
    socket.on('error', () => this.clients.delete(client));
    socket.on('message', (raw) => this.receive(client, raw));
    send(client, 'pusher:connection_established', { socket_id: client.socketId, activity_timeout: ACTIVITY_TIMEOUT });
  }

  private receive(client: Client, raw: RawData): void {
    let message: { event?: unknown; data?: unknown };
    try {
      message = JSON.parse(raw.toString());
    } catch {
      send(client, 'pusher:error', { code: 4200, message: 'Invalid message' });
      return;
    }
    const data = (typeof message.data === 'object' && message.data !== null ? message.data : {}) as {
      channel?: unknown;
    };
    switch (message.event) {
      case 'pusher:ping':
        send(client, 'pusher:pong', {});
        return;
      case 'pusher:subscribe':
        this.subscribe(client, data.channel);
        return;
      case 'pusher:unsubscribe':
        if (typeof data.channel === 'string') client.channels.delete(data.channel);
        return;
      default:
        // pong replies and client events on public channels need no answer
        return;
    }
  }

  private subscribe(client: Client, channel: unknown): void {
    if (typeof channel !== 'string' || channel === '' || channel.length > 200) {
      send(client, 'pusher:error', { code: 4009, message: 'Invalid channel name' });
      return;
    }
    if (channel.startsWith('private-') || channel.startsWith('presence-')) {
      send(
        client,
        'pusher:subscription_error',
        { type: 'AuthError', error: 'Only public channels are served', status: 403 },
        channel,
      );
      return;
    }
    client.channels.add(channel);
    send(client, 'pusher_internal:subscription_succeeded', {}, channel);
  }

  /** Sends an event to every client subscribed to the channel; returns how many got it. */
  publish(channel: string, event: string, payload: unknown): number {
    let delivered = 0;
    for (const client of this.clients) {
      if (!client.channels.has(channel)) continue;
      send(client, event, payload, channel);
      delivered++;
    }
    return delivered;
  }

  /** Drops every connection: "terminate" looks like a lost network, "close" is a server-side close with a code. */
  dropAll(mode: DropMode = 'terminate', code = 4200): number {
    const count = this.clients.size;
    for (const client of [...this.clients]) {
      if (mode === 'close') client.socket.close(code, 'Closed by the platform');
      else client.socket.terminate();
      this.clients.delete(client);
    }
    return count;
  }

  stats() {
    const channels: Record<string, number> = {};
    for (const client of this.clients)
      for (const channel of client.channels) channels[channel] = (channels[channel] ?? 0) + 1;
    return { connections: this.clients.size, channels };
  }

  close(): Promise<void> {
    this.dropAll('close', 1001);
    return new Promise((resolve) => this.wss.close(() => resolve()));
  }
}

function send(client: Client, event: string, payload: unknown, channel?: string): void {
  if (client.socket.readyState !== WebSocket.OPEN) return;
  // Pusher carries event data as a JSON text inside the JSON frame
  const frame =
    channel === undefined
      ? { event, data: JSON.stringify(payload) }
      : { event, channel, data: JSON.stringify(payload) };
  client.socket.send(JSON.stringify(frame));
}
