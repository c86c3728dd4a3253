import React, { useCallback, useState } from 'react';
import { ActivityIndicator } from 'react-native';

/** A busy flag and a wrapper that shows a spinner in place of its children while busy. */
export function useLoading() {
  const [loading, setLoading] = useState(false);
  const Component = useCallback(
    function Busy({ children, color }: { children?: React.ReactNode; color?: string }) {
      return loading ? <ActivityIndicator color={color} /> : <>{children}</>;
    },
    [loading],
  );
  return { loading, setLoading, Component };
}
