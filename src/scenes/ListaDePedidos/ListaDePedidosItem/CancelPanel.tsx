/*
 * Draws the form for cancelling an order: a reason picker, a justification, a password when one is
 * asked for, and the submit and close buttons. It keeps no state of its own. Each edit leaves
 * through onChange under the name of a CancelForm field, and the new value shows once the owner
 * passes it back in form. Those same field names are the slugs of the form fields, which all
 * receive the one marked error.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../../components/Button/Button';
import { FormTextInput } from '../../../components/FormTextInput/FormTextInput';
import { ListSelect } from '../../../components/ListSelect/ListSelect';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { Form } from '../../../ui/Form';
import type { FormError } from '../../../ui/piece';
import { TextStyles } from '../../../ui/Typo';
import type { CancelForm } from './useOrderActions';

export interface CancelPanelProps {
  /**
   * The ids go back through the picker untouched, hence unknown; only the displayed name turns
   * them into text.
   */
  reasons: { id: unknown; name: string }[];
  /** The iFood reasons are being fetched. */
  loadingReasons: boolean;
  /**
   * Changes only the wording of the justification's label and placeholder. The panel checks
   * nothing itself before it calls onSubmit.
   */
  ifood: boolean;
  /**
   * When false the password field is not mounted at all, and form.password is neither shown nor
   * changed from here.
   */
  askPassword: boolean;
  /**
   * Locks the submit button and shows its loading state; the fields and the close button stay
   * usable meanwhile.
   */
  busy: boolean;
  form: CancelForm;
  /**
   * The value is unknown because the picker hands over an id while the two inputs hand over text.
   */
  onChange: (field: keyof CancelForm, value: unknown) => void;
  /** The refusal of this card's last cancel, shown under the buttons. */
  error: string;
  marked: FormError | null;
  onSubmit: () => void;
  onClose: () => void;
}

/** Reason, justification and (when the store asks for it) the user's password; the password never outlives a send. */
export function CancelPanel(props: CancelPanelProps) {
  const { reasons, loadingReasons, ifood, askPassword, busy, form, onChange, error, marked, onSubmit, onClose } = props;
  const C = Intl.ListaDePedidosItem.Cancelar_Pedido;
  const reasonLabel = `${C.Form_Reason} (${ifood ? Intl.UI.Required : Intl.UI.Optional})`;

  // The spinner sits above the picker and does not replace it, so reasons already present stay
  // selectable during a load. A reason with id 7 and name "Closed" is listed as "7 - Closed".
  return (
    <View style={styles.panel} testID="order-cancel-panel">
      <Form.Field error={marked} slug="cancellation_code">
        <Form.Label>
          <Text style={styles.label}>{C.Form_Code}</Text>
        </Form.Label>
        {loadingReasons ? <ActivityIndicator testID="order-cancel-reasons-busy" /> : null}
        <View style={styles.reasons}>
          <ListSelect
            data={reasons.map((entry) => ({ id: entry.id, name: `${entry.id} - ${entry.name}` }))}
            value={form.cancellation_code}
            onChange={(id) => onChange('cancellation_code', id)}
            retract
            deselectable
            labelSelect={Intl.UI.Form_Select(C.Form_Code_Label)}
            labelChange={Intl.UI.Form_Change(C.Form_Code_Label)}
          />
        </View>
      </Form.Field>
      <Form.Field error={marked} slug="cancellation_reason">
        <Form.Label>
          <Text style={styles.label}>{reasonLabel}</Text>
        </Form.Label>
        <Form.Input>
          <FormTextInput unsafe testID="order-cancel-reason" value={form.cancellation_reason}
            placeholder={reasonLabel}
            onChangeText={(text) => onChange('cancellation_reason', text)} />
        </Form.Input>
      </Form.Field>
      {askPassword ? (
        <Form.Field error={marked} slug="password">
          <Form.Label>
            <Text style={styles.label}>
              {C.Form_User_Password} <Form.Required />
            </Text>
          </Form.Label>
          <Form.Input>
            <FormTextInput
              unsafe
              testID="order-cancel-password"
              value={form.password}
              placeholder={C.Form_User_Password}
              secureTextEntry
              autoCapitalize="none"
              onChangeText={(text) => onChange('password', text)}
            />
          </Form.Input>
        </Form.Field>
      ) : null}
      <Button testID="order-cancel-submit" loading={busy} disabled={busy} onPress={onSubmit} backgroundColor={Colors.errorAlert}>
        {C.Button_Submit}
      </Button>
      <View style={styles.gap} />
      <Button
        testID="order-cancel-close"
        backgroundColor={Colors.Black50}
        onPress={onClose}
      >
        {Intl.UI.Close}
      </Button>
      {error ? (
        <Text style={styles.error} testID="order-cancel-error">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The height cap on reasons keeps a long list from pushing the fields and buttons below it further
 * down.
 */
const styles = StyleSheet.create({
  panel: { marginTop: 5 },
  label: TextStyles.Bold,
  reasons: { maxHeight: 150 },
  gap: { height: 5 },
  error: { ...TextStyles.base, color: 'red', marginTop: 5, textAlign: 'center' },
});
