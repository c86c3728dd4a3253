import React from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { Typo } from '../../../ui/Typo';

/** "Save all settings": disabled, with a spinner in place of its text, while the save runs. */
export function SaveButton({ saving, onPress }: { saving: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: saving, busy: saving }}
      disabled={saving}
      onPress={onPress}
      style={[styles.button, saving && styles.busy]}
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
