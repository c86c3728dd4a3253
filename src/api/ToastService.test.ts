/*
 * Checks how toasts and popups enter the banner queue and leave it again, using a faked clock. A
 * call puts its banner into the queue at once and, unless the banner is sticky, starts a timer
 * that removes it; the tests read the queue before and after moving the clock. The queue and its
 * timers outlive a single call, so both are cleared around each test. The last test goes through a
 * guarded step instead, and relies on the toast module having registered itself as failure
 * reporter when it was imported.
 */
import { Messages } from '../constants/app';
import { SafeCall } from '../helpers/General/SafeCall';
import { Colors } from '../ui/Colors';
import { bannerQueue, bannerTitles, clearBanners } from './testing/bannerQueue';
import { alert, error, info, removeBanner, showPopup, success, ToastService } from './ToastService';

beforeEach(() => {
  // The clock must be faked before a banner is queued, because showPopup starts its timer during
  // that call.
  jest.useFakeTimers();
  clearBanners();
});
afterEach(() => {
  // Timers left by a test are dropped while the clock is still the faked one they belong to.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('toast kinds', () => {
  test.each([
    ['success', success, Colors.PrimaryHighlight, Colors.White100],
    ['error', error, Colors.errorAlert2, Colors.White100],
    ['alert', alert, Colors.errorMedium, Colors.White100],
    ['info', info, 'gold', Colors.Black80],
  ])(
    '%s queues the title as title and message with its colours and leaves after 4000 ms',
    (_kind, show, background, color) => {
      show('Salvo');
      expect(bannerQueue()).toEqual([
        expect.objectContaining({
          title: 'Salvo',
          message: 'Salvo',
          icon: 'bell',
          backgroundColor: background,
          color,
          dismissButton: false,
          dismissable: true,
          dismissableAuto: true,
        }),
      ]);
      // The two steps, 3999 ms and 1 ms, pin the removal to exactly 4000 ms.
      jest.advanceTimersByTime(3999);
      expect(bannerTitles()).toEqual(['Salvo']);
      jest.advanceTimersByTime(1);
      expect(bannerQueue()).toEqual([]);
    },
  );

  test('a toast keeps its own time-out and its callback', () => {
    const callback = jest.fn();
    ToastService.error('Falhou', 1000, callback);
    expect(bannerQueue()[0].callback).toBe(callback);
    jest.advanceTimersByTime(1000);
    expect(bannerQueue()).toEqual([]);
    // Leaving by time-out only takes the entry out of the queue; it doesn't run the callback.
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('showPopup', () => {
  test('with only a title: no message, the default colour, gone after 6000 ms', () => {
    showPopup({ title: 'Novo pedido' });
    const [entry] = bannerQueue();
    expect(entry).toMatchObject({ title: 'Novo pedido', backgroundColor: Colors.errorSuccess });
    expect(entry.message).toBeUndefined();
    // The id is a random fraction written with 16 decimals and cut after the point, which leaves
    // only digits.
    expect(entry.id).toMatch(/^\d+$/);
    jest.advanceTimersByTime(5999);
    expect(bannerQueue()).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(bannerQueue()).toEqual([]);
  });

  test('duration changes nothing; timeout alone sets the delay; neither is stored', () => {
    showPopup({ title: 'a', duration: 100 });
    showPopup({ title: 'b', duration: 100, timeout: 300 });
    expect(bannerQueue()[0]).not.toHaveProperty('duration');
    expect(bannerQueue()[1]).not.toHaveProperty('timeout');
    jest.advanceTimersByTime(300);
    expect(bannerTitles()).toEqual(['a']);
    // 300 + 5700 makes 6000 ms, the default for a popup. Banner a therefore ignored its duration
    // of 100.
    jest.advanceTimersByTime(5700);
    expect(bannerTitles()).toEqual([]);
  });

  test('a sticky banner starts no timer and keeps its buttons', () => {
    const onPress = jest.fn();
    showPopup({
      title: 'Sem permissão',
      dismissableAuto: false,
      dismissable: false,
      buttons: [{ text: 'Abrir', onPress }],
    });
    // A minute is ten times the default delay, so a timer started by mistake would have fired.
    jest.advanceTimersByTime(60_000);
    expect(bannerQueue()).toEqual([
      expect.objectContaining({ title: 'Sem permissão', buttons: [{ text: 'Abrir', onPress }] }),
    ]);
  });

  test('entries queue in arrival order with distinct ids; removing one keeps the other in place', () => {
    showPopup({ title: 'first', dismissableAuto: false });
    showPopup({ title: 'second', dismissableAuto: false });
    showPopup({ title: 'third', dismissableAuto: false });
    const [first, second, third] = bannerQueue();
    expect(new Set([first.id, second.id, third.id]).size).toBe(3);
    // The middle entry is removed, which would expose a removal by position or from either end.
    removeBanner(second.id);
    expect(bannerQueue().map((entry) => entry.id)).toEqual([first.id, third.id]);
  });

  test('toasts leave in the order of their delays, and a timer after a manual removal changes nothing', () => {
    showPopup({ title: 'slow', timeout: 5000 });
    showPopup({ title: 'fast', timeout: 1000 });
    jest.advanceTimersByTime(1000);
    expect(bannerTitles()).toEqual(['slow']);
    removeBanner(bannerQueue()[0].id);
    showPopup({ title: 'later', dismissableAuto: false });
    // The clock reaches 5000 ms, when the timer of the hand-removed slow banner fires. It looks
    // for that banner's id, finds none, and leaves the newer one standing.
    jest.advanceTimersByTime(4000);
    expect(bannerTitles()).toEqual(['later']);
  });

  test('a caller cannot take over the id or the message', () => {
    // Unknown options are spread over the finished entry last, so id and message have to be taken
    // out beforehand or they would overwrite the queue's own values.
    showPopup({ title: 't', text: 'long', id: 'x', message: 'other', dismissableAuto: false } as any);
    expect(bannerQueue()[0].id).not.toBe('x');
    expect(bannerQueue()[0].message).toBe('long');
  });
});

test('a guarded step that throws shows the unknown-error toast', () => {
  // The thrown error is also logged, so the console is silenced here.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  SafeCall(() => {
    throw new Error('boom');
  });
  expect(bannerQueue()).toEqual([
    expect.objectContaining({ title: Messages.ERROR_UNKNOWN, backgroundColor: Colors.errorAlert2 }),
  ]);
});
