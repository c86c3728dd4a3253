import { DrawerActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useSelector } from 'react-redux';
import { Debug } from '../../helpers/debug/Debug';
import { FEAT_Requisição_de_Dados } from '../../features/Common/FEAT_Requisicao_de_Dados';
import { rolesOf } from '../../modules/AuthUser/roleTests';
import { useActionDispatch } from '../../navigation/useActionDispatch';
import { StoreActions } from '../../state/actions';
import type { RootState } from '../../state/store';

/** The user's stores, then every store's internal record and record, and the app version. */
export function refreshStores(dispatch: (action: any) => unknown) {
  dispatch(
    StoreActions.storesRequest({}, ({ data }: { data?: unknown } = {}) => {
      for (const entry of Array.isArray(data) ? data : []) {
        dispatch(StoreActions.getStoreCashier({ id: entry?.id }));
        dispatch(StoreActions.getStore({ id: entry?.id }));
      }
    }),
  );
  dispatch(StoreActions.checkVersion());
}

/**
 * The store home's requests: the user's stores, then every store's internal record and record, and the
 * app version. Drivers ask nothing. On focus behind the 10 s window, with the drawer closed after it.
 */
export function useStoreHomeFetch(navigation: { dispatch: (action: any) => void }) {
  const dispatch = useActionDispatch();
  const user = useSelector((state: RootState) => state.auth?.user);
  const latestUser = useRef(user);
  latestUser.current = user;

  const unsafeFetch = useCallback(() => {
    if (rolesOf(latestUser.current).isMotoboy()) return;
    Debug.log('[*] ListaDeLojas unsafeFetch');
    refreshStores(dispatch);
  }, [dispatch]);

  FEAT_Requisição_de_Dados.Constructor({ dependencies: [unsafeFetch] });
  useFocusEffect(
    useCallback(() => {
      navigation.dispatch(DrawerActions.closeDrawer());
    }, [navigation]),
  );
  return { unsafeFetch };
}
