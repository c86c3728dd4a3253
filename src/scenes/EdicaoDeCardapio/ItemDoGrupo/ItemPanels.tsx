/*
 * Holds the panels that open under an item row: details, links and discount, linking a complement
 * list, moving to another group, and pausing complements. They keep no state of their own: forms,
 * busy flags and save actions come in through `row`, the result of useItemRow, while lists to
 * choose from are read from the store. An edit therefore goes to the hook's form first, and the
 * hook's action sends it from there. The pause panel differs in that each of its rows sends its
 * own request.
 */
import React, { useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { Button } from '../../../components/Button/Button';
import { FormTextInput } from '../../../components/FormTextInput/FormTextInput';
import { ListSelect } from '../../../components/ListSelect/ListSelect';
import { Switch } from '../../../components/Switch/Switch';
import { TouchableOpacity } from '../../../components/TouchableOpacity/TouchableOpacity';
import { Intl } from '../../../locales';
import { copyLink } from '../../../helpers/General/copyLink';
import type { RootState } from '../../../state/store';
import { Colors } from '../../../ui/Colors';
import { Icon } from '../../../ui/Icon';
import { TextStyles } from '../../../ui/Typo';
import { useMenuEditor } from '../editorContext';
import { linkChoices, storeComplex } from '../menu/complementLists';
import type { Entry, ShownItem } from '../menu/expandMenu';
import { detailLines, itemLink, itemMessage } from '../menu/itemTexts';
import { ItemComplemento } from './ItemComplemento';
import type { useItemRow } from './useItemRow';
import { linkTarget } from '../../../ui/hitArea';

const T = () => Intl.EdiçãoDeCardápio.ListaDeGrupos.ItemDoGrupo;

/**
 * Derived from the hook, so renaming or dropping something it returns shows up as a type error in
 * the panels that use it.
 */
type Row = ReturnType<typeof useItemRow>;

export function DetailsPanel({ item }: { item: ShownItem }) {
  // Labels serve as React keys below, so two lines of one item must not share a label.
  const lines = useMemo(() => detailLines(item), [item]);
  return (
    <View style={styles.panel}>
      {lines.map((line) => (
        <Text key={line.label} style={styles.detail}>
          <Text style={styles.label}>{line.label}</Text>
          <Text>: </Text>
          <Text style={styles.value}>{line.value}</Text>
        </Text>
      ))}
    </View>
  );
}

/** The item's own link, the ready message with it, and the discount of that link. */
export function DiscountPanel({ item, row }: { item: ShownItem; row: Row }) {
  const { slug } = useMenuEditor();
  // Depends on the id and not on the whole record, so a refetched item keeps the same link; the
  // message below is rebuilt, since it also draws on the item's other values.
  const link = useMemo(() => itemLink(Intl.Meta.App_Site_Full, slug, item.id), [slug, item.id]);
  const message = useMemo(() => itemMessage(item, link), [item, link]);
  const R = T();
  const id = String(item.id);
  // While any save of the row runs, the discount field and its button give way to a spinner. The
  // typed text is not lost, because it lives in the hook's form and not in the input.
  return (
    <View style={styles.panel} testID={`item-discount-panel-${id}`}>
      <Text style={styles.heading}>{R.Link_Individual_Item.Title_Text}</Text>
      <TouchableOpacity accessibilityRole="link" style={linkTarget} onPress={() => copyLink(link)}>
        <Text style={styles.link}>{link}</Text>
      </TouchableOpacity>
      <Button testID={`item-copy-link-${id}`} onPress={() => copyLink(link)} styleContainer={styles.button}>
        {R.Link_Individual_Item.Button_Text}
      </Button>
      <Text style={styles.heading}>{R.Link_com_Mensagem.Title_Text}</Text>
      <Text style={styles.value} testID={`item-message-${id}`}>
        {message}
      </Text>
      <Button testID={`item-copy-message-${id}`} onPress={() => copyLink(message)} styleContainer={styles.button}>
        {R.Link_com_Mensagem.Button_Text}
      </Button>
      <Text style={styles.value}>{R.Link_com_Desconto.Description_Text}</Text>
      {row.saveBusy ? (
        <ActivityIndicator color={Colors.PrimaryHighlight} />
      ) : (
        <View style={styles.inline}>
          <View style={styles.field} testID={`item-discount-${id}`}>
            <FormTextInput
              value={row.form.form.item_discount}
              placeholder={R.Link_com_Desconto.Placeholder_Text}
              keyboardType="decimal-pad"
              onChangeText={row.onChangeDiscount}
            />
          </View>
          <Button testID={`item-discount-save-${id}`} onPress={row.onPressSaveDiscount} styleContainer={styles.button}>
            {Intl.UI.Save}
          </Button>
        </View>
      )}
    </View>
  );
}

/**
 * Builds a new object on each call, so it has to be paired with a comparison of the four fields.
 * Before the store is loaded each field is simply undefined.
 */
const complementCaches = (state: RootState) => ({
  groupComplements: state.store?.groupComplements,
  groupComplementsItems: state.store?.groupComplementsItems,
  groupComplementsComplements: state.store?.groupComplementsComplements,
  groupComplementsItemsComplementos: state.store?.groupComplementsItemsComplementos,
});

/** Links an existing complement list to the item, or to every item of its group. */
export function LinkForm({ item, row }: { item: ShownItem; row: Row }) {
  // With the default identity check the fresh object would count as a change after every store
  // update; shallowEqual keeps the old one until one of the four caches is replaced, and the memo
  // below relies on that.
  const caches = useSelector(complementCaches, shallowEqual);
  const complex = useMemo(() => storeComplex(caches), [caches]);
  // Kept apart from the step above, so the joined lists are rebuilt only for new caches and the
  // choices also for another item.
  const choices = useMemo(() => linkChoices(complex, item.id), [complex, item.id]);
  const R = T();
  const { form, setFormError, formError, onChangeText } = row.link;
  // Matches the slug that onPressLink sets when the form is sent with no list picked; the two
  // texts must stay equal for the red border to appear.
  const marked = formError?.slug === 'complement_group_id';
  // During a request the button is both disabled and left without a handler, so a second press
  // cannot send the link twice.
  return (
    <View style={styles.panel} testID={`item-link-form-${String(item.id)}`}>
      <Text style={styles.heading}>
        {R.Vincular_Lista_de_Complementos.Title_Text}
        <Text style={styles.required}> *</Text>
      </Text>
      <View style={styles.inline}>
        <Text style={[styles.value, styles.field]}>{R.Campo_Vincular_a_Todos.Title_Text}</Text>
        <Switch
          testID={`item-link-all-${String(item.id)}`}
          valueDirect={Boolean(form.link_all)}
          onValueChange={onChangeText('link_all')}
        />
      </View>
      <ScrollView style={[styles.choices, marked ? styles.marked : null]} nestedScrollEnabled>
        <ListSelect
          data={choices}
          value={form.complement_group_id}
          buttonless
          onChange={(key: unknown) => {
            // A pick clears the mark at once, without waiting for the next submit.
            setFormError(undefined);
            // onChangeText takes the field name and returns the setter for it, which is why the
            // link-all switch above can receive that result directly as its handler.
            onChangeText('complement_group_id')(key);
          }}
        />
      </ScrollView>
      <Button
        testID={`item-link-submit-${String(item.id)}`}
        loading={row.linkBusy}
        disabled={row.linkBusy}
        onPress={row.linkBusy ? undefined : row.onPressLink}
        styleContainer={styles.button}
      >
        {R.Vincular_Lista_de_Complementos.Button_Text}
      </Button>
      <Button onPress={row.onPressCreateList} styleContainer={styles.button} backgroundColor={Colors.Black50}>
        {R.Criar_Nova_Lista_de_Complementos.Title_Text}
      </Button>
    </View>
  );
}

/**
 * Returns the stored array itself, so the panel redraws for this selector only when the array is
 * replaced. The mapping to choices is left to the memo, as a selector returning a new array each
 * time would redraw on every store update.
 */
const storeGroupsOf = (state: RootState) => state.store?.storeGroups;

/** The groups of the menu, the item's own highlighted: a pick moves the item there. */
export function MovePanel({ item, row }: { item: ShownItem; row: Row }) {
  const groups = useSelector(storeGroupsOf);
  // Anything but an array, such as undefined before the groups are loaded, gives an empty list.
  const data = useMemo(
    () => (Array.isArray(groups) ? groups.map((group: Entry) => ({ id: group.id, name: group.name })) : []),
    [groups],
  );
  // The highlight follows the hook's form and not the item, so it shows a new pick before the
  // server has answered. The spinner replaces the list while a save runs, which keeps a second
  // pick from being made meanwhile.
  return (
    <View style={styles.panel} testID={`item-move-${String(item.id)}`}>
      <Text style={styles.heading}>{T().Mover_para_Grupo.Title_Text}</Text>
      {row.saveBusy ? (
        <ActivityIndicator color={Colors.PrimaryHighlight} />
      ) : (
        <ListSelect data={data} value={row.form.form.menu_group_id} buttonless onChange={row.onPickGroup} />
      )}
    </View>
  );
}

/** Pause mode: every complement of every list of the item, each with its switch. */
export function ComplementRows({ item }: { item: ShownItem }) {
  const lists = item.group_complements;
  if (lists.length === 0) {
    return (
      <View style={[styles.panel, styles.inline]}>
        <Icon name="format-list-bulleted" size={18} color={Colors.Black50} />
        <Text style={styles.value}> {Intl.UI.Empty_List}</Text>
      </View>
    );
  }
  // One complement may belong to several lists of the item, so the key joins both ids: complement
  // 7 in lists 3 and 5 gives "3-7" and "5-7". A list without an array of complements adds no rows.
  return (
    <View style={styles.panel}>
      {lists.map((list) =>
        (Array.isArray(list.complements) ? list.complements : []).map((complement: Entry) => (
          <ItemComplemento key={`${String(list.id)}-${String(complement.id)}`} complement={complement} />
        )),
      )}
    </View>
  );
}

/**
 * The choices scroll inside their own 300 points; `nestedScrollEnabled` is what lets Android
 * scroll them within an outer scroll view.
 */
const styles = StyleSheet.create({
  panel: { marginTop: 8, paddingTop: 6, borderTopWidth: 1, borderTopColor: Colors.Black10 },
  detail: { ...TextStyles.base, marginVertical: 1 },
  label: { ...TextStyles.Italic, color: Colors.Black80 },
  value: { ...TextStyles.base, color: Colors.Black50 },
  heading: { ...TextStyles.Bold, color: Colors.Black80, marginTop: 6 },
  required: { color: 'red' },
  link: { ...TextStyles.base, color: Colors.Link, marginVertical: 4 },
  button: { marginVertical: 4, paddingHorizontal: 12, alignSelf: 'flex-start' },
  inline: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, marginRight: 8 },
  choices: { maxHeight: 300, marginVertical: 6 },
  marked: { borderWidth: 1, borderColor: 'red' },
});
