import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import { Colors } from '../ui/Colors';
import { Icon } from '../ui/Icon';
import { hitArea } from '../ui/hitArea';

/** The magnifier beside a field: a spinner while its work runs, and no press then. */
export function SearchButton({
  onPress,
  busy,
  testID,
  label,
}: {
  onPress: () => void;
  busy: boolean;
  testID: string;
  label: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      testID={testID}
      style={styles.button}
      onPress={onPress}
    >
      {busy ? (
        <ActivityIndicator color={Colors.PrimaryHighlight} />
      ) : (
        <Icon name="magnify" size={24} color={Colors.PrimaryHighlight} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Its icon in a touch area of the smallest size, the field's line keeping its height.
  button: { paddingHorizontal: 8, ...hitArea({ height: 24, width: 24 }) },
});
