import React from 'react';

export interface ControllerProps {
  /** Hook results, handed to the function as separate arguments in list order. */
  hooks?: unknown[];
  children?: ((...results: any[]) => React.ReactNode) | React.ReactNode;
}

/** Draws what its function child returns for the given hook results. */
export function Controller({ hooks = [], children }: ControllerProps) {
  return <>{typeof children === 'function' ? children(...hooks) : null}</>;
}
