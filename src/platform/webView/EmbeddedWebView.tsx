import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { EmbeddedWebViewProps, WebViewErrorEvent, WebViewRequest } from './webView.types';

/**
 * No native web view is linked into this build: the view stands for the page it would show. It asks
 * before each load as a web view does, and a test drives it with `navigate` and `loadError` events.
 */
export function EmbeddedWebView({ uri, onShouldStartLoadWithRequest, onError, style, testID }: EmbeddedWebViewProps) {
  const [shown, setShown] = useState<string | null>(null);
  useEffect(() => {
    setShown(onShouldStartLoadWithRequest({ url: uri }) ? uri : null);
    // A new address is a new first load; the handlers may change at every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);
  const fakeEvents = {
    onNavigate: (request: WebViewRequest) => {
      if (onShouldStartLoadWithRequest(request)) setShown(request?.url ?? '');
    },
    onLoadError: (event: WebViewErrorEvent) => onError(event),
  };
  return (
    <View style={[styles.frame, style]} testID={testID} accessibilityLabel={shown ?? ''} {...(fakeEvents as object)}>
      <Text style={styles.address} numberOfLines={3}>
        {shown ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 300, borderWidth: 1, borderColor: '#cccccc', justifyContent: 'center', padding: 8 },
  address: { fontSize: 11, color: '#666666' },
});
