/*
 * Gives an item row its forms, panel states, busy flags and actions. Most actions follow one path:
 * raise a flag, call the server, patch the store or refetch through the editor, and lower the flag
 * in a `finally` so that a failure cannot leave the control locked. Order and group saves pass
 * through the editor's queue, while the discount save goes out directly. Handlers that may run
 * after a wait read the item from a ref, so they see the record of the latest render.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { ToastService } from '../../../api/ToastService';
import { Messages } from '../../../constants';
import { Debug } from '../../../helpers/debug/Debug';
import { looseEquals } from '../../../helpers/General/looseEquals';
import { integer } from '../../../helpers/TextMask/numbers';
import { useConfirm } from '../../../hooks/useConfirm';
import { useExpandable } from '../../../hooks/useExpandable';
import { useForm } from '../../../hooks/useForm';
import { Intl } from '../../../locales';
import { StoreActions } from '../../../state/actions';
import { sceneCall, tellOwnFailure } from '../../serverCall';
import { useMenuEditor } from '../editorContext';
import { itemRemovalPatch, itemVisibilityPatch } from '../menu/cachePatches';
import { discountMask, discountToSend } from '../menu/discount';
import type { ShownItem } from '../menu/expandMenu';

const MENU = 'StoresService.Edição_de_Cardápio';
const T = () => Intl.EdiçãoDeCardápio.ListaDeGrupos.ItemDoGrupo;

/**
 * Only null and undefined become blank; a plain falsy test would also lose 0, which must stay "0".
 */
const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The row's inline form: every value a text, rebuilt from each new item record. */
const inlineForm = (item: ShownItem) => ({
  item_discount: asText(item.item_discount),
  order: asText(item.order),
  menu_group_id: asText(item.menu_group_id),
});

/**
 * One object shared by the link forms of all rows, so it must be replaced and not changed in
 * place.
 */
const LINK_FORM = { complement_group_id: '' as unknown, link_all: false };

export interface ItemRowData {
  item: ShownItem;
  groupId: unknown;
  /**
   * Undefined when there is no neighbour on that side; ItemDoGrupo derives canUp and canDown from
   * this and nextItemId.
   */
  prevItemId: unknown;
  nextItemId: unknown;
}

/**
 * The state and actions of one item row: its inline saves (discount, order, group), visibility,
 * removal, links, the inline complement-list link and its panels. Each control is busy while its
 * own request runs; the order and group saves wait their turn among the overview's reorders.
 */
export function useItemRow({ item, groupId, prevItemId, nextItemId }: ItemRowData) {
  const editor = useMenuEditor();
  const store = useStore();
  const { storeId, navigation } = editor;
  // Refreshed on each render, so callbacks can read the current record without listing it as a
  // dependency and being rebuilt for each new one.
  const latest = useRef(item);
  latest.current = item;

  const form = useForm({ formInitial: inlineForm, data: item });
  const link = useForm({ formInitial: () => LINK_FORM });
  // Shared by the discount, order and group saves, so one of them running puts a spinner in place
  // of all three inputs.
  const [saveBusy, setSaveBusy] = useState(false);
  const [switchBusy, setSwitchBusy] = useState(false);
  const [removeBusy, setRemoveBusy] = useState(false);
  const [linkBusy, setLinkBusy] = useState(false);
  const [arrowsBusy, setArrowsBusy] = useState(false);
  // These are hooks, so all of them run on each render, including those for panels the current
  // mode does not show.
  const panels = {
    details: useExpandable(),
    actions: useExpandable(),
    discount: useExpandable(),
    link: useExpandable(),
    move: useExpandable(),
    complements: useExpandable(),
  };
  // Picked out because `panels` is a new object on each render and would defeat the memoised
  // callbacks that depend on it.
  const closeMove = panels.move.setExpanded;
  const closeLink = panels.link.setExpanded;

  /** Saves the item as held with the inline form over it; `extra` wins over both. */
  const save = useCallback(
    async (extra: Record<string, unknown>, onSuccess?: () => void) => {
      setSaveBusy(true);
      try {
        // Later spreads win: with order 3 in the record and "5" in the form, "5" is sent, and a
        // menu_group_id in `extra` beats the form's.
        const record = { store_id: storeId, ...latest.current, ...form.form, ...extra };
        const outcome = await sceneCall(`${MENU}.Atualizar_Item`, record);
        if (!outcome.ok) {
          tellOwnFailure(outcome, Messages.ERROR_UNKNOWN);
          return;
        }
        ToastService.success(Intl.UI.Submit_Edit_Success);
        // Runs before the refetch, so a panel closes as soon as the save is accepted; after a
        // refusal it stays open.
        onSuccess?.();
        await editor.refetch(['groups']);
      } finally {
        setSaveBusy(false);
      }
    },
    [editor, storeId, form.form],
  );
  // The form values are those of the render in which the control was used, but the record is read
  // when the queue reaches this save, after earlier reorders. Errors are logged here because
  // callers do not wait for the result.
  const reorderSave = useCallback(
    (extra: Record<string, unknown>, onSuccess?: () => void) =>
      void editor.queue.run(() => save(extra, onSuccess)).catch((error) => Debug.log('[!] ItemDoGrupo save', error)),
    [editor, save],
  );

  // The updater form hands the mask the text held so far together with the new one.
  const onChangeDiscount = useCallback(
    (text: string) =>
      form.onChangeText('item_discount')((current: Record<string, unknown>) =>
        discountMask(text, asText(current.item_discount)),
      ),
    [form],
  );
  const onPressSaveDiscount = useCallback(() => {
    const sent = discountToSend(form.form.item_discount);
    // Null means the text cannot be sent as a discount, so the save stops here with a message.
    if (sent === null) {
      ToastService.error(Intl.UI.Form_Invalid(T().Link_com_Desconto.Title_Text));
      return;
    }
    void save({ item_discount: sent });
  }, [form.form.item_discount, save]);

  const onChangeOrder = useCallback((text: string) => form.onChangeText('order')(asText(integer(text))), [form]);
  const onEndEditingOrder = useCallback(() => reorderSave({}), [reorderSave]);

  const onPickGroup = useCallback(
    (key: unknown) => {
      // The form holds a text while a picked key may be a number, hence the loose comparison:
      // picking the current group only closes the panel.
      const previous = form.form.menu_group_id;
      form.onChangeText('menu_group_id')(asText(key));
      if (looseEquals(key, previous)) {
        closeMove(false);
        return;
      }
      // The key is passed in `extra` because this `save` still holds the form from before the
      // pick.
      reorderSave({ menu_group_id: key }, () => closeMove(false));
    },
    [form, reorderSave, closeMove],
  );

  const swap = useCallback(
    (target: unknown) => {
      setArrowsBusy(true);
      void editor.onPressSwapItem({
        keyGroup: groupId,
        keyItem: latest.current.id,
        keyItemTarget: target,
        // The arrows stay busy until the editor calls back; nothing else here clears the flag.
        callback: () => setArrowsBusy(false),
      });
    },
    [editor, groupId],
  );
  const onPressUp = useCallback(() => swap(prevItemId), [swap, prevItemId]);
  const onPressDown = useCallback(() => swap(nextItemId), [swap, nextItemId]);

  const onPressToggle = useCallback(async () => {
    setSwitchBusy(true);
    try {
      const outcome = await sceneCall(`${MENU}.Atualizar_Item_Inativar`, latest.current.id);
      if (outcome.ok) {
        // The patch is the whole update here, with no refetch after it.
        store.dispatch(StoreActions.setState(itemVisibilityPatch(outcome.data)));
        ToastService.success(Intl.UI.Submit_Action_Success);
      } else tellOwnFailure(outcome, Intl.UI.Submit_Action_Fail);
    } finally {
      setSwitchBusy(false);
    }
  }, [store]);

  const removal = useConfirm({
    message: T().Remover_Item.Description_Text,
    callback: async () => {
      setRemoveBusy(true);
      try {
        // Read once before the wait, so the item dropped from the store is the one the server was
        // asked to remove.
        const id = latest.current.id;
        const outcome = await sceneCall(`${MENU}.Remover_Item`, id);
        if (outcome.ok) {
          store.dispatch(StoreActions.setState(itemRemovalPatch(id)));
          ToastService.success(Intl.UI.Submit_Remove_Success);
        } else tellOwnFailure(outcome, Intl.UI.Submit_Remove_Fail);
      } finally {
        setRemoveBusy(false);
      }
    },
  });

  const onPressLink = useCallback(async () => {
    const picked = link.form.complement_group_id;
    if (picked === '' || picked === undefined || picked === null) {
      link.setFormError({ slug: 'complement_group_id' });
      ToastService.error(Intl.UI.Form_Required(T().Campo_Lista_Complementos.Title_Text));
      return;
    }
    setLinkBusy(true);
    try {
      const current = latest.current;
      // Both ids go through Number, so a text "12" matches 12.
      const held = current.complementos.some((list) => Number(list.id) === Number(picked));
      if (!held) {
        const outcome = await sceneCall(`${MENU}.Atualizar_Grupo_Vínculo_Lista_de_Complementos`, {
          store_id: storeId,
          complement_group_id: picked,
          link_all: link.form.link_all,
          group_id: groupId,
          menu_item_id: current.id,
        });
        if (!outcome.ok) {
          tellOwnFailure(outcome, Messages.ERROR_UNKNOWN);
          return;
        }
      }
      ToastService.success(Intl.UI.Submit_Edit_Success);
      // Form and panel are cleared before the refetch, while linkBusy lasts until it settles.
      link.reset();
      closeLink(false);
      await editor.refetch(['groups', 'lists']);
    } finally {
      setLinkBusy(false);
    }
  }, [editor, groupId, link, closeLink, storeId]);

  // The record and its group are looked up at the press, so the edit screen gets current data. A
  // duplicate has its id overwritten with null and carries the source item alongside.
  const navigationActions = useMemo(
    () => ({
      onPressEdit: () =>
        navigation.navigate('EdiçãoDeItem', { item: latest.current, group: editor.shownGroup(groupId) }),
      onPressDuplicate: () =>
        navigation.navigate('EdiçãoDeItem', {
          item: { ...latest.current, id: null },
          item_original: latest.current,
          group: editor.shownGroup(groupId),
          duplicate: true,
        }),
      onPressCreateList: () =>
        navigation.navigate('EdiçãoDeComplementos', { __navigate_callback__: () => navigation.goBack() }),
    }),
    [editor, navigation, groupId],
  );

  return {
    form,
    link,
    panels,
    saveBusy,
    switchBusy,
    removeBusy,
    linkBusy,
    arrowsBusy,
    removal,
    onChangeDiscount,
    onPressSaveDiscount,
    onChangeOrder,
    onEndEditingOrder,
    onPickGroup,
    onPressUp,
    onPressDown,
    onPressToggle,
    onPressLink,
    ...navigationActions,
  };
}
