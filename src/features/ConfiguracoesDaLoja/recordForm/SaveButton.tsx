import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { TouchableOpacity } from '../../../components/TouchableOpacity/TouchableOpacity';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { Typo } from '../../../ui/Typo';

/**
 * "Save all settings": disabled, with a spinner in place of its text, while the save runs; `disabled`
 * also while other work on the screen must finish first.
 */
export function SaveButton({
  saving,
  disabled = false,
  onPress,
}: {
  saving: boolean;
  disabled?: boolean;
  /** A press whose work gives back a promise holds the button until it settles. */
  onPress: () => unknown;
}) {
  const off = saving || disabled;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: off, busy: saving }}
      disabled={off}
      onPress={onPress}
      style={[styles.button, off && styles.busy]}
      testID="settings-save"
    >
      {saving ? (
        <ActivityIndicator color={Colors.White100} />
      ) : (
        <Typo.Bold.Text style={styles.text}>{Intl.UI.Submit_Settings}</Typo.Bold.Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: Colors.PrimaryHighlight, borderRadius: 10, padding: 15, alignItems: 'center' },
  busy: { opacity: 0.7 },
  text: { color: Colors.White100 },
});
