/*
 * Draws the top of a settings screen: a row with the back and drawer buttons, and under it the
 * title with an optional spinner and whatever children the screen adds. The caller passes only the
 * title and children; navigation and the loading flag are picked up through hooks, so it must be
 * rendered inside both a navigator and the Redux provider.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { ActivityIndicator, TouchableOpacity } from 'react-native';
import { useSelector } from 'react-redux';
import { Intl } from '../../../locales';
import type { RootState } from '../../../state/store';
import { Colors } from '../../../ui/Colors';
import { Header } from '../../../ui/Containers';
import { Icon } from '../../../ui/Icon';
import { Layout } from '../../../ui/Layout';
import { Typo } from '../../../ui/Typo';

/**
 * Widens the touch area by 15 on each side without moving the layout: the 24-wide menu icon
 * answers to touches across 15 + 24 + 15 = 54.
 */
const HIT = { top: 15, bottom: 15, left: 15, right: 15 };

/** A store-settings screen's header: back, the drawer, the title, and a spinner while any fetch runs. */
export function SettingsHeader({ title, children }: { title: string; children?: React.ReactNode }) {
  // The drawer is opened by a dispatched action, which passes up to an enclosing drawer navigator
  // when the nearest one can't handle it.
  const navigation = useNavigation();
  // Reduced to a boolean, so the header renders again only when loading starts or stops, and a
  // missing `loader` slice counts as not busy.
  const busy = useSelector((state: RootState) => Boolean(state.loader?.show));
  return (
    <Header.Container>
      <StatusBar style="dark" />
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
          testID="open-drawer"
          hitSlop={HIT}
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        >
          <Icon name="menu" size={24} color={Colors.Black80} />
        </TouchableOpacity>
      </Layout.Row>
      <Header.Content>
        <Header.Text accessibilityRole="header">{title}</Header.Text>
        {busy ? <ActivityIndicator testID="settings-busy" color={Colors.Black50} /> : null}
        {children}
      </Header.Content>
    </Header.Container>
  );
}
