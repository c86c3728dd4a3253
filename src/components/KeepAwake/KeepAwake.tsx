import { useKeepAwake } from 'expo-keep-awake';
import React from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../../state/store';

function StayAwake() {
  useKeepAwake('app');
  return null;
}

/** Keeps the screen on in the whole app when the device setting asks for it (2). */
export function KeepAwake() {
  const mode = useSelector((state: RootState) => state.app.enableKeepAwake);
  return mode === 2 ? <StayAwake /> : null;
}
