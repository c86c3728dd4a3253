import React from 'react';
import { ScrollView as PlatformScrollView, type ScrollViewProps } from 'react-native';

/** The scrolling body of a screen; its reference is the platform scroll view itself. */
export const ScrollView = React.forwardRef<PlatformScrollView, ScrollViewProps>(function ScrollView(props, ref) {
  return <PlatformScrollView ref={ref} keyboardShouldPersistTaps="handled" {...props} />;
});

/** The same scrolling body, under the name some screens use. */
export const ScrollViewVirtualized = ScrollView;
