import React from 'react';
import { createSharedClock, useClockText } from '../../../hooks/sharedClock';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../../ui/Colors';
import { Icon } from '../../../ui/Icon';
import { TextStyles } from '../../../ui/Typo';
import { formatDuration, instantOf, type TimeColumns, type TimeField } from './orderTimes';

export const TICK_MS = 1000;

/** The one ticker of every live time field on screen: all of them change in the same tick, so in one commit. */
const secondClock = createSharedClock(TICK_MS);

/** A ticker that redraws only its own text, and only when that text changes; never its card. */
function LiveDuration({ from }: { from: string | undefined }) {
  const start = instantOf(from);
  const text = useClockText(secondClock, (now) => formatDuration(start === null ? null : now - start));
  return <Text style={[styles.time, { color: Colors.errorAlert }]}>{text}</Text>;
}

function Field({ field }: { field: TimeField }) {
  return field.kind === 'live' ? (
    <LiveDuration from={field.from} />
  ) : (
    <Text style={[styles.time, { color: Colors.Link }]}>{field.text}</Text>
  );
}

function Column({ icon, fields, testID }: { icon: string; fields: TimeField[]; testID: string }) {
  return (
    <View style={styles.column} testID={testID}>
      {fields.map((field, index) => (
        <View key={index} style={styles.field}>
          <Icon name={icon} size={16} color={Colors.Black50} />
          <Field field={field} />
        </View>
      ))}
    </View>
  );
}

/** Preparation and delivery times in three equal columns (the third stays empty). */
export function TimeRow({ columns }: { columns: TimeColumns }) {
  if (columns.preparation.length === 0 && columns.delivery.length === 0) return null;
  return (
    <View style={styles.row}>
      <Column icon="timer-outline" fields={columns.preparation} testID="order-times-preparation" />
      <Column icon="motorbike" fields={columns.delivery} testID="order-times-delivery" />
      <View style={styles.column} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 5 },
  column: { flex: 1 },
  field: { flexDirection: 'row', alignItems: 'center' },
  time: { ...TextStyles.Bold, marginLeft: 4 },
});
