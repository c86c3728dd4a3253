import React from 'react';
import { ActivityIndicator } from 'react-native';
import { Intl } from '../../locales';
import { Colors } from '../../ui/Colors';
import { Icon } from '../../ui/Icon';
import { Layout } from '../../ui/Layout';
import { Typo } from '../../ui/Typo';

/** The empty state of a list: drawn only while the list is empty. */
export function EmptyList({ empty }: { empty: boolean }) {
  if (!empty) return null;
  return (
    <Layout.Flex.Center style={{ padding: 20 }}>
      <Icon name="format-list-bulleted" color={Colors.Black50} size={30} />
      <Typo.Text style={{ color: Colors.Black50 }}>{Intl.UI.Empty_List}</Typo.Text>
    </Layout.Flex.Center>
  );
}

/** The loading state of a list: drawn only while loading. */
export function LoadingList({ loading }: { loading: boolean }) {
  if (!loading) return null;
  return (
    <Layout.Flex.Center style={{ padding: 20 }}>
      <ActivityIndicator color={Colors.Highlight} />
      <Typo.Text>{Intl.UI.Loading}</Typo.Text>
    </Layout.Flex.Center>
  );
}

/** The row key: the entry's id, else its place in the list. */
export const rowKey = (item: any, index: number) => String(item?.id ?? index);
