/*
 * Draws the WhatsApp buttons for an order's customer: the review request, the Instagram bonus
 * offer and the grant of that bonus. The texts are built from the order and the store data in
 * Redux, then go to one sender that opens WhatsApp. The grant asks for confirmation before its
 * request runs, and a success opens a panel from which the customer can be told of the points.
 * That panel depends on `added` alone, not on the phone check that guards the other buttons.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ToastService } from '../../../api/ToastService';
import { Button } from '../../../components/Button/Button';
import { Messages } from '../../../constants';
import { Debug } from '../../../helpers/debug/Debug';
import { linkWhatsapp } from '../../../helpers/WhatsApp/linkWhatsapp';
import { useConfirm } from '../../../hooks/useConfirm';
import { Intl } from '../../../locales';
import { OrdersService } from '../../../services/OrdersService';
import type { RootState } from '../../../state/store';
import { Colors } from '../../../ui/Colors';
import { Icon } from '../../../ui/Icon';
import { whatsappNumber } from '../../ListaDePedidos/delivery/deliveryLinks';
import { hasMessageablePhone, instagramMessage, pointsNotice, reviewMessage } from './customerMessages';

type Entry = Record<string, any>;
/**
 * One shared object stands in for a missing order or store record, so field reads give undefined
 * instead of throwing and no new object is made per render.
 */
const EMPTY: Entry = {};

const whatsappIcon = <Icon name="whatsapp" size={18} />;

/** Opens WhatsApp with a message to a phone; a phone missing is told, a link that cannot open is not. */
async function sendWhatsapp(message: string, phone: unknown) {
  try {
    // The Instagram message and the points notice pass `order.client?.phone`, which can be missing
    // although the buttons are drawn, because their visibility is decided by `order.client_phone`.
    if (!phone) {
      ToastService.info(Messages.ERROR_UNKNOWN);
      return;
    }
    // `linkWhatsapp` resolves to a function that does the opening. Both awaits stay inside the
    // try, so a rejection from either step is logged and toasted here rather than left unhandled
    // by the button's `onPress`.
    const open = await linkWhatsapp({ message, number: whatsappNumber(phone) });
    await open();
  } catch (error) {
    Debug.log('[!] PedidoDetalhesMensagens.sendWhatsapp', error);
    ToastService.info(Messages.ERROR_UNKNOWN);
  }
}

export interface PedidoDetalhesMensagensProps {
  /**
   * Left out, it becomes the empty record, which has no phone, so the message buttons are not
   * drawn.
   */
  order?: Entry;
  /** The screen's spinner: the order is still a list record. */
  loading?: boolean;
}

/** The customer's review request and Instagram bonus by WhatsApp, with the grant of the bonus. */
export function PedidoDetalhesMensagens({ order = EMPTY, loading = false }: PedidoDetalhesMensagensProps) {
  const T = Intl.PedidoDetalhes.Fidelidade_Pontos;
  const storeData: Entry = useSelector((state: RootState) => (state.store as Entry)?.storeData) ?? EMPTY;
  // True only while a grant request runs; it disables the grant button and shows its spinner.
  const [granting, setGranting] = useState(false);
  // Opened by a successful grant and cleared by the panel's close button. It is local state, so a
  // fresh mount starts with the panel closed.
  const [added, setAdded] = useState(false);

  const onPressInstagram = useCallback(async () => {
    setGranting(true);
    try {
      const answer = await OrdersService.Atualizar_Fidelidade_Pontos_Instagram(order.id);
      // Only a success sets `added`; a refusal with a form error toasts that text and leaves the
      // panel as it was.
      if (answer.success) {
        ToastService.success(T.Submit_Success);
        setAdded(true);
      } else if (answer.error?.formError) ToastService.error(answer.error.formError);
    } catch (error) {
      Debug.log('[!] PedidoDetalhesMensagens.onPressInstagram', error);
      ToastService.error(Messages.ERROR_UNKNOWN);
    } finally {
      // Runs after a success, a refusal and a throw alike; without it a failed request would leave
      // the button disabled.
      setGranting(false);
    }
  }, [order.id, T]);
  // The grant button calls `onPressConfirm`, not the request itself; `onPressInstagram` is the
  // callback for a confirmed question, whose `Component` is drawn after the button.
  const confirm = useConfirm({ callback: onPressInstagram, message: T.Submit_Confirm });
  const clientPhone = order.client?.phone;

  return (
    <View style={styles.block}>
      {hasMessageablePhone(order) ? (
        <View style={styles.block} testID="customer-messages">
          <Button
            testID="message-review"
            ComponentIcon={whatsappIcon}
            backgroundColor={Colors.PaletteP}
            onPress={() => sendWhatsapp(reviewMessage(order, storeData), order.client_phone)}
          >
            {Intl.PedidoDetalhes.Avaliar_Pedido.Contact_Button}
          </Button>
          <Button
            testID="message-instagram"
            ComponentIcon={whatsappIcon}
            backgroundColor={Colors.PaletteP}
            onPress={() => sendWhatsapp(instagramMessage(order, storeData), clientPhone)}
          >
            {T.Contact_Button}
          </Button>
          <Button
            testID="grant-points"
            ComponentIcon={<Icon name="whatsapp" size={18} />}
            foregroundColor={Colors.PaletteP}
            backgroundColor={Colors.White100}
            styleContainer={styles.outlined}
            // One grant at a time: the button waits for the one that runs.
            disabled={loading || granting}
            loading={granting}
            onPress={loading || granting ? undefined : confirm.onPressConfirm}
          >
            {T.Submit_Button}
          </Button>
          {confirm.Component}
        </View>
      ) : null}
      {added ? (
        <View style={styles.added} testID="points-added">
          <Text style={styles.title}>{T.Added_Title}</Text>
          <Button
            testID="notify-points"
            ComponentIcon={whatsappIcon}
            backgroundColor={Colors.PaletteP}
            onPress={() => sendWhatsapp(pointsNotice(storeData), clientPhone)}
          >
            {T.Notify_Button}
          </Button>
          <Button testID="points-added-close" backgroundColor={Colors.Black50} onPress={() => setAdded(false)}>
            {Intl.UI.Close}
          </Button>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 6 },
  outlined: { borderWidth: 1, borderColor: Colors.PaletteP },
  added: { gap: 6, paddingVertical: 6 },
  title: { fontWeight: 'bold', textAlign: 'center' },
});
