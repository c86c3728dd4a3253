/*
 * Draws a card for registering a customer that starts closed and opens on a press. Typed text sits
 * in one form state and is sent with the current store's id; a success clears it, while a refusal
 * leaves it in place and passes the error to the fields. The component stays mounted when the card
 * closes, so closing keeps what was typed. One loading flag both bars a second submit and drives
 * the busy wrapper around the button.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { ToastService } from '../../api/ToastService';
import { Button } from '../../components/Button/Button';
import { TextMask } from '../../helpers/TextMask';
import { useLoading } from '../../hooks/useLoading';
import { Intl } from '../../locales';
import { formTextFields } from '../../scenes/FormField';
import { sceneCall } from '../../scenes/serverCall';
import { store } from '../../state/store';
import { heldStoreId } from '../../state/heldStoreId';
import { Colors } from '../../ui/Colors';
import { Component } from '../../ui/Containers';
import { Icon } from '../../ui/Icon';
import { Typo } from '../../ui/Typo';
import { iconHitArea } from '../../ui/hitArea';

/**
 * The form starts from this object and returns to it after a success; changes go into copies, so
 * it stays blank.
 */
const EMPTY = { name: '', phone: '', address: '' };
/**
 * Derived from EMPTY, so a field added there also joins the reset and the request body.
 */
type CardForm = typeof EMPTY;

/** The collapsible register-a-customer card of the customers report; a success refetches the report. */
export function RegisterCustomerCard({ unsafeFetch }: { unsafeFetch?: () => unknown }) {
  const texts = Intl.ConfiguraçõesDeMarketing.ConfiguraçõesCadastroClientes.Cadastrar_Cliente;
  const [expanded, setExpanded] = useState(false);
  const [form, setForm] = useState<CardForm>(EMPTY);
  const [formError, setFormError] = useState<{ slug?: string; formError?: string } | undefined>(undefined);
  const busy = useLoading();
  const { loading, setLoading } = busy;
  // The updater starts from the current form, so two changes made before the next render are both
  // kept.
  const set = (key: keyof CardForm) => (text: string) => setForm((current) => ({ ...current, [key]: text }));

  const onPressSubmit = useCallback(async () => {
    if (loading) return;
    setLoading(true);
    setFormError(undefined);
    // The store id is read at the press, so the customer goes to the store held then, not the one
    // held at render.
    const body = { store_id: heldStoreId(store.getState()), ...form };
    const outcome = await sceneCall('StoresService.Cadastro_de_Clientes.Cadastrar_Cliente_Relatório', body);
    if (outcome.ok) {
      // The refetch is not awaited: the form clears and the toast shows without waiting for the
      // report.
      void unsafeFetch?.();
      setForm(EMPTY);
      ToastService.success(Intl.UI.Submit_Create_Success);
    } else if (outcome.formError) setFormError(outcome.formError);
    setLoading(false);
  }, [form, loading, setLoading, unsafeFetch]);

  const chevron = <Icon name={expanded ? 'chevron-up' : 'chevron-down'} color={Colors.Black50} />;
  // Closed, the whole card is the button that opens it: its chevron only shows the state.
  const heading = (
    <View style={styles.heading}>
      <Typo.Bold.Text style={styles.title}>{texts.Title_Text}</Typo.Bold.Text>
      {expanded ? (
        <TouchableOpacity
          accessibilityRole="button"
          testID="register-card-toggle"
          style={iconHitArea(20)}
          onPress={() => setExpanded(false)}
        >
          {chevron}
        </TouchableOpacity>
      ) : (
        chevron
      )}
    </View>
  );
  // This return must stay below the hooks: placed above one, it would change the hook order
  // between the closed and open card.
  if (!expanded) {
    return (
      <TouchableOpacity accessibilityRole="button" testID="register-card" onPress={() => setExpanded(true)}>
        <Component.Wrapper>{heading}</Component.Wrapper>
      </TouchableOpacity>
    );
  }
  const field = formTextFields(form, formError, set);
  return (
    <Component.Wrapper testID="register-card">
      {heading}
      {field('name', texts.Form_Client_Name, { required: true })}
      {field('phone', texts.Form_Client_Phone, {
        required: true,
        keyboardType: 'phone-pad',
        // The mask needs the phone held so far besides the new text; the fallback keeps a null
        // result from becoming the text "null".
        onChangeText: (text: string) => set('phone')(String(TextMask.phone(text, form.phone) ?? '')),
      })}
      {field('address', texts.Form_Client_Address, { optional: true })}
      <busy.Component color={Colors.Link}>
        <Button
          testID="register-card-submit"
          backgroundColor={Colors.Link}
          styleContainer={styles.button}
          onPress={onPressSubmit}
        >
          {texts.Button_Submit}
        </Button>
      </busy.Component>
      <View style={styles.gap} />
      <Button backgroundColor={Colors.Black25} styleContainer={styles.button} onPress={() => setExpanded(false)}>
        {Intl.UI.Close}
      </Button>
    </Component.Wrapper>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 18, textAlign: 'center' },
  button: { marginTop: 10, padding: 10 },
  gap: { height: 10 },
});
