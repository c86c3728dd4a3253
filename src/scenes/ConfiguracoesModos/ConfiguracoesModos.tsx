import React from 'react';
import { Features } from '../../features';
import { Intl } from '../../locales';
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
