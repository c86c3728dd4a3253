/*
 * Checks which failures stay without a toast while a read runs under `READ_TOLD_IN_PLACE`, and
 * which are still told. The canned reply set with `http.answer` feeds endpoints that differ in
 * method and in `reads`, and `http.toasts()` gives what was shown. Several tests run the same
 * failure inside and then outside the scope, so the silence is shown to come from the scope and
 * not from the failure. The scope covers only what starts before the first wait, unless it is
 * carried on explicitly.
 */
import { Messages } from '../constants/app';
import { SafeCall, SafeCall2 } from '../helpers/General/SafeCall';
import { endpoint } from './endpoint';
import { faultHoldNow, holdingFaults, READ_TOLD_IN_PLACE, unknownFailureToast, withoutFaultHold } from './faultScope';
import { withRecordingHttp, type Canned } from './testing/recordingHttp';

const http = withRecordingHttp();

/**
 * A GET counts as a read without being marked.
 */
const read = endpoint({ name: 'Test.Read', method: 'get', path: () => '/things', empty: 'list' });
/**
 * Sent by POST, so only the explicit `reads: true` makes the scope cover it.
 */
const report = endpoint({ name: 'Test.Report', method: 'post', reads: true, path: () => '/report', body: () => ({}) });
/**
 * The same method as the report but without `reads`, so it counts as a write.
 */
const save = endpoint({ name: 'Test.Save', method: 'post', path: () => '/things', body: () => ({}) });

const inPlace = <T>(start: () => T) => holdingFaults(READ_TOLD_IN_PLACE, start);

// Every way a request fails, with what the REST client tells of it outside a read told in place.
const FAILURES: readonly [string, Canned, string[]][] = [
  ['a server fault', { status: 500, data: 'boom' }, [Messages.ERROR_API]],
  ['a 503', { status: 503, data: '' }, [Messages.ERROR_API]],
  ['a 404', { status: 404, data: 'Not found' }, [Messages.ERROR_API]],
  ['a 400', { status: 400, data: { error: 'bad' } }, [Messages.ERROR_API]],
  ['the time-out', { timeout: true }, []],
  ['a lost network', { lost: true }, []],
];

// Each failure runs for both kinds of read. The time-out and the lost network expect no toast
// outside either, as the client does not tell a read's missing answer.
describe.each(FAILURES)('a read that meets %s', (_case, reply, outside) => {
  test.each([
    ['a GET', read],
    ['a report asked by POST', report],
  ])('as %s told in place, shows no toast; outside it, the client tells what it always did', async (_kind, fn) => {
    http.answer(reply);
    const held = await inPlace(() => fn());
    expect(held.success).toBe(false);
    expect(http.toasts()).toEqual([]);
    await fn();
    expect(http.toasts()).toEqual(outside);
  });
});

describe('under a read told in place', () => {
  // The first row shows the body's own message, the second a fixed text chosen for the known
  // English one.
  test.each([
    [403, { message: 'Sem permissão de caixa' }, 'Sem permissão de caixa'],
    [403, 'Wrong password', 'Senha incorreta'],
  ])('a %s refusal is still told in its own words: it says more than the failure', async (status, data, told) => {
    http.answer({ status, data });
    await inPlace(() => read());
    expect(http.toasts()).toEqual([told]);
  });

  test('a write tells its failure as any other', async () => {
    http.answer({ status: 500, data: 'boom' });
    await inPlace(() => save());
    expect(http.toasts()).toEqual([Messages.ERROR_API]);
  });

  // `faultHoldNow` must be called before the first `await`, while the scope is still in force. Of
  // the three reads the first starts at once and the second goes through `within`, so both stay
  // silent; the last, after a wait and without it, gives the single toast.
  test('a request made after a wait is held only when the read carries its hold on', async () => {
    http.answer({ status: 500, data: 'boom' });
    await inPlace(async () => {
      const within = faultHoldNow();
      await read();
      await within(() => read());
      expect(http.toasts()).toEqual([]);
      await read();
    });
    expect(http.toasts()).toEqual([Messages.ERROR_API]);
  });

  // The scope is open when this read starts, so only `withoutFaultHold` can account for the toast.
  test('a step taken outside the hold tells its failure: it is no part of the read', async () => {
    http.answer({ status: 500, data: 'boom' });
    await inPlace(() => withoutFaultHold(() => read()));
    expect(http.toasts()).toEqual([Messages.ERROR_API]);
  });

  test.each<[string, () => unknown]>([
    ['SafeCall', () => SafeCall(() => Promise.reject(new Error('x')))],
    [
      'SafeCall2',
      () =>
        SafeCall2(() => {
          throw new Error('x');
        })(),
    ],
    [
      'a step of its own',
      async () => {
        // Taken before the wait for the same reason: the returned function remembers the scope it
        // was made in, though it is called later.
        const unknownFailure = unknownFailureToast();
        await Promise.resolve();
        unknownFailure(new Error('x'));
      },
    ],
  ])(
    'an exception in %s is told by no toast; outside a read in place, by the unknown-failure one',
    async (_where, run) => {
      await inPlace(run);
      expect(http.toasts()).toEqual([]);
      // The second run also shows that the scope did not outlast the first.
      await run();
      expect(http.toasts()).toEqual([Messages.ERROR_UNKNOWN]);
    },
  );
});
