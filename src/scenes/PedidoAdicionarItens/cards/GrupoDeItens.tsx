/*
 * Draws one row of the item picker's list, choosing the layout from the row's kind: a group's
 * header, a single card or a wrapped line of tiles. The face is passed down unchanged and decides
 * how header and items look, while the tap handler goes straight through to the items. The row is
 * memoised, so a handler recreated on each parent render would redraw it every time.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../../ui/Colors';
import { TextStyles } from '../../../ui/Typo';
import type { MenuRow } from '../menu/menuRows';
import { groupHeader, type CardFace } from './itemCard.logic';
import { ItemDoGrupo } from './ItemDoGrupo';

type Entry = Record<string, any>;

/** A group's header: its name (hidden groups marked), and on the customers' face its picture. */
function GroupHeader({ group, face }: { group: Entry; face: CardFace }) {
  // A blank or non-text image counts as none, so no empty picture box is laid out above the name.
  const picture = typeof group.image === 'string' && group.image.trim() !== '' ? group.image : undefined;
  return (
    <View style={face === 'menu' ? styles.menuHeader : styles.staffHeader} testID={`group-${group.id}`}>
      {face === 'menu' && picture ? (
        <Image source={{ uri: picture }} resizeMode="cover" style={styles.picture} />
      ) : null}
      <Text style={[styles.title, face === 'menu' ? styles.centred : null]}>{groupHeader(group)}</Text>
    </View>
  );
}

/** One row of the picker's menu: a group's header, a row of staff tiles or a customer card. */
export const GrupoDeItens = React.memo(function GrupoDeItens({
  row,
  face,
  handleItem,
}: {
  row: MenuRow;
  face: CardFace;
  handleItem: (item: Entry) => void;
}) {
  if (row.kind === 'group') return <GroupHeader group={row.group} face={face} />;
  if (row.kind === 'card') return <ItemDoGrupo item={row.item} face={face} handleItem={handleItem} />;
  // With group and card returned above, the row left is the one with `items`. Each tile takes 31%
  // plus a 1% margin on both sides, so three fill 99% of the width.
  return (
    <View style={styles.tiles}>
      {row.items.map((item) => (
        <ItemDoGrupo key={String(item.id)} item={item} face={face} handleItem={handleItem} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  staffHeader: { paddingHorizontal: 12, paddingTop: 14, paddingBottom: 4 },
  menuHeader: {
    marginHorizontal: 10,
    marginTop: 14,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Colors.Black05,
  },
  picture: { width: '100%', aspectRatio: 4 },
  title: { ...TextStyles.Bold, fontSize: 17, color: Colors.Black80 },
  centred: { textAlign: 'center', paddingVertical: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
});
