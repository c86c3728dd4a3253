/*
 * Draws a static waiting page, with the app's name above a spinner in the centre. It takes no
 * props and keeps no state or timer, so whatever renders it decides when it goes away.
 */
import React from 'react';
import { ActivityIndicator } from 'react-native';
import { Colors } from '../../ui/Colors';
import { Layout } from '../../ui/Layout';
import { Intl } from '../../locales';
import { Typo } from '../../ui/Typo';

/** The first screen while the app gets ready. */
export function Carregando() {
  return (
    <Layout.Flex.Full style={{ backgroundColor: Colors.Primary }}>
      <Layout.Flex.Center style={{ flex: 1 }} testID="loading-screen">
        <Typo.Super.Bold.Text>{Intl.Meta.App_Name}</Typo.Super.Bold.Text>
        <Layout.Space.Column size={20} />
        <ActivityIndicator color={Colors.Highlight} />
      </Layout.Flex.Center>
    </Layout.Flex.Full>
  );
}
