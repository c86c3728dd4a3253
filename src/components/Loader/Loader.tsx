import React, { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Animate } from '../../platform/animate';
import type { RootState } from '../../state/store';
import { Colors } from '../../ui/Colors';
import { holdsForegroundTag } from './backgroundTags';

/**
 * The app-wide busy overlay: it dims the screen and takes every touch while a tag of work the user
 * waits for is held; background tags alone never show it.
 */
export function Loader() {
  const tags = useSelector((state: RootState) => state.loader?.tags);
  const visible = holdsForegroundTag(tags);

  useEffect(() => {
    Animate.ease();
  }, [tags]);

  if (!visible) return null;
  return (
    <View role="group" accessibilityLabel="Loading" style={styles.layer} onStartShouldSetResponder={() => true}>
      <ActivityIndicator accessibilityLabel="ActivityIndicator" size="large" color={Colors.White100} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    zIndex: 999,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
