/*
 * Shows one complement list as a filterable list of rows. The filter text is the only state kept
 * here; the list itself belongs to the parent. A tap in a row goes out through one of the two
 * update callbacks, and the changed list comes back as a prop, which redraws the headline and the
 * rows.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { Icon } from '../../../ui/Icon';
import { TextStyles } from '../../../ui/Typo';
import { filterComplements, headline, isCountedList } from '../complements/complementRules';
import { ListItemMultiple, ListItemSimple } from './rows';
import { MIN_TOUCH } from '../../../ui/hitArea';

type Entry = Record<string, any>;

/**
 * A function, so the texts are looked up at each use and not fixed when the module loads.
 */
const C = () => Intl.PedidoAdicionarItens.AdicionarComplementos;

/** A complement step: the list's name and headline, the name filter, and a row per complement. */
export function ListStep({
  list,
  stepIndex,
  onPressUpdateSimple,
  onPressUpdateMultiple,
}: {
  list: Entry;
  stepIndex: number;
  onPressUpdateSimple: (listId: unknown, complementId: unknown, step: unknown, value: boolean) => void;
  onPressUpdateMultiple: (listId: unknown, complementId: unknown, count: number, direction: number) => void;
}) {
  const [filter, setFilter] = useState('');
  // Narrows only what is displayed. The rows still receive the whole list, not this filtered
  // result.
  const shown = useMemo(() => filterComplements(list, filter), [list, filter]);
  // Computed from the full list, so typing in the filter does not alter the headline or its alert
  // colour.
  const line = headline(list, stepIndex);
  const counted = isCountedList(list);
  // The list decides the row type for all its complements: counted rows report a count and a
  // direction, simple rows a true or false value. List is a dependency because each row gets it
  // whole; a stale one would leave rows showing old choices.
  const renderItem = useCallback(
    ({ item }: { item: Entry }) =>
      counted ? (
        <ListItemMultiple item={item} complementList={list} onPressUpdateMultiple={onPressUpdateMultiple} />
      ) : (
        <ListItemSimple item={item} complementList={list} onPressUpdateSimple={onPressUpdateSimple} />
      ),
    [counted, list, onPressUpdateMultiple, onPressUpdateSimple],
  );
  // Built as an element, not as an inline component. A component function created on each render
  // would be a new type to React, which would remount the TextInput and lose focus after each
  // typed letter.
  const top = (
    <View>
      <Text style={styles.listName}>{list.name}</Text>
      <Text
        style={[styles.headline, { color: line.alert ? Colors.errorAlert : Colors.Palette1 }]}
        testID="step-headline"
      >
        {line.text}
      </Text>
      <Text style={styles.label}>{Intl.UI.Filter}</Text>
      <View style={styles.filter}>
        <TextInput
          testID="complement-filter"
          accessibilityLabel={Intl.UI.Filter}
          style={styles.filterInput}
          placeholder={C().Filtrar_Complemento.Form_Field}
          placeholderTextColor={Colors.Black50}
          value={filter}
          onChangeText={setFilter}
          autoCorrect={false}
        />
        <Icon name="magnify" size={22} color={Colors.Black50} />
      </View>
      <Text style={styles.label}>{C().Adicionar_Complemento.Title_Text}</Text>
    </View>
  );
  // With "handled", a tap on a row while the keyboard is open reaches the row instead of only
  // closing the keyboard. The empty text quotes the filter, since that is what usually leaves no
  // rows.
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={shown}
      keyExtractor={(complement) => String(complement.id)}
      renderItem={renderItem}
      ListHeaderComponent={top}
      ListEmptyComponent={
        <Text style={styles.empty} testID="complements-empty">
          {Intl.Filtro_de_Dados.Filter_Empty(filter)}
        </Text>
      }
      keyboardShouldPersistTaps="handled"
      initialNumToRender={12}
    />
  );
}

/**
 * The input keeps at least the shared minimum touch height, whatever its font size.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 15, paddingBottom: 20 },
  listName: { ...TextStyles.Bold, fontSize: 18, marginTop: 6 },
  headline: { ...TextStyles.Bold, marginBottom: 8 },
  label: { ...TextStyles.Bold, marginTop: 8, marginBottom: 4 },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.Black20,
    borderRadius: 6,
    paddingHorizontal: 8,
  },
  filterInput: { ...TextStyles.base, flex: 1, paddingVertical: 8, minHeight: MIN_TOUCH },
  empty: { ...TextStyles.base, color: Colors.Black50, textAlign: 'center', marginVertical: 16 },
});
