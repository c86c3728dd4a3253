import React, { useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Intl } from '../../locales';
import { Colors } from '../../ui/Colors';
import { MIN_TOUCH, touchTarget } from '../../ui/hitArea';
import { Icon } from '../../ui/Icon';
import { Typo } from '../../ui/Typo';
import { calendarCells, monthOf, type CalendarCell, type DateInput } from './calendarCells';

export interface CalendarProps {
  date?: DateInput;
  onPressDate?: (day: Date) => void;
  dateDisabled?: (day: ReturnType<typeof monthOf>) => boolean;
}

const TEAL = 'teal';

/** Share of the grid's width each of its seven cells takes. */
const CELL_SHARE = 0.99 / 7;

/** The narrowest a calendar may be drawn with every day cell a whole touch area wide (its margins included). */
export const CALENDAR_MIN_WIDTH = Math.ceil(MIN_TOUCH / CELL_SHARE) + 2;
const WEEK_DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;

function DayCell({ cell, onPressDate }: { cell: CalendarCell; onPressDate?: (day: Date) => void }) {
  if (!cell) return <View style={styles.cell} />;
  const { selected, disabled } = cell;
  // Disabled wins over selected.
  const background = disabled ? Colors.Black03 : selected ? TEAL : Colors.Black03;
  const color = disabled ? Colors.Black20 : selected ? Colors.White100 : Colors.Black80;
  return (
    <TouchableOpacity
      style={styles.cell}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ selected: selected && !disabled, disabled }}
      testID={`calendar-day-${cell.index}`}
      onPress={() => onPressDate?.(cell.date)}
    >
      <View style={[styles.dayBox, { backgroundColor: background }]}>
        <Typo.Text style={{ color }}>{cell.index}</Typo.Text>
      </View>
    </TouchableOpacity>
  );
}

/** A previous or next button: a plain touchable, with no double-tap guard. */
function Pager({ label, icon, onPress }: { label: string; icon: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.pager} accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Icon name={icon} color={TEAL} />
    </TouchableOpacity>
  );
}

/** A month grid date picker; the caller owns the selected date and the rule for disabled days. */
export function Calendar({ date, onPressDate, dateDisabled }: CalendarProps) {
  // The shown month follows only the previous and next buttons, never a later `date`.
  const [month, setMonth] = useState(() => monthOf(date));
  const cells = useMemo(() => calendarCells(month, date, dateDisabled), [month, date, dateDisabled]);

  return (
    <View style={styles.box} testID="calendar">
      <View style={styles.title}>
        <Pager
          label="previous month"
          icon="chevron-left-circle"
          onPress={() => setMonth((m) => m.subtract(1, 'month'))}
        />
        <Typo.Text style={{ color: Colors.Black80 }} testID="calendar-title">
          {month.format('MMMM YYYY')}
        </Typo.Text>
        <Pager label="next month" icon="chevron-right-circle" onPress={() => setMonth((m) => m.add(1, 'month'))} />
      </View>
      <View style={styles.weekDays} testID="calendar-week-days">
        {WEEK_DAYS.map((name) => (
          <View key={name} style={styles.weekDay}>
            <Typo.Text style={{ color: Colors.White100 }}>{Intl.Calendar[name]}</Typo.Text>
          </View>
        ))}
      </View>
      <View style={styles.grid}>
        {cells.map((cell, position) => (
          <DayCell key={cell ? `day-${cell.index}` : `blank-${position}`} cell={cell} onPressDate={onPressDate} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.White100, margin: 1, borderRadius: 5 },
  title: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pager: { ...touchTarget, padding: 10 },
  weekDays: { flexDirection: 'row', backgroundColor: TEAL, borderRadius: 5 },
  weekDay: { flex: 1, alignItems: 'center', paddingVertical: 2.5, marginVertical: 2.5, marginHorizontal: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  // Seven cells of 99/7 % fill a line; each is a whole touch area high, its day box centred in it.
  cell: { width: '14.142857142857142%', minHeight: MIN_TOUCH, justifyContent: 'center' },
  dayBox: {
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 2.5,
    marginVertical: 2.5,
    marginHorizontal: 1,
    borderRadius: 2.5,
    backgroundColor: Colors.Black03,
  },
});
