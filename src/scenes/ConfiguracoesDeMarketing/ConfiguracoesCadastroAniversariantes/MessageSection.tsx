/*
 * Edits the store's birthday message and saves it to the server. The text starts from the held
 * store record, is edited through a form that the caller creates with useBirthdayMessage and
 * passes in, and goes out with the store's id. After a successful save the same text is written
 * back into the held record, which is where the form reads its starting value.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { ToastService } from '../../../api/ToastService';
import { Button } from '../../../components/Button/Button';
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
import { useRecordFields } from '../shared/useRecordFields';

const T = () => Intl.ConfiguraçõesDeMarketing.ConfiguraçõesCadastroAniversariantes.Configurações_de_Aniversariantes;
/**
 * One array at module level, so useRecordFields is handed the same reference on each render.
 */
const MESSAGE_FIELDS = ['birthday_message'] as const;

export interface MessageForm extends Record<string, unknown> {
  message: string;
}

/**
 * A missing record or a null message gives the empty text, which keeps String() from showing
 * "null" or "undefined" in the editor.
 */
const messageForm = (fields: Record<string, any>): MessageForm => {
  const message = fields.birthday_message?.message;
  return { message: message === null || message === undefined ? '' : String(message) };
};

/** The birthday message: its form, rebuilt only when the saved message changes. */
export function useBirthdayMessage() {
  return useForm<MessageForm>({ data: useRecordFields(MESSAGE_FIELDS), formInitial: messageForm });
}

/**
 * The form arrives as a prop, so its state belongs to the component that called useBirthdayMessage
 * and is not tied to this section being mounted.
 */
export interface MessageSectionProps {
  message: ReturnType<typeof useBirthdayMessage>;
  coupons: { id: unknown; name: string }[];
  /** The read the coupons come from. */
  couponsRead: ReadState;
}

/** Writes the WhatsApp birthday message, with the customer's name and links put in at the caret, and saves it. */
export function MessageSection({ message, coupons, couponsRead }: MessageSectionProps) {
  const storeId = useSelector(heldStoreId);
  // The editor reports a change as a function from the old text to the new one. It is applied to
  // the current form inside setForm, so two quick edits build on each other instead of both
  // starting from the rendered text.
  const { form, setForm } = message;

  // The text is read once, before the wait, so what lands in the held record is what was sent even
  // if the user keeps typing during the request.
  const saving = useSingleFlight(async () => {
    const text = form.message;
    const outcome = await sceneCall('StoresService.Cadastro_de_Aniversariantes.clientBirthdayMessageUpdate', {
      store_id: storeId,
      type: 'birthday',
      message: text,
    });
    // A failed save stops here: no success toast, and the held record keeps its earlier message.
    if (!outcome.ok) return;
    ToastService.success(Intl.UI.Submit_Settings_Success);
    // The saved text goes into the held record, so the form keeps it whatever is fetched next.
    const record = appStore.getState().store.storeData ?? {};
    // Both spreads matter: the outer keeps the other fields of the store record, the inner the
    // other fields of birthday_message. A record without birthday_message is fine, since spreading
    // undefined adds nothing.
    appStore.dispatch(
      StoreActions.setState({
        storeData: { ...record, birthday_message: { ...record.birthday_message, message: text } },
      }),
    );
  });

  return (
    <Component.Wrapper testID="birthday-message">
      <Typo.Bold.Text style={styles.heading}>{T().Title_Text}</Typo.Bold.Text>
      <CustomerTextEditor
        label={T().Mensagem_Personalizada.Title_Text}
        below={<Typo.Text>{T().Mensagem_Personalizada.Description_Text}</Typo.Text>}
        slug="message"
        value={form.message}
        onChange={(next) => setForm((current) => ({ ...current, message: next(current.message) }))}
        links={coupons}
        linksRead={couponsRead}
        texts={{
          name: T().Mensagem_Personalizada.Button_Name,
          menu: T().Mensagem_Personalizada.Button_Link,
          discount: T().Mensagem_Personalizada.Button_Coupon,
          pickLink: `${T().Link_Desconto.Title_Text}:`,
        }}
      />
      <Button testID="save-message" loading={saving.running} styleContainer={styles.save} onPress={saving.run}>
        {Intl.UI.Save}
      </Button>
    </Component.Wrapper>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, paddingBottom: 8 },
  save: { marginTop: 10, padding: 10 },
});
