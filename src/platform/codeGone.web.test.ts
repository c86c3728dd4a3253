/*
 * Checks how the browser decides what became of code that failed to load, by calling codeFailure
 * with errors shaped like the chunk loader's and reading its verdict. A fake fetch plays the
 * server, a Map behind sessionStorage plays the tab's memory, and a mock stands in for the page
 * reload, so a second call with the same Map acts as the page after its reload. The notice is
 * module state shared by all the tests here and is not reset between them.
 */
import { codeFailure, failedAddress, RELOADS_KEY } from './codeGone.web';
import { codeGoneNotice } from './codeGoneNotice';

const CHUNK = 'http://127.0.0.1:8081/_expo/static/js/web/ConfiguracoesCuponsDesconto-0a1b2c.js';
// As the chunk loader rejects: its message and the address it asked for.
const lostChunk = (address = CHUNK) =>
  Object.assign(new Error(`Loading module ${address} failed.\n(error: ${address})`), { request: address });

const host = globalThis as unknown as Record<string, unknown>;
const saved: Record<string, unknown> = {};
let tab: Map<string, string>;
let reload: jest.Mock;
let server: jest.Mock;

beforeEach(() => {
  // The globals are taken before each test replaces them, so that afterEach can put them back even
  // when a test swaps one again midway.
  for (const name of ['fetch', 'sessionStorage', 'window']) saved[name] = host[name];
  tab = new Map();
  reload = jest.fn();
  server = jest.fn();
  host.fetch = server;
  host.sessionStorage = {
    getItem: (key: string) => tab.get(key) ?? null,
    setItem: (key: string, value: string) => void tab.set(key, value),
  };
  host.window = { location: { reload } };
});
afterEach(() => {
  for (const [name, value] of Object.entries(saved)) host[name] = value;
});

describe('code that did not load', () => {
  test('a lost network (no answer at all, or one that is not "not here") is asked for again; nothing reloads', async () => {
    // The rejected fetch is caught and counts as "not gone", and 200 is not among the gone
    // statuses, so both calls end as lost.
    server.mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValueOnce({ status: 200 });
    await expect(codeFailure(lostChunk())).resolves.toBe('lost');
    await expect(codeFailure(lostChunk())).resolves.toBe('lost');
    // HEAD asks for the status without the code itself, and no-store keeps the browser's cache
    // from answering in the server's place.
    expect(server).toHaveBeenCalledWith(CHUNK, { method: 'HEAD', cache: 'no-store' });
    expect(reload).not.toHaveBeenCalled();
  });

  test('gone from the server reloads the page once; gone again after that reload is told, with no second reload', async () => {
    server.mockResolvedValue({ status: 404 });
    const told = jest.fn();
    const stop = codeGoneNotice.subscribe(told);
    await expect(codeFailure(lostChunk())).resolves.toBe('reloading');
    expect(reload).toHaveBeenCalledTimes(1);
    // The address has to be in the tab's storage before the reload, since it is all the next page
    // has to know that one was already made.
    expect(JSON.parse(tab.get(RELOADS_KEY)!)).toEqual([CHUNK]);
    // This holds only while no earlier test has ended in 'gone': the notice never turns back to
    // false once told.
    expect(codeGoneNotice.read()).toBe(false);
    // The page after the reload: the same tab, the same code still gone.
    await expect(codeFailure(lostChunk())).resolves.toBe('gone');
    // The second call finds CHUNK in the stored list and returns before reaching the reload, so
    // the count stays at one.
    expect(reload).toHaveBeenCalledTimes(1);
    expect(told).toHaveBeenCalledTimes(1);
    expect(codeGoneNotice.read()).toBe(true);
    expect(codeGoneNotice.shown()).toBe(true);
    // A tap puts the notice away; the code stays gone.
    codeGoneNotice.putAway();
    expect([codeGoneNotice.shown(), codeGoneNotice.read()]).toEqual([false, true]);
    stop();
  });

  test('another piece of code gone gets its own reload; a tab that cannot keep the note does not reload', async () => {
    server.mockResolvedValue({ status: 410 });
    // The tab already reloaded for CHUNK; the list is matched by whole address, so a different
    // file is still free to reload once.
    tab.set(RELOADS_KEY, JSON.stringify([CHUNK]));
    const other = CHUNK.replace('ConfiguracoesCuponsDesconto', 'ListaDeMesasAbertas');
    await expect(codeFailure(lostChunk(other))).resolves.toBe('reloading');
    // With setItem throwing, the reload could not be remembered, and reloading anyway could repeat
    // without end; the code is reported gone instead.
    host.sessionStorage = {
      getItem: () => null,
      setItem: () => {
        throw new Error('storage refused');
      },
    };
    await expect(codeFailure(lostChunk(other.replace('Mesas', 'Contas')))).resolves.toBe('gone');
    expect(reload).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['the address the loader asked for', lostChunk(), CHUNK],
    ['the address in the message alone', new Error(`Loading module ${CHUNK} failed.`), CHUNK],
    ['an error that names none', new Error('boom'), undefined],
  ])('is known by %s', (_case, error, address) => {
    // The request field is read first, and the message is searched only without it; the match ends
    // at ".js", leaving " failed." out of the address.
    expect(failedAddress(error)).toBe(address);
  });
});
