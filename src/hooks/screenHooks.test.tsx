/*
 * Checks seven small screen hooks by calling the handlers they return and reading back their state
 * or what they draw. Hooks checked by their values run under `renderHook`; where the drawn result
 * matters, a small component mounts what the hook returns so the tree can be searched and pressed.
 * State changes go through `act` or `fireEvent`, so the redraw is done before the next
 * expectation. The refresh and scroll groups run on fake timers, which lets them stop one
 * millisecond short of a limit and then step onto it.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, RefreshControl as PlatformRefreshControl, Text } from 'react-native';
import { keyboardEvents } from '../platform/keyboard';
import type { fakeKeyboard } from '../platform/keyboard.types';
import { useConfirmModal } from './useConfirmModal';
import { useKeyboard } from './useKeyboard';
import { useLayout } from './useLayout';
import { useLoading } from './useLoading';
import { usePrevious } from './usePrevious';
import { REFRESH_SPINNER_MS, useRefresh } from './useRefresh';
import { SCROLL_DELAY_MS, useScroll } from './useScroll';

// Jest lifts this call above the imports, so `useKeyboard` gets the fake as well. A lifted factory
// cannot use the file's imported names, which is why the fake is fetched inside it with
// `requireActual`.
jest.mock('../platform/keyboard', () => ({
  keyboardEvents: jest.requireActual('../platform/keyboard.types').fakeKeyboard(),
}));
/**
 * The import already gives the fake; the cast only lets the tests reach `show`, `hide` and
 * `listeners`. It is one object for the whole file.
 */
const mockKeyboard = keyboardEvents as ReturnType<typeof fakeKeyboard>;

describe('useKeyboard', () => {
  test('empty before the keyboard ever shows, then its height, then hidden', () => {
    const { result, unmount } = renderHook(() => useKeyboard());
    expect(result.current).toEqual({});
    act(() => mockKeyboard.show(300));
    expect(result.current).toEqual({ height: 300, shown: true });
    act(() => mockKeyboard.hide());
    expect(result.current).toEqual({ height: 0, hidden: true });
    // The hook has to take its listeners off as it unmounts: one left on the shared fake would
    // still be there for a later test.
    unmount();
    expect(mockKeyboard.listeners.size).toBe(0);
  });
});

describe('useLayout', () => {
  test('starts at zero and keeps the measured frame, a missing size as 0', () => {
    const { result } = renderHook(() => useLayout());
    expect(result.current.layout).toEqual({ width: 0, height: 0 });
    // The event leaves out `height` on purpose: the hook must fill in 0 and still take `x` and `y`
    // as they come.
    act(() => result.current.onLayout({ nativeEvent: { layout: { width: 120, x: 3, y: 40 } } } as any));
    expect(result.current.layout).toEqual({ width: 120, height: 0, x: 3, y: 40 });
  });

  test('a layout event with the frame unchanged keeps the frame held, so what follows it is not worked out again', () => {
    const { result } = renderHook(() => useLayout());
    const event = (width: number) => ({ nativeEvent: { layout: { width, height: 50, x: 0, y: 0 } } }) as any;
    act(() => result.current.onLayout(event(120)));
    const measured = result.current.layout;
    // `event` builds a new object at each call, so `toBe` holds only if the hook compares the
    // numbers and keeps its old frame. With `toEqual` a replaced frame would pass unnoticed.
    act(() => result.current.onLayout(event(120)));
    expect(result.current.layout).toBe(measured);
    act(() => result.current.onLayout(event(121)));
    expect(result.current.layout).toEqual({ width: 121, height: 50, x: 0, y: 0 });
  });
});

describe('usePrevious', () => {
  test('gives the value of the previous drawing and nothing at the first', () => {
    const { result, rerender } = renderHook(({ value }: { value: number }) => usePrevious(value), {
      initialProps: { value: 1 },
    });
    expect(result.current).toBeUndefined();
    rerender({ value: 2 });
    expect(result.current).toBe(1);
    // The third value tells the previous drawing from the first one: a hook that held on to its
    // first value would still answer 1 here, not 2.
    rerender({ value: 5 });
    expect(result.current).toBe(2);
  });
});

describe('useLoading', () => {
  test('the wrapper shows a spinner in the given colour while loading, the children otherwise', () => {
    let hook: ReturnType<typeof useLoading>;
    function Box() {
      // Set again at each drawing, so the test can call `setLoading` from outside the component.
      hook = useLoading();
      return (
        <hook.Component color="#ff0000">
          <Text>Salvar</Text>
        </hook.Component>
      );
    }
    render(<Box />);
    expect(screen.getByText('Salvar')).toBeTruthy();
    act(() => hook.setLoading(true));
    expect(screen.queryByText('Salvar')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#ff0000');
  });
});

describe('useRefresh', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A function, not a stored value: each drawing can give the control new props, so the flag has
  // to be looked up afresh for each expectation.
  const spinner = () => screen.UNSAFE_getByType(PlatformRefreshControl).props.refreshing;

  function Screen(props: Parameters<typeof useRefresh>[0]) {
    const { Component } = useRefresh(props);
    return Component;
  }

  test('a refresh that takes 5 s shows the spinner for 2 s only', () => {
    // The clock moves only 2000 ms in this test, so the 5000 ms promise is still pending when the
    // spinner goes off: the time limit ends it, not the action.
    const onPressRefresh = jest.fn(() => new Promise((resolve) => setTimeout(resolve, 5000)));
    render(<Screen onPressRefresh={onPressRefresh} />);
    expect(spinner()).toBe(false);
    act(() => screen.UNSAFE_getByType(PlatformRefreshControl).props.onRefresh());
    expect(onPressRefresh).toHaveBeenCalledTimes(1);
    expect(spinner()).toBe(true);
    act(() => jest.advanceTimersByTime(REFRESH_SPINNER_MS - 1));
    expect(spinner()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(spinner()).toBe(false);
  });

  test('an outside busy flag wins over the hook’s own', () => {
    const { rerender } = render(<Screen refreshing />);
    expect(spinner()).toBe(true);
    rerender(<Screen refreshing={false} />);
    // `false` is not the same as leaving the flag out: in the test above, with no flag given, the
    // same pull turns the spinner on.
    act(() => screen.UNSAFE_getByType(PlatformRefreshControl).props.onRefresh());
    expect(spinner()).toBe(false);
  });

  test('a pull runs the action of the latest drawing', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = render(<Screen onPressRefresh={first} />);
    rerender(<Screen onPressRefresh={latest} />);
    act(() => screen.UNSAFE_getByType(PlatformRefreshControl).props.onRefresh());
    expect([first.mock.calls.length, latest.mock.calls.length]).toEqual([0, 1]);
  });

  test('the control stays the same element through draws that keep its flag, and changes with the flag', () => {
    // Each draw passes a new options object, so the element can stay the same only if it depends
    // on the flag's value. React can skip a subtree whose element is the very same object.
    const { result, rerender } = renderHook(({ busy }: { busy?: boolean }) => useRefresh({ refreshing: busy }), {
      initialProps: { busy: false },
    });
    const first = result.current.Component;
    rerender({ busy: false });
    expect(result.current.Component).toBe(first);
    rerender({ busy: true });
    expect(result.current.Component).not.toBe(first);
    expect(result.current.Component.props.refreshing).toBe(true);
  });
});

describe('useScroll', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const scrollEvent = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as any;

  test('the first size report only records the height; a growth of 200 then scrolls down by 100 after 300 ms', () => {
    const { result } = renderHook(() => useScroll());
    const scrollTo = jest.fn();
    // No scroll view is drawn here, so the ref is filled by hand before anything can scroll.
    result.current.ref.current = { scrollTo };
    act(() => result.current.onScroll(scrollEvent(50)));
    act(() => result.current.onContentSizeChange(320, 1000));
    act(() => jest.advanceTimersByTime(1000));
    expect(scrollTo).not.toHaveBeenCalled();

    // The content grows by 1200 - 1000 = 200; half of that, 100, is added to the offset 50
    // reported by `onScroll`, which gives the expected y of 150.
    act(() => result.current.onContentSizeChange(320, 1200));
    act(() => jest.advanceTimersByTime(SCROLL_DELAY_MS - 1));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 150, animated: true });
  });

  test('prefers the native scroll reference; without automatic only onScrollUpdate scrolls', () => {
    const { result } = renderHook(() => useScroll({ automatic: false }));
    const own = jest.fn();
    const native = jest.fn();
    result.current.ref.current = { scrollTo: own, getNativeScrollRef: () => ({ scrollTo: native }) };
    // Growth from 100 to 300 is 200, and half of it from an offset of 0 gives y 100. With
    // `automatic` off that move is not made until `onScrollUpdate` asks for it, and the wait still
    // applies then.
    act(() => {
      result.current.onContentSizeChange(0, 100);
      result.current.onContentSizeChange(0, 300);
    });
    act(() => jest.advanceTimersByTime(SCROLL_DELAY_MS));
    expect(native).not.toHaveBeenCalled();
    act(() => result.current.onScrollUpdate());
    act(() => jest.advanceTimersByTime(SCROLL_DELAY_MS));
    expect(native).toHaveBeenCalledWith({ x: 0, y: 100, animated: true });
    expect(own).not.toHaveBeenCalled();
  });

  test.each([
    ['silent keeps the offsets out of the drawn state', true, { x: 0, y: 0 }],
    ['otherwise they are published', false, { x: 0, y: 80 }],
  ])('%s', (_case, silent, drawn) => {
    const { result } = renderHook(() => useScroll({ silent }));
    act(() => result.current.onMomentumScrollEnd(scrollEvent(80)));
    // The ref holds the new offset in both cases; `silent` decides only whether the state, and
    // with it a redraw, follows.
    expect(result.current.contentOffset.current).toEqual({ x: 0, y: 80 });
    expect(result.current.contentOffsetState).toEqual(drawn);
  });

  test('a failing scroll is logged and ignored', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { result } = renderHook(() => useScroll());
    result.current.ref.current = {
      scrollTo: () => {
        throw new Error('gone');
      },
    };
    act(() => {
      // The first report only sets the height to compare with; the second, larger by 1, is what
      // makes the hook try to scroll.
      result.current.onContentSizeChange(0, 1);
      result.current.onContentSizeChange(0, 2);
    });
    // The scroll runs in a timer's callback, so an error the hook let through would come out of
    // `advanceTimersByTime`; that is the call the expectation wraps.
    expect(() => act(() => jest.advanceTimersByTime(SCROLL_DELAY_MS))).not.toThrow();
    expect(log).toHaveBeenCalledWith('[!] useScroll', expect.anything());
    log.mockRestore();
  });
});

describe('useConfirmModal', () => {
  function host(callback?: () => unknown) {
    let hook: ReturnType<typeof useConfirmModal>;
    function Host() {
      hook = useConfirmModal({ callback });
      return hook.Component;
    }
    render(<Host />);
    // Gives a getter, since every drawing replaces `hook`: a test holding the first object would
    // go on reading `confirming` as it was before the modal opened.
    return () => hook;
  }

  test('hidden at first; onPressConfirm shows it; a tap on the backdrop closes it without acting', () => {
    const callback = jest.fn();
    const hook = host(callback);
    expect(hook().confirming).toBe(false);
    act(() => hook().onPressConfirm());
    expect(screen.getByText('Sim')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(hook().confirming).toBe(false);
    expect(callback).not.toHaveBeenCalled();
  });

  test('agreeing closes it and runs the callback', () => {
    const callback = jest.fn();
    const hook = host(callback);
    act(() => hook().onPressConfirm());
    fireEvent.press(screen.getByText('Sim'));
    expect(hook().confirming).toBe(false);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
