import type { ViewStyle } from 'react-native';

/** The smallest touch area the platforms' guidelines allow, in points a side. */
export const MIN_TOUCH = 44;

const grow = (size: number | undefined) => (size === undefined ? 0 : Math.max(0, (MIN_TOUCH - size) / 2));

/**
 * Transparent padding that grows a control around content of the given size to the smallest touch area,
 * and the negative margin that keeps the content where it stood: the control looks and sits as before.
 * A side left out keeps its size.
 */
export function hitArea({ height, width }: { height?: number; width?: number }): ViewStyle {
  const v = grow(height);
  const h = grow(width);
  return {
    paddingVertical: v,
    marginVertical: -v,
    paddingHorizontal: h,
    marginHorizontal: -h,
    // Content a little smaller than given still leaves the whole touch area.
    ...(height === undefined ? null : { minHeight: MIN_TOUCH }),
    ...(width === undefined ? null : { minWidth: MIN_TOUCH }),
  };
}

/** The touch area around an icon of `size` points drawn alone as a button: the icon looks and sits as before. */
export const iconHitArea = (size: number): ViewStyle => hitArea({ height: size, width: size });

/** A control that grows to the smallest touch area, its content centred. */
export const touchTarget: ViewStyle = {
  minHeight: MIN_TOUCH,
  minWidth: MIN_TOUCH,
  alignItems: 'center',
  justifyContent: 'center',
};

/** A link or a text button that grows to the smallest touch area, its text where it stood. */
export const linkTarget: ViewStyle = { minHeight: MIN_TOUCH, minWidth: MIN_TOUCH, justifyContent: 'center' };

/** A link of one line of text (21 points) in a touch area of the smallest size, the line keeping its place. */
export const linkLine: ViewStyle = { ...hitArea({ height: 21 }), minWidth: MIN_TOUCH };
