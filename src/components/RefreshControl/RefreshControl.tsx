import React from 'react';
import { RefreshControl as PlatformRefreshControl, type RefreshControlProps } from 'react-native';
import { Intl } from '../../locales';
import { Colors } from '../../ui/Colors';

/** The pull-to-refresh spinner with the app's title and colours; every given prop wins. */
export function RefreshControl(props: Partial<RefreshControlProps>) {
  return (
    <PlatformRefreshControl
      title={Intl.UI.Updating}
      colors={[Colors.errorInfo, Colors.White100]}
      tintColor={Colors.errorInfo}
      refreshing={false}
      {...props}
    />
  );
}
