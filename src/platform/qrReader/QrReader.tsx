import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { QrReaderProps } from './qrReader.types';
import { useCameraState, useRearmedReads } from './useCameraReads';

/**
 * No native camera module is linked into this build: the view stands for the camera. A test shows it a
 * code with a `read` event ({data}); reads re-arm as the camera's would.
 */
export function QrReader({ onRead, notAuthorizedText = '', rearmMs, style, testID }: QrReaderProps) {
  const state = useCameraState();
  const read = useRearmedReads(onRead, rearmMs);
  const events = state === 'granted' ? { onRead: read } : {};
  return (
    <View style={[styles.frame, style]} testID={testID} {...(events as object)}>
      {state === 'granted' ? null : <Text style={styles.hint}>{notAuthorizedText}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 240, backgroundColor: '#000000', justifyContent: 'center', padding: 8 },
  hint: { color: '#ffffff', textAlign: 'center' },
});
