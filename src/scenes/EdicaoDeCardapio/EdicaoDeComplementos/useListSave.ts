import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { ToastService } from '../../../api/ToastService';
import { Intl } from '../../../locales';
import { sceneCall } from '../../serverCall';
import { mergeBack, type MergeNavigation } from '../menu/mergeBack';
import { refetchAfterChange } from '../menu/menuRefetch';
import { removedPictures, saveArgs, type ListMode, type ListParams } from './listForm';

type Fields = Record<string, any>;
const PATH = 'StoresService.Edição_de_Cardápio';

export interface ListNavigation extends MergeNavigation {
  goBack: () => void;
}

/** The picture removals of an update, started in order and left running beside the update. */
function removePictures(ids: unknown[]): Promise<{ ok: boolean }>[] {
  return ids.map((id) =>
    sceneCall(`${PATH}.Remover_Complemento_Imagem`, { id }).then((outcome) => {
      if (outcome.ok) ToastService.success(Intl.UI.Submit_Remove_Success);
      return outcome;
    }),
  );
}

/**
 * The editor's save: one request for the whole list, its toasts, the lists fetched anew from the
 * server (so the link picker and the item editor can offer a new list), and where the mode goes
 * next. A second press while a save runs does nothing.
 */
export function useListSave({
  mode,
  params,
  storeId,
  form,
  setFormError,
  navigation,
}: {
  mode: ListMode;
  params: ListParams;
  storeId: unknown;
  form: Fields;
  setFormError: (error: unknown) => void;
  navigation: ListNavigation;
}) {
  const store = useStore();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const save = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const removals = mode === 'update' ? removePictures(removedPictures(form, params.item)) : [];
      const endpoint = mode === 'update' ? 'Atualizar_Lista_de_Complementos' : 'Criar_Lista_de_Complementos';
      const outcome = await sceneCall(`${PATH}.${endpoint}`, saveArgs(mode, form, storeId, params.item));
      if (outcome.ok) {
        setFormError(undefined);
        ToastService.success(mode === 'update' ? Intl.UI.Submit_Edit_Success : Intl.UI.Submit_Create_Success);
      } else if (outcome.formError) setFormError(outcome.formError);
      // The removals ran beside the list's request; any that failed is told next to its outcome.
      const failed = (await Promise.all(removals)).filter((removal) => !removal.ok).length;
      if (failed > 0) ToastService.alert(Intl.EdiçãoDeCardápio.EdiçãoDeComplementos.Fotos_Não_Removidas(failed));
      if (!outcome.ok) return;
      await refetchAfterChange(store, storeId, ['lists']);
      if (mode === 'update') navigation.goBack();
      else if (params.__navigate_callback__) params.__navigate_callback__();
      else if (mode === 'duplicate') navigation.goBack();
      else {
        mergeBack(navigation, 'EdiçãoDeVínculosComplementos', { addedComplement: outcome.data });
      }
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, [mode, form, params, storeId, setFormError, store, navigation]);

  return { busy, save };
}
