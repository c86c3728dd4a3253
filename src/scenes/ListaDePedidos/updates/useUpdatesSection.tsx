import React, { useCallback, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { pressedRead } from '../../../api/faultScope';
import { useActionDispatch } from '../../../navigation/useActionDispatch';
import { StoreActions } from '../../../state/actions';
import { settledRead } from '../../../state/settledRead';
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
  const latest = useRef(updates);
  latest.current = updates;
  const onPress = useCallback(() => {
    // The worker answers from its copy when that is under five seconds old. A read that failed was told by the REST
    // client: the panel keeps the entry held from before, and with none it closes (it would read "no news"), so that
    // a press again reads again.
    if (!open) {
      void pressedRead(() => settledRead(dispatch, StoreActions.Listar_Atualização())).then((outcome) => {
        const read = (outcome as { success?: boolean } | undefined)?.success;
        const held = Array.isArray(latest.current) && latest.current.length > 0;
        if (!read && !held) setOpen(false);
      });
    }
    setOpen(!open);
  }, [dispatch, open]);
  if (driver) return {};

  const first = Array.isArray(updates) ? updates[0] : undefined;
  return {
    Component_Button: <HeaderIcon testID="board-updates" name="information" color={Colors.Link} onPress={onPress} />,
    Component_Settings: open ? <UpdatesPanel first={first} busy={busy} onClose={() => setOpen(false)} /> : null,
  };
}
