import { StyleSheet } from 'react-native';
import { Colors } from '../../ui/Colors';
import { hitArea, MIN_TOUCH } from '../../ui/hitArea';

/** The two panel frames of the board: a board panel under the header, and a panel inside a card. */
export const PanelStyles = StyleSheet.create({
  board: { margin: 10, padding: 10, borderRadius: 10, backgroundColor: Colors.Black05 },
  card: { margin: 6, padding: 8, borderRadius: 8, backgroundColor: Colors.Black05, gap: 6 },
});

const HEADER_ICON = 22;

/**
 * An icon of the board header: the glyph centred in a touch-sized box, whose height takes no room in the
 * header. On a narrow window the boxes narrow towards the glyph's own width before the row overflows.
 */
export const HeaderIconStyle = {
  width: MIN_TOUCH,
  minWidth: HEADER_ICON + 8,
  flexShrink: 1,
  alignItems: 'center',
  justifyContent: 'center',
  ...hitArea({ height: HEADER_ICON }),
} as const;
