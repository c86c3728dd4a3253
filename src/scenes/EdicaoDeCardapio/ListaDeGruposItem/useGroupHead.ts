/*
 * Keeps the local state behind a menu group's head: the order being typed and one busy flag for
 * each kind of action. Swaps and visibility changes are handed to the shared menu editor, while a
 * typed order and a removal are sent from here and, once accepted, followed by a refetch of the
 * groups. Typing changes local text alone; the request goes out when editing ends. The group's
 * full data is looked up through the editor at the moment it is needed, not kept here.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ToastService } from '../../../api/ToastService';
import { Debug } from '../../../helpers/debug/Debug';
import { integer } from '../../../helpers/TextMask/numbers';
import { useConfirm } from '../../../hooks/useConfirm';
import { Intl } from '../../../locales';
import { copyLink } from '../../../helpers/General/copyLink';
import { sceneCall } from '../../serverCall';
import { useMenuEditor } from '../editorContext';
import { groupLink } from '../menu/itemTexts';

const MENU = 'StoresService.Edição_de_Cardápio';
const T = () => Intl.EdiçãoDeCardápio.ListaDeGrupos.ListaDeGruposItem;

export interface GroupHeadData {
  groupId: unknown;
  order: unknown;
  invisible: boolean;
  prevGroupId: unknown;
  nextGroupId: unknown;
}

/**
 * Tests for undefined and null rather than falsiness, so an order of 0 shows as "0" and not as an
 * empty box.
 */
const orderText = (order: unknown) => (order === undefined || order === null ? '' : String(order));

/** The state and actions of a group's head: arrows, typed order, visibility, removal, link and editors. */
export function useGroupHead({ groupId, order, invisible, prevGroupId, nextGroupId }: GroupHeadData) {
  const editor = useMenuEditor();
  const { storeId, slug, navigation } = editor;
  const [text, setText] = useState(orderText(order));
  // A new order from the props overwrites what was typed. If the order stays the same, the effect
  // does not run and the text is left alone.
  useEffect(() => setText(orderText(order)), [order]);
  const [arrowsBusy, setArrowsBusy] = useState(false);
  const [orderBusy, setOrderBusy] = useState(false);
  const [switchBusy, setSwitchBusy] = useState(false);
  const [removeBusy, setRemoveBusy] = useState(false);

  // Both arrows share this and one flag, which goes down when the editor runs the callback, not
  // when the returned promise settles.
  const swap = useCallback(
    (target: unknown) => {
      setArrowsBusy(true);
      void editor.onPressSwapGroup({ keyGroup: groupId, keyGroupTarget: target, callback: () => setArrowsBusy(false) });
    },
    [editor, groupId],
  );
  const onPressUp = useCallback(() => swap(prevGroupId), [swap, prevGroupId]);
  const onPressDown = useCallback(() => swap(nextGroupId), [swap, nextGroupId]);

  const onChangeOrder = useCallback((value: string) => setText(String(integer(value) ?? '')), []);
  const onEndEditingOrder = useCallback(() => {
    setOrderBusy(true);
    void editor.queue
      .run(async () => {
        // Read inside the queued task, so the group is the one shown when the task runs. If it is
        // gone by then, nothing is sent.
        const group = editor.shownGroup(groupId);
        if (!group) return;
        // The typed text comes after the spread and so replaces the group's own order: with order
        // 2 held and "4" typed, "4" is sent.
        const { ok } = await sceneCall(`${MENU}.Atualizar_Grupo`, { store_id: storeId, ...group, order: text });
        if (!ok) return;
        ToastService.success(Intl.UI.Submit_Edit_Success);
        await editor.refetch(['groups']);
      })
      .catch((error) => Debug.log('[!] ListaDeGruposItem order', error))
      .finally(() => setOrderBusy(false));
  }, [editor, groupId, storeId, text]);

  const visibility = useConfirm({
    message: invisible ? T().Habilitar_Grupo.Form_Enable : T().Habilitar_Grupo.Form_Disable,
    callback: async () => {
      setSwitchBusy(true);
      try {
        await editor.handleChangeActive(groupId);
      } catch (error) {
        Debug.log('[!] ListaDeGruposItem visibility', error);
      } finally {
        setSwitchBusy(false);
      }
    },
  });

  const removal = useConfirm({
    callback: async () => {
      setRemoveBusy(true);
      try {
        const { ok } = await sceneCall(`${MENU}.Remover_Grupo`, { store_id: storeId, id: groupId });
        if (ok) {
          ToastService.success(Intl.UI.Submit_Remove_Success);
          // Awaited inside the try, so the head stays busy until the groups have been read again.
          await editor.refetch(['groups']);
        }
      } finally {
        setRemoveBusy(false);
      }
    },
  });

  const actions = useMemo(
    () => ({
      onPressAddItem: () => navigation.navigate('EdiçãoDeItem', { group: editor.shownGroup(groupId) }),
      onPressEdit: () => navigation.navigate('EdiçãoDeGrupo', { group: editor.shownGroup(groupId) }),
      // The null id must follow the spread, or the copy would carry the id of the group it was
      // made from.
      onPressDuplicate: () =>
        navigation.navigate('EdiçãoDeGrupo', { group: { ...editor.shownGroup(groupId), id: null }, duplicate: true }),
      onPressCopyLink: () => copyLink(groupLink(Intl.Meta.App_Site_Full, slug, groupId)),
    }),
    [editor, navigation, groupId, slug],
  );

  return {
    text,
    onChangeOrder,
    onEndEditingOrder,
    onPressUp,
    onPressDown,
    arrowsBusy,
    orderBusy,
    switchBusy,
    removeBusy,
    visibility,
    removal,
    ...actions,
  };
}
