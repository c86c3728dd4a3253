/*
 * Drives the open/closed hook mostly alone through `renderHook`, and once inside a drawn
 * component, since remounting shows only there. Changes run inside `act`, so state and effects
 * settle before the next read, and `result.current` is read afresh because each drawing returns
 * new values.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { useExpandable } from './useExpandable';

describe('useExpandable', () => {
  test('closed at first; toggling opens then closes and tells onUpdate each time', () => {
    const onUpdate = jest.fn();
    const { result } = renderHook(() => useExpandable({ onUpdate }));
    expect(result.current.expanded).toBe(false);
    act(() => result.current.toggle());
    expect(result.current.expanded).toBe(true);
    act(() => result.current.toggle());
    expect(result.current.expanded).toBe(false);
    expect(onUpdate.mock.calls).toEqual([[true], [false]]);
  });

  test('setExpanded takes a value or a function of the current state', () => {
    const { result } = renderHook(() => useExpandable({ initialState: true }));
    act(() => result.current.setExpanded((open) => !open));
    expect(result.current.expanded).toBe(false);
    act(() => result.current.setExpanded(true));
    expect(result.current.expanded).toBe(true);
  });

  // Each case goes from an imposed true to the listed value. The hook's effect skips null and
  // undefined but passes false on, so its guard has to test for absence, not falsiness.
  test.each([
    ['false closes the panel', false, false],
    ['null leaves it open', null, true],
    ['absent leaves it open', undefined, true],
  ])('an imposed state that changes to %s', (_case, imposed, open) => {
    const { result, rerender } = renderHook(
      ({ expanded }: { expanded: boolean | null | undefined }) => useExpandable({ expanded }),
      {
        initialProps: { expanded: true as boolean | null | undefined },
      },
    );
    // `initialState` defaults to false, so this true comes from the effect that copies the imposed
    // state.
    expect(result.current.expanded).toBe(true);
    rerender({ expanded: imposed });
    expect(result.current.expanded).toBe(open);
  });

  test('the wrapper shows its children only while open, without remounting them on other drawings', () => {
    let mounts = 0;
    function Child() {
      // The empty dependency list runs this once per mount, so a mere redraw leaves the count
      // alone.
      React.useEffect(() => {
        mounts += 1;
      }, []);
      return <Text>inside</Text>;
    }
    let hook: ReturnType<typeof useExpandable>;
    function Panel({ label }: { label: string }) {
      hook = useExpandable();
      const { Component } = hook;
      return (
        <>
          <Text>{label}</Text>
          <Component>
            <Child />
          </Component>
        </>
      );
    }
    const { rerender } = render(<Panel label="a" />);
    expect(screen.queryByText('inside')).toBeNull();
    act(() => hook.toggle());
    expect(screen.getByText('inside')).toBeTruthy();
    // The new label redraws `Panel` with `expanded` unchanged, so `Component` stays the same
    // function and React keeps `Child`. A new function would be a new element type, and `mounts`
    // would reach 2.
    rerender(<Panel label="b" />);
    expect(mounts).toBe(1);
    act(() => hook.toggle());
    expect(screen.queryByText('inside')).toBeNull();
  });
});
