import { connect, createServer, type Server, type Socket } from 'node:net';
import type { AddressInfo } from 'node:net';

export interface Target {
  host: string;
  port: number;
}

/** Where a connection asked for `target` goes instead; null refuses it. */
export type Route = (target: Target) => Target | null;

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '::1']);

/**
 * Loopback only (every server of the browser tests listens on 127.0.0.1), with one port moved: a lane's browser
 * reaches its own stand-in at the address the web build knows.
 */
export const laneRoute =
  (buildPort: number, lanePort: number): Route =>
  ({ host, port }) =>
    LOOPBACK.has(host) ? { host: '127.0.0.1', port: port === buildPort ? lanePort : port } : null;

// SOCKS 5 (RFC 1928), no authentication, CONNECT only.
const VERSION = 5;
const NO_AUTH = 0;
const NO_ACCEPTABLE_METHOD = 0xff;
const CONNECT = 1;
const REPLY = { succeeded: 0, notAllowed: 2, refused: 5, commandNotSupported: 7, addressNotSupported: 8 };
const ADDRESS = { ipv4: 1, domain: 3, ipv6: 4 };

function reply(client: Socket, code: number): void {
  // The bound address is not used by the clients here: 0.0.0.0:0.
  client.write(Buffer.from([VERSION, code, 0, ADDRESS.ipv4, 0, 0, 0, 0, 0, 0]));
}

/** Reads the request's target, or says how many bytes are still missing, or null for an address type it cannot read. */
function readTarget(data: Buffer): Target | number | null {
  if (data.length < 5) return 5 - data.length;
  const type = data[3];
  let host: string;
  let end: number;
  if (type === ADDRESS.ipv4) {
    end = 8;
    if (data.length < end + 2) return end + 2 - data.length;
    host = [...data.subarray(4, 8)].join('.');
  } else if (type === ADDRESS.domain) {
    end = 5 + data[4];
    if (data.length < end + 2) return end + 2 - data.length;
    host = data.subarray(5, end).toString('latin1');
  } else if (type === ADDRESS.ipv6) {
    end = 20;
    if (data.length < end + 2) return end + 2 - data.length;
    const groups = Array.from({ length: 8 }, (_, i) => data.readUInt16BE(4 + 2 * i));
    host =
      groups.slice(0, 7).every((group) => group === 0) && groups[7] === 1
        ? '::1'
        : groups.map((g) => g.toString(16)).join(':');
  } else {
    return null;
  }
  return { host, port: data.readUInt16BE(end) };
}

/** Closes the socket at once when it was cut, or once what it still has to send has gone when it was ended. */
function closeAfterFlush(socket: Socket): void {
  if (!socket.writableEnded || socket.writableFinished) socket.destroy();
  else socket.once('finish', () => socket.destroy());
}

function serve(client: Socket, route: Route): void {
  let stage: 'greeting' | 'request' = 'greeting';
  let pending = Buffer.alloc(0);
  client.on('error', () => client.destroy());

  const onData = (chunk: Buffer) => {
    pending = Buffer.concat([pending, chunk]);
    if (stage === 'greeting') {
      if (pending.length < 2 || pending.length < 2 + pending[1]) return;
      const methods = pending.subarray(2, 2 + pending[1]);
      if (pending[0] !== VERSION || !methods.includes(NO_AUTH)) {
        client.end(Buffer.from([VERSION, NO_ACCEPTABLE_METHOD]));
        return;
      }
      client.write(Buffer.from([VERSION, NO_AUTH]));
      pending = pending.subarray(2 + pending[1]);
      stage = 'request';
    }
    if (pending.length === 0) return;
    const target = readTarget(pending);
    if (typeof target === 'number') return;
    client.off('data', onData);
    const refusal =
      pending[1] !== CONNECT ? REPLY.commandNotSupported : target === null ? REPLY.addressNotSupported : undefined;
    const routed = target && refusal === undefined ? route(target) : null;
    if (!routed) {
      reply(client, refusal ?? REPLY.notAllowed);
      client.end();
      return;
    }
    const headerLength = pending[3] === ADDRESS.domain ? 7 + pending[4] : pending[3] === ADDRESS.ipv4 ? 10 : 22;
    const early = pending.subarray(headerLength);
    const upstream = connect({ host: routed.host, port: routed.port });
    let connected = false;
    client.pause();
    upstream.once('connect', () => {
      connected = true;
      reply(client, REPLY.succeeded);
      if (early.length > 0) upstream.write(early);
      client.pipe(upstream);
      upstream.pipe(client);
      client.resume();
    });
    upstream.on('error', () => undefined);
    // A connection cut on one side (a stand-in dropping its sockets) is cut on the other.
    upstream.once('close', () => {
      if (connected) {
        closeAfterFlush(client);
      } else {
        reply(client, REPLY.refused);
        client.end();
      }
    });
    client.once('close', () => closeAfterFlush(upstream));
  };
  client.on('data', onData);
}

export interface RunningProxy {
  port: number;
  close(): Promise<void>;
}

/** A SOCKS 5 proxy on 127.0.0.1 that sends each connection where `route` says. */
export function startSocksProxy(port: number, route: Route): Promise<RunningProxy> {
  const sockets = new Set<Socket>();
  const server: Server = createServer((client) => {
    sockets.add(client);
    client.once('close', () => sockets.delete(client));
    serve(client, route);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve({
        port: (server.address() as AddressInfo).port,
        close: () =>
          new Promise((done) => {
            for (const socket of sockets) socket.destroy();
            server.close(() => done());
          }),
      });
    });
  });
}
