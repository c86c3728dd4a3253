import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';
import { Colors } from '../../ui/Colors';
import { defaultSkeletonLayout, type SkeletonBox } from './skeletonLayout';

export const SHIMMER_PERIOD_MS = 1500;

export interface SkeletonProps {
  __skeleton__?: SkeletonBox[];
  __resumed__?: boolean;
}

function Boxes({ boxes, shimmer, path }: { boxes: SkeletonBox[]; shimmer: Animated.Value; path: string }) {
  return (
    <>
      {boxes.map(({ children, ...style }, index) => {
        const key = `${path}.${index}`;
        return children ? (
          <View key={key} style={style}>
            <Boxes boxes={children} shimmer={shimmer} path={key} />
          </View>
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

  useEffect(() => {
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
  }, [shimmer]);

  const layout = __skeleton__ ?? defaultSkeletonLayout(__resumed__);
  return (
    <View style={{ flex: 1 }} testID="SkeletonComponent">
      <Boxes boxes={layout} shimmer={shimmer} path="box" />
    </View>
  );
}

/** A shimmering placeholder drawn from a layout of boxes, always loading; redrawn only when a prop changes. */
export const SkeletonComponent = React.memo(Skeleton);
