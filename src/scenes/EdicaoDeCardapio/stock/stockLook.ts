import { StyleSheet } from 'react-native';
import { Colors } from '../../../ui/Colors';

/** The card of a stock row or a history entry. */
export const stockLook = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginVertical: 4,
    padding: 10,
    borderRadius: 8,
    backgroundColor: Colors.White100,
    borderWidth: 1,
    borderColor: Colors.Black10,
  },
});

/** The window of the stock pages' and histories' virtualised lists. */
export const STOCK_LIST_WINDOW = { initialNumToRender: 10, maxToRenderPerBatch: 8, windowSize: 6 } as const;
