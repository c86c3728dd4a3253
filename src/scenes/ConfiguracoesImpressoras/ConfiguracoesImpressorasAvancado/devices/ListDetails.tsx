/*
 * Draws the collapsible history lists of a printer card, along with the header and the show-more
 * link that other lists reuse. ListDetails takes its record keys from newestFirst, cuts them to
 * one page unless all are asked for, and turns each into a line with recordText. Being open and
 * showing all are local state, so each list folds on its own.
 */
import React, { useState } from 'react';
import { Pressable, TouchableOpacity } from 'react-native';
import { Intl } from '../../../../locales';
import { Colors } from '../../../../ui/Colors';
import { Icon } from '../../../../ui/Icon';
import { Layout } from '../../../../ui/Layout';
import { Typo } from '../../../../ui/Typo';
import { HISTORY_PAGE, newestFirst, recordText } from './historyRecords';

/** The header line of a collapsible list: its bold title and the expand or hide link. */
export function ListHeader({ title, open, onToggle }: { title?: string; open: boolean; onToggle: () => void }) {
  return (
    <Layout.Row>
      <Layout.Flex.Full>
        <Typo.Bold.Text>{title ?? ''}</Typo.Bold.Text>
      </Layout.Flex.Full>
      <TouchableOpacity accessibilityRole="button" onPress={onToggle}>
        <Typo.Text style={{ color: Colors.errorInfo }}>{open ? Intl.UI.Hide : Intl.UI.Expand}</Typo.Text>
      </TouchableOpacity>
    </Layout.Row>
  );
}

/** The show-more or show-less link under a list. */
export function MoreLink({ all, onPress }: { all: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={{ alignSelf: 'flex-end' }}>
      <Layout.Row>
        <Icon name="dots-horizontal" color={Colors.Black80} />
        <Typo.Text style={{ color: Colors.errorInfo }}>{all ? Intl.UI.Show_less : Intl.UI.Show_more}</Typo.Text>
      </Layout.Row>
    </TouchableOpacity>
  );
}

/** The records of one history map, newest first, five at a time; closed, it draws nothing of them. */
export function ListDetails({ title, data }: { title?: string; data?: Record<string, string | number> }) {
  const [open, setOpen] = useState(false);
  // Kept apart from the open flag, so a list closed while showing all its records shows them all
  // again when reopened.
  const [all, setAll] = useState(false);
  const toggle = () => setOpen((current) => !current);
  // Sorting waits until the list is open. While it is closed the key list is empty, which also
  // keeps the empty notice and the link away.
  const keys = open ? newestFirst(data) : [];
  // With 6 keys and a page of 5, the newest five are drawn and the sixth waits behind the link;
  // with exactly 5 there is no link.
  const drawn = all ? keys : keys.slice(0, HISTORY_PAGE);
  return (
    <Pressable onPress={toggle} style={{ paddingVertical: 5 }}>
      <ListHeader title={title} open={open} onToggle={toggle} />
      {open && keys.length === 0 ? <Typo.Text>{Intl.UI.Empty_List}</Typo.Text> : null}
      {drawn.map((key) => (
        <Layout.Row key={key}>
          <Icon name="clock-time-eight-outline" color={Colors.Black20} />
          <Typo.Text>{recordText(key, data?.[key])}</Typo.Text>
        </Layout.Row>
      ))}
      {open && keys.length > HISTORY_PAGE ? <MoreLink all={all} onPress={() => setAll((current) => !current)} /> : null}
    </Pressable>
  );
}
