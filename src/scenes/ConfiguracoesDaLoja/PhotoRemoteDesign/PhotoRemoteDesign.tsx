/*
 * Feeds the shared `ImageBankScreen` with the store's background pictures. The pictures already
 * held come from the Redux state, `fetch` asks for them again, and the chosen one leaves as a
 * route param of the design screen, not through the state.
 */
import { StackActions } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { Intl } from '../../../locales';
import { useActionDispatch } from '../../../navigation/useActionDispatch';
import { StoreActions } from '../../../state/actions';
import { settledRead } from '../../../state/settledRead';
import type { RootState } from '../../../state/store';
import { ImageBankScreen, type BancoDeImagensProps } from '../../EdicaoDeCardapio/BancoDeImagens/BancoDeImagens';

export interface PhotoRemoteDesignProps {
  navigation: BancoDeImagensProps['navigation'];
  route: { params?: { slugField?: string } };
}

/** The platform's background pictures for the online menu; a tap hands one back to the design screen. */
export function BancoDeImagens({ navigation, route }: PhotoRemoteDesignProps) {
  const dispatch = useActionDispatch();
  // Undefined while the state has no `store` slice or that slice has no pictures yet.
  const held = useSelector((state: RootState) => state.store?.imagesBackground);
  // Names the design field the picture is for: `{ slugField: 'logo' }` gives 'logo', and no params
  // at all gives 'background'.
  const slug = route.params?.slugField ?? 'background';
  const fetch = useCallback(() => settledRead(dispatch, StoreActions.getImagesBackground()), [dispatch]);
  // `popTo` returns to the design screen already in the stack in place of pushing a second one,
  // and `merge` keeps that screen's other params. `slug` is spread last, so it wins over a `slug`
  // the picture itself may carry.
  const onChoose = useCallback(
    (picture: Record<string, any>) =>
      navigation.dispatch(
        StackActions.popTo('ConfiguraçõesDesign', { addImage: { ...picture, slug } }, { merge: true }),
      ),
    [navigation, slug],
  );
  const T = Intl.ConfiguraçõesDaLoja.BancoDeImagens;
  return (
    <ImageBankScreen
      navigation={navigation}
      texts={{
        title: T.Scene.Title_Text,
        description: T.Scene.Description_Text,
        category: T.Scene.Form_Category,
        filter: T.Scene.Form_Filter,
        filterPlaceholder: T.Scene.Form_Filter_Placeholder,
        section: T.Banco_de_Imagens.Section_Title,
      }}
      held={held}
      fetch={fetch}
      onChoose={onChoose}
      testID="route-PhotoRemoteDesign"
    />
  );
}

export default BancoDeImagens;
