/*
 * Tells how old and how long the customer list held in the Redux state is, and lets the user ask
 * for a refresh. The component picks the list, its loading flag and its last update out of the
 * state, and clientListStatus turns the list and the date into lines of text. It fetches nothing
 * itself: the link, the status text and the icon call the same onPressUpdate, and new figures
 * appear once the state changes.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { ageText } from '../../../helpers/Dates/ageText';
import { nFormatter } from '../../../helpers/TextMask/numbers';
import { Intl } from '../../../locales';
import type { RootState } from '../../../state/store';
import { Colors } from '../../../ui/Colors';
import { Icon } from '../../../ui/Icon';
import { TextStyles } from '../../../ui/Typo';

/** What the customer-list line says of the held list: its age and size, or that it is still to be fetched. */
export function clientListStatus(list: unknown, lastUpdate: unknown, now: number = Date.now()): string[] {
  const B = Intl.PedidoNovo.Buscar_por_Clientes;
  // A stored 0 is not taken as missing and goes on as a time. The test must come before Number(),
  // which would turn null and '' into 0 and undefined into NaN.
  if (lastUpdate === null || lastUpdate === undefined || lastUpdate === '') return [B.List_Update_Pending];
  const age = `${B.Last_Update} ${ageText(Number(lastUpdate), now)}`;
  // An empty array still gets its count line, for 0 customers; a value that is no array leaves the
  // age alone.
  return Array.isArray(list) ? [age, `${nFormatter(list.length)} ${B.Registered_Clients}`] : [age];
}

/** The line that refreshes the customer summary list and tells how old and how long it is. */
export function CustomerListLine({ onPressUpdate }: { onPressUpdate: () => void }) {
  // The selector builds a new object on each run, so without shallowEqual the line would render
  // again after every state change, even one that touches none of these three fields.
  const { list, loading, lastUpdate } = useSelector(
    (state: RootState) => ({
      list: state.store?.storeClientList,
      loading: Boolean(state.store?.storeClientListLoading),
      lastUpdate: state.store?.storeClientListLastUpdate,
    }),
    shallowEqual,
  );
  const B = Intl.PedidoNovo.Buscar_por_Clientes;
  // The status lines use their own text as key, so the lines clientListStatus returns must differ
  // from one another.
  return (
    <View style={styles.line}>
      <View style={styles.texts}>
        <Pressable accessibilityRole="link" testID="client-list-update" onPress={onPressUpdate}>
          <Text style={styles.link}>{loading ? B.List_Updating : B.List_Update}</Text>
        </Pressable>
        <Pressable accessibilityRole="link" testID="client-list-status" onPress={onPressUpdate}>
          {clientListStatus(list, lastUpdate).map((line) => (
            <Text key={line} style={styles.status}>
              {line}
            </Text>
          ))}
        </Pressable>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={B.List_Update} onPress={onPressUpdate}>
        <Icon name="refresh" size={24} color={Colors.Link} />
      </Pressable>
      {loading ? <ActivityIndicator color={Colors.Link} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
    gap: 6,
  },
  texts: { alignItems: 'flex-end' },
  link: { ...TextStyles.Bold, color: Colors.Link },
  status: { ...TextStyles.Italic, fontSize: 12, color: Colors.Link, textAlign: 'right' },
});
