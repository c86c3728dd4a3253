import React, { useState } from 'react';
import { Linking, View } from 'react-native';

// The library's own rule: addresses whose origin is not on the list (about:blank always is) never reach
// onShouldStartLoadWithRequest; the library hands them to the system itself.
const DEFAULT_LIST = ['http://*', 'https://*'];
const originOf = (url: string) => /^[A-Za-z][A-Za-z0-9+\-.]+:(\/\/)?[^/]*/.exec(url)?.[0] ?? '';
const escape = (text: string) => text.replace(/[|\\{}()[\]^$+*?.]/g, '\\$&').replace(/-/g, '\\x2d');
const onList = (list: readonly string[], url: string) =>
  ['about:blank', ...list].some((entry) => new RegExp(`^${escape(entry).replace(/\\\*/g, '.*')}`).test(originOf(url)));

interface FakeWebViewProps {
  source?: { uri?: string };
  originWhitelist?: string[];
  onShouldStartLoadWithRequest?: (request: { url: string; isTopFrame: boolean; navigationType: string }) => boolean;
  onError?: (event: { nativeEvent: { url: string; code: number; description: string } }) => void;
  testID?: string;
  [prop: string]: unknown;
}

/**
 * react-native-webview as tests see it: the shown address is the view's accessibility label, and a test
 * plays the page with `navigate` ({url, isTopFrame}) and `loadError` events. Navigations go through the
 * origin list and onShouldStartLoadWithRequest exactly as the library sends them.
 */
export function WebView({
  source,
  originWhitelist = DEFAULT_LIST,
  onShouldStartLoadWithRequest,
  onError,
  testID,
  ...rest
}: FakeWebViewProps) {
  const [shown, setShown] = useState(source?.uri ?? '');
  const events = {
    onNavigate: (request: { url?: string; isTopFrame?: boolean }) => {
      const url = request?.url ?? '';
      if (!onList(originWhitelist, url)) {
        void Linking.canOpenURL(url).then((can) => (can ? Linking.openURL(url) : undefined));
        return;
      }
      const navigation = { url, isTopFrame: request?.isTopFrame ?? true, navigationType: 'other' };
      if ((onShouldStartLoadWithRequest?.(navigation) ?? true) && navigation.isTopFrame) setShown(url);
    },
    onLoadError: () => onError?.({ nativeEvent: { url: shown, code: -2, description: 'net::ERR_FAILED' } }),
  };
  return <View testID={testID} accessibilityLabel={shown} {...(rest as object)} {...(events as object)} />;
}

export default WebView;
