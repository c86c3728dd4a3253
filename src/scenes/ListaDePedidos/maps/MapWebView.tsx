import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { EmbeddedWebView } from '../../../platform/webView/EmbeddedWebView';
import { webViewLinks } from './webViewLinks';

/** A maps page inside the board, with the board's handling of links that leave it. */
export function MapWebView({ uri, testID, style }: { uri: string; testID?: string; style?: StyleProp<ViewStyle> }) {
  return (
    <EmbeddedWebView
      uri={uri}
      testID={testID}
      style={style}
      onShouldStartLoadWithRequest={webViewLinks.onShouldStartLoadWithRequest}
      onError={webViewLinks.onErrorWebView}
    />
  );
}
