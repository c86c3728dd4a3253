/*
 * Draws a search field and a single-choice select without keeping state: the text and the option
 * come in as props, and edits go out through the callbacks until the parent passes the new values
 * back. Memoisation skips the section while all four props keep their identity, so the callbacks
 * should be stable.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { ListSelect } from '../../../components/ListSelect/ListSelect';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { MIN_TOUCH, hitArea } from '../../../ui/hitArea';
import { Icon } from '../../../ui/Icon';
import { FontFamily } from '../../../ui/Scales';
import { OPTION_IDS } from '../selection/orderSelection';

/**
 * The locale keys for the ids in OPTION_IDS: an id 3 would read Form_Option_3. The key built in
 * the map below is cast to this type so that it can index the locale table.
 */
type OptionKey = `Form_Option_${(typeof OPTION_IDS)[number]}`;

interface FilterSectionProps {
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Null means no option is chosen. The select's undefined or null is caught before Number is
   * applied, because Number(null) is 0 and would pass for an id.
   */
  option: number | null;
  onChangeOption: (option: number | null) => void;
}

/** The search by id or name, and the secondary filter by delivery or payment method. */
export const FilterSection = React.memo(function FilterSection({
  text,
  onChangeText,
  option,
  onChangeOption,
}: FilterSectionProps) {
  const F = Intl.ListaDePedidos.Filtro_de_Pedidos;
  // The same options every time: a new list at each drawing of the board would close and redraw the select.
  const options = useMemo(() => OPTION_IDS.map((id) => ({ id, name: F[`Form_Option_${id}` as OptionKey] })), [F]);
  // The clear button exists only while there is text; its press sends an empty string, which
  // removes the button once the parent passes it back.
  return (
    <View style={styles.section}>
      <View style={styles.search}>
        <Icon name="magnify" size={20} color={Colors.Black50} />
        <TextInput
          testID="board-search"
          style={styles.input}
          value={text}
          placeholder={F.Form_Filter_Placeholder}
          placeholderTextColor={Colors.Black40}
          onChangeText={onChangeText}
          autoCorrect={false}
        />
        {text !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="close-circle"
            testID="board-search-clear"
            style={styles.clear}
            onPress={() => onChangeText('')}
          >
            <Icon name="close-circle" size={20} color={Colors.Black50} />
          </Pressable>
        ) : null}
      </View>
      <View testID="board-filter">
        <ListSelect
          data={options}
          value={option}
          onChange={(id) => onChangeOption(id === undefined || id === null ? null : Number(id))}
          retract
          buttonless
          deselectable
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  section: { marginHorizontal: 10, marginTop: 8 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.White100,
    borderRadius: 8,
    paddingHorizontal: 8,
  },
  clear: hitArea({ height: 20, width: 20 }),
  input: {
    flex: 1,
    paddingVertical: 8,
    minHeight: MIN_TOUCH,
    marginHorizontal: 6,
    fontFamily: FontFamily.Regular,
    color: Colors.Black80,
  },
});
