/*
 * Draws the two bulk fields that a fee table's management panel shows: one driver share for all
 * rows, and one amount by which prices go up or down. Nothing is computed or sent here: the typed
 * text goes out through the change callbacks, and the buttons call actions the owner passes in.
 * BulkChangeFields joins the two and turns the single `running` value into a busy flag for each,
 * while one `disabled` flag locks both.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button } from '../../../components/Button/Button';
import { FormTextInput } from '../../../components/FormTextInput/FormTextInput';
import type { FieldError } from '../../../helpers/Validators/fieldError';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { Form } from '../../../ui/Form';
import { Icon } from '../../../ui/Icon';
import { Layout } from '../../../ui/Layout';
import { Typo } from '../../../ui/Typo';

/** The slug under which a refused bulk amount is outlined. */
export const BULK_AMOUNT_SLUG = '__value_global__';

interface AmountInputProps {
  /**
   * The amount stays text as typed; turning it into a number is left to the owner.
   */
  value: string;
  onChange: (value: string) => void;
  label: string;
  error?: FieldError | null;
  testID: string;
}

/**
 * The label is passed for accessibility, since the placeholder is the same general money text in
 * both fields. An error is handed on together with the slug, which ties it to this input.
 */
function AmountInput({ value, onChange, label, error, testID }: AmountInputProps) {
  return (
    <Form.Input error={error} slug={BULK_AMOUNT_SLUG} testID={testID}>
      <FormTextInput
        value={value}
        onChangeText={onChange}
        placeholder={Intl.Form.Form_Monetary_Placeholder}
        money
        accessibilityLabel={label}
      />
    </Form.Input>
  );
}

export interface ReimbursementFieldProps {
  texts: { Title_Text: string; Description_Text: string; Button_Text: string };
  value: string;
  onChange: (value: string) => void;
  onPress: () => void;
  /**
   * Swaps the button for a spinner, so the action cannot be pressed again while it runs. It wins
   * over `disabled`, which leaves the button in view.
   */
  busy: boolean;
  /** While another bulk change of the table runs. */
  disabled: boolean;
  error?: FieldError | null;
  testID: string;
}

/** One driver share for every row of a table. */
export function ReimbursementField({
  texts,
  value,
  onChange,
  onPress,
  busy,
  disabled,
  error,
  testID,
}: ReimbursementFieldProps) {
  return (
    <Form.Field testID={testID}>
      <Form.Label>
        <Typo.Bold.Text>{texts.Title_Text}</Typo.Bold.Text>
      </Form.Label>
      <Typo.Text>{texts.Description_Text}</Typo.Text>
      <Layout.Space.Column />
      <AmountInput
        value={value}
        onChange={onChange}
        label={texts.Title_Text}
        error={error}
        testID={`${testID}-amount`}
      />
      <Layout.Space.Column />
      {busy ? (
        <ActivityIndicator color={Colors.Black50} />
      ) : (
        <Button onPress={onPress} disabled={disabled} accessibilityState={{ disabled }} styleContainer={styles.button}>
          {texts.Button_Text}
        </Button>
      )}
    </Form.Field>
  );
}

/**
 * Has no error prop, unlike the driver-share field, so a refused adjustment is not outlined at its
 * input.
 */
export interface AdjustmentFieldProps {
  title: string;
  value: string;
  onChange: (value: string) => void;
  onIncrease: () => void;
  onDecrease: () => void;
  /**
   * One flag for both directions, as raising and lowering are the same change.
   */
  busy: boolean;
  disabled: boolean;
  testID: string;
}

/** Raises or lowers every row's price by one amount. */
export function AdjustmentField({
  title,
  value,
  onChange,
  onIncrease,
  onDecrease,
  busy,
  disabled,
  testID,
}: AdjustmentFieldProps) {
  // Builds either half of the row, so both directions share one lock and one layout; only the
  // decrease passes a colour.
  const button = (label: string, icon: string, onPress: () => void, color?: string) => (
    <View style={styles.half}>
      <Button
        onPress={onPress}
        disabled={disabled}
        accessibilityState={{ disabled }}
        backgroundColor={color}
        ComponentIcon={<Icon name={icon} />}
        styleContainer={styles.button}
      >
        {label}
      </Button>
    </View>
  );
  // While the change runs the spinner replaces both buttons, so the opposite direction cannot be
  // started either.
  return (
    <Form.Field testID={testID}>
      <Form.Label>
        <Typo.Bold.Text>{title}</Typo.Bold.Text>
      </Form.Label>
      <AmountInput value={value} onChange={onChange} label={title} testID={`${testID}-amount`} />
      <Layout.Space.Column />
      {busy ? (
        <ActivityIndicator color={Colors.Black50} />
      ) : (
        <Layout.Row>
          {button(Intl.UI.Increase, 'plus', onIncrease)}
          <Layout.Space.Row />
          {button(Intl.UI.Decrease, 'minus', onDecrease, Colors.errorAlert)}
        </Layout.Row>
      )}
    </Form.Field>
  );
}

/** What a table's management panel hands its two bulk fields: the amounts, their actions, what runs. */
export interface BulkChangeProps {
  /**
   * Both amounts are held by the owner, so they outlast a new render of the panel.
   */
  reimbursement: string;
  reimbursementError?: FieldError | null;
  onReimbursement: (value: string) => void;
  onReimburse: () => void;
  adjustment: string;
  onAdjustment: (value: string) => void;
  onIncrease: () => void;
  onDecrease: () => void;
  /**
   * A plain string, so that a table can have kinds of its own: with 'link' neither field here
   * shows a spinner, and only `disabled` locks them.
   */
  running: string | null;
}

interface BulkChangeFieldsProps extends BulkChangeProps {
  reimbursementTexts: ReimbursementFieldProps['texts'];
  adjustmentTitle: string;
  /**
   * Given apart from `running`, because a panel may also wait for other work, such as the creation
   * of a row.
   */
  disabled: boolean;
  /** Prefix of the two fields' test ids: `<prefix>-reimbursement`, `<prefix>-adjustment`. */
  testID: string;
}

/** One driver share for every row, then raising or lowering every row's price. */
export function BulkChangeFields(props: BulkChangeFieldsProps) {
  // The test ids build on each other: the prefix "neighbourhood" gives
  // "neighbourhood-reimbursement" for the field and "neighbourhood-reimbursement-amount" for its
  // input.
  return (
    <>
      <ReimbursementField
        texts={props.reimbursementTexts}
        value={props.reimbursement}
        onChange={props.onReimbursement}
        onPress={props.onReimburse}
        busy={props.running === 'reimburse'}
        disabled={props.disabled}
        error={props.reimbursementError}
        testID={`${props.testID}-reimbursement`}
      />
      <AdjustmentField
        title={props.adjustmentTitle}
        value={props.adjustment}
        onChange={props.onAdjustment}
        onIncrease={props.onIncrease}
        onDecrease={props.onDecrease}
        busy={props.running === 'adjust'}
        disabled={props.disabled}
        testID={`${props.testID}-adjustment`}
      />
    </>
  );
}

/**
 * The equal flex gives the two adjustment buttons the same width, whatever the length of their
 * labels.
 */
const styles = StyleSheet.create({
  button: { padding: 10 },
  half: { flex: 1 },
});
