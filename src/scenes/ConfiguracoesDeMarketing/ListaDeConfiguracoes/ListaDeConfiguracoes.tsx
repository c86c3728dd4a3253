/*
 * Draws the marketing menu as a list of cards built from menuEntries, with a loader and the
 * feature search placed below the header. The card list and the search both receive the screen's
 * navigation, so either can open a route, and pulling down runs the shared store reload.
 */
import React, { useMemo } from 'react';
import { NavigationSearch } from '../../../components/NavigationSearch/NavigationSearch';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { MenuCardList } from '../../MenuCardList';
import type { SceneHeaderNavigation } from '../../SceneHeader';
import { ScrollScene } from '../../ScrollScene';
import { LoaderBusy } from '../shared/LoaderBusy';
import { useStoreReload } from '../shared/useStoreReload';
import { menuEntries } from './menuEntries';

/**
 * One object shared by every render, so the search receives the same params reference each time
 * instead of a new empty object.
 */
const NO_PARAMS = {};

export interface ListaDeConfiguraçõesProps {
  navigation: SceneHeaderNavigation & { navigate: (route: string, params?: object) => void };
}

/** The marketing menu: one card per marketing tool, and the feature search in the header. */
export function ListaDeConfigurações({ navigation }: ListaDeConfiguraçõesProps) {
  const refresh = useStoreReload();
  // Built once for each mounted screen, with the titles of the language running at that moment.
  const cards = useMemo(menuEntries, []);
  return (
    <ScrollScene
      route="ListaDeConfigurações"
      title={Intl.ConfiguraçõesDeMarketing.ListaDeConfigurações.Controlador_da_Cena.Title_Text}
      navigation={navigation}
      refreshControl={refresh.Component}
      below={
        <>
          <LoaderBusy />
          <NavigationSearch params={NO_PARAMS} navigation={navigation} />
        </>
      }
    >
      <MenuCardList cards={cards} navigation={navigation} testPrefix="marketing-card-" chevronColor={Colors.Black80} />
    </ScrollScene>
  );
}
