/*
 * Composes a WhatsApp message of a chosen kind, with or without a picked picture, and hands it
 * over for the user to pick the contact. The kind, the picture and the coupon lists are local
 * state, while the store's record comes from the app state and is refreshed on opening. The
 * coupons' read replaces the starting kinds and supplies the links for the editor and the coupons
 * for the text. A send passes through `contactText`, which gives a text or an error, and then
 * through `sendToWhatsApp`. Saving the custom message is a separate action that a send does not
 * wait for.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { ToastService } from '../../../api/ToastService';
import { Button } from '../../../components/Button/Button';
import { ListSelect } from '../../../components/ListSelect/ListSelect';
import { Messages } from '../../../constants';
import { ReadFailed } from '../../../features/Common/listPieces';
import { Debug } from '../../../helpers/debug/Debug';
import { looseEquals } from '../../../helpers/General/looseEquals';
import { Intl } from '../../../locales';
import { useActionDispatch } from '../../../navigation/useActionDispatch';
import { StoreActions } from '../../../state/actions';
import { heldStoreId, isStoreId } from '../../../state/heldStoreId';
import type { RootState } from '../../../state/store';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { Colors } from '../../../ui/Colors';
import { Component } from '../../../ui/Containers';
import { Form } from '../../../ui/Form';
import { Icon } from '../../../ui/Icon';
import { Typo } from '../../../ui/Typo';
import type { PickedPhoto } from '../../EdicaoDeCardapio/photos/pickPhoto';
import type { SceneHeaderNavigation } from '../../SceneHeader';
import { ScrollScene } from '../../ScrollScene';
import { sceneCall } from '../../serverCall';
import {
  CampaignMessageEditor,
  useCampaignMessage,
  useSaveCampaignMessage,
} from '../ConfiguracoesDisparosWhatsApp/CustomMessageSection';
import { sendToWhatsApp } from '../ConfiguracoesDisparosWhatsApp/whatsAppSend';
import { SceneIntro } from '../shared/SceneIntro';
import { useCouponsRead } from '../shared/useCouponsRead';
import type { LinkOption } from '../shared/discountLinks';
import { PicturePicker } from '../shared/PicturePicker';
import { contactText, IMAGE_KINDS, imageKinds } from './imageSend';

const T = () => Intl.ConfiguraçõesDeMarketing.ConfiguraçõesDisparosWhatsAppComImagem;

/**
 * A WhatsApp send with an image: the kind of message, the store's custom message, a gallery picture, and the
 * kind's text shared with the picture to a contact picked in WhatsApp.
 */
export function ConfiguraçõesDisparosWhatsAppComImagem({ navigation }: { navigation: SceneHeaderNavigation }) {
  const storeId = useSelector(heldStoreId);
  const record = useSelector((state: RootState) => state.store.storeData ?? {});
  const dispatch = useActionDispatch();
  // Held by the screen and not by the editor, which is mounted only for the custom message: the
  // send reads the form's text and marks its errors, and the save works on the same form.
  const message = useCampaignMessage();
  // The fixed kinds need no read; the coupons' kinds and links come with the coupons' read.
  const [kinds, setKinds] = useState<LinkOption[]>(IMAGE_KINDS);
  const [links, setLinks] = useState<LinkOption[]>([]);
  const [coupons, setCoupons] = useState<Record<string, any>[]>([]);
  // The first fixed kind is chosen at the start, and '' stands for none after a deselection. A
  // coupon's kind may have a number for its id where the fixed ones have text, so the selection is
  // compared with `looseEquals`.
  const [selected, setSelected] = useState<unknown>(() => IMAGE_KINDS()[0].id);
  const [picture, setPicture] = useState<PickedPhoto | null>(null);

  const couponsRead = useCouponsRead(
    (id) => sceneCall('WhatsAppService.Listar_Disparo_WhatsApp_Links', id),
    (data) => {
      const loaded = imageKinds(data);
      // The kinds are replaced on each answer, but the links and the coupons only when the answer
      // yields them, so otherwise the earlier ones stay.
      setKinds(loaded.kinds);
      if (loaded.links) setLinks(loaded.links);
      if (loaded.coupons) setCoupons(loaded.coupons);
    },
  );
  useEffect(() => {
    // Nothing is requested until there is a usable store id, and a change of store fetches the new
    // record. The record reaches this screen through the selector above.
    if (isStoreId(storeId)) dispatch(StoreActions.getStore({ id: storeId }));
  }, [storeId, dispatch]);

  const saving = useSaveCampaignMessage(message, () => Intl.UI.Submit_Settings_Success);

  const sending = useSingleFlight(async () => {
    try {
      // The id is laid over the record, so it is there even while the record is still empty. The
      // message is the form's current text, saved or not.
      const composed = contactText(selected, { ...record, id: storeId }, coupons, message.form.message);
      if ('error' in composed) {
        ToastService.error(composed.error.formError);
        // The toast is shown for each composing error, but only one that carries a slug goes to
        // the form, where it can mark a field. The return then ends the send before WhatsApp is
        // reached.
        if (composed.error.slug) message.setFormError(composed.error);
        return;
      }
      // No number is passed, which is what makes WhatsApp ask for the contact. Without a picture
      // the address is undefined and the send link opens; with one, the share sheet is used except
      // on iOS, where the text goes alone.
      const outcome = await sendToWhatsApp({ message: composed.text, picture: picture?.address });
      // Only a refusal is told to the user; other outcomes end without a message.
      if (outcome === 'refused') ToastService.error(T().Send_Refused);
    } catch (error) {
      // Reached when composing or opening throws, which is apart from a refusal: the error is
      // logged and the user gets the general text.
      Debug.log('[!] DisparosWhatsAppComImagem.onPressWhatsAppByCustomer', error);
      ToastService.error(Messages.ERROR_UNKNOWN);
    }
  });

  // A failed coupons' read shows its notice under the kinds without blocking the screen, since the
  // fixed kinds are still there to choose. The picture and send blocks stay whatever the kind, so
  // a press with none chosen is answered by the composing error.
  return (
    <ScrollScene
      route="ConfiguraçõesDisparosWhatsAppComImagem"
      title={T().Scene.Title_Text}
      navigation={navigation}
      below={<SceneIntro text={T().Scene.Description_Text} />}
    >
      <Component.Wrapper testID="picture-send-kind">
        <Typo.Text>
          {T().Form_Kind}
          <Form.Required />
        </Typo.Text>
        <ListSelect
          data={kinds}
          value={selected}
          onChange={(id) => setSelected(id ?? '')}
          retract
          deselectable
          labelSelect={Intl.UI.Select_Option}
          labelChange={Intl.UI.Change_Option}
          style={styles.list}
        />
        {couponsRead.failed ? <ReadFailed read={couponsRead} /> : null}
      </Component.Wrapper>
      {looseEquals(selected, 'A4') ? (
        <Component.Wrapper testID="picture-send-message">
          <CampaignMessageEditor form={message} links={links} linksRead={couponsRead} />
          <Button
            testID="picture-send-save"
            loading={saving.running}
            styleContainer={styles.button}
            onPress={saving.run}
          >
            {Intl.UI.Save}
          </Button>
        </Component.Wrapper>
      ) : null}
      <Component.Wrapper testID="picture-send-image">
        <PicturePicker
          label={T().Form_Image}
          emptyText={Intl.UI.Camera_Empty}
          buttonText={Intl.Adicionar_Mídia.Foto_da_Galeria.Title_Text}
          picture={picture}
          onChange={setPicture}
        />
      </Component.Wrapper>
      <Component.Wrapper>
        <Button
          testID="picture-send"
          backgroundColor={Colors.PaletteH}
          ComponentIcon={<Icon name="whatsapp" />}
          loading={sending.running}
          styleContainer={styles.button}
          onPress={() => sending.run()}
        >
          {T().Button_Send}
        </Button>
      </Component.Wrapper>
    </ScrollScene>
  );
}

/**
 * The height limit keeps a long list of coupon kinds from pushing the picture and the send button
 * far down the screen.
 */
const styles = StyleSheet.create({
  list: { maxHeight: 300 },
  button: { marginTop: 10, padding: 10 },
});
