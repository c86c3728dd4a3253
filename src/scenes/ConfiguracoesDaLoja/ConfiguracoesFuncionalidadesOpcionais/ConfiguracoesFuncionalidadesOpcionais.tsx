import React from 'react';
import { ConfiguraçõesDaLoja } from '../../../features/ConfiguracoesDaLoja';
import { Intl } from '../../../locales';
import { BlocksSettingsScreen } from '../shared/BlocksSettingsScreen';

/** The store's optional features: switches, amounts and the table service fee, saved together. */
export function ConfiguraçõesFuncionalidadesOpcionais({ route }: { route: { params?: { highlight?: unknown } } }) {
  return (
    <BlocksSettingsScreen
      title={Intl.ConfiguraçõesDaLoja.ConfiguraçõesFuncionalidadesOpcionais.Scene.Title_Text}
      area={ConfiguraçõesDaLoja.ConfiguraçõesFuncionalidadesOpcionais}
      formEntry="FEAT_Funcionalidades_Opcionais"
      params={route.params}
      testID="store-settings-optional"
    />
  );
}
