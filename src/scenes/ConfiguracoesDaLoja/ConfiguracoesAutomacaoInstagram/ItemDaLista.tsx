/*
 * Draws one scheduled post as a row of the Instagram scene and carries out its two changes on the
 * server. Removal goes through a confirmation, correction through a small form that starts as a
 * copy of the post. Neither edits the post it was given: on success each calls reload, the parent
 * reads the list again, and the new post arrives as a prop and refills the form. A failed answer
 * gives a toast and leaves row and form as they were.
 */
import React, { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ToastService } from '../../../api/ToastService';
import { Button } from '../../../components/Button/Button';
import { Messages } from '../../../constants/app';
import { Debug } from '../../../helpers/debug/Debug';
import { useConfirm } from '../../../hooks/useConfirm';
import { useForm } from '../../../hooks/useForm';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { Intl } from '../../../locales';
import { StoresService } from '../../../services/StoresService';
import { Colors } from '../../../ui/Colors';
import { TextStyles } from '../../../ui/Typo';
import { TextField } from '../../FormField';
import { correctionInitial, isPending, statusText } from './scheduledPost';
import { shownDate } from '../../../helpers/Dates/shownDate';

type Fields = Record<string, any>;

const A = () => Intl.ConfiguraçõesDaLoja.ConfiguraçõesAutomaçãoInstagram.Agendamentos;

/** A failed answer's own text, or the unknown-error one. */
const failureToast = (answer: { error?: any }) => ToastService.error(answer.error?.formError || Messages.ERROR_UNKNOWN);

/** One scheduled post: its picture, caption, moment and state; remove it, or correct it while it is pending. */
export const ItemDaLista = React.memo(function ItemDaLista({
  post,
  storeId,
  reload,
}: {
  post: Fields;
  storeId: unknown;
  /**
   * Should keep its identity between renders, as should post and storeId: React.memo compares
   * props shallowly, and a new function each time would redraw the row whenever the scene renders.
   */
  reload: () => void;
}) {
  // Records that the edit link was pressed. The form also needs a pending post, so one that comes
  // back from a reload as published loses its form even with open still true.
  const [open, setOpen] = React.useState(false);
  const { form, setForm, onChangeText } = useForm({
    formInitial: (p: Fields) => correctionInitial(p, storeId),
    data: post,
  });
  // A reload that brings a new post object lands here and replaces the form, including text typed
  // and not yet sent.
  useEffect(() => setForm(correctionInitial(post, storeId)), [post, storeId, setForm]);
  const removal = useConfirm({
    callback: async () => {
      const answer = await StoresService.Automação_Instagram.deleteSettingsInstagramSchedule({ schedule_id: post.id });
      // Returns before reload, so a refused removal leaves the row in the list.
      if (!answer.success) return failureToast(answer);
      ToastService.success(Intl.UI.Submit_Settings_Success);
      reload();
    },
  });
  // Single flight keeps a second press from sending the correction again while the first is under
  // way; the button takes its loading and disabled look from the same running flag.
  const update = useSingleFlight(async () => {
    try {
      // Sends the whole form, not just the three editable fields: id, store_id and image_url go
      // along as correctionInitial set them.
      const answer = await StoresService.Configurações_da_Loja.updateSettingsInstagramSchedule(form);
      if (!answer.success) return failureToast(answer);
      ToastService.success(Intl.UI.Submit_Settings_Success);
      reload();
    } catch (error) {
      Debug.log('[!] ConfiguraçõesAutomaçãoInstagram update', error);
    }
  });
  const a = A();
  return (
    <View style={styles.row} testID={`instagram-post-${post.id}`}>
      <Image source={{ uri: post.image_url }} style={styles.picture} resizeMode="cover" />
      <Text style={styles.label}>{a.Form_Text}</Text>
      <Text>{post.text}</Text>
      <Text style={styles.label}>{a.Form_Date_Time}</Text>
      <Text>{`${shownDate(post.target_date)} ${post.target_time ?? ''}`}</Text>
      <Text style={styles.label}>{a.Form_Status}</Text>
      <Text testID={`instagram-post-${post.id}-status`}>{statusText(post.executed)}</Text>
      <View style={styles.actions}>
        <Text style={styles.label}>Ações: </Text>
        {isPending(post) ? (
          <Pressable
            accessibilityRole="button"
            testID={`instagram-post-${post.id}-edit`}
            onPress={() => setOpen(!open)}
          >
            <Text style={styles.link}>{Intl.UI.Edit}</Text>
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          testID={`instagram-post-${post.id}-remove`}
          onPress={removal.onPressConfirm}
        >
          <Text style={styles.link}>{Intl.UI.Remove}</Text>
        </Pressable>
      </View>
      {removal.Component}
      {open && isPending(post) ? (
        <View style={styles.correction}>
          <TextField
            slug="target_date"
            label={a.Form_Date}
            value={form.target_date}
            onChangeText={onChangeText('target_date')}
          />
          <TextField
            slug="target_time"
            label={a.Form_Time}
            value={form.target_time}
            onChangeText={onChangeText('target_time')}
          />
          <TextField
            slug="text"
            label={a.Form_Content}
            value={form.text}
            onChangeText={onChangeText('text')}
            multiline
          />
          <Button
            testID={`instagram-post-${post.id}-update`}
            loading={update.running}
            disabled={update.running}
            onPress={() => update.run()}
          >
            {a.Button_Update}
          </Button>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The picture takes the row's inner width, and aspectRatio 1 gives it the same height: 300 wide is
 * 300 high, with the overhang of other shapes cropped by the cover mode.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: Colors.White100,
    borderRadius: 10,
    padding: 10,
    marginVertical: 6,
    marginHorizontal: 15,
    gap: 2,
  },
  picture: { width: '100%', aspectRatio: 1, borderRadius: 6, backgroundColor: Colors.Black05 },
  label: { ...TextStyles.Bold, paddingTop: 4 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingTop: 6 },
  link: { ...TextStyles.Bold, color: Colors.errorInfo },
  correction: { paddingTop: 8, gap: 6 },
});
