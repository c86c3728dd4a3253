/*
 * Offers a colour by swatch or by typed hex text and reports a choice the moment it is made, with
 * no confirming step. Two states are kept apart: the text in the field, which may be half typed,
 * and the last valid colour, which drives the preview and the marked swatch. A swatch press writes
 * both, while typing writes the text at once and the colour when typedColour accepts it. The
 * opening colour is not reported.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Colors } from '../../ui/Colors';
import { typedColour } from './colorText';

/** The swatches offered, dark to light by hue. */
export const SWATCHES = [
  '#000000',
  '#ffffff',
  '#9e9e9e',
  '#607d8b',
  '#f44336',
  '#e91e63',
  '#9c27b0',
  '#3f51b5',
  '#2196f3',
  '#00bcd4',
  '#009688',
  '#4caf50',
  '#8bc34a',
  '#ffeb3b',
  '#ffc107',
  '#ff9800',
  '#ff5722',
  '#795548',
] as const;

export interface ColorPickerProps {
  /** The colour it opens at: "#" and hex digits. */
  initial: string;
  /** Every colour chosen, as "#" and hex digits. */
  onChange: (colour: string) => void;
  /** Names the swatches and the field for tests and assistive technology. */
  testID?: string;
}

/** A small colour picker: a grid of swatches and a hex field, each choice reported at once. */
export function ColorPicker({ initial, onChange, testID = 'color-picker' }: ColorPickerProps) {
  // Read from the prop once, so a later initial does not move an open picker. Swatches are matched
  // as text without regard to case: "#FFFFFF" marks white, while the short "#fff" marks none.
  const [chosen, setChosen] = useState(initial);
  const [typed, setTyped] = useState(initial);
  const choose = (colour: string) => {
    setChosen(colour);
    onChange(colour);
  };
  return (
    <View style={styles.picker} testID={testID}>
      <View style={styles.grid}>
        {SWATCHES.map((colour) => (
          <Pressable
            key={colour}
            accessibilityRole="button"
            accessibilityLabel={colour}
            accessibilityState={{ selected: chosen.toLowerCase() === colour }}
            testID={`${testID}-swatch-${colour.slice(1)}`}
            style={[styles.swatch, { backgroundColor: colour }, chosen.toLowerCase() === colour && styles.chosen]}
            onPress={() => {
              setTyped(colour);
              choose(colour);
            }}
          />
        ))}
      </View>
      <View style={styles.fieldRow}>
        <View style={[styles.preview, { backgroundColor: chosen }]} />
        <TextInput
          testID={`${testID}-hex`}
          accessibilityLabel="Hex"
          style={styles.field}
          value={typed}
          autoCapitalize="none"
          autoCorrect={false}
          maxLength={7}
          onChangeText={(text) => {
            // Stored before the check, or a half-typed colour could not stay in the field.
            setTyped(text);
            const colour = typedColour(text);
            // Typing "#a1b2c3" reports twice: "#a1b" on the way, then the full colour; the four
            // and five digits between change nothing.
            if (colour) choose(colour);
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { paddingVertical: 8, gap: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  swatch: { width: 30, height: 30, borderRadius: 4, borderWidth: 1, borderColor: Colors.Black20 },
  chosen: { borderWidth: 3, borderColor: Colors.Black80 },
  fieldRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  preview: { width: 30, height: 30, borderRadius: 4, borderWidth: 1, borderColor: Colors.Black20 },
  field: {
    flex: 1,
    borderWidth: 1,
    borderColor: Colors.Black20,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
    backgroundColor: Colors.White100,
  },
});
