import React, { useContext } from 'react';
import type { DragFrame } from './drag/dragFrame';
import type { ShownGroup, ShownItem } from './menu/expandMenu';
import type { MenuFetch } from './menu/menuRefetch';
import type { ReorderQueue } from './menu/reorderQueue';

export interface SwapGroup {
  keyGroup: unknown;
  keyGroupTarget: unknown;
  callback?: () => void;
}

export interface SwapItem {
  keyGroup: unknown;
  keyItem: unknown;
  keyItemTarget: unknown;
  callback?: () => void;
}

export interface MoveItem {
  keyGroup: unknown;
  keyItem: unknown;
  keyGroupTarget: unknown;
}

export interface EditorNavigation {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  dispatch: (action: any) => void;
}

/**
 * What the overview's rows reach besides their own data: the store, the modes, the overview's
 * operations and the drag frame. It changes only with the store or the modes, so a search or a
 * patched item draws no other row again.
 */
export interface MenuEditor {
  storeId: unknown;
  slug: unknown;
  ordering: boolean;
  control: boolean;
  navigation: EditorNavigation;
  drag: DragFrame;
  queue: ReorderQueue;
  /** The shown group as the caches now hold it, items expanded. */
  shownGroup: (groupId: unknown) => ShownGroup | undefined;
  shownItem: (groupId: unknown, itemId: unknown) => ShownItem | undefined;
  onPressSwapGroup: (swap: SwapGroup) => Promise<void>;
  onPressSwapItem: (swap: SwapItem) => Promise<void>;
  onPressMoveItem: (move: MoveItem) => Promise<void>;
  handleChangeActive: (groupId: unknown) => Promise<void>;
  /** The reload of the title row: the menu and the lists, at once, through the workers' window. */
  onPressRefresh: () => void;
  /** After a change the server took: the menu as the server now holds it. */
  refetch: (which: readonly MenuFetch[]) => Promise<void>;
}

export const MenuEditorContext = React.createContext<MenuEditor | null>(null);

export function useMenuEditor(): MenuEditor {
  const editor = useContext(MenuEditorContext);
  if (!editor) throw new Error('A menu row is drawn outside the menu overview');
  return editor;
}
