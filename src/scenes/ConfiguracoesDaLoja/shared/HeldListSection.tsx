import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { ReadFailed } from '../../../features/Common/listPieces';
import type { ReadState } from '../../../hooks/useRead';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { Component } from '../../../ui/Containers';
import { Icon } from '../../../ui/Icon';
import { Typo } from '../../../ui/Typo';

export interface HeldListSectionProps {
  title: string;
  loading: boolean;
  empty: boolean;
  /** The list's read: when it failed, that is said in place of the empty list. */
  read?: ReadState;
  testID: string;
  children: React.ReactNode;
}

/**
 * A settings list under its title: a spinner while anything loads, "Empty List" once nothing does (or the failure of
 * its read, whatever it holds), then the rows.
 */
export function HeldListSection({ title, loading, empty, read, testID, children }: HeldListSectionProps) {
  return (
    <Component.Wrapper testID={testID}>
      <Typo.Bold.Text style={styles.section}>{title}</Typo.Bold.Text>
      {loading ? (
        <View style={styles.centred}>
          <ActivityIndicator color={Colors.Black50} />
          <Typo.Text>{Intl.UI.Loading}</Typo.Text>
        </View>
      ) : null}
      {read?.failed ? <ReadFailed read={read} /> : null}
      {!loading && empty && !read?.failed ? (
        <View style={styles.centred}>
          <Icon name="format-list-bulleted" color={Colors.Black50} />
          <Typo.Text>{Intl.UI.Empty_List}</Typo.Text>
        </View>
      ) : null}
      {children}
    </Component.Wrapper>
  );
}

const styles = StyleSheet.create({
  section: { fontSize: 18, padding: 5 },
  centred: { alignItems: 'center', padding: 20 },
});
