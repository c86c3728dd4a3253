/*
 * Two multiple-choice lists over the same hook: one draws its rows in a plain column, the other
 * through a FlatList. The hook turns the options into ready row props and remembers which removal
 * is awaiting an answer, while the chosen keys stay with the caller. The lists differ in layout
 * and in where their confirmation texts come from.
 */
import React from 'react';
import { FlatList, View, type StyleProp, type ViewStyle } from 'react-native';
import { Intl } from '../../locales';
import { MultipleRow, type ConfirmTexts } from './MultipleRow';
import { useMultipleChoice, type ListSelectMultipleProps } from './useMultipleChoice';

export type { ListSelectMultipleProps };

/** Several choices from a column of option boxes. */
export function ListSelectMultiple({ value = [], ...props }: ListSelectMultipleProps) {
  // Read during render, unlike the fixed texts, which are set once when the module loads.
  const texts: ConfirmTexts = { message: Intl.UI.Confirm_remove_item, yes: Intl.UI.Yes, no: Intl.UI.No };
  const { rows } = useMultipleChoice({ value, ...props }, texts);
  return (
    <View style={{ flex: 1 }}>
      {rows.map(({ key, ...row }) => (
        <MultipleRow key={key} {...row} />
      ))}
    </View>
  );
}

// This list keeps its own fixed confirmation texts.
const FIXED_TEXTS: ConfirmTexts = { message: 'Deseja remover este item?', yes: 'Sim', no: 'Não' };

/** Several choices on a virtualised list. */
export function ListSelectMultipleFlatList({
  style,
  ...props
}: ListSelectMultipleProps & { style?: StyleProp<ViewStyle> }) {
  const { rows } = useMultipleChoice(props, FIXED_TEXTS);
  return (
    <FlatList
      style={style}
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={({ item: { key: _key, ...row } }) => <MultipleRow {...row} />}
    />
  );
}
