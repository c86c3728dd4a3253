/*
 * Draws the fields of one installment and sends each edit up as a partial change, keeping nothing
 * itself. Even the flags that open the date pickers, `show__pay_date` and `show__release_date`,
 * live in the installment, so a picker opens only once the parent has applied the change.
 */
import dayjs from 'dayjs';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Calendar } from '../../../components/Calendar/Calendar';
import { FormTextInput } from '../../../components/FormTextInput/FormTextInput';
import { Switch } from '../../../components/Switch/Switch';
import { CalendarTimePicker } from '../../../components/TimePicker/CalendarTimePicker';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { Form } from '../../../ui/Form';
import { Icon } from '../../../ui/Icon';
import type { FormError } from '../../../ui/piece';
import { Typo } from '../../../ui/Typo';
import { RequiredField } from '../../RequiredField';
import { dateText, pickedDueDate, pickedReleaseDate, type FormInstallment } from './accountForm';

/**
 * A pressable that shows a date; with empty `text` it shows the prompt to pick one, in the
 * placeholder colour.
 */
function DateBox({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.dateBox}>
      <Typo.Text style={text ? undefined : styles.placeholder}>
        {text || Intl.ListaDeContas.Criar_Conta.Button_Date}
      </Typo.Text>
      <Icon name="square-edit-outline" color={Colors.PaletteG} />
    </Pressable>
  );
}

/** One installment of the editor: amount, due date, release date and, for a listed installment, its paid switch. */
export function InstallmentFields({
  index,
  payment,
  listed,
  error,
  onChange,
}: {
  /**
   * Zero-based, as used in slugs and test ids; the headings add 1, so index 0 is shown as #1.
   */
  index: number;
  payment: FormInstallment;
  /**
   * False on a new-account card, where the editor has one paid switch for the whole account.
   */
  listed: boolean;
  error: FormError | null;
  /**
   * The receiver must merge the change into the installment, since fields that did not change are
   * left out.
   */
  onChange: (change: Partial<FormInstallment>) => void;
}) {
  const C = Intl.ListaDeContas.Criar_Conta;
  // For index 0, `slug('total')` gives `payments[0].total`. An error key has to match this form to
  // be shown at its field.
  const slug = (field: string) => `payments[${index}].${field}`;
  // Text that dayjs cannot read gives an invalid object and no exception, hence the `isValid`
  // checks below; the picker then gets neither date nor time.
  const release = dayjs(payment.release_date);
  // Picking a due day sets the date and closes the calendar in one change. The release picker
  // stays open after a pick, because date and time are chosen separately there; pressing its box
  // again closes it. `pickedDueDate` also gets the old due date, while `pickedReleaseDate` works
  // from the picked date and time alone.
  return (
    <View testID={`installment-${index}`}>
      <Typo.Bold.Text style={styles.heading}>{`${C.Form_Parcel} #${index + 1}`}</Typo.Bold.Text>
      <RequiredField label={C.Form_Parcel_Value} error={error} slug={slug('total')}>
        <FormTextInput
          accessibilityLabel={`${C.Form_Parcel_Value} #${index + 1}`}
          money
          placeholder={C.Form_Parcel_Value_Placeholder}
          value={payment.total}
          onChangeText={(total) => onChange({ total })}
        />
      </RequiredField>
      <RequiredField label={C.Form_Parcel_Due_Date} error={error} slug={slug('pay_date')}>
        <DateBox
          testID={`installment-${index}-pay-date`}
          text={dateText(payment.pay_date, Intl.Meta.Full_Date)}
          onPress={() => onChange({ show__pay_date: !payment.show__pay_date })}
        />
      </RequiredField>
      {payment.show__pay_date ? (
        <Calendar
          date={payment.pay_date || undefined}
          onPressDate={(day) => onChange({ pay_date: pickedDueDate(payment.pay_date, day), show__pay_date: false })}
        />
      ) : null}
      <RequiredField
        label={Intl.ListaDeContas.Lista_Dados.Data_de_Lançamento.Title_Text}
        error={error}
        slug={slug('release_date')}
      >
        <DateBox
          testID={`installment-${index}-release-date`}
          text={dateText(payment.release_date, Intl.Meta.Full_Date_and_Time)}
          onPress={() => onChange({ show__release_date: !payment.show__release_date })}
        />
      </RequiredField>
      {payment.show__release_date ? (
        <CalendarTimePicker
          date={release.isValid() ? release.toDate() : undefined}
          time={release.isValid() ? release.format('HH:mm') : undefined}
          onChange={({ date, time }) => onChange({ release_date: pickedReleaseDate(date, time) })}
        />
      ) : null}
      {listed ? (
        <Form.Field error={error} slug={slug('is_paid')}>
          <Form.Label>
            <Typo.Bold.Text>{Intl.UI.Options}</Typo.Bold.Text>
          </Form.Label>
          <View style={styles.option}>
            <Typo.Text>{C.Form_Paid}</Typo.Text>
            <Switch value={payment.is_paid} onValueChange={(is_paid) => onChange({ is_paid })} />
          </View>
        </Form.Field>
      ) : null}
    </View>
  );
}

/**
 * `placeholder` sets only the colour, so the prompt and a chosen date take the same room.
 */
const styles = StyleSheet.create({
  heading: { paddingHorizontal: 10, paddingTop: 5 },
  dateBox: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  placeholder: { color: Colors.Black40 },
  option: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
