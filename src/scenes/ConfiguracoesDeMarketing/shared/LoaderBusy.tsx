import React from 'react';
import { BusySpinner } from '../../../components/Loader/BusySpinner';

/** The header's small busy indicator, shown while any background work of the app runs. */
export function LoaderBusy() {
  return <BusySpinner testID="screen-busy" size="small" color="teal" />;
}
