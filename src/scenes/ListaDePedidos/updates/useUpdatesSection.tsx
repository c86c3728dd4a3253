import React, { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';
import { useActionDispatch } from '../../../navigation/useActionDispatch';
import { StoreActions } from '../../../state/actions';
import type { RootState } from '../../../state/store';
import { Colors } from '../../../ui/Colors';
import type { BoardContext, SectionPieces } from '../sections/boardSections';
import { HeaderIcon } from '../storeControls/StoreControlPanels';
import { UpdatesPanel } from './UpdatesPanel';

/** The busy tag the updates worker holds while it fetches. */
export const UPDATES_TAG = 'Store.Listar_Atualização';

/** The news corner: an icon that opens the first product update or tip. */
export function useUpdatesSection({ driver }: BoardContext): SectionPieces {
  const dispatch = useActionDispatch();
  const updates = useSelector((state: RootState) => state.store?.updates);
  const busy = useSelector((state: RootState) => Boolean(state.loader?.tags?.[UPDATES_TAG]));
  const [open, setOpen] = useState(false);
  const onPress = useCallback(() => {
    // The worker answers from its copy when that is under five seconds old.
    if (!open) dispatch(StoreActions.Listar_Atualização());
    setOpen(!open);
  }, [dispatch, open]);
  if (driver) return {};

  const first = Array.isArray(updates) ? updates[0] : undefined;
  return {
    Component_Button: <HeaderIcon testID="board-updates" name="information" color={Colors.Link} onPress={onPress} />,
    Component_Settings: open ? <UpdatesPanel first={first} busy={busy} onClose={() => setOpen(false)} /> : null,
  };
}
