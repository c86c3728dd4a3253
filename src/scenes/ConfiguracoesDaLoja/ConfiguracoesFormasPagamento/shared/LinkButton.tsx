import React from 'react';
import { StyleSheet } from 'react-native';
import { Button } from '../../../../components/Button/Button';
import { Colors } from '../../../../ui/Colors';

export interface LinkButtonProps {
  label: string;
  onPress: () => unknown;
  /** A spinner in place of the label; presses are ignored meanwhile. */
  busy?: boolean;
  color?: string;
  testID?: string;
}

/** A full-width button in the link colour (or the one given); the promise its press gives back holds it. */
export function LinkButton({ label, onPress, busy = false, color = Colors.Link, testID }: LinkButtonProps) {
  return (
    <Button
      onPress={() => (busy ? undefined : onPress())}
      loading={busy}
      disabled={busy}
      accessibilityRole="button"
      accessibilityState={{ disabled: busy, busy }}
      accessibilityLabel={label}
      backgroundColor={color}
      styleContainer={styles.button}
      testID={testID}
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({ button: { padding: 10, marginTop: 10 } });
