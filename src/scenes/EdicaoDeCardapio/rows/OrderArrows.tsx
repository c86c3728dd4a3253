/*
 * Draws a row's two ordering controls and leaves the reorder itself to the caller's callbacks.
 */
import React from 'react';
import { ActivityIndicator, View, type ViewStyle } from 'react-native';
import { Colors } from '../../../ui/Colors';
import { IconButton } from './IconButton';

/** The up and down arrows of a row in ordering mode; a spinner stands in for both while their reorder runs. */
export function OrderArrows({
  kind,
  id,
  busy,
  canUp,
  canDown,
  onPressUp,
  onPressDown,
  style,
}: {
  /**
   * Joined with the direction and `id` into the testIDs: kind 'item' with id '7' gives
   * "item-up-7".
   */
  kind: 'group' | 'item';
  id: string;
  /**
   * While true the arrows are not rendered at all, so this row can't ask for another move.
   */
  busy: boolean;
  /**
   * False leaves the arrow in place but disabled and faint, so the row keeps its layout.
   */
  canUp: boolean;
  canDown: boolean;
  onPressUp: () => void;
  onPressDown: () => void;
  style?: ViewStyle;
}) {
  return (
    <View style={style}>
      {busy ? (
        <ActivityIndicator color={Colors.PrimaryHighlight} />
      ) : (
        <>
          <IconButton
            name="chevron-up"
            label="up"
            compact
            alone
            testID={`${kind}-up-${id}`}
            disabled={!canUp}
            onPress={onPressUp}
          />
          <IconButton
            name="chevron-down"
            label="down"
            compact
            alone
            testID={`${kind}-down-${id}`}
            disabled={!canDown}
            onPress={onPressDown}
          />
        </>
      )}
    </View>
  );
}
