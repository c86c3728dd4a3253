/*
 * Paints a finished bar layout as SVG inside a horizontal scroll view. The bars, slices and grid
 * heights arrive already computed in one drawing frame; what is added here is the axes and the
 * offsets that set text beside the shapes. SVG paints in tree order, so slices cover their bar,
 * and the axes and grid lie over the bars.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import Svg, { Line, Rect, Text as SvgText } from 'react-native-svg';
import { Colors } from '../../../ui/Colors';
import { CHART_BOX, type BarLayout } from './barLayout';

/**
 * Sizes are in drawing units, not pixels: the box is 100 units high and shown `width` high, so at
 * a width of 400 a font size of 2 comes out as 8.
 */
const TEXT = { fontSize: 2, fontWeight: 450, fill: Colors.Black80 } as const;
/**
 * 100 − 5 = 95, the same floor that `barLayout` stands its bars on; the two must change together
 * or the bars leave the axis.
 */
const BASELINE = CHART_BOX.height - CHART_BOX.bars_y;
const RIGHT = CHART_BOX.bars_x + CHART_BOX.width;

/** A report's bars, drawn straight from their layout: bars and parts, marks, labels, the two axes and the grid. */
export function BarChart({ layout, width }: { layout: BarLayout; width: number }) {
  // `boxWidth` is in drawing units, while the `width` prop is the measured size on screen.
  const { x, y, width: boxWidth, height } = layout.dimensions;
  // The 3 to 1 size matches the 300 by 100 box, so the drawing fills it without empty margins.
  return (
    <ScrollView horizontal focusable testID="report-bar-chart">
      <Svg width={3 * width} height={width} viewBox={`${x} ${y} ${boxWidth} ${height}`}>
        {layout.bars.map((bar, i) => (
          <React.Fragment key={`bar[${i}]`}>
            <Rect x={bar.x} y={bar.y} width={bar.width} height={bar.height} fill={bar.fill} testID="report-bar" />
            {bar.parts?.map((part, k) => (
              <React.Fragment key={`part[${k}]`}>
                <Rect x={part.x} y={part.y} width={part.width} height={part.height} fill={part.fill} />
                {part.label ? (
                  <SvgText x={part.x} y={part.y - 1} {...TEXT}>
                    {part.label}
                  </SvgText>
                ) : null}
              </React.Fragment>
            ))}
            {bar.overText ? (
              <SvgText
                x={bar.x - bar.width / 2}
                y={0}
                textAnchor="end"
                rotation={-45}
                origin={`${bar.x + bar.width / 2}, 0`}
                testID="report-bar-over"
                {...TEXT}
              >
                {bar.overText}
              </SvgText>
            ) : null}
            <SvgText x={bar.x} y={bar.y + bar.height + 2.5} {...TEXT}>
              {bar.label}
            </SvgText>
          </React.Fragment>
        ))}
        <Line x1={CHART_BOX.bars_x} y1={BASELINE} x2={RIGHT} y2={BASELINE} stroke={Colors.Black50} strokeWidth={0.1} />
        <Line
          x1={CHART_BOX.bars_x}
          y1={-5}
          x2={CHART_BOX.bars_x}
          y2={BASELINE}
          stroke={Colors.Black50}
          strokeWidth={0.1}
        />
        {layout.grid.map((line, k) => (
          <React.Fragment key={`grid[${k}]`}>
            <Line x1={CHART_BOX.bars_x} y1={line.y} x2={RIGHT} y2={line.y} stroke={Colors.Black12} strokeWidth={0.1} />
            <SvgText x={CHART_BOX.bars_x} y={line.y + 2} testID="report-grid-label" {...TEXT}>
              {line.text}
            </SvgText>
          </React.Fragment>
        ))}
      </Svg>
    </ScrollView>
  );
}
