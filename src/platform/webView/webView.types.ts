import type { StyleProp, ViewStyle } from 'react-native';

/** A navigation the page asks for; a missing address reads as empty. */
export interface WebViewRequest {
  url?: string;
  /** False for a frame inside the page; the page itself when not told. */
  isTopFrame?: boolean;
}

export interface WebViewErrorEvent {
  nativeEvent?: { url?: string };
}

/** An embedded page with scripts, DOM storage and geolocation on and form data never saved. */
export interface EmbeddedWebViewProps {
  uri: string;
  /** Asked before every load, the first one included; false keeps the view where it is. */
  onShouldStartLoadWithRequest: (request: WebViewRequest) => boolean;
  onError: (event: WebViewErrorEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
