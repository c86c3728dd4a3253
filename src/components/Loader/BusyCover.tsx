import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/**
 * A spinner laid over its parent while `busy`: it takes no room, so what the parent holds stays where it stood while
 * work runs and after it ends; presses still reach the controls under it, which guard themselves.
 */
export function BusyCover({ busy, testID }: { busy: boolean; testID?: string }) {
  if (!busy) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.cover]} pointerEvents="none">
      <ActivityIndicator testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { alignItems: 'center', justifyContent: 'center', zIndex: 1 },
});
