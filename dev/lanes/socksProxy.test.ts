/**
 * @jest-environment node
 */
import { connect, createServer, type AddressInfo, type Server, type Socket } from 'node:net';
import { laneRoute, startSocksProxy, type RunningProxy } from './socksProxy';

/** A server that answers every connection with its name, then echoes what it gets. */
function namedServer(name: string): Promise<Server> {
  const server = createServer((socket) => {
    socket.write(`${name}:`);
    socket.pipe(socket);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}
const portOf = (server: Server) => (server.address() as AddressInfo).port;

const readSome = (socket: Socket, bytes: number) =>
  new Promise<Buffer>((resolve, reject) => {
    let got = Buffer.alloc(0);
    const onData = (chunk: Buffer) => {
      got = Buffer.concat([got, chunk]);
      if (got.length >= bytes) {
        socket.off('data', onData);
        resolve(got);
      }
    };
    socket.on('data', onData);
    socket.once('error', reject);
  });

function request(host: string, port: number): Buffer {
  const address = /^\d+\.\d+\.\d+\.\d+$/.test(host)
    ? Buffer.from([1, ...host.split('.').map(Number)])
    : Buffer.concat([Buffer.from([3, host.length]), Buffer.from(host, 'latin1')]);
  const portBytes = Buffer.alloc(2);
  portBytes.writeUInt16BE(port);
  return Buffer.concat([Buffer.from([5, 1, 0]), address, portBytes]);
}

/** Opens a SOCKS 5 tunnel; `pieces` cuts the handshake into single bytes, as a slow client would send it. */
async function tunnel(proxyPort: number, host: string, port: number, { pieces = false, early = '' } = {}) {
  const socket = connect({ host: '127.0.0.1', port: proxyPort });
  await new Promise((resolve) => socket.once('connect', resolve));
  const handshake = Buffer.concat([Buffer.from([5, 1, 0]), request(host, port), Buffer.from(early)]);
  if (pieces) for (const byte of handshake) socket.write(Buffer.from([byte]));
  else socket.write(handshake);
  const answer = await readSome(socket, 12);
  return { socket, greeting: [...answer.subarray(0, 2)], code: answer[3], rest: answer.subarray(12) };
}

let build: Server;
let lane: Server;
let proxy: RunningProxy;
const sockets: Socket[] = [];

beforeAll(async () => {
  [build, lane] = await Promise.all([namedServer('build'), namedServer('lane')]);
  proxy = await startSocksProxy(0, laneRoute(portOf(build), portOf(lane)));
});
afterEach(() => sockets.splice(0).forEach((socket) => socket.destroy()));
afterAll(async () => {
  await proxy.close();
  await Promise.all([build, lane].map((server) => new Promise((done) => server.close(done))));
});

const through = async (...args: Parameters<typeof tunnel>) => {
  const opened = await tunnel(...args);
  sockets.push(opened.socket);
  return opened;
};

describe('the lane proxy', () => {
  test.each([
    ['the build address goes to the lane', '127.0.0.1', () => portOf(build), 'lane:'],
    ['by host name too', 'localhost', () => portOf(build), 'lane:'],
    ['another loopback port is left as it is', '127.0.0.1', () => portOf(lane), 'lane:'],
  ])('%s', async (_case, host, port, answer) => {
    const { greeting, code, socket, rest } = await through(proxy.port, host, port());
    expect(greeting).toEqual([5, 0]);
    expect(code).toBe(0);
    const rest2 =
      rest.length >= answer.length ? rest : Buffer.concat([rest, await readSome(socket, answer.length - rest.length)]);
    expect(rest2.toString()).toBe(answer);
  });

  test('a handshake in single bytes, with data right behind it, still reaches the server whole', async () => {
    const { socket, rest } = await through(proxy.port, '127.0.0.1', portOf(build), { pieces: true, early: 'ping' });
    const all = Buffer.concat([rest, await readSome(socket, 'lane:ping'.length - rest.length)]);
    expect(all.toString()).toBe('lane:ping');
  });

  test('a host off this machine is refused', async () => {
    const { code } = await through(proxy.port, '203.0.113.7', 80);
    expect(code).toBe(2);
  });

  test('a port nobody listens on is told as refused', async () => {
    const closed = await namedServer('gone');
    const port = portOf(closed);
    await new Promise((done) => closed.close(done));
    const { code } = await through(proxy.port, '127.0.0.1', port);
    expect(code).toBe(5);
  });

  test('a server cutting the connection cuts the tunnel', async () => {
    const cutting = createServer((socket) => socket.destroy());
    await new Promise<void>((done) => cutting.listen(0, '127.0.0.1', done));
    const { socket } = await through(proxy.port, '127.0.0.1', portOf(cutting));
    await new Promise((resolve) => socket.once('close', resolve));
    await new Promise((done) => cutting.close(done));
  });
});
