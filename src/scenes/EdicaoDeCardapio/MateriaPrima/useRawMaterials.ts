import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { unknownFailureToast, withoutFaultHold } from '../../../api/faultScope';
import { ToastService } from '../../../api/ToastService';
import { useRead } from '../../../hooks/useRead';
import { Intl } from '../../../locales';
import { StoreActions } from '../../../state/actions';
import { heldStoreId } from '../../../state/heldStoreId';
import type { RootState } from '../../../state/store';
import { sceneAnswer } from '../../serverCall';

const PATH = 'StoresService.Matéria_Prima';
export const RAW_MATERIALS_KEY = '__data_materiaPrima__';

/** What a raw-material call ended with. */
export interface RawMaterialOutcome {
  ok: boolean;
  data?: any;
  formError?: { slug?: string; formError?: string };
}

/**
 * The raw-material list held in the store and the calls that change it. Every read reaches the
 * server; a failed call says so and the list is still read again, so the cards show what is held.
 */
export function useRawMaterials() {
  const dispatch = useDispatch<any>();
  const storeId = useSelector(heldStoreId);
  const held = useSelector((state: RootState) => (state.store as any)?.[RAW_MATERIALS_KEY]);
  const [loading, setLoading] = useState(false);

  const reread = useCallback(async (): Promise<boolean> => {
    const outcome = await sceneAnswer(`${PATH}.matériaPrimaListar`, { store_id: storeId });
    if (outcome.ok && Array.isArray(outcome.data)) {
      dispatch(StoreActions.setState({ [RAW_MATERIALS_KEY]: outcome.data }));
      return true;
    }
    if (!outcome.thrown && !outcome.inPlace) ToastService.error(Intl.UI.Request_Fail);
    return false;
  }, [dispatch, storeId]);

  /** Opening and refresh: the menu caches the choices come from, and the list; gives whether the list was read. */
  const open = useCallback(async () => {
    const unknownFailure = unknownFailureToast();
    setLoading(true);
    try {
      // The caches are no part of the list's read: their failures are told as they come.
      withoutFaultHold(() => {
        dispatch(StoreActions.Listar_Grupos({ storeId }));
        dispatch(StoreActions.Listar_Lista_de_Complementos({ storeId }));
      });
      return await reread();
    } catch {
      unknownFailure();
      return false;
    } finally {
      setLoading(false);
    }
  }, [dispatch, storeId, reread]);
  // An opening whose list failed is told so in place, and read again when the network comes back.
  const { run: load, state: read } = useRead(open, { toldInPlace: true });

  /**
   * One call of the group; a failure shows "Error requesting data", and only that: the creation alone tells its
   * validation text, after this one.
   */
  const call = useCallback(async (name: string, args: object): Promise<RawMaterialOutcome> => {
    const outcome = await sceneAnswer(`${PATH}.${name}`, args);
    // A missing answer the REST client told is told once.
    if (!outcome.ok && !outcome.thrown && !outcome.unansweredTold) ToastService.error(Intl.UI.Request_Fail);
    return outcome;
  }, []);

  /** A call followed by a fresh read of the list, whatever its outcome. */
  const callThenReread = useCallback(
    async (name: string, args: object) => {
      const outcome = await call(name, args);
      await reread();
      return outcome;
    },
    [call, reread],
  );

  return { held, loading, read, load, reread, call, callThenReread, storeId };
}
