/*
 * Lays out the top row of a store card from its props alone: the name and tag on the left, the
 * menu button on the right. Whether the store is open is worked out by the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { Typo } from '../../../ui/Typo';
import { MenuButton } from '../../MenuButton';

/** The store's name with its open tag, and the button that opens the drawer. */
export function CardHeader({
  name,
  open,
  navigation,
}: {
  name: string;
  /**
   * Picks the tag's text and its colour together, so the two cannot disagree.
   */
  open: boolean;
  navigation: { dispatch: (action: any) => void };
}) {
  const T = Intl.ListaDeLojas.Tag_Loja_Aberta;
  return (
    <View style={styles.row}>
      <View style={styles.title}>
        <Typo.Super.Bold.Text testID="store-card-name">{name}</Typo.Super.Bold.Text>
        <View
          style={[styles.tag, { backgroundColor: open ? Colors.Highlight : Colors.errorAlert }]}
          testID="store-card-open-tag"
        >
          <Typo.Bold.Text style={styles.tagText}>{open ? T.Store_Open : T.Store_Closed}</Typo.Bold.Text>
        </View>
      </View>
      <MenuButton navigation={navigation} size={28} />
    </View>
  );
}

/**
 * `title` takes the free width and wraps, so a long name sends the tag to the next line and the
 * menu button keeps its place.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  tag: { borderRadius: 5, paddingHorizontal: 6, paddingVertical: 2, marginLeft: 8 },
  tagText: { color: Colors.White100, fontSize: 12 },
});
