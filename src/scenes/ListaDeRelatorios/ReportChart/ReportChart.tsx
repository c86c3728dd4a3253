/*
 * Measures its own area, then hands the slot to the bar or the ring branch. Each branch turns the
 * rows into a layout and passes it to a chart that only draws. Nothing is laid out until a width
 * above zero is known.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { useLayout } from '../../../hooks/useLayout';
import type { TimeAverages } from '../ReportScreen/timeAverages';
import { BarChart } from './BarChart';
import { barLayout } from './barLayout';
import type { BarSlot, ChartSlot, RingSlot } from './chartSlots';
import { RingChart } from './RingChart';
import { ringLayout } from './ringLayout';

interface ChartProps {
  slot: ChartSlot;
  /** The list's rows, before the filters that narrow the table. */
  rows: unknown;
  measure: string;
  averages: TimeAverages;
}

/**
 * The layout is kept until `rows`, `measure` or `slot` changes identity, so rows edited in place
 * would keep the old bars.
 */
function Bars({ slot, rows, measure, width }: { slot: BarSlot; rows: unknown; measure: string; width: number }) {
  const layout = useMemo(() => barLayout(rows, measure, slot.config), [rows, measure, slot]);
  return <BarChart layout={layout} width={width} />;
}

/**
 * Bars and ring are separate components so that each calls its own `useMemo` unconditionally,
 * whatever the slot's kind.
 */
function Ring({
  slot,
  rows,
  averages,
  width,
}: {
  slot: RingSlot;
  rows: unknown;
  averages: TimeAverages;
  width: number;
}) {
  const layout = useMemo(() => ringLayout(slot.entries(rows, averages)), [slot, rows, averages]);
  return <RingChart layout={layout} width={width} />;
}

/** A report's chart, sized by its measured area (nothing drawn before the first measurement). */
export function ReportChart({ slot, rows, measure, averages }: ChartProps) {
  const { layout, onLayout } = useLayout();
  const width = layout.width;
  return (
    <View onLayout={onLayout} testID="report-chart">
      {width <= 0 ? null : slot.kind === 'bar' ? (
        <Bars slot={slot} rows={rows} measure={measure} width={width} />
      ) : (
        <Ring slot={slot} rows={rows} averages={averages} width={width} />
      )}
    </View>
  );
}
