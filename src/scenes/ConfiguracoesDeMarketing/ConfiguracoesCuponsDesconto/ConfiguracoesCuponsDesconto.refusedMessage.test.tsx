/*
 * Checks the text-coupons switch and the message's Save when the server refuses them, fails after
 * doing the work, or fails twice. platform() plays a server with a small state of its own, so a
 * test can compare what the server holds, what the store holds and what the screen shows. Opening
 * the screen again is how a test tells a typed message from a held one.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { bannerTitles } from '../../../api/testing/bannerQueue';
import { type Canned } from '../../../api/testing/recordingHttp';
import { SAVE_REFUSALS, UNDECIDED_FAILURES } from '../../../api/testing/saveRefusals';
import { Messages } from '../../../constants/app';
import { Intl } from '../../../locales';
import { navigationRef } from '../../../navigation/navigationRef';
import { store } from '../../../state/store';
import { elapse, focusedScreen } from '../../ConfiguracoesDaLoja/testing/renderSettings';
import { heldRecord } from '../testing/renderMarketing';
import { loadBeforeTests } from '../../../navigation/testing/loadBeforeTests';
import { bodyOf, COUPONS, http, open, press, sent } from './testing/couponsScreen';

loadBeforeTests('ConfiguraçõesCuponsDesconto');

describe("a refused press of the text-coupons switch or of the message's Save", () => {
  const HELD = { ...heldRecord, coupons: 1, top_message: 'Oi' };
  const TYPED = 'Oi, cupom NATAL';

  /**
   * The platform holds text coupons on and the message "Oi"; each switch or Save meets `refusal`, after doing its
   * work when `done` (a server that fails once the work is done, an answer lost on its way back).
   */
  function platform(refusal: Canned, done = false) {
    // A copy for each test, so a flip or a kept message does not leak into HELD.
    const held: Record<string, unknown> = { ...HELD };
    http.answer((request) => {
      if (request.method === 'GET' && request.url.startsWith('/stores/discount/'))
        return { status: 200, data: COUPONS };
      // Answers with a fresh copy, so the app's store never shares an object with the server's
      // state, and later changes show only through a new read.
      if (request.method === 'GET' && request.url === '/stores/101') return { status: 200, data: { ...held } };
      if (request.method === 'POST' && request.url === '/stores/coupons_modify/101') {
        const body = bodyOf(request);
        // The switch request flips whatever is held, so coupons 1 becomes 0; any other body
        // replaces the message. Without done, nothing changes.
        if (done && body.isSwitch === true) held.coupons = held.coupons ? 0 : 1;
        else if (done) held.top_message = body.top_message;
        return refusal;
      }
      // A request the test did not foresee gets a 404 instead of a quiet success.
      return { status: 404 };
    });
    return held;
  }
  const typeMessage = async (keys: string) => {
    // Typing waits between keys, and under fake timers that wait ends only if the clock is moved
    // on from here.
    const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTimeAsync(ms) });
    // Keys are added after the text already there: "Oi" and ", cupom NATAL" make TYPED.
    await user.type(screen.getByTestId('input-top_message'), keys);
  };
  const switchShown = () => screen.getByTestId('switch-coupons').props.value;
  const messageShown = () => screen.getByTestId('input-top_message').props.value;
  const sends = () => sent('POST', '/stores/coupons_modify/101');
  // Read anew at each call, so it gives the record held at that moment.
  const held = () => store.getState().store.storeData;
  /** Back to the previous screen, then the coupons again: the form is built from the record held. */
  async function reopen() {
    await press(screen.getByText(Intl.UI.Go_Back));
    // Confirms that the coupons screen was really left; otherwise the old form, with its typed
    // text, could still be the one examined.
    expect(focusedScreen()).toBe('Anterior');
    act(() => (navigationRef as any).navigate('ConfiguraçõesDeMarketing', { screen: 'ConfiguraçõesCuponsDesconto' }));
    await elapse(500);
  }

  // Both controls post to the same address, so one test body serves them; the functions look the
  // control up only when used.
  const CONTROLS = [
    ['the switch', () => fireEvent(screen.getByTestId('switch-coupons'), 'valueChange', false)],
    ["the message's Save", () => fireEvent.press(screen.getByTestId('save-top-message'))],
  ] as const;

  describe.each(CONTROLS)('%s', (_control, use) => {
    test.each(SAVE_REFUSALS.map((refusal) => [refusal.name, refusal] as const))(
      'refused by %s: told as refused, never as saved; the switch and the record stay as held, and so does the screen opened again',
      async (_name, refusal) => {
        platform(refusal.reply);
        await open(HELD);
        await typeMessage(', cupom NATAL');
        expect(messageShown()).toBe(TYPED);
        await act(async () => void use());
        await elapse();
        expect(sends()).toHaveLength(1);
        expect(bannerTitles()).toEqual([refusal.told]);
        // The switch was asked to go off and must still read as on, in line with the record
        // checked next.
        expect(switchShown()).toBe(true);
        expect(held()).toMatchObject({ coupons: 1, top_message: 'Oi' });
        // The message typed stays to be sent again; it is not the one held.
        expect(messageShown()).toBe(TYPED);
        await reopen();
        expect(switchShown()).toBe(true);
        // The typed text lived only in the old form, so the reopened screen falls back to the held
        // "Oi".
        expect(messageShown()).toBe('Oi');
      },
    );
  });

  test.each(UNDECIDED_FAILURES)(
    'a switch the platform flipped before %s: told as refused, once, and the switch shows the flip the record read again holds',
    async (_name, refusal, told) => {
      // With done set, the flip is kept by the server although the reply is a failure.
      platform(refusal, true);
      await open(HELD);
      await act(async () => void fireEvent(screen.getByTestId('switch-coupons'), 'valueChange', false));
      await elapse();
      expect(bannerTitles()).toEqual([told]);
      // The failed reply says nothing about the flip, so the off position can come only from the
      // record read again.
      expect(switchShown()).toBe(false);
      expect(held()).toMatchObject({ coupons: 0 });
    },
  );

  test('a switch met by a 500 whose record read again meets one too: told once, and the switch stays as held', async () => {
    platform({ status: 500, data: 'Server Error' });
    await open(HELD);
    http.seen.length = 0;
    // Replaced once the screen is open, so the first load succeeds while both the switch and the
    // read after it fail.
    http.answer((request) =>
      request.method === 'GET' && request.url.startsWith('/stores/discount/')
        ? { status: 200, data: COUPONS }
        : { status: 500, data: 'Server Error' },
    );
    await act(async () => void fireEvent(screen.getByTestId('switch-coupons'), 'valueChange', false));
    await elapse();
    // One flip and one read of the record, in that order: the flip is not sent again, since a
    // repeat could undo it, and the failed read is not retried.
    expect(http.seen.map(({ method, url }) => `${method} ${url}`)).toEqual([
      'POST /stores/coupons_modify/101',
      'GET /stores/101',
    ]);
    // Two requests failed but there is one banner: the failure of the second read is not told on
    // its own.
    expect(bannerTitles()).toEqual([Messages.ERROR_API]);
    expect(switchShown()).toBe(true);
  });

  test('a message the platform kept before a 500 shows as held once the record is read again, without a success', async () => {
    platform({ status: 500, data: 'Server Error' }, true);
    await open(HELD);
    await typeMessage(', cupom NATAL');
    await press(screen.getByTestId('save-top-message'));
    expect(bannerTitles()).toEqual([Messages.ERROR_API]);
    // The store now has the typed message, although the save itself was told as failed.
    expect(held()).toMatchObject({ coupons: 1, top_message: TYPED });
    // The open form shows the typed text in any case; only a form built anew proves that it comes
    // from the record.
    await reopen();
    expect(messageShown()).toBe(TYPED);
  });
});
