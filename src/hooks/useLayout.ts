import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface MeasuredFrame {
  width: number;
  height: number;
  x?: number;
  y?: number;
}

const sameFrame = (a: MeasuredFrame, b: MeasuredFrame) =>
  a.width === b.width && a.height === b.height && a.x === b.x && a.y === b.y;

/** A view's measured frame, from its layout events; a layout event with the frame unchanged draws nothing again. */
export function useLayout() {
  const [layout, setLayout] = useState<MeasuredFrame>({ width: 0, height: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height, x, y } = event.nativeEvent.layout;
    const measured = { width: width ?? 0, height: height ?? 0, x, y };
    setLayout((held) => (sameFrame(held, measured) ? held : measured));
  }, []);
  return { layout, setLayout, onLayout };
}
