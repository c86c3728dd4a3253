/*
 * Two hooks behind the QR readers: one turns the permission check into a state to render by, the
 * other lets a single read through and drops the rest until a timer re-arms it. They share no
 * state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { cameraAccess } from './cameraAccess';
import { CameraPermissions, QR_REARM_MS, type QrRead } from './qrReader.types';

export type CameraState = 'pending' | 'granted' | 'missing';

/** Whether the camera may be used, read once as the reader opens. */
export function useCameraState(): CameraState {
  const [state, setState] = useState<CameraState>('pending');
  useEffect(() => {
    // Cleared on unmount, so an answer that comes late sets no state.
    let live = true;
    const list = [...(Platform.OS === 'ios' ? CameraPermissions.ios : CameraPermissions.android)];
    cameraAccess.permissions
      .check(list)
      .then((answers) => live && setState(Object.values(answers).every((s) => s === 'granted') ? 'granted' : 'missing'))
      .catch(() => live && setState('missing'));
    return () => {
      live = false;
    };
  }, []);
  return state;
}

/** Hands on one read, then ignores the camera until `rearmMs` have passed. */
export function useRearmedReads(onRead: (read: QrRead) => void, rearmMs = QR_REARM_MS) {
  const armed = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onRead);
  // Refreshed on each render, so the memoised callback calls the newest onRead without changing
  // its own identity.
  latest.current = onRead;
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(
    (read: QrRead) => {
      if (!armed.current) return;
      // Disarmed before onRead runs, so a further scan during the handler is already ignored.
      armed.current = false;
      timer.current = setTimeout(() => {
        armed.current = true;
      }, rearmMs);
      latest.current(read ?? {});
    },
    [rearmMs],
  );
}
