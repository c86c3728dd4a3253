import React, { useRef, useState } from 'react';
import { ScrollView, View, type LayoutChangeEvent, type ViewProps } from 'react-native';

/** A list that draws every item, not virtualised. */
export function FlatList({
  data,
  renderItem,
  Component = ScrollView,
  ...rest
}: {
  data?: readonly any[];
  renderItem?: (info: { item: any; index: number }) => React.ReactNode;
  Component?: React.ComponentType<any>;
  [prop: string]: any;
}) {
  return (
    <Component {...rest}>
      {data && renderItem ? data.map((item, index) => renderItem({ item, index })) : null}
    </Component>
  );
}

export interface MeasuredLayout {
  width: number;
  height: number;
  x?: number;
  y?: number;
}

/** A view that hands its measured size to its children. */
export function ViewLayout({
  children,
  onLayout,
  ...rest
}: Omit<ViewProps, 'children'> & { children: (args: { layout: MeasuredLayout }) => React.ReactNode }) {
  const [layout, setLayout] = useState<MeasuredLayout>({ width: 0, height: 0 });
  const handle = (event: LayoutChangeEvent) => {
    const { width, height, x, y } = event.nativeEvent.layout;
    setLayout({ width: width ?? 0, height: height ?? 0, x, y });
    onLayout?.(event);
  };
  return (
    <View {...rest} onLayout={handle}>
      {children({ layout })}
    </View>
  );
}

/** A view that hands a reference to itself to its children. */
export function Referable({
  children,
  ...rest
}: Omit<ViewProps, 'children'> & { children: (args: { ref: React.RefObject<View | null> }) => React.ReactNode }) {
  const ref = useRef<View>(null);
  return (
    <View ref={ref} {...rest}>
      {children({ ref })}
    </View>
  );
}
