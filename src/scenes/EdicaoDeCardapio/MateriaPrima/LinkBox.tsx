/*
 * Draws the records linked to a raw material, with a panel for picking more, for menu items and
 * complements alike. One table holds what differs between the two kinds: field names, texts and
 * endpoint names. The box keeps no picks or open state of its own; the parent passes them in and
 * gets each change back through callbacks. Each linked row holds its own confirmation and calls
 * the parent's unlink once that is agreed to.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../../../components/Button/Button';
import { ListSelectMultiple } from '../../../components/ListSelectMultiple/ListSelectMultiple';
import { useConfirm } from '../../../hooks/useConfirm';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { Icon } from '../../../ui/Icon';
import { TextStyles } from '../../../ui/Typo';

type Entry = Record<string, any>;
/**
 * A function, so the texts are looked up at each use and not once when the module loads. The
 * table's text entries are functions for the same reason.
 */
const M = () => Intl.EdiçãoDeCardápio.MatériaPrima;

/** What tells the items box from the complements box. */
export const LINK_KINDS = {
  items: {
    linksField: 'menu_itens',
    recordField: 'menu_item',
    fallback: () => M().Nome_do_Item.Title_Text,
    title: () => M().Itens_Vinculados.Title_Text,
    button: () => M().Vincular_Item.Button_Text,
    panelTitle: () => M().Vincular_Item.Title_Text,
    removeText: () => M().Remover_Item,
    link: 'matériaPrimaVincularItem',
    unlink: 'matériaPrimaDesvincularItem',
  },
  complements: {
    linksField: 'complement_items',
    recordField: 'complements_item',
    fallback: () => M().Nome_do_Complemento.Title_Text,
    title: () => M().Complementos_Vinculados.Title_Text,
    button: () => M().Vincular_Complemento.Button_Text,
    panelTitle: () => M().Vincular_Complemento.Title_Text,
    removeText: () => M().Remover_Complemento,
    link: 'matériaPrimaVincularComplemento',
    unlink: 'matériaPrimaDesvincularComplemento',
  },
} as const;

/**
 * The union of 'items' and 'complements', also used by the card to key its picks, open panels and
 * choices. A kind added to the table widens it, so those records need the new key too.
 */
export type LinkKindName = keyof typeof LINK_KINDS;

/** `ItemListItem` / `ItemListComplement`: a linked record's name and its trash button, which asks first. */
export function LinkRow({
  kind,
  link,
  onUnlink,
  testID,
}: {
  kind: LinkKindName;
  link: Entry;
  onUnlink: (linkId: unknown) => Promise<unknown>;
  testID: string;
}) {
  const table = LINK_KINDS[kind];
  const texts = table.removeText();
  // The id passed on is that of the link, not of the linked record: for a link 71 that points to
  // menu item 1101, 71 is sent.
  const confirm = useConfirm({
    callback: async () => {
      await onUnlink(link.id);
    },
    message: texts.Description_Text,
    labelAgree: texts.Form_Enable,
    labelDisagree: texts.Form_Disable,
  });
  // The linked record sits under a field that depends on the kind. If it is absent or its name is
  // empty, the row shows the kind's fallback text.
  const name = link[table.recordField]?.name;
  return (
    <View testID={testID}>
      <View style={styles.linkRow}>
        <Text style={styles.linkName}>{name ? String(name) : table.fallback()}</Text>
        <Button
          testID={`${testID}-remove`}
          accessibilityLabel={texts.Title_Text}
          backgroundColor={Colors.errorAlert}
          ComponentIcon={<Icon name="trash-can-outline" size={18} />}
          onPress={() => confirm.setConfirming(!confirm.confirming)}
        />
      </View>
      {confirm.Component}
    </View>
  );
}

/** A box of linked records with its picker panel; a saved record's panel also saves and closes. */
export function LinkBox({
  kind,
  record,
  choices,
  chosen,
  open,
  saving,
  testID,
  onToggleOpen,
  onToggleChoice,
  onSave,
  onUnlink,
}: {
  kind: LinkKindName;
  /** The saved record, or none for an unsaved entry. */
  record?: Entry;
  choices: { id: unknown; name: string }[];
  /**
   * Ids of the picked choices, owned by the parent. These are picks still to be sent, apart from
   * the links already listed in the box.
   */
  chosen: unknown[];
  open: boolean;
  saving: boolean;
  testID: string;
  /**
   * Serves both the open button and the panel's Close button, so it has to toggle rather than set
   * a fixed state.
   */
  onToggleOpen: () => void;
  onToggleChoice: (key: unknown) => void;
  /**
   * Reached from the Save button, which is drawn for a saved record. Picks for an unsaved entry
   * are sent when the entry is created.
   */
  onSave: () => void;
  onUnlink: (linkId: unknown) => Promise<unknown>;
}) {
  const table = LINK_KINDS[kind];
  // An unsaved entry, or a record without the field, gives an empty list here, so the box shows
  // the empty text instead of failing on map.
  const links: Entry[] = Array.isArray(record?.[table.linksField]) ? record[table.linksField] : [];
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.title}>{table.title()}</Text>
      {links.length === 0 ? <Text style={styles.empty}>{Intl.UI.Empty_List}</Text> : null}
      {links.map((link, index) => (
        <LinkRow key={String(link.id)} kind={kind} link={link} onUnlink={onUnlink} testID={`${testID}-link-${index}`} />
      ))}
      <Button testID={`${testID}-open`} backgroundColor={Colors.Link} onPress={onToggleOpen}>
        {table.button()}
      </Button>
      {open ? (
        <View style={styles.panel} testID={`${testID}-panel`}>
          <Text style={styles.title}>{table.panelTitle()}</Text>
          <ListSelectMultiple data={choices} value={chosen} confirm onChange={onToggleChoice} />
          {record ? (
            <View style={styles.panelButtons}>
              <Button
                testID={`${testID}-save`}
                backgroundColor={Colors.errorSuccess}
                loading={saving}
                disabled={saving}
                onPress={onSave}
              >
                {Intl.UI.Save}
              </Button>
              <Button testID={`${testID}-close`} backgroundColor={Colors.Black50} onPress={onToggleOpen}>
                {Intl.UI.Close}
              </Button>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 8, gap: 4 },
  title: { ...TextStyles.Bold },
  empty: { ...TextStyles.Italic, color: Colors.Black80 },
  linkRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  linkName: { flex: 1 },
  panel: { marginTop: 6, padding: 8, borderRadius: 8, backgroundColor: Colors.White100, gap: 6 },
  panelButtons: { flexDirection: 'row', gap: 8 },
});
