import React, { useMemo } from 'react';
import { Debug } from '../../helpers/debug/Debug';
import { useExpandable } from '../../hooks/useExpandable';

export interface ControlProps<R> {
  /** The hook to run; its options are the other props. Default: the expandable hook. */
  hook?: (options: any) => R;
  /** With a tag each drawing is written to the console. */
  tag?: string;
  children?: ((result: R) => React.ReactNode) | React.ReactNode;
  [option: string]: unknown;
}

/** Draws what its function child builds from any hook's result, giving each row of a list its own state. */
export function Control<R extends Record<string, any> = ReturnType<typeof useExpandable>>({
  hook = useExpandable as unknown as (options: any) => R,
  tag,
  children,
  ...options
}: ControlProps<R>) {
  const result = hook(options);
  // Other changes of the result reach the drawing only with a new function.
  return useMemo(() => {
    if (tag) Debug.log('### Tag ' + tag);
    return typeof children === 'function' ? <>{children({ ...result })}</> : null;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [children, result?.expanded]);
}
