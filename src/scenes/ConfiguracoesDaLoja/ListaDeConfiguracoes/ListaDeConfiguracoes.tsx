/*
 * Draws the store-settings menu as one scrolling page: a header that holds the feature search,
 * then the cards listed in `menuCards`. The search and the card list are given the same
 * `navigation` object, so both move within the same navigator. The scene holds no state of its
 * own.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { NavigationSearch } from '../../../components/NavigationSearch/NavigationSearch';
import { SafeAreaView } from '../../../components/SafeAreaView/SafeAreaView';
import { ScrollView } from '../../../components/ScrollView/ScrollView';
import { Intl } from '../../../locales';
import { Layout } from '../../../ui/Layout';
import { MenuCardList } from '../../MenuCardList';
import { ScreenHeader } from '../../ScreenHeader';
import { useStoreRefresh } from '../shared/useStoreRefresh';
import { menuCards } from './menuCards';

/**
 * Made once at module load, so `NavigationSearch` gets the same object on every render; a literal
 * in the JSX would be a new one each time.
 */
const NO_PARAMS = {};

export interface ListaDeConfiguraçõesProps {
  navigation: { navigate: (route: string, params?: object) => void };
}

/** The store-settings menu: one card per settings screen, and the feature search in the header. */
export function ListaDeConfigurações({ navigation }: ListaDeConfiguraçõesProps) {
  // Called without a fetch, as this menu has no data of its own to read again.
  const refresh = useStoreRefresh();
  return (
    <SafeAreaView testID="store-settings-menu">
      <ScrollView refreshControl={refresh.Component} style={styles.list}>
        <ScreenHeader showBusy title={Intl.ConfiguraçõesDaLoja.ConfiguraçõesDaLoja.Scene.Title_Text}>
          <Layout.Flex.Stretch>
            <NavigationSearch params={NO_PARAMS} navigation={navigation} />
          </Layout.Flex.Stretch>
        </ScreenHeader>
        <MenuCardList cards={menuCards} navigation={navigation} testPrefix="settings-card-" />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
