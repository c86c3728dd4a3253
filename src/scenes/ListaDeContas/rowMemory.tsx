import React, { createContext, useCallback, useContext, useRef, useState } from 'react';

type Memory = Map<string, Record<string, unknown>>;

const RowMemoryContext = createContext<Memory | null>(null);

/** Keeps each row's own state by the row's key, so a row scrolled out of the list window comes back as it was. */
export function RowMemoryProvider({ children }: { children: React.ReactNode }) {
  const memory = useRef<Memory>(new Map());
  return <RowMemoryContext.Provider value={memory.current}>{children}</RowMemoryContext.Provider>;
}

type Settable<T> = T | ((current: T) => T);

/** A row's state under a name: `useState`, remembered for the row's key while the screen lives. */
export function useRowState<T>(rowKey: string, name: string, initial: T | (() => T)) {
  const memory = useContext(RowMemoryContext);
  const [value, setValue] = useState<T>(() => {
    const held = memory?.get(rowKey);
    if (held && name in held) return held[name] as T;
    return typeof initial === 'function' ? (initial as () => T)() : initial;
  });
  const latest = useRef(value);
  latest.current = value;
  const set = useCallback(
    (next: Settable<T>) => {
      const resolved = typeof next === 'function' ? (next as (current: T) => T)(latest.current) : next;
      latest.current = resolved;
      if (memory) memory.set(rowKey, { ...memory.get(rowKey), [name]: resolved });
      setValue(resolved);
    },
    [memory, rowKey, name],
  );
  return [value, set] as const;
}
