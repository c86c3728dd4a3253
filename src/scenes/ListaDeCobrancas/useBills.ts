/*
 * Joins a selector on one slot of the store slice to a list request aimed at that same slot, so
 * the bills handed out are read from Redux and not from the request's answer.
 */
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { FEAT_Lista_de_Dados } from '../../features/Common/FEAT_Lista_de_Dados';
import { FEAT_Requisição_de_Dados } from '../../features/Common/FEAT_Requisicao_de_Dados';
import { lookupService } from '../../state/sagas/resolveEndpoint';
import type { RootState } from '../../state/store';
import { billList } from './billState';

export const BILLS_TARGET = 'dataBills';

/** The store's bills, held in the slice, fetched on focus at most once per 10 s and on demand. */
export function useBills(storeId: unknown) {
  const held = useSelector((state: RootState) => state.store?.[BILLS_TARGET]);
  const bills = useMemo(() => billList(held), [held]);
  const list = FEAT_Lista_de_Dados.Constructor({
    method: lookupService('StoresService.Lista_de_Cobranças.Listar_Mensalidade'),
    target: BILLS_TARGET,
    toldInPlace: true,
  });
  const { fetchData } = list;
  // Keeps its identity while `storeId` and `fetchData` do, since the request feature takes it as a
  // dependency.
  const fetch = useCallback(() => fetchData({ store_id: storeId, storeId }), [fetchData, storeId]);
  FEAT_Requisição_de_Dados.Constructor({ dependencies: [fetch] });
  return { bills, fetch, loading: list.LoadingData.loading, read: list.read };
}
