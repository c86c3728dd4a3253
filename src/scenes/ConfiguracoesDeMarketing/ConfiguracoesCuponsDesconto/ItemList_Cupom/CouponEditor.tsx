/*
 * Draws the form for one coupon, new or saved, on top of the state that `useCouponRow` holds. It
 * keeps no state of its own: inputs read `row.form` and write through `row.onChangeText`, except
 * the discount type, which has its own handler because changing it also changes the value. Several
 * inputs appear only when another field calls for them. The form mixes numbers, texts, null and
 * booleans, so each condition below converts or compares in the way its field is held.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../../../../components/Button/Button';
import { Calendar } from '../../../../components/Calendar/Calendar';
import { ListSelect } from '../../../../components/ListSelect/ListSelect';
import { TimePicker } from '../../../../components/TimePicker/TimePicker';
import { moneyFieldShown } from '../../../../helpers/Money/moneyField';
import { floating } from '../../../../helpers/TextMask/numbers';
import { alphanum } from '../../../../helpers/TextMask/text';
import { Intl } from '../../../../locales';
import { Colors } from '../../../../ui/Colors';
import { Typo } from '../../../../ui/Typo';
import { DAY_TEXTS, SwitchRow, WEEK } from '../../../EdicaoDeCardapio/forms/FormPieces';
import { FormField, TextField } from '../../../FormField';
import { TipoDesconto } from '../couponChecks';
import { typedValue } from '../couponForm';
import type { CouponRow } from './useCouponRow';

const texts = () => Intl.ConfiguraçõesDeMarketing.ConfiguraçõesCuponsDesconto.Item_Cupom;
/**
 * Zero and the empty text both count as set; null and undefined alone mean off. A truthiness test
 * would switch an optional field off as soon as its input was emptied.
 */
const isSet = (value: unknown) => value !== null && value !== undefined;
/**
 * Text inputs need a string: 0 gives "0", while null and undefined give the empty text and not
 * "null".
 */
const text = (value: unknown) => (isSet(value) ? String(value) : '');

/**
 * Built on each call so the names follow the current texts. The ids are the values the form's type
 * is compared with.
 */
const typeOptions = () => [
  { id: TipoDesconto.PERCENTUAL, name: texts().Form_Option_Discount_1 },
  { id: TipoDesconto.VALOR, name: texts().Form_Option_Discount_2 },
  { id: TipoDesconto.TAXA_DE_ENTREGA, name: texts().Form_Option_Discount_3 },
];

/**
 * A switch over a field that is set while on: on sets the empty text, off sets null; on shows its input,
 * a number, or with `money` an amount.
 */
function OptionalField({
  row,
  field,
  title,
  label,
  money = false,
}: {
  row: CouponRow;
  field: string;
  title: string;
  label: string;
  money?: boolean;
}) {
  // Holds two facts at once: null is off, and anything else is on, the empty text included.
  // Switching off therefore drops what was typed: "25" becomes null, and switching on again starts
  // from the empty text.
  const value = row.form[field];
  const change = row.onChangeText(field);
  return (
    <>
      <SwitchRow field={field} text={title} value={isSet(value)} onChange={(_f, on) => change(on ? '' : null)} />
      {isSet(value) ? (
        <TextField
          label={label}
          slug={field}
          error={row.formError}
          {...(money
            ? { money, value: moneyFieldShown(value), onChangeText: change }
            : {
                keyboardType: 'numeric' as const,
                value: text(value),
                // `floating` gets the new text and the one before it. Its result goes through
                // `text` because the form must not receive null here: null means off, so the input
                // would vanish while the user is still typing in it.
                onChangeText: (typed: string) => change(text(floating(typed, text(value)))),
              })}
        />
      ) : null}
    </>
  );
}

/** The form of a new or a saved coupon, with Create or Save and Cancel. */
export function CouponEditor({ row }: { row: CouponRow }) {
  const { form, formError, onChangeText, creating } = row;
  const t = texts();
  // The form may hold the type as "2" or as 2, and `Number` makes both match the constants. The
  // empty text of an unchosen type becomes 0, which is none of the discount types, so the value
  // input is then shown without a percent sign and without the amount format.
  const type = Number(form.type);
  // Flags are written as the texts "1" and "0", while a saved coupon may bring numbers. Conditions
  // on a flag must go through `Number`, as those for the hours and weekdays do: the text "0" is
  // truthy by itself and would keep a switched-off section open.
  const flag = (field: string) => (_field: string, on: boolean) => onChangeText(field)(on ? '1' : '0');
  const switchRow = (field: string, title: string) => (
    <SwitchRow field={field} text={title} value={form[field]} onChange={flag(field)} />
  );
  // Paired with `WEEK` by position further down, so both must keep the same day order; otherwise a
  // label would switch a different day's field.
  const days = DAY_TEXTS();
  // Both requests offer `running` and `run`, so one button serves the two cases.
  const submit = creating ? row.create : row.save;
  // Free delivery has no value input, as the type says it all. Each time picker receives the other
  // time as its bound, so changing the start also changes what the end picker is given.
  // `__expires__` is compared with true because its switch writes a boolean, unlike the "1" and
  // "0" flags. Submit is wrapped in an arrow function so the press event is not passed on to
  // `run`. Cancel depends on the case: it removes a new row from the list, but merely closes the
  // editor of a saved coupon.
  return (
    <View style={styles.editor} testID="coupon-editor">
      <Typo.Bold.Text style={styles.heading}>{creating ? t.Title_Text : t.Title_Text_Update}</Typo.Bold.Text>
      <FormField label={t.Form_Option_Discount} slug="type" error={formError}>
        <ListSelect data={typeOptions()} value={form.type === '' ? undefined : form.type} onChange={row.onChangeType} />
      </FormField>
      <TextField
        label={t.Form_Code_Placeholder}
        placeholder={t.Form_Code_Placeholder}
        slug="name"
        error={formError}
        autoCapitalize="none"
        value={text(form.name)}
        onChangeText={(typed) => onChangeText('name')(alphanum(typed))}
      />
      {type === TipoDesconto.TAXA_DE_ENTREGA ? null : (
        <TextField
          label={`${t.Form_Value_Placeholder}${type === TipoDesconto.PERCENTUAL ? ' (%)' : ''}`}
          required
          slug="value"
          error={formError}
          keyboardType="numeric"
          amount={type === TipoDesconto.VALOR}
          value={text(form.value)}
          onChangeText={(typed) => onChangeText('value')(typedValue(type, typed, form.value))}
        />
      )}
      <Typo.Bold.Text style={styles.heading}>{Intl.UI.Options}</Typo.Bold.Text>
      <Text style={styles.hint}>{t.Description_Text}</Text>
      {switchRow('takeaway_only', t.Form_Takeaway)}
      {switchRow('unlimited', t.Form_Usage_Multiple)}
      <OptionalField row={row} field="number_limit" title={t.Form_Usage_Limit} label={t.Form_Usage_Limit_Placeholder} />
      {switchRow('only_first_order', t.Form_First_Order)}
      <OptionalField
        row={row}
        field="minimum_value"
        money
        title={t.Form_Minimum_Value}
        label={t.Form_Minimum_Value_Placeholder}
      />
      {switchRow('allowed_by_time', t.Form_Hours)}
      {Number(form.allowed_by_time) ? (
        <View style={styles.times}>
          {(
            [
              ['start_time', Intl.Calendar.Start_Time, { endTime: text(form.end_time) }],
              ['end_time', Intl.Calendar.End_Time, { startTime: text(form.start_time) }],
            ] as const
          ).map(([field, label, bound]) => (
            <View key={field} style={styles.time} testID={`coupon-${field}`}>
              <Text style={styles.label}>{label}</Text>
              <TimePicker value={text(form[field])} onChange={(time) => onChangeText(field)(time)} {...bound} />
            </View>
          ))}
        </View>
      ) : null}
      <SwitchRow
        field="__expires__"
        text={t.Form_Expiration}
        value={form.__expires__ === true}
        onChange={(_f, on) => onChangeText('__expires__')(on)}
      />
      {form.__expires__ === true ? (
        <View testID="coupon-expiry">
          <Text style={styles.label}>{t.Form_Expiration_Date}</Text>
          <Calendar
            date={form.expire_date === '' ? undefined : (form.expire_date as string)}
            onPressDate={(day) => onChangeText('expire_date')(day)}
          />
        </View>
      ) : null}
      {switchRow('allowed_by_days', t.Form_Weekdays)}
      {Number(form.allowed_by_days) ? (
        <View testID="coupon-days">
          <Text style={styles.label}>{Intl.Calendar.Week_Days}</Text>
          {WEEK.map((day, index) => (
            <React.Fragment key={day}>{switchRow(day, days[index])}</React.Fragment>
          ))}
        </View>
      ) : null}
      <Button
        testID="coupon-submit"
        backgroundColor={Colors.Link}
        styleContainer={styles.button}
        loading={submit.running}
        onPress={() => submit.run()}
      >
        {creating ? Intl.UI.Create : Intl.UI.Save}
      </Button>
      <Button
        backgroundColor={Colors.Black50}
        styleContainer={styles.button}
        onPress={creating ? row.onPressCreateCancel : row.onPressEditCancel}
      >
        {Intl.UI.Cancel}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  editor: { marginTop: 10, gap: 4 },
  heading: { fontSize: 15, paddingTop: 8 },
  hint: { color: Colors.Black50 },
  label: { fontWeight: 'bold', paddingVertical: 4 },
  times: { flexDirection: 'row', gap: 10 },
  time: { flex: 1 },
  button: { marginTop: 8, padding: 10 },
});
