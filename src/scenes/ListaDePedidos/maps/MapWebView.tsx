import React from 'react';
import { EmbeddedWebView } from '../../../platform/webView/EmbeddedWebView';
import { webViewLinks } from './webViewLinks';

/** A maps page inside the board, with the board's handling of links that leave it. */
export function MapWebView({ uri, testID }: { uri: string; testID?: string }) {
  return (
    <EmbeddedWebView
      uri={uri}
      testID={testID}
      onShouldStartLoadWithRequest={webViewLinks.onShouldStartLoadWithRequest}
      onError={webViewLinks.onErrorWebView}
    />
  );
}
