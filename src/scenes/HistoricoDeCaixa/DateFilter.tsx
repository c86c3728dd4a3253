/*
 * Shows the two dates of the cash history's range and lets the user change each through a calendar
 * that unfolds under it. The range belongs to the caller: a pick is only reported upward, and the
 * boxes change when a new range comes back down. What each calendar disables is worked out from
 * the whole range, so moving one date also changes the choice for the other.
 */
import dayjs, { type Dayjs } from 'dayjs';
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Calendar } from '../../components/Calendar/Calendar';
import { Intl } from '../../locales';
import { Colors } from '../../ui/Colors';
import { Icon } from '../../ui/Icon';
import { Typo } from '../../ui/Typo';
import { RequiredField } from '../RequiredField';
import { endDisabled, startDisabled, type HistoryRange } from './cashHistoryRange';
import { MIN_TOUCH } from '../../ui/hitArea';

/** One date of the filter: its box, which shows or hides its calendar under it. */
function DateField({
  label,
  date,
  testID,
  dateDisabled,
  onPick,
}: {
  label: string;
  date: Date;
  testID: string;
  dateDisabled: (day: Dayjs) => boolean;
  onPick: (day: Date) => void;
}) {
  // Each field holds its own flag, so opening one calendar does not close the other.
  const [shown, setShown] = useState(false);
  return (
    <>
      <RequiredField label={label}>
        <Pressable accessibilityRole="button" testID={testID} onPress={() => setShown(!shown)} style={styles.box}>
          <Typo.Text>{dayjs(date).format(Intl.Meta.Full_Date)}</Typo.Text>
          <Icon name="square-edit-outline" color={Colors.PaletteG} />
        </Pressable>
      </RequiredField>
      {shown ? (
        <Calendar
          date={date}
          dateDisabled={dateDisabled}
          onPressDate={(day) => {
            // The calendar folds away before the pick is reported, so it is closed whatever the
            // caller does with the day.
            setShown(false);
            onPick(day);
          }}
        />
      ) : null}
    </>
  );
}

/** The start and end dates of the cash history, each with its own calendar. */
export function DateFilter({
  range,
  onPickStart,
  onPickEnd,
}: {
  range: HistoryRange;
  onPickStart: (day: Date) => void;
  onPickEnd: (day: Date) => void;
}) {
  const F = Intl.HistóricoDeCaixa.Filtro_da_Lista;
  // Rebuilt when the range object changes, so the caller must pass a new object rather than alter
  // the dates in place. With the end on 10 May, for example, the start's calendar allows the 10th
  // and disables the 11th.
  const disabled = useMemo(() => ({ start: startDisabled(range), end: endDisabled(range) }), [range]);
  return (
    <View style={styles.filter}>
      <Typo.Bold.Text>{F.Section_Title}</Typo.Bold.Text>
      <DateField
        label={F.Form_Date_Initial}
        date={range.start}
        testID="cash-history-start"
        dateDisabled={disabled.start}
        onPick={onPickStart}
      />
      <DateField
        label={F.Form_Date_Final}
        date={range.end}
        testID="cash-history-end"
        dateDisabled={disabled.end}
        onPick={onPickEnd}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  filter: { paddingHorizontal: 15, gap: 4 },
  box: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: MIN_TOUCH },
});
