/*
 * Wraps the children in three layers: a keyboard-avoiding view, an inset view in the primary
 * colour, and a white box. Caller styles come after the base ones in both inner layers, so they
 * win where the two conflict.
 */
import React from 'react';
import { KeyboardAvoidingView, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView as SafeArea, type Edge, type SafeAreaViewProps } from 'react-native-safe-area-context';
import { Colors } from '../../ui/Colors';
import { styleMerge } from '../../ui/styleMerge';

export interface ScreenFrameProps extends SafeAreaViewProps {
  safeTop?: boolean;
  safeBottom?: boolean;
  styleContainer?: StyleProp<ViewStyle>;
}

const fill = { flex: 1 };

/** The frame of every screen: shrinks for the keyboard and keeps content clear of the insets asked for. */
export function SafeAreaView({
  safeTop = true,
  safeBottom = false,
  style,
  styleContainer,
  children,
  ...rest
}: ScreenFrameProps) {
  // With the defaults this gives top, left and right. It is set after `rest` below, so an `edges`
  // prop from a caller has no effect.
  const edges: Edge[] = [
    ...(safeTop ? (['top'] as const) : []),
    ...(safeBottom ? (['bottom'] as const) : []),
    'left',
    'right',
  ];
  return (
    <KeyboardAvoidingView behavior="height" style={fill}>
      <SafeArea {...rest} edges={edges} style={[fill, { backgroundColor: Colors.Primary }, ...styleMerge(style)]}>
        <View style={[fill, { backgroundColor: Colors.White100 }, ...styleMerge(styleContainer)]}>{children}</View>
      </SafeArea>
    </KeyboardAvoidingView>
  );
}
