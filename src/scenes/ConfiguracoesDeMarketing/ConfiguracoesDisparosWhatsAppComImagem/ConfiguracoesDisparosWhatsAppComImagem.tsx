import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { ToastService } from '../../../api/ToastService';
import { Button } from '../../../components/Button/Button';
import { ListSelect } from '../../../components/ListSelect/ListSelect';
import { Messages } from '../../../constants';
import { Debug } from '../../../helpers/debug/Debug';
import { Intl } from '../../../locales';
import { StoreActions } from '../../../state/actions';
import { heldStoreId } from '../../../state/heldStoreId';
import { store as appStore, type RootState } from '../../../state/store';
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
import type { LinkOption } from '../shared/discountLinks';
import { SceneIntro } from '../shared/SceneIntro';
import { PicturePicker } from '../shared/PicturePicker';
import { contactText, pictureKinds } from './contactText';

const T = () => Intl.ConfiguraçõesDeMarketing.ConfiguraçõesDisparosWhatsAppComImagem;
const C = () => Intl.ConfiguraçõesDeMarketing.ConfiguraçõesDisparosWhatsApp;

/** A WhatsApp send with a picture: the kind, the custom message, a picture, and the send to a picked contact. */
export function ConfiguraçõesDisparosWhatsAppComImagem({ navigation }: { navigation: SceneHeaderNavigation }) {
  const storeId = useSelector(heldStoreId);
  const record = useSelector((state: RootState) => (state.store.storeData ?? {}) as Record<string, any>);
  const message = useCampaignMessage();
  const saving = useSaveCampaignMessage(message, () => Intl.UI.Submit_Settings_Success);
  const [coupons, setCoupons] = useState<Record<string, any>[]>([]);
  const [links, setLinks] = useState<LinkOption[]>([]);
  const [kinds, setKinds] = useState<LinkOption[]>([]);
  const [kind, setKind] = useState<unknown>('');
  const [picture, setPicture] = useState<PickedPhoto | null>(null);

  useEffect(() => {
    if (storeId === undefined || storeId === null || storeId === '') return;
    let live = true;
    appStore.dispatch(StoreActions.getStore({ id: storeId }));
    void (async () => {
      const outcome = await sceneCall('WhatsAppService.Listar_Disparo_WhatsApp_Links', storeId);
      if (!live) return;
      const answer = outcome.ok && Array.isArray(outcome.data) && outcome.data.length > 0 ? outcome.data : undefined;
      const loaded = pictureKinds(answer);
      // A failed or empty answer keeps the links loaded before.
      if (answer) {
        setLinks(loaded.links);
        setCoupons(answer);
      }
      setKinds(loaded.kinds);
      setKind('A1');
    })();
    return () => {
      live = false;
    };
  }, [storeId]);

  const onPressSend = async () => {
    if (kind === '' || kind === undefined || kind === null) {
      ToastService.error(Intl.UI.Form_Required(C().Disparo_Mensagem_Personalizada.Form_Message));
      return;
    }
    try {
      await sendToWhatsApp({
        message: contactText(kind, record, coupons, message.form.message),
        picture: picture?.address,
      });
    } catch (error) {
      Debug.log('[!] DisparosWhatsAppComImagem.onPressSend', error);
      ToastService.error(Messages.ERROR_UNKNOWN);
    }
  };

  return (
    <ScrollScene
      route="ConfiguraçõesDisparosWhatsAppComImagem"
      title={T().Scene.Title_Text}
      navigation={navigation}
      below={<SceneIntro text={T().Scene.Description_Text} />}
    >
      <Component.Wrapper testID="picture-send-kind">
        <Typo.Text>
          {`${C().Disparo_Mensagem_Prédefinida.Form_Message} `}
          <Form.Required />
        </Typo.Text>
        <ListSelect
          data={[...kinds]}
          value={kind}
          onChange={(id) => setKind(id ?? '')}
          retract
          deselectable
          labelSelect={Intl.UI.Select_Option}
          labelChange={Intl.UI.Change_Option}
          style={styles.list}
        />
      </Component.Wrapper>
      {kind === 'A4' ? (
        <Component.Wrapper testID="picture-send-message">
          <CampaignMessageEditor form={message} links={links} />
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
          label={T().Form_image}
          emptyText={Intl.UI.Camera_Empty}
          buttonText={Intl.Adicionar_Mídia.Foto_da_Galeria.Title_Text}
          picture={picture}
          onChange={setPicture}
        />
        <Button
          testID="picture-send"
          backgroundColor={Colors.errorSuccess}
          ComponentIcon={<Icon name="whatsapp" />}
          styleContainer={styles.button}
          onPress={() => void onPressSend()}
        >
          {T().Button_send}
        </Button>
      </Component.Wrapper>
    </ScrollScene>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: 300 },
  button: { marginTop: 10, padding: 10 },
});
