import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Debug } from '../../helpers/debug/Debug';
import { useRead, verdictOf, verdictOfAll, type ReadState, type ReadVerdict } from '../../hooks/useRead';
import { Feature, type FeatureArgs } from '../Feature';
import { leadingDebounce } from '../timing';

export const FOCUS_WINDOW_MS = 10000;

type Fetch = () => unknown;

export interface RequestArgs extends FeatureArgs {
  dependencies?: readonly Fetch[];
  /** Quiet window of the focus refetch, in ms. */
  timeout?: number;
  /** The screen draws the fetches' failure in place (`read`): they tell it by no toast. */
  toldInPlace?: boolean;
}

/**
 * Starts every fetch at once, in order, and settles when all have finished or failed, with what they came to: failed
 * when one failed (raised, or gave a failed answer), read when one was read and none failed.
 */
export async function runAll(dependencies: readonly Fetch[]): Promise<ReadVerdict> {
  const running = dependencies.map((fetch) => {
    try {
      return Promise.resolve(fetch());
    } catch (error) {
      return Promise.reject(error);
    }
  });
  const settled = await Promise.allSettled(running);
  return verdictOfAll(settled.map((each) => (each.status === 'rejected' ? 'failed' : verdictOf(each.value))));
}

/**
 * The screen's fetches, run together; on focus at most once per quiet window. When they failed, `read` says so, and
 * they run again when the network comes back.
 */
export function useDataRequests(
  { dependencies = [], timeout = FOCUS_WINDOW_MS, toldInPlace = false }: RequestArgs = {},
  name: string,
  logFocus: boolean,
) {
  const latest = useRef(dependencies);
  latest.current = dependencies;
  const { run, state } = useRead(() => runAll(latest.current), { toldInPlace });
  const unsafeFetch = useCallback(async (): Promise<void> => {
    Debug.log(`[*] ${name} unsafeFetch`);
    await run();
  }, [name, run]);
  // One window per screen instance, shared by the focus effect and the returned fetch.
  const [debouncedFetch] = useState(() => leadingDebounce(() => unsafeFetch(), timeout));
  // A screen drawn focused asks in the commit that draws it, so its requests leave before the navigator's own
  // follow-up work; the focus effect then leaves that first focus alone and asks at every later one.
  const navigation = useRef(useNavigation());
  const askedAtDraw = useRef(false);
  useLayoutEffect(() => {
    if (!navigation.current.isFocused()) return;
    askedAtDraw.current = true;
    debouncedFetch();
  }, [debouncedFetch]);
  useFocusEffect(
    useCallback(() => {
      if (logFocus) Debug.log(`[*] ${name} useFocusEffect`);
      if (askedAtDraw.current) askedAtDraw.current = false;
      else debouncedFetch();
    }, [debouncedFetch, name, logFocus]),
  );
  const read: ReadState = useMemo(() => ({ ...state, retry: unsafeFetch }), [state, unsafeFetch]);
  return { unsafeFetch, debouncedFetch, read };
}

export const FEAT_Requisição_de_Dados = Feature({
  Label: '',
  Description: '',
  Constructor: (args: RequestArgs = {}) => useDataRequests(args, 'FEAT_Requisição_de_Dados', true),
});
