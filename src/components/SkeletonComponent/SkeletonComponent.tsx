import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';
import { Colors } from '../../ui/Colors';
import { defaultSkeletonLayout, type SkeletonBox } from './skeletonLayout';

export const SHIMMER_PERIOD_MS = 1500;

export interface SkeletonProps {
  __skeleton__?: SkeletonBox[];
  __resumed__?: boolean;
}

// In a browser an Animated value has no native driver: every frame would redraw each box through React, and a
// long board's placeholders would keep the renderer busy without end. There the browser runs the shimmer itself.
const webShimmer = {
  animationKeyframes: [{ '0%': { opacity: 1 }, '50%': { opacity: 0.4 }, '100%': { opacity: 1 } }],
  animationDuration: `${SHIMMER_PERIOD_MS}ms`,
  animationIterationCount: 'infinite',
  animationTimingFunction: 'linear',
} as object;

function Boxes({ boxes, shimmer, path }: { boxes: SkeletonBox[]; shimmer: Animated.Value | null; path: string }) {
  return (
    <>
      {boxes.map(({ children, ...style }, index) => {
        const key = `${path}.${index}`;
        return children ? (
          <View key={key} style={style}>
            <Boxes boxes={children} shimmer={shimmer} path={key} />
          </View>
        ) : shimmer === null ? (
          <View
            key={key}
            testID="SkeletonComponent.block"
            style={[{ backgroundColor: Colors.Black10, borderRadius: 4 }, style, webShimmer]}
          />
        ) : (
          <Animated.View
            key={key}
            testID="SkeletonComponent.block"
            style={[{ backgroundColor: Colors.Black10, borderRadius: 4 }, style, { opacity: shimmer }]}
          />
        );
      })}
    </>
  );
}

function Skeleton({ __skeleton__, __resumed__ = false }: SkeletonProps) {
  const shimmer = useRef(new Animated.Value(1)).current;
  const web = Platform.OS === 'web';

  useEffect(() => {
    if (web) return undefined;
    const half = (toValue: number) =>
      Animated.timing(shimmer, {
        toValue,
        duration: SHIMMER_PERIOD_MS / 2,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      });
    const loop = Animated.loop(Animated.sequence([half(0.4), half(1)]));
    loop.start();
    return () => loop.stop();
  }, [shimmer, web]);

  const layout = __skeleton__ ?? defaultSkeletonLayout(__resumed__);
  return (
    // Busy until the content it stands for is drawn: the press judge reads it as that content's place.
    <View style={{ flex: 1 }} testID="SkeletonComponent" aria-busy>
      <Boxes boxes={layout} shimmer={web ? null : shimmer} path="box" />
    </View>
  );
}

/** A shimmering placeholder drawn from a layout of boxes, always loading; redrawn only when a prop changes. */
export const SkeletonComponent = React.memo(Skeleton);
