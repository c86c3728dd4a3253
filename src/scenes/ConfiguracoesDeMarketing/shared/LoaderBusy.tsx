import React from 'react';
import { ActivityIndicator } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../../state/store';

/** The header's small busy indicator, shown while any background work of the app runs. */
export function LoaderBusy() {
  const busy = useSelector((state: RootState) => Boolean(state.loader?.show));
  return busy ? <ActivityIndicator testID="screen-busy" size="small" color="teal" /> : null;
}
