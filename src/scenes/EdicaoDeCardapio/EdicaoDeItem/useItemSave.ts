/*
 * Saves the item editor's form in three modes and then brings the item's complement lists in line
 * with it. The item call goes first, because a created or duplicated item has no id to link to
 * until the server answers. The link calls then run one by one, and their failures are counted
 * rather than undoing the saved item. After that the menu is refetched and the screen left; a
 * refused item call stops before any link call and stays on the form.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { ToastService } from '../../../api/ToastService';
import { Intl } from '../../../locales';
import { sceneCall } from '../../serverCall';
import { refetchAfterChange } from '../menu/menuRefetch';
import { linkChanges, type ItemMode, type ItemParams } from './itemForm';

type Fields = Record<string, any>;
const PATH = 'StoresService.Edição_de_Cardápio';
const T = () => Intl.EdiçãoDeCardápio.ListaDeGrupos.EdiçãoDeItem;

/** The link of a chosen list: the picker's, else one made for the item's group. */
function linkOf(form: Fields, storeId: unknown, listId: unknown, groupId: unknown, itemId: unknown): Fields {
  // Compared as text because a picker's link may hold its id as "2102" while complements holds the
  // number 2102. The link found is spread over the defaults below, but menu_item_id comes last so
  // the saved item's id wins.
  const returned = (form.complements_add ?? []).find(
    (link: Fields) => String(link.complement_group_id) === String(listId),
  );
  return {
    store_id: storeId,
    complement_group_id: listId,
    link_all: false,
    group_id: groupId,
    ...(returned ?? {}),
    menu_item_id: itemId,
  };
}

/** Runs the calls one after the other and counts those that failed. */
async function inTurn(calls: (() => Promise<{ ok: boolean }>)[]): Promise<number> {
  let failed = 0;
  // The calls arrive as functions, so none starts before the previous one has answered, and a
  // failure does not stop those after it.
  for (const call of calls) if (!(await call()).ok) failed += 1;
  return failed;
}

/** The three saves of the item editor, each followed by the item's link changes, and the busy flag. */
export function useItemSave({
  mode,
  params,
  storeId,
  form,
  setFormError,
  goBack,
}: {
  mode: ItemMode;
  params: ItemParams;
  storeId: unknown;
  form: Fields;
  setFormError: (error: unknown) => void;
  goBack: () => void;
}) {
  const store = useStore();
  const [busy, setBusy] = useState(false);
  // Set at the press: a second save that lands before the busy flag is drawn is dropped.
  const saving = useRef(false);
  const held: Fields = useMemo(() => params.item ?? {}, [params.item]);

  const linksFor = useCallback(
    (itemId: unknown) => {
      // A copy is a new item with no links yet, so each chosen list is linked and there is nothing
      // to unlink.
      if (mode === 'duplicate') {
        return (form.complements ?? []).map(
          (listId: unknown) => () =>
            sceneCall(`${PATH}.Atualizar_Grupo_Vínculo_Lista_de_Complementos`, {
              store_id: storeId,
              complement_group_id: listId,
              group_id: params.group?.id,
              menu_item_id: itemId,
            }),
        );
      }
      // With 2101 held and only 2102 chosen, an update links 2102 and unlinks 2101; a new item
      // links whatever is chosen.
      const changes = mode === 'update' ? linkChanges(form, held) : { link: form.complements ?? [], unlink: [] };
      return [
        ...changes.link.map(
          (listId: unknown) => () =>
            sceneCall(
              `${PATH}.Atualizar_Grupo_Vínculo_Lista_de_Complementos`,
              linkOf(form, storeId, listId, form.menu_group_id, itemId),
            ),
        ),
        ...changes.unlink.map(
          (listId: unknown) => () =>
            sceneCall(`${PATH}.Remover_Grupo_Vínculo_Complemento`, {
              complement_group_id: listId,
              menu_item_id: itemId,
            }),
        ),
      ];
    },
    [mode, form, held, storeId, params.group],
  );

  const save = useCallback(async () => {
    if (saving.current) return;
    saving.current = true;
    setBusy(true);
    try {
      // Null differs from the empty string that itemFormInitial gives an empty slot, so a slot
      // that started empty does not ask for a removal. The call is not awaited: the item save
      // proceeds beside it and its toast comes on its own.
      if (
        mode === 'update' &&
        form.image === null &&
        held.image !== null &&
        held.image !== undefined &&
        held.image !== ''
      ) {
        void sceneCall(`${PATH}.Remover_Item_Imagem`, { id: held.id, index: 1 }).then((outcome) => {
          if (outcome.ok) ToastService.success(Intl.UI.Submit_Remove_Success);
        });
      }
      const outcome =
        mode === 'update'
          ? await sceneCall(`${PATH}.Atualizar_Item`, { ...form, store_id: storeId, id: held.id })
          : await sceneCall(`${PATH}.Cadastrar_Item`, { ...form, store_id: storeId });
      // The finally block still runs on this return, so the user can correct the form and save
      // again.
      if (!outcome.ok) {
        if (outcome.formError) setFormError(outcome.formError);
        else if (!outcome.thrown) ToastService.error(Intl.Constants.Messages.Text_ERROR_UNKNOWN);
        return;
      }
      // An update already knows its id; the other modes take the one the server assigned.
      const itemId = mode === 'update' ? held.id : outcome.data?.id;
      const failed = await inTurn(linksFor(itemId));
      // The item is already stored here, so failed links change only the message: the refetch and
      // the return still follow.
      if (failed > 0) ToastService.alert(T().Links_Failed(failed));
      else ToastService.success(mode === 'update' ? Intl.UI.Submit_Edit_Success : Intl.UI.Submit_Create_Success);
      await refetchAfterChange(store, storeId, ['groups', 'lists']);
      goBack();
    } finally {
      // Cleared on every way out; if the ref stayed true, later presses would be dropped at the
      // top of save.
      saving.current = false;
      setBusy(false);
    }
  }, [mode, form, held, storeId, setFormError, linksFor, store, goBack]);

  return { busy, save };
}
