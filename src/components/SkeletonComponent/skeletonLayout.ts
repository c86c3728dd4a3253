/*
 * Builds, as plain data, the nested boxes a loading placeholder is drawn from. The random source
 * is called twice per layout, first for the header shape and then for the text widths, while the
 * button rows are fixed. Passing a constant source therefore gives the same layout each time.
 */
import type { DimensionValue, FlexStyle } from 'react-native';

/** One box of a placeholder layout; a box without children is drawn as one shimmering block. */
export interface SkeletonBox extends Pick<
  FlexStyle,
  | 'width'
  | 'height'
  | 'margin'
  | 'marginTop'
  | 'marginBottom'
  | 'marginLeft'
  | 'marginRight'
  | 'marginHorizontal'
  | 'marginVertical'
  | 'flex'
  | 'flexDirection'
  | 'justifyContent'
  | 'alignItems'
> {
  /**
   * FlexStyle holds layout properties only, so the corner radius is declared apart.
   */
  borderRadius?: number;
  children?: SkeletonBox[];
}

/**
 * `extra` is spread last, so it may override the height of 40 as well as add margins.
 */
const block = (width: DimensionValue, extra: SkeletonBox = {}): SkeletonBox => ({ width, height: 40, ...extra });

const HEADER_SHAPES: SkeletonBox[] = [
  block('25%'),
  block('40%'),
  block('65%'),
  { flex: 1, width: '100%', children: [block('65%', { marginBottom: 5 }), block('25%')] },
];

const TEXT_SETS: DimensionValue[][] = [['90%', '20%'], ['80%'], ['95%', '10%']];

/**
 * The last line gets the wider gap: two widths give margins of 5 and 10, a single width gives 10.
 */
const textLines = (widths: DimensionValue[]): SkeletonBox[] =>
  widths.map((width, index) => ({ width, height: 20, marginBottom: index === widths.length - 1 ? 10 : 5 }));

const row = (marginBottom: number, children: SkeletonBox[]): SkeletonBox => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
  marginBottom,
  children,
});

/**
 * Math.random stays below 1, but a source that gives exactly 1 would point past the end: with four
 * entries, index 4 is held to 3. The list must not be empty.
 */
const pick = <T>(list: T[], random: () => number): T =>
  list[Math.min(list.length - 1, Math.floor(random() * list.length))];

/** The default placeholder: a header shape with a circle, text lines and, unless resumed, two button rows. */
export function defaultSkeletonLayout(resumed = false, random: () => number = Math.random): SkeletonBox[] {
  const layout: SkeletonBox[] = [
    row(10, [pick(HEADER_SHAPES, random), { width: 40, height: 40, borderRadius: 20 }]),
    ...textLines(pick(TEXT_SETS, random)),
  ];
  if (!resumed) {
    // The last block of each row has no right margin, so the row ends flush. In the second row the
    // shares 0.5, 0.5, 1 and 1 make the first two blocks half as wide as the others.
    layout.push(
      row(
        5,
        [5, 5, 0].map((marginRight) => ({ flex: 1, width: '100%', height: 40, marginRight })),
      ),
      row(
        0,
        [
          [0.5, 5],
          [0.5, 5],
          [1, 5],
          [1, 0],
        ].map(([flex, marginRight]) => ({ flex, height: 40, marginRight })),
      ),
    );
  }
  return layout;
}
