/*
 * Tests the three menu document helpers without a screen: the address, the file name and the
 * download itself. Downloads run against in-memory files and a mock fetch, so a test can look at
 * the request made and at what was kept. The failing cases check both that the promise rejects and
 * that nothing was written or sent.
 */
import { createMemoryFiles } from '../../../platform/files/memoryFiles';
import { downloadMenuPdf, menuFileName, menuPdfAddress } from './menuPdf';

/**
 * Ends in a slash, which menuPdfAddress strips before adding its own, so the expected addresses
 * hold no double slash.
 */
const BASE = 'https://api.test/api/v1/';
const PDF = new TextEncoder().encode('%PDF-1.4\n...');
const answer = (status: number, body: Uint8Array | string) =>
  new Response(typeof body === 'string' ? body : (body as BlobPart), { status });

// The id must be digits alone, as a number or as text; '1/../x' gives null and so cannot change
// the path.
test.each([
  [101, 'https://api.test/api/v1/stores/menu/pdf/101'],
  ['101', 'https://api.test/api/v1/stores/menu/pdf/101'],
  ['1/../x', null],
  [undefined, null],
])('the menu of store %j is at %j', (id, address) => {
  expect(menuPdfAddress(BASE, id)).toBe(address);
});

test.each([
  ['DD-MM-YYYY_HH-mm', 'cardapio-05-03-2026_09-07.pdf'],
  ['MM-DD-YYYY_HH-mm', 'cardapio-03-05-2026_09-07.pdf'],
])('the file name in the %s form', (pattern, name) => {
  // Months count from 0, so 2 is March, and the 42 seconds do not appear in the name.
  expect(menuFileName(new Date(2026, 2, 5, 9, 7, 42), pattern)).toBe(name);
});

/**
 * The extra values are spread last, so a test can replace the address or the time limit. Each run
 * gets new empty files unless the test passes its own.
 */
const run = (fetch: jest.Mock, files = createMemoryFiles(), extra = {}) =>
  downloadMenuPdf({
    address: `${BASE}stores/menu/pdf/101`,
    base: BASE,
    authorization: 'Bearer t0k',
    files,
    now: new Date(2026, 2, 5, 9, 7),
    fetch,
    ...extra,
  });

test('one GET with the bearer header; a second download in the same minute gets a counter', async () => {
  // One file store for both runs: the second name is already taken there, which is what brings out
  // the "-2".
  const files = createMemoryFiles();
  const fetch = jest.fn(async () => answer(200, PDF));
  const first = await run(fetch, files);
  const second = await run(fetch, files);
  expect(fetch).toHaveBeenCalledTimes(2);
  expect(fetch.mock.calls[0]).toEqual([
    `${BASE}stores/menu/pdf/101`,
    expect.objectContaining({ headers: { Authorization: 'Bearer t0k' } }),
  ]);
  expect([first.name, second.name]).toEqual(['cardapio-05-03-2026_09-07.pdf', 'cardapio-05-03-2026_09-07-2.pdf']);
  expect(files.bytes(first.path)).toEqual(PDF);
});

// The 500 carries a valid document to show that the status alone refuses it; the 200 with a page
// shows that the body is checked too.
test.each([
  ['a refusal', () => answer(403, 'Forbidden')],
  ['a server error with a PDF body', () => answer(500, PDF)],
  ['a 2xx that is no PDF', () => answer(200, '<html>login</html>')],
])('%s is a failure and nothing is written', async (_name, reply) => {
  const files = createMemoryFiles();
  await expect(
    run(
      jest.fn(async () => reply()),
      files,
    ),
  ).rejects.toThrow();
  expect(files.kept.size).toBe(0);
});

test('an address off the platform never gets the bearer header', async () => {
  const fetch = jest.fn();
  await expect(run(fetch, createMemoryFiles(), { address: 'https://evil.test/stores/menu/pdf/101' })).rejects.toThrow();
  // The address check comes before the request, so the header never leaves, not even in a call
  // that fails later.
  expect(fetch).not.toHaveBeenCalled();
});

test('a download without an answer gives up at the time limit', async () => {
  jest.useFakeTimers();
  try {
    const fetch = jest.fn(
      (_url: string, init: RequestInit) =>
        new Promise<Response>((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    const pending = run(fetch, createMemoryFiles(), { timeoutMs: 60_000 });
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when the abort fires.
    const settled = expect(pending).rejects.toThrow('aborted');
    await jest.advanceTimersByTimeAsync(60_000);
    await settled;
  } finally {
    // In a finally, so a failed expectation does not leave fake timers on for later tests.
    jest.useRealTimers();
  }
});
