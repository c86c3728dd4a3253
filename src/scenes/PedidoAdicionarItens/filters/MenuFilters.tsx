/*
 * Draws the controls that narrow the menu: a search row, an item type list and a row of group
 * chips. None of them filters anything or remembers a choice: each shows the value it is given and
 * reports a change through its callback, so the parent must pass the new value back down. The
 * values suit menuBuild, where shownMenu takes the text and the type, and chosenGroups takes the
 * group id.
 */
import React, { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { ListSelect } from '../../../components/ListSelect/ListSelect';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { Icon } from '../../../ui/Icon';
import { TextStyles } from '../../../ui/Typo';
import type { MenuGroup } from '../menu/menuBuild';
import { MIN_TOUCH, touchTarget } from '../../../ui/hitArea';

/**
 * A function, so the texts are read while drawing and not once at module load. TypeSelect is the
 * exception, as its memo keeps the names from its first drawing.
 */
const F = () => Intl.PedidoAdicionarItens.Filtro_da_Lista;

/** The live search by name or own number, with its clear, search and filter buttons. */
export function SearchRow({
  text,
  onChangeText,
  onToggleTypes,
}: {
  /**
   * The raw text, untrimmed: a single space already shows the clear button, while shownMenu trims
   * it and treats it as no search.
   */
  text: string;
  onChangeText: (text: string) => void;
  onToggleTypes: () => void;
}) {
  return (
    <View style={styles.searchRow}>
      <View style={styles.searchBox}>
        <TextInput
          testID="menu-search"
          accessibilityLabel={F().Form_Field_Term}
          placeholder={F().Form_Field_Term}
          placeholderTextColor={Colors.Black50}
          style={styles.searchInput}
          value={text}
          onChangeText={onChangeText}
          autoCorrect={false}
        />
        {text !== '' ? (
          <Pressable accessibilityRole="button" testID="menu-search-clear" onPress={() => onChangeText('')}>
            <Icon name="close-circle" size={20} color={Colors.Black50} />
          </Pressable>
        ) : null}
      </View>
      {/* The list already follows every keystroke. */}
      <Pressable accessibilityRole="button" accessibilityLabel={F().Title_Text} style={styles.squareButton}>
        <Icon name="magnify" size={22} color={Colors.White100} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={F().Form_Field_Type}
        testID="menu-filter"
        style={styles.squareButton}
        onPress={onToggleTypes}
      >
        <Icon name="filter-variant" size={22} color={Colors.White100} />
      </Pressable>
    </View>
  );
}

/** Every item, delivery items only, or table items only. */
export function TypeSelect({ value, onChange }: { value: number; onChange: (type: number) => void }) {
  // The same options at every drawing: new ones would close the list while it is open.
  const options = useMemo(
    () => [
      { id: 0, name: F().Form_Option_0 },
      { id: 1, name: F().Form_Option_1 },
      { id: 2, name: F().Form_Option_2 },
    ],
    [],
  );
  // The option ids equal ITEM_TYPES in menuBuild: 0 all, 1 delivery, 2 table. An empty choice
  // falls back to 0, and Number keeps the value numeric for the filter.
  return (
    <View style={styles.types} testID="menu-types">
      <ListSelect
        data={options}
        value={value}
        retract
        labelSelect={Intl.UI.Select_Option}
        labelChange={Intl.UI.Change_Option}
        onChange={(id) => onChange(Number(id ?? 0))}
      />
    </View>
  );
}

/** "TODOS" and the groups of the built menu, side by side. */
export function GroupChips({
  groups,
  value,
  onChange,
}: {
  groups: readonly MenuGroup[];
  /**
   * Ids may be numbers or strings, so they are compared as text below.
   */
  value: unknown;
  onChange: (id: unknown) => void;
}) {
  // The first chip has id 0, which chosenGroups reads as every group; groups 11 and 12 give the
  // chips 0, 11 and 12. A real group therefore needs an id other than 0, and ids must be unique
  // because they also serve as React keys.
  const chips = [
    { id: 0 as unknown, name: F().Form_Field_Category_Option },
    ...groups.map((group) => ({ id: group.id, name: String(group.name ?? '') })),
  ];
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.chipsScroll}
      contentContainerStyle={styles.chips}
      testID="menu-groups"
    >
      {chips.map((chip) => {
        // As text, 12 and '12' mark the same chip. Null or undefined marks none, so pass 0 to
        // highlight the first chip.
        const chosen = String(chip.id) === String(value);
        // The press hands back the id in its original type, not the text used for comparing.
        return (
          <Pressable
            key={String(chip.id)}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            testID={`menu-group-${String(chip.id)}`}
            style={[styles.chip, chosen ? styles.chipChosen : null]}
            onPress={() => onChange(chip.id)}
          >
            <Text style={[styles.chipText, chosen ? styles.chipTextChosen : null]}>{chip.name}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * `flexGrow: 0` stops the horizontal chip list from stretching over the spare height of the
 * screen. `touchTarget` is spread last, so its values win over the ones written before it.
 */
const styles = StyleSheet.create({
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, gap: 6 },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.Black20,
    borderRadius: 8,
    paddingHorizontal: 8,
  },
  searchInput: { ...TextStyles.base, flex: 1, paddingVertical: 8, minHeight: MIN_TOUCH },
  squareButton: { backgroundColor: Colors.PrimaryHighlight, borderRadius: 8, padding: 8, ...touchTarget },
  types: { paddingHorizontal: 10, paddingTop: 6 },
  chipsScroll: { flexGrow: 0 },
  chips: { paddingHorizontal: 10, paddingVertical: 8, gap: 6 },
  chip: {
    borderWidth: 1,
    borderColor: Colors.PrimaryHighlight,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    ...touchTarget,
  },
  chipChosen: { backgroundColor: Colors.PrimaryHighlight },
  chipText: { ...TextStyles.Bold, color: Colors.PrimaryHighlight },
  chipTextChosen: { color: Colors.White100 },
});
