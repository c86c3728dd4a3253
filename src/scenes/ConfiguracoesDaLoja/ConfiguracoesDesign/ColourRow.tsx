/*
 * Draws one colour setting whose value lives in the parent. Typing in the text field and choosing
 * in the picker both report through the same `onChange`, and the new value comes back as a prop
 * that repaints the swatch and the text. The row keeps only whether its picker is open.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ColorPicker } from '../../../components/ColorPicker/ColorPicker';
import { pickerStart } from '../../../components/ColorPicker/colorText';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import type { FormError } from '../../../ui/piece';
import { TextStyles } from '../../../ui/Typo';
import { FieldInput, FormField } from '../../FormField';
import { hitArea } from '../../../ui/hitArea';

export interface ColourRowProps {
  field: string;
  label: string;
  /**
   * The text as typed, which need not be a colour yet. When it is empty the swatch is transparent.
   */
  value: string;
  /** The colour typed last, where the picker opens. */
  startValue: string;
  error?: FormError | null;
  /**
   * The field's name is passed along, so a parent can give the same stable function to every row
   * and `React.memo` can skip the rows that did not change.
   */
  onChange: (field: string, value: string) => void;
  /**
   * Called on blur and on the end of editing, so one edit can report twice. The handler has to
   * bear being repeated.
   */
  onEndEditing: (field: string) => void;
}

/** One colour: its swatch, its text field and a picker that opens below the row. */
export const ColourRow = React.memo(function ColourRow({
  field,
  label,
  value,
  startValue,
  error,
  onChange,
  onEndEditing,
}: ColourRowProps) {
  // The picker is mounted only while this is true, so each opening starts again from the
  // `startValue` of that moment.
  const [open, setOpen] = useState(false);
  return (
    <FormField
      slug={field}
      label={label}
      error={error}
      labelRight={
        <Pressable
          accessibilityRole="button"
          testID={`colour-select-${field}`}
          style={hitArea({ height: 21 })}
          onPress={() => setOpen((was) => !was)}
        >
          <Text style={styles.link}>{Intl.UI.Select}</Text>
        </Pressable>
      }
      inputRight={
        <View testID={`swatch-${field}`} style={[styles.swatch, { backgroundColor: value || 'transparent' }]} />
      }
      below={
        open ? (
          <ColorPicker
            testID={`colour-picker-${field}`}
            initial={pickerStart(startValue)}
            onChange={(colour) => onChange(field, colour)}
          />
        ) : null
      }
    >
      <FieldInput
        slug={field}
        label={label}
        placeholder={label}
        maxLength={600}
        autoCapitalize="none"
        value={value}
        onChangeText={(text) => onChange(field, text)}
        onBlur={() => onEndEditing(field)}
        onEndEditing={() => onEndEditing(field)}
      />
    </FormField>
  );
});

const styles = StyleSheet.create({
  link: { ...TextStyles.Bold, color: Colors.errorInfo },
  swatch: { width: 28, height: 28, borderRadius: 4, borderWidth: 1, borderColor: Colors.Black20, marginLeft: 8 },
});
