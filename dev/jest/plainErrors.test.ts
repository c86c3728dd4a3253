/* eslint-disable @typescript-eslint/no-require-imports */
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const { plainError, plainException } = require('./plainErrors') as {
  plainError: (thrown: unknown) => any;
  plainException: (exception: unknown) => any;
};

/** An error as an HTTP client raises it: the request it made hangs from it, and that request from its socket. */
function clientError() {
  const socket: Record<string, unknown> = { readable: true };
  const request: Record<string, unknown> = { socket, onFinish: () => undefined };
  socket._httpMessage = request;
  return Object.assign(new TypeError('Request failed with status code 503'), { code: 'ERR_BAD_RESPONSE', request });
}

describe('the errors a failed test ends with are plain values', () => {
  test('a client error keeps its name, message, stack and code, and loses the request that holds the socket', () => {
    const thrown = clientError();
    const plain = plainError(thrown);
    expect(plain).toBeInstanceOf(Error);
    expect([plain.name, plain.message, plain.stack, plain.code]).toEqual([
      'TypeError',
      'Request failed with status code 503',
      thrown.stack,
      'ERR_BAD_RESPONSE',
    ]);
    expect(plain.request).toBeUndefined();
    expect(() => JSON.stringify(plain)).not.toThrow();
  });

  test.each([
    ['a plain error', new Error('expected 2 requests')],
    ['a thrown text', 'no answer'],
    ['a thrown number', 42],
    ['nothing', undefined],
  ])('%s is left as it is', (_name, thrown) => {
    expect(plainError(thrown)).toBe(thrown);
  });

  test("Jest's pair of a thrown value and the place it was awaited at is made plain on both sides", () => {
    const awaited = new Error('awaited here');
    const [thrown, at] = plainException([clientError(), awaited]);
    expect(thrown.request).toBeUndefined();
    expect(at).toBe(awaited);
  });

  // A file whose tests fail with values that cannot cross from a worker: a live request and a matcher's circular
  // subject. Two such files, so that Jest runs them in its workers rather than in its own process.
  const failingFile = `
    const http = require('node:http');
    async function failedRequest() {
      const server = http.createServer((_q, s) => s.end('x')).listen(0);
      await new Promise((r) => server.once('listening', r));
      const request = http.get('http://127.0.0.1:' + server.address().port + '/');
      await new Promise((r) => request.once('response', r));
      server.close();
      return Object.assign(new Error('request failed'), { request });
    }
    test('fails holding a live request', async () => {
      throw await failedRequest();
    });
    describe('a set up that fails', () => {
      beforeAll(async () => {
        throw await failedRequest();
      });
      test('fails behind its set up', () => undefined);
    });
    test('fails comparing a circular value', () => {
      const value = { name: 'order' };
      value.self = value;
      value.send = () => undefined;
      expect(value).toEqual({ name: 'another' });
    });
  `;

  test('a run whose tests fail holding a socket reports each failure, its workers alive', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'plain-errors-'));
    try {
      for (const name of ['first', 'second']) writeFileSync(join(folder, `${name}.test.js`), failingFile);
      const config = { rootDir: folder, testEnvironment: resolve(__dirname, 'testEnvironment.js') };
      const output = join(folder, 'results.json');
      const jest = require.resolve('jest/bin/jest');
      const args = [jest, '--config', JSON.stringify(config), '-w', '2', '--cacheDirectory', join(folder, 'cache')];
      const exit = await new Promise<number | null>((done) => {
        const child = spawn(process.execPath, [...args, '--json', '--outputFile', output], { stdio: 'ignore' });
        child.on('exit', done);
      });
      const results = JSON.parse(readFileSync(output, 'utf8'));
      expect(exit).toBe(1);
      expect(results.numRuntimeErrorTestSuites).toBe(0);
      const failures = results.testResults.flatMap((file: any) =>
        file.assertionResults.map((test: any) => [test.title, test.status, test.failureMessages.length]),
      );
      expect(failures.sort()).toEqual(
        [
          ['fails behind its set up', 'failed', 1],
          ['fails behind its set up', 'failed', 1],
          ['fails comparing a circular value', 'failed', 1],
          ['fails comparing a circular value', 'failed', 1],
          ['fails holding a live request', 'failed', 1],
          ['fails holding a live request', 'failed', 1],
        ].sort(),
      );
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
