import { useCallback, useRef } from 'react';
import { ToastService } from '../../../api/ToastService';
import { EstadoDaLoja } from '../../../constants/store';
import { looseEquals } from '../../../helpers/General/looseEquals';
import { NOT_DONE } from '../../../helpers/Throttle/debounceMethod';
import { Intl } from '../../../locales';
import { useActionDispatch } from '../../../navigation/useActionDispatch';
import { StoreActions } from '../../../state/actions';
import { sceneCall } from '../../serverCall';

/** On this card any open state counts as open; a missing one as closed. */
export const isEntryOpen = (entry: { is_open?: unknown } | undefined) => Boolean(Number(entry?.is_open ?? 0));

const present = (id: unknown) => id !== undefined && id !== null && id !== '';

/**
 * Closes an open store and opens a closed one. The answer replaces the store's entry in the list and
 * the open state of this store's records; the records of other stores stay as they are. A toggle the platform did not
 * make settles with `NOT_DONE`, which frees the control that pressed it at once.
 */
export function useStoreToggle(entry: Record<string, any>, onDone: () => void) {
  const dispatch = useActionDispatch();
  const latest = useRef({ entry, onDone });
  latest.current = { entry, onDone };

  return useCallback(async (): Promise<typeof NOT_DONE | undefined> => {
    const { entry: current } = latest.current;
    const type = isEntryOpen(current) ? EstadoDaLoja.FECHADO : EstadoDaLoja.ABERTO;
    const { ok, data } = await sceneCall('StoresService.Lista_de_Lojas.sendToggleOpenBusiness', {
      store_id: current.id,
      type,
    });
    if (!ok) return NOT_DONE;
    const T = Intl.ListaDeLojas.Controle_de_Caixa;
    ToastService.success(Number(data?.is_open) ? T.Submit_Open_Success : T.Submit_Close_Success);
    latest.current.onDone();
    dispatch(
      StoreActions.setState((draft: Record<string, any>) => {
        const id = current.id;
        if (looseEquals(draft.storeData?.id, id)) draft.storeData = { ...draft.storeData, is_open: data?.is_open };
        const byId = draft.storeDataById?.[String(id)];
        if (byId) draft.storeDataById = { ...draft.storeDataById, [String(id)]: { ...byId, is_open: data?.is_open } };
        if (present(data?.id) && Array.isArray(draft.stores))
          draft.stores = draft.stores.map((candidate: any) => (looseEquals(candidate?.id, data.id) ? data : candidate));
      }),
    );
    return undefined;
  }, [dispatch]);
}
