import React, { useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type TextInputSelectionChangeEventData,
} from 'react-native';
import { useSelector } from 'react-redux';
import { ToastService } from '../../../api/ToastService';
import { Button } from '../../../components/Button/Button';
import { Expandable } from '../../../components/Expandable/Expandable';
import { insertAtCaret } from '../../../helpers/TextInsert/insertAtCaret';
import { useForm } from '../../../hooks/useForm';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { Intl } from '../../../locales';
import { StoreActions } from '../../../state/actions';
import { heldStoreId } from '../../../state/heldStoreId';
import { store as appStore } from '../../../state/store';
import { Colors } from '../../../ui/Colors';
import { Component } from '../../../ui/Containers';
import { Typo } from '../../../ui/Typo';
import { TextField } from '../../FormField';
import { sceneCall } from '../../serverCall';
import { useHeldSlug } from '../shared/useHeldSlug';
import { useRecordFields } from '../shared/useRecordFields';
import { couponPiece, menuPiece, namePiece } from './birthdays';

const T = () => Intl.ConfiguraçõesDeMarketing.ConfiguraçõesCadastroAniversariantes.Configurações_de_Aniversariantes;
const MESSAGE_FIELDS = ['birthday_message'] as const;

export interface MessageForm extends Record<string, unknown> {
  message: string;
}

const messageForm = (fields: Record<string, any>): MessageForm => {
  const message = fields.birthday_message?.message;
  return { message: message === null || message === undefined ? '' : String(message) };
};

/** The birthday message: its form, rebuilt only when the saved message changes. */
export function useBirthdayMessage() {
  return useForm<MessageForm>({ data: useRecordFields(MESSAGE_FIELDS), formInitial: messageForm });
}

export interface MessageSectionProps {
  message: ReturnType<typeof useBirthdayMessage>;
  coupons: { id: unknown; name: string }[];
}

/** Writes the WhatsApp birthday message, with the customer's name and links put in at the caret, and saves it. */
export function MessageSection({ message, coupons }: MessageSectionProps) {
  const storeId = useSelector(heldStoreId);
  const slug = useHeldSlug();
  const { form, setForm, onChangeText } = message;
  // The end of the last selection the field reported; typing and taps move it, inserts do not.
  const caret = useRef(0);
  const insert = (piece: string) =>
    setForm((current) => ({ ...current, message: insertAtCaret(current.message, caret.current, piece) }));
  const onSelectionChange = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    caret.current = event.nativeEvent.selection.end;
  };

  const saving = useSingleFlight(async () => {
    const text = form.message;
    const outcome = await sceneCall('StoresService.Cadastro_de_Aniversariantes.clientBirthdayMessageUpdate', {
      store_id: storeId,
      type: 'birthday',
      message: text,
    });
    if (!outcome.ok) return;
    ToastService.success(Intl.UI.Submit_Settings_Success);
    // The saved text goes into the held record, so the form keeps it whatever is fetched next.
    const record = appStore.getState().store.storeData ?? {};
    appStore.dispatch(
      StoreActions.setState({
        storeData: { ...record, birthday_message: { ...record.birthday_message, message: text } },
      }),
    );
  });

  return (
    <Component.Wrapper testID="birthday-message">
      <Typo.Bold.Text style={styles.heading}>{T().Title_Text}</Typo.Bold.Text>
      <TextField
        label={T().Mensagem_Personalizada.Title_Text}
        placeholder={T().Mensagem_Personalizada.Title_Text}
        required
        below={<Typo.Text>{T().Mensagem_Personalizada.Description_Text}</Typo.Text>}
        slug="message"
        multiline
        maxLength={1000}
        value={form.message}
        onChangeText={onChangeText('message')}
        onSelectionChange={onSelectionChange}
      />
      <View style={styles.controls}>
        <Button testID="insert-name" backgroundColor={Colors.Link} onPress={() => insert(namePiece)}>
          {T().Mensagem_Personalizada.Button_Name}
        </Button>
        <Button testID="insert-menu" backgroundColor={Colors.Link} onPress={() => insert(menuPiece(slug))}>
          {T().Mensagem_Personalizada.Button_Link}
        </Button>
        <Expandable
          testID="insert-coupon"
          Button={
            <View style={styles.couponButton}>
              <Typo.Text style={styles.couponLabel}>{T().Mensagem_Personalizada.Button_Coupon}</Typo.Text>
            </View>
          }
        >
          <Typo.Text>{`${T().Link_Desconto.Title_Text}:`}</Typo.Text>
          <ScrollView style={styles.coupons} nestedScrollEnabled>
            {coupons.length === 0 ? (
              <Typo.Text>{Intl.UI.No_available_options}</Typo.Text>
            ) : (
              coupons.map((coupon) => (
                <Button
                  key={String(coupon.id)}
                  testID={`insert-coupon-${coupon.id}`}
                  backgroundColor={Colors.White100}
                  foregroundColor={Colors.Black80}
                  styleContainer={styles.coupon}
                  onPress={() => insert(couponPiece(slug, coupon.id))}
                >
                  {coupon.name}
                </Button>
              ))
            )}
          </ScrollView>
        </Expandable>
      </View>
      <Button testID="save-message" loading={saving.running} styleContainer={styles.save} onPress={saving.run}>
        {Intl.UI.Save}
      </Button>
    </Component.Wrapper>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, paddingBottom: 8 },
  controls: { gap: 8, paddingTop: 8 },
  couponButton: { backgroundColor: Colors.Link, borderRadius: 5, padding: 5, alignItems: 'center' },
  couponLabel: { color: Colors.White100 },
  coupons: { maxHeight: 300 },
  coupon: { borderColor: Colors.Black20, marginTop: 6 },
  save: { marginTop: 10, padding: 10 },
});
