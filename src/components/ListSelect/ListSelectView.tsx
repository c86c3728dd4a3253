/*
 * Draws a list of options of which one can be chosen, the caller holding the chosen key in
 * `value`. A tap only reports through `onChange`; the mark and the collapsed row change when the
 * caller passes the new `value` back. Local state holds whether a retract list is open, whether
 * the longer list is swapped in, and the search text with its results. The same rows, notes and
 * buttons are laid out either in a ScrollView or around a FlatList.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Debug } from '../../helpers/debug/Debug';
import { stringContains } from '../../helpers/General/search';
import { useForm } from '../../hooks/useForm';
import { Intl } from '../../locales';
import { Colors } from '../../ui/Colors';
import { Form } from '../../ui/Form';
import { Icon } from '../../ui/Icon';
import { Typo } from '../../ui/Typo';
import { Button } from '../Button/Button';
import { SearchBox } from '../SearchBox/SearchBox';
import {
  defaultKeyExtractor,
  keysEqual,
  placed,
  type KeyExtractor,
  type OptionItem,
  type PlacedOption,
} from './optionKey';
import { OptionRow, type OptionRowStyles } from './OptionRow';
import { MIN_TOUCH } from '../../ui/hitArea';

export interface ListSelectProps extends OptionRowStyles {
  /**
   * Compared by reference in the closing effect: a caller that builds a new array at each draw
   * closes an open retract list whenever it redraws.
   */
  data?: OptionItem[];
  /** A longer list, offered while a retract list is open. */
  dataAll?: OptionItem[];
  value?: unknown;
  /**
   * `key` is undefined when the chosen option is tapped off; the virtualised list leaves `item`
   * out.
   */
  onChange?: (key: unknown, item?: OptionItem) => void;
  /** Collapse the list to the chosen option. */
  retract?: boolean;
  /** No select/change button and no footer; with no value the whole list shows. */
  buttonless?: boolean;
  radio?: boolean;
  /** A tap on the chosen option reports no value. */
  deselectable?: boolean;
  keyExtractor?: KeyExtractor;
  labelSelect?: string;
  labelChange?: string;
  showSearch?: boolean;
  /** Creates a missing option from the search text. */
  createOption?: (text: string) => Promise<unknown> | unknown;
  style?: StyleProp<ViewStyle>;
  styleWrapper?: StyleProp<ViewStyle>;
  propsScrollView?: Partial<ScrollViewProps>;
}

/**
 * One shared array, so a list drawn without `data` keeps the same reference and the closing effect
 * does not run again at each draw.
 */
const EMPTY: OptionItem[] = [];

interface SearchForm extends Record<string, unknown> {
  text: string;
  results: PlacedOption[];
}
const emptySearch = (): SearchForm => ({ text: '', results: [] });

function FrameButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.frameButton} onPress={onPress}>
      <Typo.Text style={styles.frameText}>{label}</Typo.Text>
    </TouchableOpacity>
  );
}

/** The single-choice list; `flat` draws it on a virtualised list with the differences that brings. */
export function ListSelectView({ flat = false, ...props }: ListSelectProps & { flat?: boolean }) {
  const {
    data = EMPTY,
    dataAll = EMPTY,
    value,
    onChange,
    retract = false,
    buttonless = false,
    radio = false,
    deselectable = false,
    keyExtractor = defaultKeyExtractor,
    labelSelect = Intl.UI.Select_Option,
    labelChange = Intl.UI.Change,
    showSearch = false,
    createOption,
    style,
    styleWrapper,
    propsScrollView,
    ...look
  } = props;
  const [expanded, setExpanded] = useState(false);
  const [showAll, setShowAll] = useState(false);
  const { form: search, setForm: setSearch } = useForm<SearchForm>({ formInitial: emptySearch });
  const scrollRef = useRef<ScrollView>(null);
  const dataRef = useRef(data);
  // Written at each draw, so a search handler kept from an earlier draw still looks through the
  // current options.
  dataRef.current = data;

  // A new value or new options close a retract list, also when it is first shown.
  useEffect(() => {
    // Closing after a choice happens here, through the new `value`, and not in `press`: if the
    // caller keeps the old value and array, the list stays open. The jump to the top is there
    // because the list may have been scrolled far down before it shrinks to one row.
    if (!retract) return;
    setExpanded(false);
    setShowAll(false);
    if (!flat) scrollRef.current?.scrollTo({ y: 0, animated: false });
  }, [value, data, retract, flat]);

  // Results follow the text only: options added while a text stands show at its next change.
  const onChangeSearch = (text: string) =>
    setSearch({
      text,
      results: placed(dataRef.current).filter(({ item }) => stringContains(item.name ?? item.label, text)),
    });

  const searching = search.text !== '';
  const open = !retract || expanded;
  const noValue = value === undefined || value === null;
  // A search text wins even over a collapsed list. Collapsed, only `data` is looked through, so a
  // value found only in `dataAll` draws no row. Positions are given before the filter, so options
  // keyed by position keep their key: of two options without ids and value 1, the second is left
  // and its key is still 1.
  const drawn: PlacedOption[] = searching
    ? search.results
    : open || (buttonless && noValue)
      ? placed(showAll ? dataAll : data)
      : placed(data).filter(({ item, index }) => keysEqual(keyExtractor({ item, index }), value));

  const press = ({ item, index }: PlacedOption) => {
    if (!onChange) return;
    const key = keyExtractor({ item, index });
    // With `deselectable` and value 1, a tap on option 1 reports undefined and one on option 2
    // reports 2; without it, the first tap reports 1 again.
    const report = deselectable && keysEqual(key, value) ? undefined : key;
    if (flat) onChange(report);
    else onChange(report, item);
  };

  const create = async () => {
    if (!createOption) return;
    try {
      // The search is cleared only once this has succeeded, so the caller should have the new
      // option in `data` by then for it to show.
      await createOption(search.text);
      setSearch(emptySearch());
    } catch (error) {
      // The caller shows the failure; the typed text stays for another try.
      if (flat) Debug.log('[!] ListSelectFlat.createOption', error);
    }
  };

  // React tells rows apart by the text form of the key, so ids 5 and '5' in one list would clash.
  const row = (option: PlacedOption) => (
    <OptionRow
      key={String(keyExtractor(option))}
      item={option.item}
      chosen={keysEqual(keyExtractor(option), value)}
      radio={radio}
      plain={flat}
      fill={!flat}
      onPress={() => press(option)}
      {...look}
    />
  );

  const notes = (
    <>
      {data.length === 0 && !searching ? (
        <Typo.Text style={styles.note}>{Intl.UI.No_available_options}</Typo.Text>
      ) : null}
      {searching && search.results.length === 0 ? (
        <Typo.Text style={styles.note}>{`${Intl.UI.No_results_for} "${search.text}"`}</Typo.Text>
      ) : null}
    </>
  );
  // Only the button's wording uses this: the key 0 still marks and draws its option, yet the
  // button then reads `labelSelect`.
  const hasValue = !noValue && value !== 0 && value !== '';
  const selectButton =
    retract && !expanded && !buttonless ? (
      <FrameButton
        label={hasValue ? labelChange : labelSelect}
        onPress={() => {
          setExpanded((e) => !e);
          setShowAll(false);
        }}
      />
    ) : null;
  const footer =
    retract && expanded && !buttonless ? (
      <>
        {dataAll.length > 0 ? (
          <FrameButton label={showAll ? Intl.UI.Show_less : Intl.UI.Show_more} onPress={() => setShowAll((s) => !s)} />
        ) : null}
        <FrameButton
          label={Intl.UI.Cancel}
          onPress={() => {
            setExpanded(false);
            setShowAll(false);
          }}
        />
      </>
    ) : null;
  const noMatch = searching && search.results.length === 0;
  const searchBar = showSearch ? (
    <Form.SubField>
      <SearchBox
        value={search.text}
        onChangeText={onChangeSearch}
        onClear={() => setSearch(emptySearch())}
        placeholder={Intl.UI.Search_placeholder}
        Button={
          noMatch ? (
            <Button backgroundColor={Colors.Primary} ComponentIcon={<Icon name="plus" />} onPress={create}>
              {Intl.UI.Create}
            </Button>
          ) : (
            <Button backgroundColor={Colors.Primary} ComponentIcon={<Icon name="magnify" />} />
          )
        }
      />
    </Form.SubField>
  ) : null;

  // Only the rows scroll in this form: the notes and the select button stay outside the list,
  // while the ScrollView below carries both along with its rows.
  if (flat) {
    return (
      <View style={[styles.wrapper, styleWrapper]}>
        {notes}
        <FlatList
          data={drawn}
          keyExtractor={(option) => String(keyExtractor(option))}
          renderItem={({ item: option }) => row(option)}
          style={style}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
          {...(propsScrollView as object)}
        />
        {selectButton}
        {footer}
        {searchBar}
      </View>
    );
  }
  return (
    <View style={[styles.wrapper, styleWrapper]}>
      <ScrollView
        ref={scrollRef}
        style={style}
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
        persistentScrollbar
        {...propsScrollView}
      >
        {notes}
        {drawn.map(row)}
        {selectButton}
      </ScrollView>
      {footer}
      {searchBar}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1 },
  note: { textAlign: 'center', color: Colors.Black50 },
  frameButton: {
    borderWidth: 1,
    borderColor: 'teal',
    borderRadius: 5,
    padding: 5,
    margin: 5,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: MIN_TOUCH,
  },
  frameText: { color: 'teal', textAlign: 'center' },
});
