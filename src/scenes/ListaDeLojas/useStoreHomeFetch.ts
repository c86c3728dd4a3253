import { DrawerActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useSelector } from 'react-redux';
import { Debug } from '../../helpers/debug/Debug';
import { FEAT_Requisição_de_Dados } from '../../features/Common/FEAT_Requisicao_de_Dados';
import { rolesOf } from '../../modules/AuthUser/roleTests';
import { useActionDispatch } from '../../navigation/useActionDispatch';
import type { Dispatch } from 'redux';
import { StoreActions, type Action } from '../../state/actions';
import { settledRead } from '../../state/settledRead';
import type { RootState } from '../../state/store';

/**
 * The user's stores, then every store's internal record and record, and the app version; gives what the request for
 * the stores came to once it has run.
 */
export function refreshStores(dispatch: (action: any) => unknown): Promise<unknown> {
  const stores = settledRead(
    dispatch as Dispatch<Action>,
    StoreActions.storesRequest({}, ({ data }: { data?: unknown } = {}) => {
      for (const entry of Array.isArray(data) ? data : []) {
        dispatch(StoreActions.getStoreCashier({ id: entry?.id }));
        dispatch(StoreActions.getStore({ id: entry?.id }));
      }
    }),
  );
  dispatch(StoreActions.checkVersion());
  return stores;
}

/**
 * The store home's requests: the user's stores, then every store's internal record and record, and the
 * app version. Drivers ask nothing. On focus behind the 10 s window, with the drawer closed after it, and again when
 * the network comes back after the stores could not be read.
 */
export function useStoreHomeFetch(navigation: { dispatch: (action: any) => void }) {
  const dispatch = useActionDispatch();
  const user = useSelector((state: RootState) => state.auth?.user);
  const latestUser = useRef(user);
  latestUser.current = user;

  const fetchStores = useCallback(() => {
    if (rolesOf(latestUser.current).isMotoboy()) return undefined;
    Debug.log('[*] ListaDeLojas unsafeFetch');
    return refreshStores(dispatch);
  }, [dispatch]);

  // A pull and the reload button read through the block, so a read that came through ends a failure's re-reads.
  // With no store held, a failure of the stores' read is told in place of the cards.
  const { unsafeFetch, read } = FEAT_Requisição_de_Dados.Constructor({
    dependencies: [fetchStores],
    toldInPlace: true,
  });
  useFocusEffect(
    useCallback(() => {
      navigation.dispatch(DrawerActions.closeDrawer());
    }, [navigation]),
  );
  return { unsafeFetch, read };
}
