/*
 * Draws the screen that registers a customer by hand and sends the result to the server. Typed
 * texts go into a form bound to the held store id, with phone and birthday masked on the way in. A
 * submit turns the form into a request body through registrationBody, shows the loading state
 * while it waits, and ends with a success toast or with an error on the form's fields.
 */
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { ToastService } from '../../../api/ToastService';
import { Button } from '../../../components/Button/Button';
import { TextMask } from '../../../helpers/TextMask';
import { useForm } from '../../../hooks/useForm';
import { useLoading } from '../../../hooks/useLoading';
import { Intl } from '../../../locales';
import { heldStoreId } from '../../../state/heldStoreId';
import { Colors } from '../../../ui/Colors';
import { Component } from '../../../ui/Containers';
import { Typo } from '../../../ui/Typo';
import { formTextFields } from '../../FormField';
import type { SceneHeaderNavigation } from '../../SceneHeader';
import { ScrollScene } from '../../ScrollScene';
import { LoaderBusy } from '../shared/LoaderBusy';
import { sceneCall } from '../../serverCall';
import { emptyRegistration, registrationBody, type RegistrationForm } from './registration';

const T = () => Intl.ConfiguraçõesDeMarketing.ConfiguraçõesCadastroClientes;

/** Registers a customer by hand: phone, name, e-mail and birthday. */
export function ConfiguraçõesCadastroClientes({ navigation }: { navigation: SceneHeaderNavigation }) {
  // The form is rebuilt only when the store changes, so a background fetch keeps what is being typed.
  const storeId = useSelector(heldStoreId);
  // The store id is handed to emptyRegistration, which keeps it in the form as store_id. The
  // request therefore takes the store from the form and not from a separate argument.
  const { form, onChangeText, formError, setFormError } = useForm<RegistrationForm, unknown>({
    data: storeId,
    formInitial: emptyRegistration,
  });
  // One loading state serves two places: its flag turns away a press in the submit handler, and
  // its component wraps the button below.
  const busy = useLoading();
  const { loading, setLoading } = busy;
  const texts = T().Cadastrar_Cliente;

  // The handler reads form and loading from the render it was made in, so both must stay in the
  // dependency list; without form it would send texts from an earlier render.
  const onPressSubmit = useCallback(async () => {
    if (loading) return;
    setLoading(true);
    setFormError(undefined);
    const outcome = await sceneCall('StoresService.Cadastro_de_Clientes.Cadastrar_Cliente', registrationBody(form));
    // A success leaves the typed texts in place. A failure that carries no field error changes
    // nothing on the form.
    if (outcome.ok) ToastService.success(Intl.UI.Submit_Create_Success);
    else if (outcome.formError) setFormError(outcome.formError);
    // No branch above returns early, so the loading state ends after a success and after a
    // reported failure alike.
    setLoading(false);
  }, [form, loading, setLoading, setFormError]);

  const field = formTextFields<'phone' | 'name' | 'email' | 'birthday'>(form, formError, onChangeText);

  return (
    <ScrollScene
      route="ConfiguraçõesCadastroClientes"
      title={T().Scene.Title_Text}
      navigation={navigation}
      below={<LoaderBusy />}
    >
      <Component.Wrapper>
        <Typo.Text>{T().Scene.Description_Text}</Typo.Text>
      </Component.Wrapper>
      <Component.Wrapper>
        <Typo.Bold.Text style={styles.heading}>{texts.Title_Text}</Typo.Bold.Text>
        {field('phone', texts.Form_Client_Phone, {
          required: true,
          keyboardType: 'phone-pad',
          // The masked text is also what gets sent: typing 11987654321 stores and posts "(11)
          // 98765-4321". The mask is given the previous text along with the new one.
          onChangeText: (text: string) => onChangeText('phone')(TextMask.phone(text, form.phone)),
        })}
        {field('name', texts.Form_Client_Name)}
        {field('email', texts.Form_Client_Email, { keyboardType: 'email-address', autoCapitalize: 'none' })}
        {field('birthday', texts.Form_Client_Birthday, {
          keyboardType: 'numeric',
          // The slash that the mask puts in matters beyond looks: 2512 becomes "25/12", which
          // registrationBody splits into day "25" and month "12".
          onChangeText: (text: string) => onChangeText('birthday')(TextMask.date(text, form.birthday)),
        })}
        <busy.Component color={Colors.Link}>
          <Button
            testID="register-customer"
            backgroundColor={Colors.Link}
            styleContainer={styles.button}
            onPress={onPressSubmit}
          >
            {texts.Button_Submit}
          </Button>
        </busy.Component>
      </Component.Wrapper>
    </ScrollScene>
  );
}

/**
 * The button's margin and padding go to its container through styleContainer.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 16, paddingBottom: 8 },
  button: { marginTop: 10, padding: 10 },
});
