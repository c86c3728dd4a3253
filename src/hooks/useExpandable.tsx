import React, { useCallback, useEffect } from 'react';
import { useAnimatedFlag } from './useAnimatedFlag';

export interface UseExpandableOptions {
  initialState?: boolean;
  /** A state imposed from outside; null or absent leaves the panel as it is. */
  expanded?: boolean | null;
  onUpdate?: (expanded: boolean) => void;
}

/** The open or closed state of one panel, with a wrapper that shows its content only while open. */
export function useExpandable({ initialState = false, expanded: imposed, onUpdate }: UseExpandableOptions = {}) {
  const [expanded, setExpanded] = useAnimatedFlag(initialState, onUpdate);

  const toggle = useCallback(() => setExpanded((current) => !current), [setExpanded]);

  useEffect(() => {
    if (imposed !== undefined && imposed !== null) setExpanded(imposed);
  }, [imposed, setExpanded]);

  // Made anew only when the state flips, so open content is not remounted at every drawing.
  const Component = useCallback(
    function Expanded({ children }: { children?: React.ReactNode }) {
      return expanded ? <>{children}</> : null;
    },
    [expanded],
  );

  return { Component, toggle, expanded, setExpanded };
}
