/*
 * Draws one shift as seven day rows and turns what is tapped in them into a new shift for the
 * parent. The component keeps no state: the shift, the form and the copy source come in as props,
 * and changes go out through setForm and setCopySource. A switch, a paste or a picked time is
 * expressed as an edit of one day's entry, which the shared change helper applies with withDay.
 * Whether a day is open is derived from its entry, and that decides whether its copy button and
 * time fields are drawn.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Switch } from '../../../components/Switch/Switch';
import { TimePickerSimple } from '../../../components/TimePicker/TimePickerSimple';
import { dayName } from '../../../features/ConfiguracoesDaLoja/ConfiguracoesHorarios/useHoursBlock';
import {
  daySlug,
  isOpen,
  pastedTimes,
  switchedDay,
  toggledSource,
  withDay,
  WEEKDAYS,
  type CopySource,
  type DayEntry,
  type HoursForm,
  type Shift,
} from '../../../features/ConfiguracoesDaLoja/ConfiguracoesHorarios/hoursForm';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { Form } from '../../../ui/Form';
import { Icon } from '../../../ui/Icon';
import type { FormError } from '../../../ui/piece';
import { Typo } from '../../../ui/Typo';

const T = Intl.ConfiguraçõesDaLoja.ConfiguraçõesHorários.Scene;

export interface ShiftItemProps {
  title: React.ReactNode;
  index: number;
  /**
   * Holds the days under itens, looked up by weekday.
   */
  shift: Shift;
  /**
   * Takes the complete next shift, not a single day, so whatever is passed replaces the shift the
   * parent holds.
   */
  setForm: (shift: Shift) => void;
  /**
   * The whole form is needed beside the shift itself because a paste reads its times from the
   * source day, which may belong to another shift. The copy source is null while nothing is being
   * copied.
   */
  Form: { form: HoursForm; copySource: CopySource | null; setCopySource: (source: CopySource | null) => void };
  /**
   * One error for the whole form; the day whose slug it names is the place where it belongs.
   */
  formError?: FormError | null;
}

/**
 * A labelled time picker, always marked as required, since it is drawn only for an open day, which
 * needs both of its times.
 */
function TimeField({
  label,
  value,
  onChange,
  testID,
}: {
  label: string;
  value: string;
  onChange: (t: string) => void;
  testID: string;
}) {
  return (
    <View style={styles.time} testID={testID}>
      <Typo.Bold.Text>
        {label} <Form.Required />
      </Typo.Bold.Text>
      <TimePickerSimple value={value} onChange={onChange} />
    </View>
  );
}

/** One shift's seven days: a switch per day, its two times while open, and copying times between days. */
export const ShiftItemOptimized = React.memo(function ShiftItemOptimized({
  title,
  index,
  shift,
  setForm,
  Form: hours,
  formError,
}: ShiftItemProps) {
  const { copySource, setCopySource } = hours;
  // The single way a day is changed here. The edit receives the day's current entry and returns
  // the next one, and the callers that change times spread the entry first, so its other fields
  // are kept.
  const change = (weekday: number, edit: (entry: DayEntry) => DayEntry) => setForm(withDay(shift, weekday, edit));
  return (
    <Form.Field testID={`shift-${index}`}>
      <Typo.Bold.Text style={styles.title}>{title}</Typo.Bold.Text>
      {WEEKDAYS.map((weekday) => {
        const entry = shift.itens[weekday];
        // Drives the switch as well as the paste button, the copy button and the times, so a
        // closed day shows only its name and the switch.
        const open = isOpen(entry);
        // Both parts must match, as the same weekday exists in each shift: with weekday 2 of shift
        // 1 copied, weekday 2 of shift 2 is not the source and still offers the paste. With no
        // source the comparison is with undefined and gives false. The source holds a position and
        // no times, so a paste takes what the form has for that day when the button is pressed,
        // including edits made after the copy.
        const isSource = copySource?.weekday === weekday && copySource?.shift === index;
        // The root of the row's test ids: weekday 3 of shift 1 gives shift-1-day-3, and its
        // buttons, switch and times add -paste, -copy, -switch, -open and -close.
        const id = `shift-${index}-day-${weekday}`;
        // The shift number keeps the spoken labels apart, because the same day name appears in
        // each shift.
        const label = `${dayName(weekday)} ${index}`;
        return (
          <Form.Option key={weekday} error={formError} slug={daySlug(index, weekday)} testID={id} style={styles.day}>
            <View style={styles.row}>
              <Typo.Bold.Text style={styles.fill}>{dayName(weekday)}</Typo.Bold.Text>
              {open && copySource && !isSource ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={`${Intl.UI.Paste} ${label}`}
                  testID={`${id}-paste`}
                  style={styles.button}
                  onPress={() => change(weekday, (current) => ({ ...current, ...pastedTimes(hours.form, copySource) }))}
                >
                  <Icon name="content-duplicate" size={16} color={Colors.errorAlert} />
                  <Typo.Text style={{ color: Colors.errorAlert }}>{Intl.UI.Paste}</Typo.Text>
                </TouchableOpacity>
              ) : null}
              {open ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={`${isSource ? Intl.UI.Cancel : Intl.UI.Copy} ${label}`}
                  testID={`${id}-copy`}
                  style={[styles.button, styles.copy, { backgroundColor: isSource ? Colors.Black20 : Colors.Link }]}
                  onPress={() => setCopySource(toggledSource(copySource, weekday, index))}
                >
                  <Icon name="content-copy" size={16} color={Colors.White100} />
                  <Typo.Text style={styles.copyText}>{isSource ? Intl.UI.Cancel : Intl.UI.Copy}</Typo.Text>
                </TouchableOpacity>
              ) : null}
              <Switch
                valueDirect={open}
                onValueChange={(on: boolean) => change(weekday, (current) => switchedDay(current, on))}
                accessibilityLabel={label}
                testID={`${id}-switch`}
              />
            </View>
            {open ? (
              <View style={styles.row}>
                <TimeField
                  label={T.Form_Opening}
                  value={entry.time_open}
                  onChange={(time_open) => change(weekday, (current) => ({ ...current, time_open }))}
                  testID={`${id}-open`}
                />
                <TimeField
                  label={T.Form_Closing}
                  value={entry.time_close}
                  onChange={(time_close) => change(weekday, (current) => ({ ...current, time_close }))}
                  testID={`${id}-close`}
                />
              </View>
            ) : null}
          </Form.Option>
        );
      })}
    </Form.Field>
  );
});

/**
 * The day name takes the free width through fill, which pushes the buttons and the switch to the
 * right edge; the two time fields share their row equally.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center', paddingVertical: 8 },
  // An option lays its children side by side; a day stacks its times under its switch row.
  day: { paddingVertical: 6, flexDirection: 'column', alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 6,
    borderRadius: 5,
  },
  copy: { marginRight: 10 },
  copyText: { color: '#fff', marginLeft: 4 },
  time: { flex: 1, alignItems: 'flex-start', paddingTop: 6 },
});
