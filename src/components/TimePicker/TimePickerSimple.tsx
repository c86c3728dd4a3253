import React, { useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { TextMask } from '../../helpers/TextMask';
import { Form } from '../../ui/Form';
import { Scales } from '../../ui/Scales';
import { Typo } from '../../ui/Typo';
import { pad2, readTime, timeText } from './timeText';

export interface TimePickerSimpleProps {
  value?: string;
  onChange?: (text: string) => void;
  /** Font size of the ":" only. */
  dimension?: number;
  /** Accepted for the same props as the other pickers; not used. */
  startTime?: string;
  endTime?: string;
}

/** The digits of a typed text as a number clamped to 0..max; no digits read as 0. */
function typed(text: string, max: number): number {
  const digits = String(TextMask.integer(text) ?? '');
  const n = digits === '' ? 0 : Number(digits);
  return Math.min(Math.max(n, 0), max);
}

type Selectable = {
  setSelection?: (start: number, end: number) => void;
  setSelectionRange?: (start: number, end: number) => void;
};

/** Puts the cursor behind the field's digits. */
function cursorToEnd(field: Selectable | null, length: number) {
  if (field?.setSelection) field.setSelection(length, length);
  else field?.setSelectionRange?.(length, length);
}

/** A time of day typed into two numeric fields, hours and minutes. */
export function TimePickerSimple({ value, onChange, dimension = Scales.Mega }: TimePickerSimpleProps) {
  const { hours, minutes } = readTime(value);
  const hoursField = useRef<TextInput>(null);
  const minutesField = useRef<TextInput>(null);
  const hoursText = pad2(hours);
  const minutesText = pad2(minutes);
  return (
    <View style={styles.row}>
      <Form.TextInput
        ref={hoursField}
        testID="time-hours"
        style={styles.field}
        keyboardType="numeric"
        value={hoursText}
        onFocus={() => cursorToEnd(hoursField.current as Selectable, hoursText.length)}
        onChangeText={(text) => onChange?.(timeText(typed(text, 23), minutes))}
      />
      <Typo.Text style={{ fontSize: dimension }}>:</Typo.Text>
      <TextInput
        ref={minutesField}
        testID="time-minutes"
        style={styles.field}
        keyboardType="numeric"
        value={minutesText}
        onFocus={() => cursorToEnd(minutesField.current as Selectable, minutesText.length)}
        onChangeText={(text) => onChange?.(timeText(hours, typed(text, 59)))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // As wide as its place, whatever the parent aligns: a browser's input would otherwise size the row.
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', alignSelf: 'stretch' },
  // A zero basis keeps a browser's input from claiming its default width.
  field: { flex: 1, flexBasis: 0, minWidth: 0, fontSize: Scales.Mega, textAlign: 'center' },
});
