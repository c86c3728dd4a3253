/*
 * Renders the title bar shared by the printer screens and takes its navigation from the
 * surrounding navigator, so it must be rendered inside one. Going back acts on the current
 * history, while opening the drawer is a dispatched action that travels up to a parent drawer
 * navigator.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { TouchableOpacity } from 'react-native';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { Header } from '../../../ui/Containers';
import { Icon } from '../../../ui/Icon';
import { Layout } from '../../../ui/Layout';
import { Typo } from '../../../ui/Typo';

/**
 * Widens the touch area by 15 on each side without moving the layout: the 24-wide menu icon can
 * answer across 24 + 15 + 15 = 54.
 */
const HIT = { top: 15, bottom: 15, left: 15, right: 15 };

/** The printer screens' header: back out of the printer settings, the drawer, and the title. */
export function ScreenHeader({ title }: { title: string }) {
  const navigation = useNavigation();
  return (
    <Header.Container>
      <Layout.Row style={{ justifyContent: 'space-between', padding: 10 }}>
        <TouchableOpacity accessibilityRole="button" hitSlop={HIT} onPress={() => navigation.goBack()}>
          <Layout.Row>
            <Icon family="Feather" name="chevron-left" size={24} color={Colors.Black80} />
            <Typo.Bold.Text>{Intl.UI.Go_Back}</Typo.Bold.Text>
          </Layout.Row>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="menu"
          hitSlop={HIT}
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        >
          <Icon name="menu" size={24} color={Colors.Black80} />
        </TouchableOpacity>
      </Layout.Row>
      <Header.Content>
        <Header.Text>{title}</Header.Text>
      </Header.Content>
    </Header.Container>
  );
}
