/*
 * Renders a search box that looks up screens and settings by title and turns a pressed result into
 * a navigation call. Typing updates the form's text, which together with the user type and the
 * tree drives one memoised search over the tree treeForRole returns. Each hit becomes a HitCard,
 * and pressing it asks jumpOf for the target handed to the host's navigation object. The typed
 * text is the only state started here, so notes and list are derived from it on each render.
 */
import React, { useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Debug } from '../../helpers/debug/Debug';
import { stringContains } from '../../helpers/General/search';
import { useForm } from '../../hooks/useForm';
import { Intl } from '../../locales';
import type { RootState } from '../../state/store';
import { Cards } from '../../ui/Containers';
import { Colors } from '../../ui/Colors';
import { MIN_TOUCH } from '../../ui/hitArea';
import { Icon } from '../../ui/Icon';
import { Layout } from '../../ui/Layout';
import { Typo } from '../../ui/Typo';
import { Button } from '../Button/Button';
import { SearchBox } from '../SearchBox/SearchBox';
import { OptionsDefault } from './OptionsDefault';
import { treeForRole } from './refusedByRole';
import { jumpOf, ProcessOptionsRecursive, splitLabel, type SearchHit } from './searchHits';
import type { SearchTree } from './searchTree';

/** The part of a navigation object the search uses. */
export interface SearchNavigation {
  /**
   * Receives the two parts of the jump that jumpOf builds: the name first, then its parameters.
   */
  navigate: (name: string, params?: object) => void;
}

/**
 * Every prop may be omitted. Keep the same options_raw object between renders, because a new one
 * reruns the search even when its content is equal.
 */
export interface NavigationSearchProps {
  /** Merged under each hit's `highlight` into the navigation parameters. */
  params?: object;
  /**
   * Without it the hits still show, but a press only writes the debug line.
   */
  navigation?: SearchNavigation;
  /** The tree to search; the whole catalogue by default. */
  options_raw?: SearchTree;
  /** A host's own branch; accepted and not read, so every search covers the whole tree the user may see. */
  options?: SearchTree;
}

/**
 * Both setters spread the current form before replacing text, so a field added here would survive
 * typing and clearing.
 */
interface SearchForm extends Record<string, unknown> {
  text: string;
}

/**
 * Shortest text, in characters, that shows the hits: "pe" gives only a note, "ped" gives the list.
 */
const SHOW_LIST_FROM = 3;

/**
 * The label is drawn in three pieces to colour the match, so the touchable carries the whole title
 * for screen readers.
 */
function HitCard({ hit, text, onPress }: { hit: SearchHit; text: string; onPress: () => void }) {
  const [before, match, after] = splitLabel(hit.label, text);
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={hit.label} onPress={onPress}>
      <Cards.Medium style={styles.card}>
        <Icon name="magnify" />
        <Layout.Space.Row />
        <Typo.Italic.Text style={styles.label}>
          {before}
          <Typo.Italic.Text style={{ color: Colors.Link }}>{match}</Typo.Italic.Text>
          {after}
        </Typo.Italic.Text>
        <Icon name="chevron-right" color={Colors.Black80} />
      </Cards.Medium>
    </TouchableOpacity>
  );
}

/** Finds any screen or setting by its displayed title and opens it with the setting outlined. */
export function NavigationSearch({ params = {}, navigation, options_raw = OptionsDefault }: NavigationSearchProps) {
  const userType = useSelector((state: RootState) => state.auth?.user?.type);
  const { form, setForm } = useForm<SearchForm>({ formInitial: () => ({ text: '' }) });
  const { text } = form;
  // The hits follow the typed text and the signed-in user's type; the given tree is never changed.
  const results = useMemo(
    () => ProcessOptionsRecursive(treeForRole(options_raw, userType), text, stringContains),
    [text, userType, options_raw],
  );

  // Reads params at press time, which is why they are not among the search's dependencies.
  const onPressNavigate = (hit: SearchHit) => {
    const jump = jumpOf(hit, params);
    // A hit without a jump ends here, neither logged nor opened.
    if (!jump) return;
    Debug.log('[*] NavigationSearch', hit.roots, jump[0]);
    navigation?.navigate(jump[0], jump[1]);
  };

  // Empty text shows nothing below the box. One or two characters show the searching note if
  // something matches, and the no-results note appears at any length above zero when nothing does.
  return (
    <View>
      <SearchBox
        value={text}
        onChangeText={(typed) => setForm((current) => ({ ...current, text: typed }))}
        onClear={() => setForm((current) => ({ ...current, text: '' }))}
        placeholder={Intl.UI.Search_feature_placeholder}
        Button={
          <Button backgroundColor={Colors.Primary} ComponentIcon={<Icon name="magnify" color={Colors.White100} />} />
        }
      />
      {text.length > 0 && text.length < SHOW_LIST_FROM && results.length > 0 ? (
        <Typo.Italic.Text style={styles.note}>{Intl.UI.Searching}</Typo.Italic.Text>
      ) : null}
      {text.length > 0 && results.length === 0 ? (
        <Typo.Italic.Text style={styles.note}>{Intl.UI.No_results}</Typo.Italic.Text>
      ) : null}
      {text.length >= SHOW_LIST_FROM
        ? results.map((hit, position) => (
            <View key={`result[${hit.label}][${position}]`} style={styles.hit}>
              <HitCard hit={hit} text={text} onPress={() => onPressNavigate(hit)} />
            </View>
          ))
        : null}
    </View>
  );
}

/**
 * Declared below the components yet usable in them, since they read it only when rendering, after
 * the module has loaded.
 */
const styles = StyleSheet.create({
  note: { textAlign: 'center', padding: 5 },
  hit: { paddingTop: 5 },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.Black05, minHeight: MIN_TOUCH },
  label: { flex: 1 },
});
