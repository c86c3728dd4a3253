import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Debug } from '../../helpers/debug/Debug';
import { Feature, type FeatureArgs } from '../Feature';
import { leadingDebounce } from '../timing';

export const FOCUS_WINDOW_MS = 10000;

type Fetch = () => unknown;

export interface RequestArgs extends FeatureArgs {
  dependencies?: readonly Fetch[];
  /** Quiet window of the focus refetch, in ms. */
  timeout?: number;
}

/** Starts every fetch at once, in order, and settles when all have finished or failed. */
export async function runAll(dependencies: readonly Fetch[]): Promise<void> {
  const running = dependencies.map((fetch) => {
    try {
      return Promise.resolve(fetch());
    } catch (error) {
      return Promise.reject(error);
    }
  });
  await Promise.allSettled(running);
}

/** The screen's fetches, run together; on focus at most once per quiet window. */
export function useDataRequests(
  { dependencies = [], timeout = FOCUS_WINDOW_MS }: RequestArgs = {},
  name: string,
  logFocus: boolean,
) {
  const latest = useRef(dependencies);
  latest.current = dependencies;
  const unsafeFetch = useCallback(() => {
    Debug.log(`[*] ${name} unsafeFetch`);
    return runAll(latest.current);
  }, [name]);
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
  return { unsafeFetch, debouncedFetch };
}

export const FEAT_Requisição_de_Dados = Feature({
  Label: '',
  Description: '',
  Constructor: (args: RequestArgs = {}) => useDataRequests(args, 'FEAT_Requisição_de_Dados', true),
});
