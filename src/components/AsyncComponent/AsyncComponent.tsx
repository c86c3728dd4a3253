import React, { useEffect, useState } from 'react';
import { DrawsByItself } from '../Notification/listMoves';

export interface AsyncComponentProps {
  /** The longest the placeholder may stay, in milliseconds; the content comes sooner. */
  timeout?: number;
  ComponentRender?: () => React.ReactNode;
  /** The placeholder, in practice a skeleton. */
  children?: React.ReactNode;
}

/**
 * Shows its placeholder first, then by itself the content that `ComponentRender` returns.
 * Long lists draw every placeholder in one pass and the real rows on the next turn.
 */
export function AsyncComponent({ ComponentRender, children }: AsyncComponentProps) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), 0);
    return () => clearTimeout(timer);
  }, []);
  // Inside a list that changes by itself, the content coming in the placeholder's place is one of its moves.
  return <DrawsByItself drawing={ready}>{ready && ComponentRender ? ComponentRender() : children}</DrawsByItself>;
}
