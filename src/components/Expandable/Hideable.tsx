import React, { useMemo } from 'react';
import { View, type ViewProps } from 'react-native';
import { useExpandable } from '../../hooks/useExpandable';

export interface HideableProps extends Omit<ViewProps, 'children'> {
  children?: ((controls: { dismiss: () => void }) => React.ReactNode) | React.ReactNode;
}

/** Content that can close itself for good, as a notice with a close button. */
export function Hideable({ children, ...rest }: HideableProps) {
  const { expanded, setExpanded } = useExpandable({ initialState: true });
  const content = useMemo(
    () => (typeof children === 'function' ? children({ dismiss: () => setExpanded(false) }) : null),
    [children, setExpanded],
  );
  return <View {...rest}>{expanded ? content : null}</View>;
}
