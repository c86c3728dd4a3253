import { useMemo } from 'react';
import { useStore } from 'react-redux';
import { ToastService } from '../../../api/ToastService';
import { Debug } from '../../../helpers/debug/Debug';
import { looseEquals } from '../../../helpers/General/looseEquals';
import { Intl } from '../../../locales';
import { StoreActions } from '../../../state/actions';
import type { RootState } from '../../../state/store';
import { sceneCall, tellOwnFailure } from '../../serverCall';
import type { MoveItem, SwapGroup, SwapItem } from '../editorContext';
import { groupPatch } from '../menu/cachePatches';
import { expandGroups, type MenuCaches, type ShownGroup } from '../menu/expandMenu';
import { fetchMenu, refetchAfterChange, type MenuFetch } from '../menu/menuRefetch';
import { markPlaceholders } from '../menu/placeholders';
import { createReorderQueue } from '../menu/reorderQueue';
import { orderEntry, swapAndRenumber } from '../menu/reorder';
import type { PlaceholderMarks } from '../menu/overviewRows';

const MENU = 'StoresService.Edição_de_Cardápio';
const T = () => Intl.EdiçãoDeCardápio.ListaDeGrupos.ListaDeGrupos;

/** Marks left by an item swap, valid for the shown groups they were made on. */
export interface HeldMarks extends PlaceholderMarks {
  basis: ShownGroup[];
}

const cachesOf = (state: RootState): MenuCaches => ({
  storeGroups: state.store?.storeGroups,
  storeGroupsItems: state.store?.storeGroupsItems,
  storeGroupsItemsComplementos: state.store?.storeGroupsItemsComplementos,
  storeGroupsComplements: state.store?.storeGroupsComplements,
});

/**
 * The overview's operations on the menu: the reorders (run one at a time, each from the menu as the
 * previous one's refetch left it), the group visibility switch and the reloads.
 */
export function useMenuOperations(storeId: unknown, setMarks: (marks: HeldMarks | null) => void) {
  const store = useStore();
  return useMemo(() => {
    const queue = createReorderQueue();
    const shownGroups = () => expandGroups(cachesOf(store.getState() as RootState));
    const shownGroup = (groupId: unknown) => shownGroups().find((group) => looseEquals(group.id, groupId));
    const shownItem = (groupId: unknown, itemId: unknown) =>
      shownGroup(groupId)?.itens_all.find((item) => looseEquals(item.id, itemId));
    const refetch = (which: readonly MenuFetch[]) => refetchAfterChange(store, storeId, which);

    /** A saved reorder: the success toast, then the menu as the server now holds it. */
    const settle = async (ok: boolean, afterSuccess?: () => void) => {
      if (!ok) return;
      ToastService.success(Intl.UI.Submit_Edit_Success);
      afterSuccess?.();
      await refetch(['groups']);
    };

    const onPressSwapGroup = ({ keyGroup, keyGroupTarget, callback }: SwapGroup) =>
      queue
        .run(async () => {
          const groups = (store.getState() as RootState).store?.storeGroups;
          const renumbered = Array.isArray(groups) ? swapAndRenumber(groups, keyGroup, keyGroupTarget) : null;
          if (!renumbered) return;
          ToastService.info(T().Alternar_Grupo.Loading_Text);
          const { ok } = await sceneCall(`${MENU}.Atualizar_Grupo_Conjunto`, { store_id: storeId, groups: renumbered });
          await settle(ok);
        })
        .catch((error) => Debug.log('[!] ListaDeGrupos.onPressSwapGroup', error))
        .finally(() => callback?.());

    const onPressSwapItem = ({ keyGroup, keyItem, keyItemTarget, callback }: SwapItem) =>
      queue
        .run(async () => {
          const groups = shownGroups();
          const group = groups.find((candidate) => looseEquals(candidate.id, keyGroup));
          const renumbered = group ? swapAndRenumber(group.itens_all, keyItem, keyItemTarget) : null;
          if (!group || !renumbered) return;
          ToastService.info(T().Alternar_Item.Loading_Text);
          const { ok } = await sceneCall(`${MENU}.Atualizar_Item_Conjunto`, {
            store_id: storeId,
            items: renumbered.map(orderEntry),
          });
          await settle(ok, () =>
            setMarks({
              groupId: group.id,
              entries: markPlaceholders(group.itens_all, keyItem, keyItemTarget),
              basis: groups,
            }),
          );
        })
        .catch((error) => Debug.log('[!] ListaDeGrupos.onPressSwapItem', error))
        .finally(() => callback?.());

    const onPressMoveItem = ({ keyGroup, keyItem, keyGroupTarget }: MoveItem) =>
      queue
        .run(async () => {
          const item = shownItem(keyGroup, keyItem);
          if (!item) return;
          const { ok } = await sceneCall(`${MENU}.Atualizar_Item`, {
            store_id: storeId,
            ...item,
            menu_group_id: keyGroupTarget,
          });
          await settle(ok);
        })
        .catch((error) => Debug.log('[!] ListaDeGrupos.onPressMoveItem', error));

    const handleChangeActive = async (groupId: unknown) => {
      const outcome = await sceneCall(`${MENU}.Atualizar_Grupo_Inativar`, groupId);
      if (outcome.ok) {
        store.dispatch(StoreActions.setState(groupPatch(outcome.data)));
        ToastService.success(Intl.UI.Submit_Action_Success);
      } else tellOwnFailure(outcome, Intl.UI.Submit_Action_Fail);
    };

    const fetchGroups = () => fetchMenu(store, storeId, 'groups');
    const fetchLists = () => fetchMenu(store, storeId, 'lists');
    const onPressRefresh = () => {
      fetchGroups();
      fetchLists();
    };

    return {
      queue,
      shownGroup,
      shownItem,
      refetch,
      onPressSwapGroup,
      onPressSwapItem,
      onPressMoveItem,
      handleChangeActive,
      onPressRefresh,
      fetchGroups,
      fetchLists,
    };
  }, [store, storeId, setMarks]);
}
