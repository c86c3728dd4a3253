/*
 * Renders one customer of the birthday list with three actions: send, copy link and unregister.
 * Sending uses the message editor's current text, while copying asks the server for its message
 * and builds a link from that, so the two can differ. Both use the same normalised number. No
 * action changes the list, so the row stays after a successful unregistering until the list is
 * read again.
 */
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { useSelector } from 'react-redux';
import { ToastService } from '../../../api/ToastService';
import { Button } from '../../../components/Button/Button';
import { Messages } from '../../../constants/app';
import { Debug } from '../../../helpers/debug/Debug';
import { linkWhatsapp, linkWhatsappURL } from '../../../helpers/WhatsApp/linkWhatsapp';
import { useConfirm } from '../../../hooks/useConfirm';
import { Intl } from '../../../locales';
import { heldStoreId } from '../../../state/heldStoreId';
import { Colors } from '../../../ui/Colors';
import { Icon } from '../../../ui/Icon';
import { sceneCall } from '../../serverCall';
import { CustomerCard } from '../shared/CustomerCard';
import { messageFor, rowTexts, whatsappNumber } from './birthdays';

const T = () => Intl.ConfiguraçõesDeMarketing.ConfiguraçõesCadastroAniversariantes.Lista_de_Aniversariantes;
/**
 * Goes to the server as the type of the message wanted, so it must match a value the server knows.
 */
const PEÇA_ONLINE = 'A1';

export interface BirthdayRowProps {
  /**
   * The raw server record. Its id goes into the requests and test ids, while the name may be
   * empty.
   */
  item: Record<string, any>;
  /** The message editor's text as it stands, saved or not. */
  message: () => string;
}

/** A birthday customer: the message sent over WhatsApp, a copied send link, and unregistering after asking. */
export function BirthdayRow({ item, message }: BirthdayRowProps) {
  // Read from the state and not from the item, so the requests name the store currently held.
  const storeId = useSelector(heldStoreId);
  const texts = rowTexts(item);
  const labels = T().Item_Aniversariante;
  const number = whatsappNumber(item.phone);

  // Calls message() at press time, so unsaved edits are sent too. With "Oi %name%!" and the
  // customer Juliana, the text becomes "Oi Juliana!".
  const onPressSend = async () => {
    // This first await only prepares the link and yields a function; WhatsApp opens when that
    // function is called.
    const open = await linkWhatsapp({ message: messageFor(message(), item), number });
    await open();
  };
  const onPressCopy = async () => {
    const outcome = await sceneCall('StoresService.Cadastro_de_Aniversariantes.clientBirthdayMessage', {
      storeId,
      clientId: item.id,
      type: PEÇA_ONLINE,
    });
    // A failed call or an answer without data stops here, so neither the clipboard nor the copied
    // banner is touched.
    if (!outcome.ok || !outcome.data) return;
    // Covers both building the link and writing the clipboard. The success banner comes after the
    // write, so it cannot appear for a copy that failed.
    try {
      await Clipboard.setStringAsync(await linkWhatsappURL({ message: outcome.data.message, number }));
      ToastService.success(Intl.UI.Link_Copied);
    } catch (error) {
      Debug.log('[!] BirthdayRow.onPressCopy', error);
      ToastService.error(Messages.ERROR_UNKNOWN);
    }
  };
  // The button only raises the question; the request waits in the callback for the answer.
  // confirm.Component must stay rendered in the card, or the question has nowhere to show.
  const confirm = useConfirm({
    message: T().Remover_Aniversariante.Submit_Confirm,
    callback: async () => {
      const outcome = await sceneCall('StoresService.Cadastro_de_Aniversariantes.clientBirthdayDisable', {
        store_id: storeId,
        client_id: item.id,
      });
      // Success is told by a banner alone. The row is not removed here.
      if (outcome.ok) ToastService.success(Intl.UI.Submit_Edit_Success);
    },
  });

  return (
    <CustomerCard
      testID={`birthday-${item.id}`}
      name={String(item.name ?? '')}
      lines={[
        [labels.Form_Client_Birthday, texts.birthday],
        [labels.Form_Client_Last_Order, texts.lastOrder],
        [labels.Form_Client_Last_Push, texts.lastPush],
        [labels.Form_Client_Phone, texts.phone],
      ]}
      below={confirm.Component}
      buttons={
        <>
          <Button
            testID={`send-${item.id}`}
            backgroundColor={Colors.errorSuccess}
            ComponentIcon={<Icon name="whatsapp" />}
            onPress={() => onPressSend()}
          >
            {T().Enviar_Mensagem.Button_Text}
          </Button>
          <Button testID={`copy-${item.id}`} backgroundColor={Colors.Link} onPress={() => onPressCopy()}>
            {Intl.UI.Copy_Link}
          </Button>
          <Button testID={`unregister-${item.id}`} backgroundColor={Colors.errorAlert} onPress={confirm.onPressConfirm}>
            {T().Remover_Aniversariante.Button_Text}
          </Button>
        </>
      }
    />
  );
}
