import React from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';
import { pressIdentity, usePressOnce } from '../../../hooks/usePressOnce';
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
  // The one press guard: a save runs once at a time and a tap counts on what it was aimed at; a save refused by
  // its checks can be pressed again as soon as the form is mended.
  const guard = usePressOnce(onPress, { identity: pressIdentity('settings-save') });
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: off, busy: saving }}
      disabled={off}
      ref={guard.ref}
      onPressIn={guard.pressIn}
      onPress={guard.press}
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
