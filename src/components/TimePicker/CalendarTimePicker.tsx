/*
 * Shows the chosen date and time as boxes that open a shared panel holding a month calendar and,
 * unless date only, the time wheels. The form keeps both values in one record: the calendar writes
 * the date, the wheels write the time, and the boxes read back from it. A time report is applied
 * as a function of the held record through mergeTime, so an hour report and a minute report that
 * start from the same displayed time both survive. The measured width decides whether the wheels
 * stand beside the calendar or under it.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { dayjs } from '../../helpers/ScheduledSlots/dateLocale';
import { useExpandable } from '../../hooks/useExpandable';
import { useForm } from '../../hooks/useForm';
import { Intl } from '../../locales';
import { Colors } from '../../ui/Colors';
import { Form } from '../../ui/Form';
import { MIN_TOUCH } from '../../ui/hitArea';
import { Icon } from '../../ui/Icon';
import { Typo } from '../../ui/Typo';
import { Button } from '../Button/Button';
import { Calendar, CALENDAR_MIN_WIDTH } from '../Calendar/Calendar';
import type { DateInput } from '../Calendar/calendarCells';
import { dayOutsideRange } from './dateBounds';
import { TimePicker } from './TimePicker';
import { mergeTime } from './timeText';

export interface DateTimeRecord extends Record<string, unknown> {
  date: DateInput;
  /**
   * Reports from the wheels arrive as "HH:MM", but the first value is the caller's text as given.
   */
  time: string;
}

export interface CalendarTimePickerProps {
  date?: DateInput;
  time?: string;
  /**
   * Besides bounding the calendar, its presence changes the time used when none is given.
   */
  startDate?: DateInput;
  endDate?: DateInput;
  startTime?: string;
  endTime?: string;
  onChange?: (record: DateTimeRecord) => void;
  /** Date only: no time field, no time picker and no save button. */
  __no_time__?: boolean;
}

/**
 * Looks like an input but cannot be typed in: the whole box is one button.
 */
function FieldBox({
  label,
  text,
  onPress,
  testID,
}: {
  label: string;
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={styles.field}>
      <Typo.Bold.Text>{label}</Typo.Bold.Text>
      <TouchableOpacity accessibilityRole="button" testID={testID} onPress={onPress}>
        <Form.Input style={styles.box}>
          <Typo.Text style={{ color: Colors.Black90 }}>{text}</Typo.Text>
          <Icon name="square-edit-outline" color={Colors.PaletteG} />
        </Form.Input>
      </TouchableOpacity>
    </View>
  );
}

/** A date field and a time field that open a month calendar and a time picker. */
export function CalendarTimePicker({
  date,
  time,
  startDate,
  endDate,
  startTime,
  endTime,
  onChange,
  __no_time__ = false,
}: CalendarTimePickerProps) {
  // Taken from the props once, when first shown.
  const { form, onChangeText } = useForm<DateTimeRecord>({
    // A record already held wins over the props. Without a time, a given startDate yields 23:59
    // and no startDate yields 00:00; an empty time text is kept, because ?? replaces just null and
    // undefined.
    formInitial: (_data, current) =>
      current ?? { date: date ?? new Date(), time: time ?? (startDate ? '23:59' : '00:00') },
    onChange,
  });
  const panel = useExpandable();
  // Compared by identity, so a caller that builds a new Date on each render also rebuilds this
  // check on each render.
  const dateDisabled = useMemo(() => dayOutsideRange(startDate, endDate), [startDate, endDate]);
  // Opens and never toggles, so pressing the second field leaves the panel open. The save button
  // just closes the panel; picks enter the form as they are reported.
  const open = () => panel.setExpanded(true);
  // Beside the time picker the calendar takes two thirds of the width; where its day cells would be smaller than a
  // touch area (a phone), the time picker goes under it instead.
  const [width, setWidth] = useState(0);
  // Before the first layout the width is 0 and the panel starts side by side. A width of 360
  // leaves the calendar 240, which is then compared with CALENDAR_MIN_WIDTH.
  const stacked = !__no_time__ && width > 0 && (width * 2) / 3 < CALENDAR_MIN_WIDTH;
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View onLayout={onLayout} testID="date-time-picker">
      <View style={styles.fields}>
        <FieldBox
          testID="date-field"
          label={Intl.Calendar.Date}
          text={dayjs(form.date as any).format(Intl.Meta.Full_Date)}
          onPress={open}
        />
        {__no_time__ ? null : (
          <FieldBox testID="time-field" label={Intl.Calendar.Hour} text={form.time} onPress={open} />
        )}
      </View>
      <panel.Component>
        <View style={[styles.panel, stacked ? styles.stacked : null]} testID="date-time-panel">
          <View style={stacked ? null : styles.calendar}>
            <Calendar date={form.date} onPressDate={onChangeText('date')} dateDisabled={dateDisabled} />
          </View>
          {__no_time__ ? null : (
            <View style={stacked ? null : styles.timeColumn}>
              <TimePicker
                value={form.time}
                startTime={startTime}
                endTime={endTime}
                onChange={(text, kind) =>
                  onChangeText('time')((held: DateTimeRecord) => mergeTime(held.time, text, kind))
                }
              />
              <Button backgroundColor="teal" onPress={() => panel.setExpanded(false)}>
                {Intl.UI.Save}
              </Button>
            </View>
          )}
        </View>
      </panel.Component>
    </View>
  );
}

/**
 * The flex values 2 and 1 of calendar and timeColumn produce the two thirds that the stacked check
 * computes; change them together.
 */
const styles = StyleSheet.create({
  fields: { flexDirection: 'row' },
  field: { flex: 1, padding: 2.5 },
  box: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: MIN_TOUCH },
  panel: { flexDirection: 'row', backgroundColor: Colors.White100, borderRadius: 5 },
  stacked: { flexDirection: 'column' },
  calendar: { flex: 2 },
  timeColumn: { flex: 1, justifyContent: 'center' },
});
