import React from 'react';
import { Intl } from '../../locales';
import { Colors } from '../../ui/Colors';
import { Layout } from '../../ui/Layout';
import { Typo } from '../../ui/Typo';

/** Shown only until the root navigator's first reset replaces it. */
export function AppLoading() {
  return (
    <Layout.Flex.Full style={{ backgroundColor: Colors.Black20 }}>
      <Layout.Flex.Center style={{ flex: 1 }} testID="loading-screen">
        <Typo.Text>{Intl.UI.Loading}</Typo.Text>
      </Layout.Flex.Center>
    </Layout.Flex.Full>
  );
}
