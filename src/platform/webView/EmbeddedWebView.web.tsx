/*
 * Shows a page in an iframe once the caller has agreed to its address; before that, or after a
 * refusal, the frame's place stays empty. The caller is asked about the uri handed in, not about
 * links followed inside the iframe.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { EmbeddedWebViewProps } from './webView.types';

/** The browser's web view is a frame; a page that leaves the frame is the browser's own business. */
export function EmbeddedWebView({ uri, onShouldStartLoadWithRequest, onError, style, testID }: EmbeddedWebViewProps) {
  const [shown, setShown] = useState<string | null>(null);
  // Handlers may be new at every drawing, so the check depends on the uri alone and runs once for
  // each address.
  useEffect(() => {
    setShown(onShouldStartLoadWithRequest({ url: uri }) ? uri : null);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {shown
        ? React.createElement('iframe', {
            src: shown,
            title: shown,
            allow: 'geolocation',
            sandbox: 'allow-scripts allow-same-origin allow-popups',
            style: { border: 0, width: '100%', height: '100%' },
            onError: () => onError({ nativeEvent: { url: shown } }),
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { height: 300 } });
