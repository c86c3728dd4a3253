/*
 * Shows the store's public sign-up link and, below it, a form that registers a birthday customer
 * by hand. Typed phone and birthday texts pass through a mask before they reach the form state,
 * and a submit sends the form with the held store id. The answer then takes one of four ways:
 * field errors go to the form, other failures end the submit, an already registered status gives
 * an info toast, and a success gives a toast and empties the form.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { ToastService } from '../../../api/ToastService';
import { Button } from '../../../components/Button/Button';
import { signUpLink } from '../../../helpers/PublicLinks/publicLinks';
import { TextMask } from '../../../helpers/TextMask';
import { useForm } from '../../../hooks/useForm';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { Intl } from '../../../locales';
import { heldStoreId } from '../../../state/heldStoreId';
import { Colors } from '../../../ui/Colors';
import { Component } from '../../../ui/Containers';
import { Typo } from '../../../ui/Typo';
import { TextField } from '../../FormField';
import { sceneCall } from '../../serverCall';
import { SharedLink } from '../shared/SharedLink';
import { useHeldSlug } from '../shared/useHeldSlug';

const T = () => Intl.ConfiguraçõesDeMarketing.ConfiguraçõesCadastroAniversariantes;
/**
 * Compared with the status inside a successful answer, after Number(), so a status sent as the
 * text "2" matches too.
 */
const ALREADY_REGISTERED = 2;

interface BirthdayRegistration extends Record<string, string> {
  phone: string;
  name: string;
  email: string;
  birthday: string;
  birthday_day: string;
  birthday_month: string;
}
/**
 * A function, so the first form and the reset after a success each get an object of their own.
 */
const emptyRegistration = (): BirthdayRegistration => ({
  phone: '',
  name: '',
  email: '',
  birthday: '',
  birthday_day: '',
  birthday_month: '',
});

/** The public sign-up link and the by-hand registration of a birthday customer. */
export function RegistrationSection() {
  const storeId = useSelector(heldStoreId);
  const slug = useHeldSlug();
  const { form, setForm, onChangeText, formError, setFormError } = useForm<BirthdayRegistration>({
    formInitial: emptyRegistration,
  });
  const texts = T().Cadastrar_Aniversariante;

  // The earlier field error is cleared before the request, so an outline from the last attempt
  // does not linger while the new one runs.
  const submitting = useSingleFlight(async () => {
    setFormError(undefined);
    // The phone stands after the spread on purpose: it replaces the masked text of the form with
    // the result of TextMask.integer. Moved above the spread, the masked text would win.
    const outcome = await sceneCall('StoresService.Cadastro_de_Aniversariantes.clientBirthdayCreate', {
      ...form,
      store_id: storeId,
      phone: String(TextMask.integer(form.phone) ?? ''),
    });
    if (outcome.formError) return setFormError(outcome.formError);
    if (!outcome.ok) return;
    // This return comes before the reset, so the typed texts stay for correction. An answer
    // without a status gives NaN here, which equals nothing, and counts as a success.
    if (Number(outcome.data?.status) === ALREADY_REGISTERED) return void ToastService.info(texts.Submit_Fail);
    ToastService.success(Intl.UI.Submit_Create_Success);
    setForm(emptyRegistration());
  });

  // The extras are spread last, so an onChangeText given there replaces the plain one; the phone
  // and birthday fields rely on this to mask their text.
  const field = (key: 'phone' | 'name' | 'email' | 'birthday', label: string, extra: object = {}) => (
    <TextField
      label={label}
      placeholder={label}
      slug={key}
      testID={`birthday-form-${key}`}
      error={formError}
      value={form[key]}
      onChangeText={onChangeText(key)}
      {...extra}
    />
  );

  return (
    <Component.Wrapper testID="birthday-registration">
      <Typo.Bold.Text style={styles.heading}>{texts.Title_Text}</Typo.Bold.Text>
      <Typo.Bold.Text>{T().Cadastrar_Aniversariante_Externo.Title_Text}</Typo.Bold.Text>
      <SharedLink
        text={T().Cadastrar_Aniversariante_Externo.Description_Text}
        link={signUpLink(Intl.Meta.App_Site_Full, slug)}
        testID="sign-up-link"
      />
      {field('phone', texts.Form_Client_Phone, {
        required: true,
        keyboardType: 'phone-pad',
        // The mask gets the new text and the one before it. The fallback to the empty text keeps
        // String() from storing "null" or "undefined" in the form.
        onChangeText: (text: string) => onChangeText('phone')(String(TextMask.phone(text, form.phone) ?? '')),
      })}
      {field('name', texts.Form_Client_Name)}
      {field('email', texts.Form_Client_Email, { keyboardType: 'email-address', autoCapitalize: 'none' })}
      {field('birthday', texts.Form_Client_Birthday, {
        keyboardType: 'numeric',
        // Works like the phone field, with the date mask and the previous birthday text.
        onChangeText: (text: string) => onChangeText('birthday')(String(TextMask.date(text, form.birthday) ?? '')),
      })}
      <Button
        testID="register-birthday"
        backgroundColor={Colors.Link}
        loading={submitting.running}
        styleContainer={styles.button}
        onPress={submitting.run}
      >
        {texts.Button_Submit}
      </Button>
    </Component.Wrapper>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, paddingBottom: 8 },
  button: { marginTop: 10, padding: 10 },
});
