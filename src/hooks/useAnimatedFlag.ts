import { useCallback, useRef, useState } from 'react';
import { Animate } from '../platform/animate';
import type { Settable } from './useForm';

/** A boolean whose every change animates the next layout and is then told to `onUpdate`. */
export function useAnimatedFlag(initial: boolean, onUpdate?: (value: boolean) => void) {
  const [value, setState] = useState(initial);
  const valueRef = useRef(value);
  const onUpdateRef = useRef(onUpdate);
  onUpdateRef.current = onUpdate;

  const setValue = useCallback((next: Settable<boolean>) => {
    const resolved = typeof next === 'function' ? next(valueRef.current) : next;
    Animate.ease();
    valueRef.current = resolved;
    setState(resolved);
    onUpdateRef.current?.(resolved);
  }, []);

  return [value, setValue] as const;
}
