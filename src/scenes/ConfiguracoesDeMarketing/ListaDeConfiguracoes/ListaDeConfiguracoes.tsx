import React, { useMemo } from 'react';
import { ActivityIndicator } from 'react-native';
import { useSelector } from 'react-redux';
import { NavigationSearch } from '../../../components/NavigationSearch/NavigationSearch';
import { Intl } from '../../../locales';
import type { RootState } from '../../../state/store';
import { Colors } from '../../../ui/Colors';
import { MenuCardList } from '../../MenuCardList';
import type { SceneHeaderNavigation } from '../../SceneHeader';
import { ScrollScene } from '../../ScrollScene';
import { useStoreReload } from '../shared/useStoreReload';
import { menuEntries } from './menuEntries';

const NO_PARAMS = {};

export interface ListaDeConfiguraçõesProps {
  navigation: SceneHeaderNavigation & { navigate: (route: string, params?: object) => void };
}

/** The marketing menu: one card per marketing tool, and the feature search in the header. */
export function ListaDeConfigurações({ navigation }: ListaDeConfiguraçõesProps) {
  const refresh = useStoreReload();
  const busy = useSelector((state: RootState) => Boolean(state.loader?.show));
  const cards = useMemo(menuEntries, []);
  return (
    <ScrollScene
      route="ListaDeConfigurações"
      title={Intl.ConfiguraçõesDeMarketing.ListaDeConfigurações.Controlador_da_Cena.Title_Text}
      navigation={navigation}
      refreshControl={refresh.Component}
      below={
        <>
          {busy ? <ActivityIndicator testID="screen-busy" size="small" color="teal" /> : null}
          <NavigationSearch params={NO_PARAMS} navigation={navigation} />
        </>
      }
    >
      <MenuCardList cards={cards} navigation={navigation} testPrefix="marketing-card-" chevronColor={Colors.Black80} />
    </ScrollScene>
  );
}
