/*
 * Shows the back camera once the permission hook answers 'granted', and the hint text while the
 * answer is pending or missing. Scans go through the re-arming hook, which decides whether onRead
 * hears of them.
 */
import { CameraView } from 'expo-camera';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { QrReaderProps } from './qrReader.types';
import { useCameraState, useRearmedReads } from './useCameraReads';

/**
 * Kept outside the component so that each render hands the camera view the same object.
 */
const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The phone's QR reader: expo-camera's back camera, reading QR codes only; one code per read, then it re-arms. */
export function QrReader({ onRead, notAuthorizedText = '', rearmMs, style, testID }: QrReaderProps) {
  const state = useCameraState();
  // An omitted rearmMs arrives as undefined, so the hook's own default applies.
  const read = useRearmedReads(onRead, rearmMs);
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {state === 'granted' ? (
        <CameraView
          testID={testID ? `${testID}-camera` : undefined}
          style={StyleSheet.absoluteFill}
          facing="back"
          barcodeScannerSettings={QR_ONLY}
          onBarcodeScanned={(result) => read({ data: result?.data })}
        />
      ) : (
        <Text style={styles.hint}>{notAuthorizedText}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 240, backgroundColor: '#000000', justifyContent: 'center', padding: 8, overflow: 'hidden' },
  hint: { color: '#ffffff', textAlign: 'center' },
});
