import React from 'react';
import { ConfiguraçõesDaLoja } from '../../../features/ConfiguracoesDaLoja';
import { Intl } from '../../../locales';
import { BlocksSettingsScreen } from '../shared/BlocksSettingsScreen';

/** The store's general data: name, address, contacts, document and the online menu's messages. */
export function ConfiguraçõesGerais({ route }: { route: { params?: { highlight?: unknown } } }) {
  return (
    <BlocksSettingsScreen
      title={Intl.ConfiguraçõesDaLoja.ConfiguraçõesGerais.Scene.Title_Text}
      area={ConfiguraçõesDaLoja.ConfiguraçõesGerais}
      formEntry="FEAT_Configurações_Gerais"
      params={route.params}
      testID="store-settings-general"
    />
  );
}
