import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { DRAG_COLORS } from '../drag/dragColors';
import { useMenuEditor } from '../editorContext';

export type RowEdge = 'top' | 'bottom' | 'middle';

/**
 * The slice of a group card one row of the list draws: the card's background and side margins,
 * its rounded top on the group's head and its rounded bottom on its last row. The view is kept in
 * the drag frame so a drag can tint the whole card.
 */
export function RowFrame({ rowKey, edge, children }: { rowKey: string; edge: RowEdge; children: React.ReactNode }) {
  const { drag } = useMenuEditor();
  const register = useCallback((view: unknown) => drag.registerRow(rowKey, view), [drag, rowKey]);
  return (
    <View ref={register} style={[styles.card, edge === 'top' ? styles.top : edge === 'bottom' ? styles.bottom : null]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: DRAG_COLORS.group, marginHorizontal: 10, paddingHorizontal: 10 },
  top: { marginTop: 12, paddingTop: 10, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  bottom: { paddingBottom: 10, borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
});
