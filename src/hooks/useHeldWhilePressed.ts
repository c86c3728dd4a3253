import { useCallback, useRef, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';
import { afterPresses } from '../components/Notification/pressUnderWay';
import type { RootState } from '../state/store';

const isNothing = (value: unknown) =>
  value === undefined || value === null || (Array.isArray(value) && value.length === 0);

/**
 * What `select` reads of the app's state, as a screen whose list changes by itself draws it: a change is taken once no
 * press can be on its way to a control (`afterPresses`: at once where none is under way and touches come in turn), so
 * that what the finger went down on stays where it stood until its control has the press; a list that showed nothing
 * takes its first entries at once. `select` is read again at each change of the state, and the value drawn changes
 * only when what it reads does.
 */
export function useHeldWhilePressed<T>(select: (state: RootState) => T): T {
  const store = useStore<RootState>();
  const latest = useRef(select);
  latest.current = select;
  const drawn = useRef<{ value: T } | undefined>(undefined);
  drawn.current ??= { value: select(store.getState()) };
  const subscribe = useCallback(
    (onChange: () => void) => {
      let due: (() => void) | undefined;
      const take = () => {
        due = undefined;
        const next = latest.current(store.getState());
        if (Object.is(next, drawn.current!.value)) return;
        drawn.current = { value: next };
        onChange();
      };
      const changed = () => {
        if (due || Object.is(latest.current(store.getState()), drawn.current!.value)) return;
        // What showed nothing had nothing under a finger: its first value comes at once.
        if (isNothing(drawn.current!.value)) return take();
        due = () => undefined;
        const takeBack = afterPresses(take);
        if (due) due = takeBack;
      };
      const unsubscribe = store.subscribe(changed);
      // The state may have changed between the drawing and this subscription.
      changed();
      return () => {
        unsubscribe();
        due?.();
      };
    },
    [store],
  );
  return useSyncExternalStore(
    subscribe,
    () => drawn.current!.value,
    () => drawn.current!.value,
  );
}
