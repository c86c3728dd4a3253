import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Colors } from '../../ui/Colors';
import { Typo } from '../../ui/Typo';

export interface TableRowProps {
  /** Cells: texts or drawn elements. */
  data?: React.ReactNode[];
  /** The style of every cell; callers pass a width of 100 when a table has more than four columns. */
  styleCell?: StyleProp<ViewStyle & TextStyle>;
  rowStyle?: StyleProp<ViewStyle>;
}

function cells(data: React.ReactNode[], styleCell: TableRowProps['styleCell'], Text: typeof Typo.Text) {
  return data.map((cell, position) => (
    <View key={`cell[${position}]`} style={[styles.cell, styleCell as StyleProp<ViewStyle>]}>
      {typeof cell === 'string' || typeof cell === 'number' ? <Text>{cell}</Text> : cell}
    </View>
  ));
}

function Header({ data = [], styleCell, rowStyle }: TableRowProps) {
  return <View style={[styles.row, styles.header, rowStyle]}>{cells(data, styleCell, Typo.Bold.Text)}</View>;
}

function Row({ data = [], styleCell, rowStyle }: TableRowProps) {
  return <View style={[styles.row, rowStyle]}>{cells(data, styleCell, Typo.Text)}</View>;
}

/** Rows of cells for reports: a header of column titles and rows of values. */
export const Table = { Header, Row };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: Colors.Black10 },
  header: { backgroundColor: Colors.Black05 },
  cell: { flex: 1, padding: 5 },
});
