import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import type { EmbeddedWebViewProps } from './webView.types';

// Every address a page asks for reaches our check: the library's default list would hand any address
// outside http and https (an "intent:" one among them) straight to the system, unchecked.
const EVERY_ADDRESS = ['*'];

/** The phone's embedded page (react-native-webview), asking the caller before every load, the first one included. */
export function EmbeddedWebView({ uri, onShouldStartLoadWithRequest, onError, style, testID }: EmbeddedWebViewProps) {
  const [shown, setShown] = useState<string | null>(null);
  useEffect(() => {
    setShown(onShouldStartLoadWithRequest({ url: uri }) ? uri : null);
    // A new address is a new first load; the handlers may change at every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);
  return (
    <View style={[styles.frame, style]}>
      {shown ? (
        <WebView
          testID={testID}
          source={{ uri: shown }}
          originWhitelist={EVERY_ADDRESS}
          onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) =>
            onShouldStartLoadWithRequest({ url: request?.url, isTopFrame: request?.isTopFrame })
          }
          onError={(event) => onError({ nativeEvent: { url: event?.nativeEvent?.url } })}
          javaScriptEnabled
          domStorageEnabled
          geolocationEnabled
          saveFormDataDisabled
          // A page's new window opens as a navigation of this view, so it is checked like any other.
          setSupportMultipleWindows={false}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { height: 300 } });
