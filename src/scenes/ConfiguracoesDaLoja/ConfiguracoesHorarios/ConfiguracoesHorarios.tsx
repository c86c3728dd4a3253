/*
 * Draws the form for a store's weekly hours: a time zone choice, three shift blocks and a save
 * button that stays below the scroll area. The form's values, its error and the submit come from
 * the hours block; the screen passes slices of them down and writes the changes back. A shift
 * block answers with a whole new shift, which is merged into the schedule under its key. The
 * fields sit behind the read gate, and saving stays disabled until the form counts as read.
 */
import React, { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { StyleSheet, View } from 'react-native';
import { ListSelect } from '../../../components/ListSelect/ListSelect';
import { SafeAreaView } from '../../../components/SafeAreaView/SafeAreaView';
import { ScrollView } from '../../../components/ScrollView/ScrollView';
import { formRead, ReadGate } from '../../../features/Common/ReadGate';
import { ConfiguraçõesDaLoja } from '../../../features/ConfiguracoesDaLoja';
import {
  TIMEZONES,
  type HoursForm,
  type Shift,
} from '../../../features/ConfiguracoesDaLoja/ConfiguracoesHorarios/hoursForm';
import { SaveButton } from '../../../features/ConfiguracoesDaLoja/recordForm/SaveButton';
import { Intl } from '../../../locales';
import { loaderShown } from '../../../state/loaderShown';
import { Colors } from '../../../ui/Colors';
import { Form } from '../../../ui/Form';
import { FormField } from '../../FormField';
import { ScreenHeader } from '../../ScreenHeader';
import { useStoreRefresh } from '../shared/useStoreRefresh';
import { ShiftItemOptimized } from './ShiftItemOptimized';

const T = Intl.ConfiguraçõesDaLoja.ConfiguraçõesHorários.Scene;
const { FEAT_Horários_de_Funcionamento } = ConfiguraçõesDaLoja.ConfiguraçõesHorários;
/**
 * Built once when the module loads, so the select receives the same array on each render.
 */
const TIMEZONE_OPTIONS = TIMEZONES.map((zone) => ({ ...zone }));
/**
 * The index goes into slugs, test ids and the copy source, while the key is where the shift lies
 * in form.schedule, so the two must stay paired. Only the first shift carries the required mark.
 */
const SHIFTS = [
  {
    index: 1,
    key: 'shift1',
    title: (
      <>
        {T.Form_Shift_1} <Form.Required />
      </>
    ),
  },
  { index: 2, key: 'shift2', title: T.Form_Shift_2 },
  { index: 3, key: 'shift3', title: T.Form_Shift_3 },
] as const;

/** The store's weekly hours: the time zone and three shifts of seven days. */
export function ConfiguraçõesHorários() {
  const block = FEAT_Horários_de_Funcionamento.Constructor();
  const { FormSettings, copySource, setCopySource, unsafeFetch, read, onPressSubmit, LoadingSubmit } = block;
  // onChangeText takes a field's slug and returns its setter. The time zone select calls it only
  // with a defined key, turned into a number, so a select that reports no choice leaves the held
  // zone as it is.
  const { form, setForm, formError, onChangeText } = FormSettings;
  const busy = useSelector(loaderShown);
  const refresh = useStoreRefresh(unsafeFetch);
  // Gives the setter for one shift's key. It starts from the current form, not the rendered one,
  // so the other shifts and the time zone survive: setShift('shift2')(next) replaces
  // schedule.shift2 alone.
  const setShift = useCallback(
    (key: string) => (shift: Shift) =>
      setForm((current: HoursForm) => ({ ...current, schedule: { ...current.schedule, [key]: shift } })),
    [setForm],
  );
  // The shifts share the whole form and a single copy source, because times copied in shift 1 may
  // be pasted into a day of shift 3.
  const hours = { form, copySource, setCopySource };
  return (
    <SafeAreaView safeBottom testID="store-settings-hours">
      <ScreenHeader showBusy title={T.Title_Text} />
      <ScrollView style={styles.list} refreshControl={refresh.Component}>
        <ReadGate read={read}>
          <FormField label={T.Form_Timezone} slug="timezone" error={formError} required>
            <ListSelect
              data={TIMEZONE_OPTIONS}
              value={form.timezone}
              retract
              labelChange={Intl.UI.Change}
              onChange={(key) => key !== undefined && onChangeText('timezone')(Number(key))}
              propsScrollView={{ style: styles.zones }}
            />
          </FormField>
          {SHIFTS.map(({ index, key, title }) => (
            <ShiftItemOptimized
              key={key}
              title={title}
              index={index}
              shift={form.schedule[key]}
              setForm={setShift(key)}
              Form={hours}
              formError={formError}
            />
          ))}
        </ReadGate>
      </ScrollView>
      <View style={styles.bottom}>
        <SaveButton saving={LoadingSubmit.loading} disabled={busy || !formRead(read)} onPress={onPressSubmit} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  zones: { maxHeight: 300 },
  bottom: { padding: 10, borderTopWidth: 1, borderTopColor: Colors.Black10, backgroundColor: Colors.White100 },
});
