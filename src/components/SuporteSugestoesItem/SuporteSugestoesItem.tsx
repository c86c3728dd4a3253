/*
 * Draws one entry as a date line over its text, both read from fields of unknown type. A missing
 * date leaves the date line empty, while an empty text draws no line at all.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../ui/Colors';
import { TextStyles } from '../../ui/Typo';
import { updateText } from './updateText';

export interface UpdateEntry {
  id?: unknown;
  body?: unknown;
  date?: unknown;
}

/** One product update or tip: its date as the server wrote it, then its text without markup. */
export function SuporteSugestõesItem({ item }: { item: UpdateEntry }) {
  // The markup is parsed again only when the body changes. A missing item gives undefined here,
  // which updateText turns into an empty text.
  const text = useMemo(() => updateText(item?.body), [item?.body]);
  return (
    <View style={styles.item} testID={`update-entry-${String(item?.id)}`}>
      <Text style={styles.date}>{item?.date === undefined || item?.date === null ? '' : String(item.date)}</Text>
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingVertical: 6 },
  date: { ...TextStyles.Bold, color: Colors.Black50 },
  text: { ...TextStyles.base, marginTop: 4 },
});
