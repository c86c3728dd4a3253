import React, { useMemo } from 'react';
import { useExpandable, type UseExpandableOptions } from '../../hooks/useExpandable';

type Expandable = ReturnType<typeof useExpandable>;

export interface ExpandableCRecord extends Expandable {
  onPressToggle: () => void;
}

export interface ExpandableCProps extends UseExpandableOptions {
  children?: ((expandable: ExpandableCRecord) => React.ReactNode) | React.ReactNode;
}

/** Draws what its function child builds from an expandable state, so a screen can make its own panel. */
export function ExpandableC({ children, ...options }: ExpandableCProps) {
  const expandable = useExpandable(options);
  const { expanded } = expandable;
  // Built again only when the function or the state changes.
  return useMemo(
    () =>
      typeof children === 'function' ? <>{children({ ...expandable, onPressToggle: expandable.toggle })}</> : null,
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [children, expanded],
  );
}
