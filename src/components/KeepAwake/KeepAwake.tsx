import { useKeepAwake } from 'expo-keep-awake';
import React, { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { Debug } from '../../helpers/debug/Debug';
import type { RootState } from '../../state/store';

// The setting: 0 or false off, 1 or true only on the order board (which keeps itself awake), 2 everywhere.
const EVERYWHERE = 2;

function StayAwake() {
  useKeepAwake('app');
  return null;
}

/** Keeps the screen on in the whole app when the device setting asks for it. */
export function KeepAwake() {
  const mode = useSelector((state: RootState) => state.app.enableKeepAwake);
  useEffect(() => {
    Debug.log('[*] KeepAwake', mode);
  }, [mode]);
  return mode === EVERYWHERE ? <StayAwake /> : null;
}
