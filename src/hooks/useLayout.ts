import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface MeasuredFrame {
  width: number;
  height: number;
  x?: number;
  y?: number;
}

/** A view's measured frame, from its layout events. */
export function useLayout() {
  const [layout, setLayout] = useState<MeasuredFrame>({ width: 0, height: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height, x, y } = event.nativeEvent.layout;
    setLayout({ width: width ?? 0, height: height ?? 0, x, y });
  }, []);
  return { layout, setLayout, onLayout };
}
