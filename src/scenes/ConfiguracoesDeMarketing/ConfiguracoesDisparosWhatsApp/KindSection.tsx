/*
 * Lets the user choose the kind of campaign message and shows how it will read in a chat bubble.
 * It holds no state: the selection and the preview text come from its parent, and a choice goes
 * back through onSelect, after which the parent passes a new preview.
 */
import React from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { ListSelect } from '../../../components/ListSelect/ListSelect';
import { ReadFailed } from '../../../features/Common/listPieces';
import { Images } from '../../../helpers/Images/Images';
import type { ReadState } from '../../../hooks/useRead';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { Component } from '../../../ui/Containers';
import { Form } from '../../../ui/Form';
import { Typo } from '../../../ui/Typo';
import type { LinkOption } from '../shared/discountLinks';

const T = () => Intl.ConfiguraçõesDeMarketing.ConfiguraçõesDisparosWhatsApp.Disparo_Mensagem_Prédefinida;

export interface KindSectionProps {
  /**
   * Starts as the fixed kinds alone; the full list arrives once the coupons are read.
   */
  kinds: readonly LinkOption[];
  /** The read of the coupons whose kinds follow the fixed ones: its failure is told under them. */
  kindsRead: ReadState;
  /**
   * The id of the chosen kind, or an empty string after the choice is taken back.
   */
  selected: unknown;
  onSelect: (id: unknown) => void;
  preview: string;
}

/** The kind of message to send, and its preview on a chat wallpaper. */
export function KindSection({ kinds, kindsRead, selected, onSelect, preview }: KindSectionProps) {
  // The list is deselectable, so its id can be null or undefined; onSelect then gets an empty
  // string. The kinds are copied because the prop is read-only. A failed coupons' read adds its
  // notice below the list, which still offers the kinds it has.
  return (
    <Component.Wrapper testID="campaign-kind">
      <Typo.Bold.Text style={styles.heading}>{T().Title_Text}</Typo.Bold.Text>
      <Typo.Text>
        {`${T().Form_Message} `}
        <Form.Required />
      </Typo.Text>
      <ListSelect
        data={[...kinds]}
        value={selected}
        onChange={(id) => onSelect(id ?? '')}
        retract
        deselectable
        labelSelect={Intl.UI.Select_Option}
        labelChange={Intl.UI.Change_Option}
        style={styles.list}
      />
      {kindsRead.failed ? <ReadFailed read={kindsRead} /> : null}
      <Typo.Text style={styles.label}>{T().Form_Preview}</Typo.Text>
      <ImageBackground source={Images.WhatsAppBackground} style={styles.panel} resizeMode="cover">
        <View style={styles.bubble}>
          <Typo.Text testID="campaign-preview" style={styles.bubbleText}>
            {preview}
          </Typo.Text>
        </View>
      </ImageBackground>
    </Component.Wrapper>
  );
}

/**
 * The list's height is capped so that a long run of coupons does not push the preview far down.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 16, paddingBottom: 8 },
  list: { maxHeight: 300 },
  label: { paddingTop: 10, paddingBottom: 4 },
  panel: { aspectRatio: 1, justifyContent: 'center', padding: 12, borderRadius: 10, overflow: 'hidden' },
  bubble: { backgroundColor: Colors.errorSuccess, borderRadius: 10, padding: 10 },
  bubbleText: { color: Colors.White100 },
});
