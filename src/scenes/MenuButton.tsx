/*
 * Draws a menu icon whose press dispatches React Navigation's open-drawer action on the navigation
 * object passed in. `size` sets both the icon and its hit area.
 */
import { DrawerActions } from '@react-navigation/native';
import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../ui/Colors';
import { iconHitArea } from '../ui/hitArea';
import { Icon } from '../ui/Icon';

/** The button that opens the side drawer from a screen. */
export function MenuButton({
  navigation,
  size = 26,
  style,
}: {
  navigation: { dispatch: (action: any) => void };
  size?: number;
  /**
   * Applied after the hit area's style, so the caller's value wins where both set a key.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Menu"
      testID="open-drawer"
      style={[iconHitArea(size), style]}
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
    >
      <Icon name="menu" size={size} color={Colors.Black80} />
    </Pressable>
  );
}
