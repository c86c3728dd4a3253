/*
 * Draws the choice between two menu layouts from a small table and hands the chosen value to its
 * parent; it keeps no state, so a tile looks chosen only once the parent passes the new value
 * back.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { ButtonH } from '../../../components/ButtonH/ButtonH';
import { Images } from '../../../helpers/Images/Images';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';

/**
 * The values are strings because the form holds layout_type as text: a stored 1 becomes "1" in
 * designInitial, and the strict comparison below would not match a number. An empty value leaves
 * both tiles unpressed.
 */
const TILES = [
  {
    value: '1',
    picture: Images.Layout1,
    // A function, so the caption is looked up at render and not when this table is built.
    caption: () => Intl.ConfiguraçõesDaLoja.ConfiguraçõesDesign.Scene.Form_Layout_Mode_1,
  },
  {
    value: '2',
    picture: Images.Layout2,
    caption: () => Intl.ConfiguraçõesDaLoja.ConfiguraçõesDesign.Scene.Form_Layout_Mode_2,
  },
];

/** The two page layouts side by side, the chosen one drawn pressed; a touch-down chooses. */
export function LayoutTiles({ value, onChoose }: { value: string; onChoose: (value: string) => void }) {
  return (
    <View style={styles.row}>
      {TILES.map((tile) => (
        <ButtonH
          key={tile.value}
          testID={`layout-${tile.value}`}
          pressed={value === tile.value}
          onPressIn={() => onChoose(tile.value)}
          styleButton={[styles.tile, value === tile.value && styles.chosen]}
        >
          <Image source={tile.picture} style={styles.picture} resizeMode="contain" />
          <Text style={styles.caption}>{tile.caption()}</Text>
        </ButtonH>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  tile: { flex: 1, alignItems: 'center', padding: 6, borderRadius: 6, borderWidth: 1, borderColor: Colors.Black20 },
  chosen: { borderColor: Colors.Black80, borderWidth: 2 },
  picture: { width: '100%', aspectRatio: 1 },
  caption: { paddingTop: 4 },
});
