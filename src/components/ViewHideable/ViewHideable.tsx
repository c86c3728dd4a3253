import React from 'react';
import { View, type ViewProps } from 'react-native';

/** A view that holds a row of state tags. */
export function ViewHideable(props: ViewProps) {
  return <View {...props} />;
}
