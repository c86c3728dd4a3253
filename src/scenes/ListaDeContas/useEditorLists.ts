/*
 * Loads the supplier options, the category options and the category filter's cache for one store.
 * Each option list goes through `load`, which raises the caller's busy flag, asks the server and
 * puts the answer into local state; the cache goes through its own `fetchData` under
 * `CATEGORIES_TARGET`. The three fetches are handed on together, and the `unsafeFetch` that comes
 * back serves as the pull handler.
 */
import { useCallback, useRef, useState } from 'react';
import { ToastService } from '../../api/ToastService';
import { heldList } from '../../helpers/General/heldList';
import { FEAT_Lista_de_Dados } from '../../features/Common/FEAT_Lista_de_Dados';
import { FEAT_Requisição_de_Dados } from '../../features/Common/FEAT_Requisicao_de_Dados';
import { Intl } from '../../locales';
import { lookupService } from '../../state/sagas/resolveEndpoint';
import { sceneCall } from '../serverCall';
import type { Option } from './ItemDaLista/useAccountActions';

export const CATEGORIES_TARGET = 'dataCategories';

/**
 * Each entry is copied one level deep, so changing a field of an option leaves the answer's own
 * entry as it was.
 */
const asOptions = (data: unknown): Option[] => heldList<Option>(data).map((entry) => ({ ...entry }));

/**
 * The editors' supplier and category lists, shared by every row, and the category filter's cache; all
 * three load on focus at most once per 10 s, on every pull, and again when the network comes back after one failed.
 */
export function useEditorLists(storeId: unknown, busy: { begin: () => void; end: () => void }) {
  const [suppliers, setSuppliers] = useState<Option[]>([]);
  const [categories, setCategories] = useState<Option[]>([]);
  const latest = useRef({ storeId, busy });
  // Written on every render, so `load` can keep an empty dependency list and still read the
  // current store and busy flag when it runs.
  latest.current = { storeId, busy };
  const categoryCache = FEAT_Lista_de_Dados.Constructor({
    method: lookupService('StoresService.Lista_de_Contas.Listar_Conta_Categoria'),
    target: CATEGORIES_TARGET,
  });
  const { fetchData } = categoryCache;

  const load = useCallback(async (path: string, set: (list: Option[]) => void) => {
    const { storeId: id, busy: flag } = latest.current;
    flag.begin();
    try {
      const { ok, data } = await sceneCall(`StoresService.Lista_de_Contas.${path}`, { store_id: id });
      // A refused answer keeps the list already held and shows no success toast; `finally` still
      // lowers the flag.
      if (!ok) return false;
      set(asOptions(data));
      ToastService.success(Intl.ListaDeContas.Lista_Dados.Load_Success);
      return true;
    } finally {
      flag.end();
    }
  }, []);
  const fetchCategories = useCallback(() => load('Listar_Conta_Categoria', setCategories), [load]);
  const fetchSuppliers = useCallback(() => load('Listar_Conta_Fornecedor', setSuppliers), [load]);
  const fetchCategoryCache = useCallback(
    () => fetchData({ store_id: latest.current.storeId, storeId: latest.current.storeId }),
    [fetchData],
  );

  const { unsafeFetch } = FEAT_Requisição_de_Dados.Constructor({
    dependencies: [fetchCategoryCache, fetchCategories, fetchSuppliers],
  });
  return { suppliers, setSuppliers, categories, setCategories, onPullRefresh: unsafeFetch };
}
