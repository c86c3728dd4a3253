import { Colors } from '../../../ui/Colors';

/** The plain backgrounds of group cards and item rows, and the tints a drag gives them. */
export const DRAG_COLORS = {
  group: Colors.Black03,
  groupTint: '#d6e9fb',
  item: Colors.Black05,
  itemTint: '#a9d2f5',
} as const;
