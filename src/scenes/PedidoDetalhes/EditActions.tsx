import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button } from '../../components/Button/Button';
import { Intl } from '../../locales';
import { Colors } from '../../ui/Colors';

export interface EditActionsProps {
  field: string;
  busy?: boolean;
  /** Its promise holds Save until the request ends. */
  onSave: () => unknown;
  onCancel: () => void;
}

/** An edit panel's Save, a spinner while its request runs, and Cancel, which keeps what was typed. */
export function EditActions({ field, busy = false, onSave, onCancel }: EditActionsProps) {
  return (
    <View style={styles.actions}>
      {busy ? (
        <ActivityIndicator testID={`saving-${field}`} />
      ) : (
        <Button testID={`save-${field}`} onPress={onSave}>
          {Intl.UI.Save}
        </Button>
      )}
      <Button testID={`cancel-${field}`} backgroundColor={Colors.Black50} onPress={onCancel}>
        {Intl.UI.Cancel}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({ actions: { flexDirection: 'row', gap: 8, marginVertical: 6 } });
