/*
 * Puts two mode entries, built by feature objects from elsewhere, into one scrolling scene and
 * hands both the route params and the navigation object. Beside them it registers a read of the
 * store whose id is held in state. The component keeps no form state of its own, so what the
 * entries show comes from their own Component_Field_Expanded.
 */
import React, { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { Features } from '../../features';
import { FEAT_Requisição_de_Dados } from '../../features/Common/FEAT_Requisicao_de_Dados';
import { Intl } from '../../locales';
import { useActionDispatch } from '../../navigation/useActionDispatch';
import { StoreActions } from '../../state/actions';
import { settledRead } from '../../state/settledRead';
import { heldStoreId } from '../../state/heldStoreId';
import type { SceneHeaderNavigation } from '../SceneHeader';
import { ScrollScene } from '../ScrollScene';

const { FEAT_Modo_Tablet, FEAT_Modo_Totem } = Features.ConfiguraçõesDoAplicativo.ConfiguraçõesDoAplicativo;

export interface ConfiguraçõesModosProps {
  navigation: SceneHeaderNavigation;
  route: { params?: Record<string, any> };
}

/** The modes screen: the tablet entry above the self-service entry. */
export function ConfiguraçõesModos({ navigation, route }: ConfiguraçõesModosProps) {
  const params = route?.params ?? {};
  // The customer cart is opened under the store's address, and the menu shown is the store's.
  const dispatch = useActionDispatch();
  const storeId = useSelector(heldStoreId);
  // The callback is rebuilt when storeId changes, which gives the data request below a new
  // dependency. Only null and undefined skip the read, so an id of 0 would still be requested.
  const fetchStore = useCallback(
    () =>
      storeId !== undefined && storeId !== null
        ? settledRead(dispatch, StoreActions.getStore({ id: storeId }))
        : undefined,
    [dispatch, storeId],
  );
  FEAT_Requisição_de_Dados.Constructor({ dependencies: [fetchStore] });
  const tablet = FEAT_Modo_Tablet.Constructor({ params, navigation });
  const totem = FEAT_Modo_Totem.Constructor({ params, navigation });
  return (
    <ScrollScene route="ConfiguraçõesModos" title={Intl.ConfiguraçõesModos.Title_Text} navigation={navigation}>
      {tablet.Component_Field_Expanded}
      {totem.Component_Field_Expanded}
    </ScrollScene>
  );
}

export default ConfiguraçõesModos;
