/*
 * Paints a finished ring layout as SVG. Every arc is the same full circle with a dash pattern that
 * leaves only its share visible, so the arcs join into one ring without any path arithmetic. The
 * legend lines are then placed at the coordinates the layout gives.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import Svg, { Circle, Rect, Text as SvgText } from 'react-native-svg';
import { Colors } from '../../../ui/Colors';
import { RING_BOX, type RingLayout } from './ringLayout';

const TEXT = { fontSize: 2, fontWeight: 450, fill: Colors.Black80, textAnchor: 'start' } as const;

/** A ring of shares drawn straight from its layout: an arc per entry with a share, and the legend inside it. */
export function RingChart({ layout, width }: { layout: RingLayout; width: number }) {
  // The stroke straddles the radius: at r 40 and a width of 2.5 the ring covers 38.75 to 41.25. A
  // share of 0.25 shows a dash of about 62.8 units out of 251.3, and the negative offset moves its
  // start clockwise past the earlier shares.
  const { cx, cy, r, strokeWidth } = layout.circle;
  return (
    <ScrollView horizontal focusable testID="report-ring-chart">
      <Svg width={width} height={width} viewBox={`0 0 ${RING_BOX} ${RING_BOX}`}>
        {layout.arcs.map((arc, i) => (
          <Circle
            key={`arc[${i}]`}
            cx={cx}
            cy={cy}
            r={r}
            fill="none"
            stroke={arc.colour}
            strokeWidth={strokeWidth}
            strokeDasharray={arc.dashArray}
            strokeDashoffset={arc.dashOffset}
            testID="report-ring-arc"
          />
        ))}
        {layout.legend.map((line, i) => (
          <React.Fragment key={`legend[${i}]`}>
            <SvgText x={line.label.x} y={line.label.y} testID="report-ring-label" {...TEXT}>
              {line.label.text}
            </SvgText>
            {line.detail ? (
              <SvgText x={line.detail.x} y={line.detail.y} {...TEXT}>
                {line.detail.text}
              </SvgText>
            ) : null}
            <Rect
              x={line.square.x}
              y={line.square.y}
              width={line.square.size}
              height={line.square.size}
              fill={line.colour}
            />
          </React.Fragment>
        ))}
      </Svg>
    </ScrollView>
  );
}
