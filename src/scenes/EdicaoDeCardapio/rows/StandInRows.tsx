import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SkeletonComponent } from '../../../components/SkeletonComponent/SkeletonComponent';
import type { SkeletonBox } from '../../../components/SkeletonComponent/skeletonLayout';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { TextStyles } from '../../../ui/Typo';
import { DRAG_COLORS } from '../drag/dragColors';
import { RowFrame } from './RowFrame';

// Bars where an item's name and price line stand.
const ITEM_BARS: SkeletonBox[] = [
  { width: '55%', height: 16, marginBottom: 8 },
  { width: '30%', height: 14 },
];

/** Stands where a swapped item was until the menu comes back from the server; it does nothing. */
export const PlaceholderRow = React.memo(function PlaceholderRow({ rowKey, last }: { rowKey: string; last: boolean }) {
  return (
    <RowFrame rowKey={rowKey} edge={last ? 'bottom' : 'middle'}>
      <View style={styles.card} testID="item-placeholder">
        <SkeletonComponent __skeleton__={ITEM_BARS} />
      </View>
    </RowFrame>
  );
});

/** A group without items to show. */
export const EmptyRow = React.memo(function EmptyRow({ rowKey }: { rowKey: string }) {
  return (
    <RowFrame rowKey={rowKey} edge="bottom">
      <Text style={styles.empty}>{Intl.UI.Empty_List}</Text>
    </RowFrame>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: DRAG_COLORS.item, borderRadius: 8, padding: 8, marginTop: 8 },
  empty: { ...TextStyles.Italic, color: Colors.Black50, paddingVertical: 8 },
});
