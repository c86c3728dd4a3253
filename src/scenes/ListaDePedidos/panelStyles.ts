import { StyleSheet } from 'react-native';
import { Colors } from '../../ui/Colors';

/** The two panel frames of the board: a board panel under the header, and a panel inside a card. */
export const PanelStyles = StyleSheet.create({
  board: { margin: 10, padding: 10, borderRadius: 10, backgroundColor: Colors.Black05 },
  card: { margin: 6, padding: 8, borderRadius: 8, backgroundColor: Colors.Black05, gap: 6 },
});
