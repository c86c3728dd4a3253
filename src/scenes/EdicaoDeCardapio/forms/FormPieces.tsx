/*
 * Form rows that keep no state: they draw the values passed in and report changes through
 * callbacks, so the parent must store a change and pass it back for it to show. The day list is
 * built from the single switch row, while the time window draws its own switch and two pickers.
 * The exported styles are also merged into the ones used here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Switch } from '../../../components/Switch/Switch';
import { TimePickerScroll } from '../../../components/TimePicker/TimePickerScroll';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { TextStyles } from '../../../ui/Typo';

type Fields = Record<string, any>;

/** One switch with its text, the whole row named by the field. */
export const SwitchRow = React.memo(function SwitchRow({
  field,
  text,
  value,
  onChange,
}: {
  /**
   * Goes into both test IDs and comes back as the first argument of onChange, so one handler can
   * serve many rows.
   */
  field: string;
  text: string;
  /**
   * The cast below converts nothing: null or a number reaches the switch as it is.
   */
  value: unknown;
  onChange: (field: string, on: boolean) => void;
}) {
  return (
    <View style={styles.switchRow} testID={`switch-row-${field}`}>
      <Text style={styles.switchText}>{text}</Text>
      <Switch
        value={value as boolean}
        accessibilityLabel={text}
        testID={`switch-${field}`}
        onValueChange={(on) => onChange(field, on)}
      />
    </View>
  );
});

/** The day fields, Sunday first, and their names in the running language. */
export const WEEK = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;
/**
 * A function, so the names are read from Intl at each call; a constant would keep those of the
 * moment the module loaded. The order must match WEEK, since the two are paired by index: 3 gives
 * 'wed' and Day_Wednesday.
 */
export const DAY_TEXTS = () => {
  const C = Intl.Calendar;
  return [C.Day_Sunday, C.Day_Monday, C.Day_Tuesday, C.Day_Wednesday, C.Day_Thursday, C.Day_Friday, C.Day_Saturday];
};

/** The seven day switches, Sunday first. */
export function ActiveDays({
  texts,
  form,
  onChange,
}: {
  texts: { Title_Text: string; Description_Text: string };
  form: Fields;
  /**
   * Handed unchanged to the memoized rows. If the parent keeps the same function between renders,
   * turning 'tue' on draws one row again instead of seven.
   */
  onChange: (field: string, on: boolean) => void;
}) {
  const days = DAY_TEXTS();
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{texts.Title_Text}</Text>
      <Text style={styles.hint}>{texts.Description_Text}</Text>
      {WEEK.map((day, index) => (
        <SwitchRow key={day} field={day} text={days[index]} value={form[day]} onChange={onChange} />
      ))}
    </View>
  );
}

/** The time window: a switch, and while it is on the start and end pickers side by side. */
export function TimeWindow({
  texts,
  on,
  start,
  end,
  onToggle,
  onChange,
}: {
  texts: { Title_Text: string; Horário_Inicial: { Title_Text: string }; Horário_Final: { Title_Text: string } };
  on: boolean;
  /**
   * A start or end that is not a string, such as null, is shown as 00:00; an empty string passes
   * through unchanged.
   */
  start: unknown;
  end: unknown;
  /**
   * Gets only the new state. Turning the window off removes the pickers, but the times stay with
   * the parent, which decides whether to keep them.
   */
  onToggle: (on: boolean) => void;
  onChange: (field: 'start_time' | 'end_time', time: string) => void;
}) {
  // In the picker list below, "as const" keeps each field name a literal type; widened to string,
  // it would not fit onChange.
  return (
    <View style={styles.block}>
      <View style={styles.switchRow}>
        <Text style={styles.switchText}>{texts.Title_Text}</Text>
        <Switch
          valueDirect={on}
          accessibilityLabel={texts.Title_Text}
          testID="switch-time-window"
          onValueChange={onToggle}
        />
      </View>
      {on ? (
        <View style={styles.times} testID="time-window">
          {(
            [
              ['start_time', texts.Horário_Inicial.Title_Text, start],
              ['end_time', texts.Horário_Final.Title_Text, end],
            ] as const
          ).map(([field, label, value]) => (
            <View key={field} style={styles.time} testID={`time-${field}`}>
              <Text style={styles.label}>{label}</Text>
              <TimePickerScroll
                value={typeof value === 'string' ? value : '00:00'}
                onChange={(text) => onChange(field, text)}
              />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * In body, paddingBottom overrides padding for that side alone: 40 at the bottom, 15 on the
 * others.
 */
export const formStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.Black05 },
  scroll: { flex: 1 },
  body: { padding: 15, paddingBottom: 40 },
  bar: { padding: 10, backgroundColor: Colors.White100, borderTopWidth: 1, borderTopColor: Colors.Black05 },
  label: { ...TextStyles.Bold, paddingBottom: 5 },
  hint: { color: Colors.Black50, paddingBottom: 5 },
  block: { paddingVertical: 8 },
});

/**
 * The shared styles are spread first, so a key of the same name added below would replace the
 * shared one here only. In switchText, flex: 1 makes long text wrap in the width the switch
 * leaves.
 */
const styles = StyleSheet.create({
  ...formStyles,
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 4 },
  switchText: { flex: 1, paddingRight: 10 },
  times: { flexDirection: 'row', gap: 10 },
  time: { flex: 1, alignItems: 'center' },
});
