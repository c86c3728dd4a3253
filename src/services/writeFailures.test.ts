/*
 * Runs the endpoints that don't use GET against a shared list of refusals and checks what the user
 * is told. The endpoints come from walking the services, so a new one is covered without being
 * listed here. Each test first calls `sendingCall` to find working arguments and the request they
 * produce, then repeats the call with that request alone refused. Writes must raise one banner,
 * except unattended ones that got no answer; reads asked by POST must raise none.
 */
import { bannerTitles, clearBanners } from '../api/testing/bannerQueue';
import { withRecordingHttp, type Recorded } from '../api/testing/recordingHttp';
import { SAVE_REFUSALS } from '../api/testing/saveRefusals';
import { lookupService } from '../state/sagas/resolveEndpoint';
import {
  endpointFunctions,
  sendingCall as sendingCallOf,
  withHubCalls,
  type EndpointFn as Fn,
} from './testing/endpointCalls';
import { UNATTENDED } from './testing/writeArguments';

const http = withRecordingHttp();

/**
 * Collected at load time because `describe.each` needs its rows before any hook has run.
 */
const ALL = endpointFunctions();
/** The writes: every endpoint that sends something other than a GET and is not marked as one that only reads. */
const WRITES = ALL.filter(([, fn]) => fn.verb !== 'GET' && fn.reads !== true).map(([path]) => path);
/** The reads that ask by POST (the reports among them): only what their endpoint says tells them from a write. */
const POSTED_READS = ALL.filter(([, fn]) => fn.verb !== 'GET' && fn.reads === true).map(([path]) => path);

/**
 * The body is not compared, so requests that differ only in their body count as the same.
 */
const sameRequest = (a: Recorded, b: Recorded) => a.method === b.method && a.url === b.url && a.client === b.client;

const sendingCall = (path: string) => sendingCallOf(http, path);

withHubCalls();

test('every function of the endpoint services says what it sends, and the hub serves each', () => {
  expect(ALL.filter(([, fn]) => fn.verb === undefined).map(([path]) => path)).toEqual([]);
  expect(ALL.filter(([path, fn]) => lookupService(path) !== fn).map(([path]) => path)).toEqual([]);
  // A floor on the count, so that a walk finding too few endpoints can't shrink the suite
  // unnoticed.
  expect(WRITES.length).toBeGreaterThan(150);
});

test('every opt-out names a write of the hub', () => {
  // A renamed endpoint would otherwise leave a stale exemption behind.
  expect(Object.keys(UNATTENDED).filter((path) => !WRITES.includes(path))).toEqual([]);
});

describe.each(POSTED_READS)('%s, a read asked by POST', (path) => {
  // Keeps only the refusals whose reply has no status, meaning no answer arrived.
  test.each(SAVE_REFUSALS.filter((refusal) => !('status' in refusal.reply)).map((refusal) => [refusal.name, refusal]))(
    'met by %s: fails, and the client leaves it to the screen that reads',
    async (_name, refusal) => {
      const { args, write: asked } = await sendingCall(path);
      clearBanners();
      // Look-ups made on the way still get a 200, so the failure comes from the request under
      // test.
      http.answer((request) => (sameRequest(request, asked) ? refusal.reply : { status: 200, data: {} }));
      const response = await lookupService<Fn>(path)!(...args);
      expect(response).toMatchObject({ success: false, status: '' });
      expect(bannerTitles()).toEqual([]);
    },
  );
});

describe.each(WRITES)('%s', (path) => {
  test.each(SAVE_REFUSALS.map((refusal) => [refusal.name, refusal] as const))(
    'met by %s: fails, told once in the words for it',
    async (_name, refusal) => {
      const { args, write } = await sendingCall(path);
      clearBanners();
      // `sendingCall` has already recorded this request; without the reset the count below would
      // include it.
      http.seen.length = 0;
      http.answer((request) => (sameRequest(request, write) ? refusal.reply : { status: 200, data: {} }));
      const response = await lookupService<Fn>(path)!(...args);
      expect(response).toMatchObject({ success: false });
      // Exactly one match also shows that a failed write is not sent again.
      expect(http.seen.filter((request) => sameRequest(request, write))).toHaveLength(1);
      // Being unattended silences only a missing answer; a refusal with a status is still told.
      const untold = path in UNATTENDED && !('status' in refusal.reply);
      expect(bannerTitles()).toEqual(untold ? [] : [refusal.told]);
    },
  );
});
