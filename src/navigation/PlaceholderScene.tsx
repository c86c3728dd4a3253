import { DrawerActions, useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { Pressable, View } from 'react-native';
import { Button } from '../components/Button/Button';
import { NavigationSearch } from '../components/NavigationSearch/NavigationSearch';
import { Intl } from '../locales';
import { iconHitArea } from '../ui/hitArea';
import { Icon } from '../ui/Icon';
import { Layout } from '../ui/Layout';
import { Typo } from '../ui/Typo';
import { Colors } from '../ui/Colors';

// The routes whose screens hold the feature search: it is there already, before the rest of the screen.
const SEARCH_HOSTS = new Set(['ListaDeLojas']);

/** Buttons of a screen that lead to screens already built, there before the rest of the screen. */
const HOSTED_BUTTONS: Record<string, { label: () => string; route: string; params: object }[]> = {
  ListaDeLojas: [
    {
      label: () => Intl.ListaDeLojas.Scene.Section_Gestão.Button_Editar_Cardapio,
      route: 'EdiçãoDeCardápio',
      params: {},
    },
    {
      label: () => Intl.ListaDeLojas.Scene.Section_Gestão.Button_Pausar_Itens,
      route: 'EdiçãoDeCardápio',
      params: { __control__: true },
    },
  ],
};

/** The screen of a route that has no screen of its own: shows the route's name, goes back or opens the drawer. */
export function PlaceholderScene() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <Layout.Flex.Full style={{ backgroundColor: Colors.White100 }} testID={`route-${route.name}`}>
      <Layout.Row style={{ justifyContent: 'space-between', padding: 15 }}>
        {navigation.canGoBack() ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Voltar"
            style={iconHitArea(24)}
            onPress={() => navigation.goBack()}
          >
            <Icon family="Feather" name="chevron-left" size={24} />
          </Pressable>
        ) : (
          <Layout.Space.Row size={24} />
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Menu"
          testID="open-drawer"
          style={iconHitArea(24)}
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        >
          <Icon family="Feather" name="menu" size={24} />
        </Pressable>
      </Layout.Row>
      {SEARCH_HOSTS.has(route.name) ? (
        <View style={{ paddingHorizontal: 15 }} testID="feature-search">
          <NavigationSearch params={{}} navigation={navigation as never} />
        </View>
      ) : null}
      {(HOSTED_BUTTONS[route.name] ?? []).map((button) => (
        <View key={button.label()} style={{ paddingHorizontal: 15, paddingTop: 8 }}>
          <Button
            onPress={() =>
              (navigation as { navigate: (name: string, params: object) => void }).navigate(button.route, button.params)
            }
          >
            {button.label()}
          </Button>
        </View>
      ))}
      <Layout.Flex.Center style={{ flex: 1 }}>
        <Typo.Super.Bold.Text>{route.name}</Typo.Super.Bold.Text>
      </Layout.Flex.Center>
    </Layout.Flex.Full>
  );
}
