import React from 'react';
import { Button } from '../../components/Button/Button';
import { ViewRole } from '../../components/ViewRole/ViewRole';
import { TipoUsuário } from '../../constants/store';
import { Intl } from '../../locales';
import { navigationRef } from '../../navigation/navigationRef';
import { Icon } from '../../ui/Icon';
import { navigateInApp } from '../drawerItem';
import { Feature } from '../Feature';

const MARKETING = 'ConfiguraçõesDeMarketing';

/** Opens one screen of the marketing stack, from a screen's navigation or from anywhere in the app. */
const openMarketing = (screen: string, navigation: any = navigationRef) =>
  navigateInApp(navigation, MARKETING, { screen });

/** The loyalty and cashback programme, reached from the store card. */
export const FEAT_Configurações_Fidelidade_Cashback = Feature({
  Label: Intl.ConfiguraçõesDeMarketing.ConfiguraçõesFidelidadeCashback.Title_Text,
  Description: Intl.ConfiguraçõesDeMarketing.ConfiguraçõesFidelidadeCashback.Title_Text,
  Constructor: () => ({
    Component_Field: null,
    onPressNavigate: () => openMarketing('ConfiguraçõesFidelidadeCashback'),
  }),
});

/** The WhatsApp campaign sender, which cashiers and waiters do not open. */
export const FEAT_Configurações_Disparos_WhatsApp = Feature({
  Label: Intl.ConfiguraçõesDeMarketing.ConfiguraçõesDisparosWhatsApp.Scene.Title_Text,
  Description: Intl.ConfiguraçõesDeMarketing.ConfiguraçõesDisparosWhatsApp.Scene.Title_Text,
  Constructor: () => {
    const onPressNavigate = () => openMarketing('ConfiguraçõesDisparosWhatsApp');
    return {
      Component_Button: (
        <ViewRole rolesDeny={[TipoUsuário.CAIXA, TipoUsuário.GARÇOM]}>
          <Button ComponentIcon={<Icon name="whatsapp" />} onPress={onPressNavigate}>
            {Intl.ListaDeLojas.Scene.Section_Marketing.Button_Disparos}
          </Button>
        </ViewRole>
      ),
      onPressNavigate,
    };
  },
  Static: {
    onPressNavigate: ({ navigation }: { navigation?: any } = {}) =>
      openMarketing('ConfiguraçõesDisparosWhatsApp', navigation ?? navigationRef),
  },
});
