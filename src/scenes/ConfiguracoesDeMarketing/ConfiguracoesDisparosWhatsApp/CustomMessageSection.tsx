/*
 * Edits and saves the store's custom campaign message. The form starts from the saved message in
 * the held record, the editor changes the form's draft, and saving sends the draft to the server
 * and then writes it into the record. Whatever reads the record, such as the campaign preview,
 * therefore sees a new text only after a successful save.
 */
import React from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { ToastService } from '../../../api/ToastService';
import { Button } from '../../../components/Button/Button';
import { Expandable } from '../../../components/Expandable/Expandable';
import { useForm } from '../../../hooks/useForm';
import type { ReadState } from '../../../hooks/useRead';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { Intl } from '../../../locales';
import { StoreActions } from '../../../state/actions';
import { heldStoreId } from '../../../state/heldStoreId';
import { store as appStore } from '../../../state/store';
import { Component } from '../../../ui/Containers';
import { Typo } from '../../../ui/Typo';
import { sceneCall } from '../../serverCall';
import { CustomerTextEditor } from '../shared/CustomerTextEditor';
import type { LinkOption } from '../shared/discountLinks';
import { useRecordFields } from '../shared/useRecordFields';

const T = () => Intl.ConfiguraçõesDeMarketing.ConfiguraçõesDisparosWhatsApp.Disparo_Mensagem_Personalizada;
/**
 * Kept at module level so that the same array is passed at every render.
 */
const FIELDS = ['whatsapp_message'] as const;

/**
 * The message is always a string here; messageForm turns a missing one into an empty string.
 */
export interface CampaignMessageForm extends Record<string, unknown> {
  message: string;
}

/**
 * A record holding { message: 'Oi' } gives "Oi". A missing whatsapp_message, or a null message in
 * it, gives an empty string, and a value of another type is turned into text.
 */
const messageForm = (fields: Record<string, any>): CampaignMessageForm => {
  const message = fields.whatsapp_message?.message;
  return { message: message === null || message === undefined ? '' : String(message) };
};

/** The store's custom campaign message: its form, rebuilt only when the saved message changes. */
export function useCampaignMessage() {
  return useForm<CampaignMessageForm>({ data: useRecordFields(FIELDS), formInitial: messageForm });
}

/** Saves the custom message as the store's "whatsapp" text and puts it into the held record. */
export function useSaveCampaignMessage(form: ReturnType<typeof useCampaignMessage>, successText: () => string) {
  const storeId = useSelector(heldStoreId);
  return useSingleFlight(async () => {
    // Taken before the request, so the text written to the record is the one that was sent, even
    // if the user types on meanwhile.
    const message = form.form.message;
    const outcome = await sceneCall('StoresService.Configurações_da_Loja.updateSettingsWhatsApp', {
      store_id: storeId,
      type: 'whatsapp',
      message,
    });
    // The form error is set before the early return, because a refusal is what brings it. A failed
    // save leaves the draft and the record untouched, and an old error is cleared only on success.
    if (outcome.formError) form.setFormError(outcome.formError);
    if (!outcome.ok) return;
    form.setFormError(undefined);
    ToastService.success(successText());
    Keyboard.dismiss();
    // Read from the store after the reply rather than from the last render, so changes made to
    // other fields during the request are kept. The inner spread keeps the other entries of
    // whatsapp_message.
    const record = appStore.getState().store.storeData ?? {};
    appStore.dispatch(
      StoreActions.setState({ storeData: { ...record, whatsapp_message: { ...record.whatsapp_message, message } } }),
    );
  });
}

/** The campaign message fields: the text with its inserts. */
export function CampaignMessageEditor({
  form,
  links,
  linksRead,
}: {
  form: ReturnType<typeof useCampaignMessage>;
  links: readonly LinkOption[];
  /** The read the links come from. */
  linksRead: ReadState;
}) {
  // The editor passes a function from old text to new. It is applied to the message current inside
  // setForm, so an insert following quick typing does not work on stale text.
  return (
    <CustomerTextEditor
      label={`${T().Form_Message}:`}
      placeholder={T().Form_Message}
      slug="message"
      error={form.formError as never}
      value={form.form.message}
      onChange={(next) => form.setForm((current) => ({ ...current, message: next(current.message) }))}
      links={links}
      linksRead={linksRead}
      texts={{
        name: T().Button_client_name,
        menu: T().Button_link_item,
        discount: T().Button_link_discount,
        pickLink: T().Form_link,
      }}
    />
  );
}

/** Passo 2: the custom message, folded until opened, and its save. */
export function CustomMessageSection({
  form,
  links,
  linksRead,
}: {
  form: ReturnType<typeof useCampaignMessage>;
  links: readonly LinkOption[];
  linksRead: ReadState;
}) {
  // The success text is passed as a function, so it is looked up when the save succeeds.
  const saving = useSaveCampaignMessage(
    form,
    () => Intl.ConfiguraçõesDeMarketing.ConfiguraçõesDisparosWhatsApp.Settings_submit_success,
  );
  return (
    <Component.Wrapper testID="campaign-message">
      <Typo.Bold.Text style={styles.heading}>{T().Title_Text}</Typo.Bold.Text>
      <Expandable
        testID="campaign-message-toggle"
        labelShow={Intl.UI.Expand.toLowerCase()}
        labelHide={Intl.UI.Hide.toLowerCase()}
      >
        <CampaignMessageEditor form={form} links={links} linksRead={linksRead} />
        <Button
          testID="campaign-message-save"
          loading={saving.running}
          styleContainer={styles.save}
          onPress={saving.run}
        >
          {Intl.UI.Save}
        </Button>
      </Expandable>
    </Component.Wrapper>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, paddingBottom: 8 },
  save: { marginTop: 10, padding: 10 },
});
