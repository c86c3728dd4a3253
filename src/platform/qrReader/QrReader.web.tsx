import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { QrReaderProps } from './qrReader.types';
import { useCameraState, useRearmedReads } from './useCameraReads';

/**
 * The browser's camera stand-in: a code typed into its small field and confirmed is what the camera
 * "sees". The text is only ever handed on as the read's data.
 */
export function QrReader({ onRead, notAuthorizedText = '', rearmMs, style, testID }: QrReaderProps) {
  const state = useCameraState();
  const read = useRearmedReads(onRead, rearmMs);
  const [code, setCode] = useState('');
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {state === 'granted' ? (
        <TextInput
          testID={testID ? `${testID}-code` : undefined}
          accessibilityLabel="QR"
          style={styles.code}
          value={code}
          onChangeText={setCode}
          onSubmitEditing={() => read({ data: code })}
        />
      ) : (
        <Text style={styles.hint}>{notAuthorizedText}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 240, backgroundColor: '#000000', justifyContent: 'flex-end', padding: 8 },
  code: { backgroundColor: '#ffffff', padding: 4, fontSize: 12 },
  hint: { color: '#ffffff', textAlign: 'center' },
});
