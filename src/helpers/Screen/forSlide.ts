import type { StackCardInterpolatedStyle, StackCardInterpolationProps } from '@react-navigation/stack';
import { Animated } from 'react-native';

const clamped = (progress: Animated.AnimatedInterpolation<number> | Animated.Value) =>
  progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });

/** A horizontal card transition: the new card slides in from the right, the old one drifts a third left. */
export function forSlide({
  current,
  next,
  inverted,
  layouts: { screen },
}: Pick<StackCardInterpolationProps, 'current' | 'next' | 'inverted' | 'layouts'>): StackCardInterpolatedStyle {
  const progress = next ? Animated.add(clamped(current.progress), clamped(next.progress)) : clamped(current.progress);
  const shift = progress.interpolate({
    inputRange: [0, 1, 2],
    outputRange: [screen.width, 0, screen.width * -0.3],
    extrapolate: 'clamp',
  });
  return { cardStyle: { transform: [{ translateX: Animated.multiply(shift, inverted) }] } };
}
