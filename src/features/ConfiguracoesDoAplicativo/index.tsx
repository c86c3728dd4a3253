/*
 * Builds a table of entries keyed by name, in which a drawer item pairs a title function with a
 * press handler that receives the navigation. The settings and modes presses just move to a
 * screen, while sign-out runs a fixed sequence: end the session, head for the store list with the
 * sign-out dispatch as a callback, then stop the location service. The version line is a plain
 * Feature without a press, and the tablet and kiosk entries are built in menuMode and placed here
 * as they are.
 */
import React from 'react';
import { TipoUsuário } from '../../constants/store';
import { Intl } from '../../locales';
import { AuthActions } from '../../state/actions';
import { endSignedInSession } from '../../state/sagas/authWorkers';
import { store } from '../../state/store';
import { Colors } from '../../ui/Colors';
import { Typo } from '../../ui/Typo';
import { drawerItem, navigateInApp, openOrderBoard } from '../drawerItem';
import { Feature, type FeatureArgs } from '../Feature';
import { appVersion } from './appVersion';
import { driverLocation } from './driverLocation';
import { FEAT_Modo_Tablet, FEAT_Modo_Totem } from './menuMode/modeBlocks';

const DRIVER = [TipoUsuário.MOTOBOY];

/** The app-level blocks: the drawer's items and version line, and the tablet and kiosk entries of the modes screen. */
export const ConfiguraçõesDoAplicativo = {
  ConfiguraçõesDoAplicativo: {
    FEAT_Modo_KDS: drawerItem({
      Label: '',
      icon: { family: 'FontAwesome', name: 'list-alt' },
      // A function, so the text is looked up when the title is asked for and not when this module
      // loads.
      title: () => Intl.ConfiguraçõesModos.Modo_KDS.Title_Text,
      rolesDeny: DRIVER,
      press: ({ navigation }) => openOrderBoard(navigation, { yesterday: false, loading: true, __kds__: true }),
    }),
    FEAT_Configurações_Modos: drawerItem({
      Label: 'Modo Tablet Totem',
      icon: { family: 'Feather', name: 'settings' },
      title: () => Intl.ConfiguraçõesModos.Button_Text,
      route: 'ConfiguraçõesModos',
      press: ({ navigation }) => navigateInApp(navigation, 'ConfiguraçõesModos'),
    }),
    FEAT_Modo_Tablet,
    FEAT_Modo_Totem,
    FEAT_Configurações_do_Aplicativo: drawerItem({
      Label: 'Configurações do Aplicativo',
      icon: { family: 'Feather', name: 'settings' },
      title: () => Intl.ConfiguraçõesAplicativo.Title_Text,
      route: 'ConfiguraçõesAplicativo',
      press: ({ navigation }) => navigateInApp(navigation, 'ConfiguraçõesAplicativo'),
    }),
    FEAT_Autenticação_Usuário: drawerItem({
      Label: 'Autenticação Usuário',
      icon: { family: 'Feather', name: 'arrow-left-circle' },
      title: () => Intl.UI.SignOut,
      rolesDeny: [],
      press: ({ navigation }) => {
        // The session ends at the press: the store home it goes back to reads nothing with it.
        endSignedInSession();
        // The dispatch is wrapped in a function and handed over, not run on this line; undefined
        // fills the params place, since the store list is given none.
        navigateInApp(navigation, 'ListaDeLojas', undefined, () => store.dispatch(AuthActions.Autenticação_Sair()));
        // A driver's tracking run would outlive the account it reports for: it ends before the sign-out runs.
        driverLocation.stop();
      },
    }),
    FEAT_Versão_do_Aplicativo: Feature({
      Label: 'Versão do Aplicativo',
      Description: 'Versão do Aplicativo',
      // The version is read when the constructor runs; if neither source knows one, only the word
      // and a space remain.
      Constructor: (_args: FeatureArgs = {}) => ({
        Component_View: (
          <Typo.Text style={{ textAlign: 'right', marginRight: 10, fontSize: 12, color: Colors.Black50 }}>
            {`${Intl.UI.Version} ${appVersion()}`}
          </Typo.Text>
        ),
      }),
    }),
  },
};
