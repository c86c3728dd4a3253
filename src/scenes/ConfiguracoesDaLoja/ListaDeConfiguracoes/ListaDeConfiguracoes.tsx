import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { NavigationSearch } from '../../../components/NavigationSearch/NavigationSearch';
import { SafeAreaView } from '../../../components/SafeAreaView/SafeAreaView';
import { ScrollView } from '../../../components/ScrollView/ScrollView';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { Cards } from '../../../ui/Containers';
import { Icon } from '../../../ui/Icon';
import { Layout } from '../../../ui/Layout';
import { Typo } from '../../../ui/Typo';
import { ScreenHeader } from '../../ScreenHeader';
import { useStoreRefresh } from '../shared/useStoreRefresh';
import { menuCards, type MenuCard } from './menuCards';

const NO_PARAMS = {};

export interface ListaDeConfiguraçõesProps {
  navigation: { navigate: (route: string, params?: object) => void };
}

/** The store-settings menu: one card per settings screen, and the feature search in the header. */
export function ListaDeConfigurações({ navigation }: ListaDeConfiguraçõesProps) {
  const refresh = useStoreRefresh();
  const card = (item: MenuCard) => (
    <TouchableOpacity
      key={item.route}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      testID={`settings-card-${item.route}`}
      onPress={() => navigation.navigate(item.route, NO_PARAMS)}
    >
      <Cards.Medium style={styles.card}>
        <Icon name={item.icon} size={24} color={Colors.Black80} />
        <Layout.Space.Row />
        <Typo.Bold.Text style={styles.title}>{item.title}</Typo.Bold.Text>
        <Icon name="chevron-right" color={Colors.Black50} />
      </Cards.Medium>
    </TouchableOpacity>
  );
  return (
    <SafeAreaView testID="store-settings-menu">
      <ScrollView refreshControl={refresh.Component} style={styles.list}>
        <ScreenHeader showBusy title={Intl.ConfiguraçõesDaLoja.ConfiguraçõesDaLoja.Scene.Title_Text}>
          <Layout.Flex.Stretch>
            <NavigationSearch params={NO_PARAMS} navigation={navigation} />
          </Layout.Flex.Stretch>
        </ScreenHeader>
        {menuCards.map(card)}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginBottom: 8,
    borderWidth: 1,
    borderColor: Colors.Black10,
  },
  title: { flex: 1 },
});
