import React, { useRef, useState } from 'react';
import { FlatList as WindowedList, View, type LayoutChangeEvent, type ViewProps } from 'react-native';
import { LINE_LIST_WINDOW } from './listWindow';

const NOTHING: readonly any[] = [];

/**
 * A windowed list: it mounts the items about a screenful around what is shown, however many it is given, and
 * draws nothing without data or a way to draw an item.
 */
export function FlatList({
  data,
  renderItem,
  ...rest
}: {
  data?: readonly any[];
  renderItem?: (info: { item: any; index: number }) => React.ReactElement | null;
  [prop: string]: any;
}) {
  return (
    <WindowedList
      {...LINE_LIST_WINDOW}
      {...rest}
      data={renderItem ? (data ?? NOTHING) : NOTHING}
      renderItem={renderItem ?? (() => null)}
    />
  );
}

// About a phone screen of rows.
const CARD_LIST_HEIGHT = 480;

/** A windowed list that scrolls inside its card, at most `maxHeight` tall, within the screen's own scrolling. */
export function CardList({ maxHeight = CARD_LIST_HEIGHT, style, ...rest }: Parameters<typeof FlatList>[0]) {
  return <FlatList nestedScrollEnabled style={[{ maxHeight }, style]} {...rest} />;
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
