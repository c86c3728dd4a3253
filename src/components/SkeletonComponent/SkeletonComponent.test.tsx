/*
 * Checks the placeholder at three levels: the layout function with a fixed draw in place of the
 * random one, the component by the number of blocks it draws, and the browser shimmer by the
 * number of React commits while fake time passes.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SHIMMER_PERIOD_MS, SkeletonComponent } from './SkeletonComponent';
import { defaultSkeletonLayout, type SkeletonBox } from './skeletonLayout';

/**
 * Keeps only the boxes without children, in drawing order: the ones the component turns into
 * blocks.
 */
const leaves = (boxes: SkeletonBox[]): SkeletonBox[] =>
  boxes.flatMap((box) => (box.children ? leaves(box.children) : [box]));

describe('defaultSkeletonLayout', () => {
  // One draw serves both picks, the header shape and the text set. At 0 both take index 0; at
  // 0.99, floor(0.99 * 4) = 3 and floor(0.99 * 3) = 2, the last entry of each list.
  test.each([
    [
      'the first shape and the first text set',
      0,
      [
        ['25%', 40],
        [40, 40],
      ],
      ['90%', '20%'],
    ],
    [
      'the two-line header and the last text set',
      0.99,
      [
        ['65%', 40],
        ['25%', 40],
        [40, 40],
      ],
      ['95%', '10%'],
    ],
  ])('%s', (_case, draw, header, lines) => {
    const [headerRow, ...rest] = defaultSkeletonLayout(true, () => draw);
    expect(leaves([headerRow]).map((b) => [b.width, b.height])).toEqual(header);
    expect(rest.map((b) => b.width)).toEqual(lines);
    expect(rest.map((b) => b.marginBottom)).toEqual(lines.length === 2 ? [5, 10] : [10]);
  });

  test('resumed: header row and text lines only; full: two button rows of three and four blocks', () => {
    const random = () => 0.5;
    // A draw of 0.5 picks text set floor(0.5 * 3) = 1, which has a single line, so the layout is
    // the header row and that line.
    expect(defaultSkeletonLayout(true, random)).toHaveLength(2);
    const full = defaultSkeletonLayout(false, random);
    // The button rows are pushed last, so they are the final two whatever the number of text
    // lines.
    const [buttons1, buttons2] = full.slice(-2);
    expect(buttons1.children?.map((b) => b.marginRight)).toEqual([5, 5, 0]);
    expect(buttons2.children?.map((b) => [b.flex, b.marginRight])).toEqual([
      [0.5, 5],
      [0.5, 5],
      [1, 5],
      [1, 0],
    ]);
    expect(buttons2.marginBottom).toBe(0);
  });
});

describe('Components.SkeletonComponent', () => {
  const blocks = () => screen.getAllByTestId('SkeletonComponent.block');

  test('draws one block per leaf of the given layout', () => {
    render(
      <SkeletonComponent
        __skeleton__={[
          { width: '75%', height: 32 },
          {
            flexDirection: 'row',
            children: [
              { width: 10, height: 10 },
              { width: 20, height: 10 },
            ],
          },
        ]}
      />,
    );
    // One plain box and the two inside the row; the row itself is a bare view and counts for
    // nothing.
    expect(blocks()).toHaveLength(3);
  });

  // The first shape and text set: one header block, the circle and two text lines.
  test.each([
    ['resumed draws the header and text lines, no button rows', true, 4],
    ['full adds the seven blocks of the button rows', false, 11],
  ])('without a layout, %s', (_case, resumed, count) => {
    // The default random source is read at each call of the layout function, so a spy set before
    // the render reaches it.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    render(<SkeletonComponent __resumed__={resumed} />);
    expect(blocks()).toHaveLength(count);
    jest.restoreAllMocks();
  });
});

describe('the shimmer in a browser', () => {
  // A long board in a browser holds dozens of placeholders at once; a shimmer driven through React redrew every
  // box at every frame, enough to keep the renderer from ever settling under a busy day.
  test('many placeholders stay still for React while the shimmer runs, each box animated by the page', () => {
    jest.useFakeTimers();
    // The platform is read during render, so it must be replaced first; as "web" the component
    // starts no Animated loop and gives its boxes the page's animation.
    jest.replaceProperty(Platform, 'OS', 'web');
    let commits = 0;
    render(
      <Profiler id="placeholders" onRender={() => (commits += 1)}>
        {Array.from({ length: 30 }, (_, index) => (
          <SkeletonComponent key={index} __skeleton__={defaultSkeletonLayout(false, () => 0.5)} />
        ))}
      </Profiler>,
    );
    // Mounting commits too, so the count is taken afterwards and only commits caused by passing
    // time can change it.
    const afterMount = commits;
    act(() => jest.advanceTimersByTime(3 * SHIMMER_PERIOD_MS));
    expect(commits).toBe(afterMount);
    const box = StyleSheet.flatten(screen.getAllByTestId('SkeletonComponent.block')[0].props.style) as Record<
      string,
      unknown
    >;
    expect(box).toMatchObject({ animationIterationCount: 'infinite', animationDuration: `${SHIMMER_PERIOD_MS}ms` });
    jest.useRealTimers();
  });
});
