import React from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { useSelector } from 'react-redux';
import { loaderShown } from '../../state/loaderShown';

/**
 * A spinner shown while any fetch runs. It follows the loader on its own, so that a fetch starting or ending draws
 * the spinner again and not the screen around it.
 */
export function BusySpinner(props: ActivityIndicatorProps) {
  const busy = useSelector(loaderShown);
  return busy ? <ActivityIndicator {...props} /> : null;
}
