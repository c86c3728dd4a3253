import * as Clipboard from 'expo-clipboard';
import React, { useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useActionDispatch } from '../../../navigation/useActionDispatch';
import { ToastService } from '../../../api/ToastService';
import { Button } from '../../../components/Button/Button';
import { Messages } from '../../../constants/app';
import { Debug } from '../../../helpers/debug/Debug';
import { linkWhatsapp, linkWhatsappURL } from '../../../helpers/WhatsApp/linkWhatsapp';
import { useLoading } from '../../../hooks/useLoading';
import { Intl } from '../../../locales';
import { OrdersService } from '../../../services/OrdersService';
import { StoreActions } from '../../../state/actions';
import { Colors } from '../../../ui/Colors';
import { Icon } from '../../../ui/Icon';
import { Scales } from '../../../ui/Scales';
import { Typo } from '../../../ui/Typo';
import { FEAT_Imprimir_Relatório } from '../kit/FEAT_Imprimir_Relatorio';
import {
  cartLines,
  closingLines,
  fieldLines,
  paymentStatus,
  replaceInRows,
  reviewRequest,
  type PaymentTone,
} from './orderRow';

export interface OrderRowProps {
  item: Record<string, any>;
  index?: number;
  Store?: Record<string, any>;
  params?: Record<string, any>;
  target?: string;
  attrib?: string;
  stateUpdate?: unknown;
}

const texts = () => Intl.ListaDeRelatórios.ItemDaLista_Pedido;

const TONES: Record<PaymentTone, string> = {
  alert: Colors.errorAlert,
  warning: 'orange',
  success: Colors.errorSuccess,
  plain: Colors.Black90,
};

function Line({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <Typo.Text>
      <Typo.Bold.Text>{`${label}: `}</Typo.Bold.Text>
      {children}
    </Typo.Text>
  );
}

/** A card action under its busy flag: an exception shows the unexpected-failure toast; the flag always ends. */
const guarded = (busy: { setLoading: (on: boolean) => void }, name: string, work: () => Promise<void>) => async () => {
  busy.setLoading(true);
  try {
    await work();
  } catch (error) {
    Debug.log(`[!] ItemDaLista_Pedido ${name}`, error);
    ToastService.error(Messages.ERROR_UNKNOWN);
  } finally {
    busy.setLoading(false);
  }
};

function Lines({ lines }: { lines: [label: string, value: string][] }) {
  return (
    <>
      {lines.map(([label, value]) => (
        <Line key={label} label={label}>
          {value}
        </Line>
      ))}
    </>
  );
}

function PaymentLine({ order }: { order: Record<string, any> }) {
  const status = paymentStatus(order);
  if (!status) return null;
  return (
    <Line label={texts().Campo_Status_do_Pagamento.Title_Text}>
      {status.pix ? (
        <>
          <Typo.Bold.Text style={{ color: TONES[status.pix.tone], fontSize: Scales.Custom }}>
            {status.pix.text}
          </Typo.Bold.Text>
          {` (ID PIX: ${status.pix.id})`}
        </>
      ) : null}
      {status.online ? (
        <>
          {` ${status.online.label}: `}
          <Typo.Bold.Text style={{ color: TONES[status.online.tone] }}>{status.online.text}</Typo.Bold.Text>
        </>
      ) : null}
    </Line>
  );
}

/** The card of one order of a report: its data, mark as paid, the review request and link, print, its items. */
export function ItemDaLista_Pedido({ item, Store = {}, params, target, attrib, stateUpdate }: OrderRowProps) {
  const order = item ?? {};
  const dispatch = useActionDispatch();
  const LoadingItems = useLoading();
  const LoadingPaid = useLoading();
  const { onPressOrderPrint, LoadingPrint } = FEAT_Imprimir_Relatório.Constructor({ params: params ?? {} });
  const [open, setOpen] = useState(false);
  const t = texts();

  const putInRows = useCallback(
    (fresh: Record<string, any>) => {
      const change = attrib ? replaceInRows({ target, attrib }, order.id, fresh) : null;
      if (change) dispatch(StoreActions.setState(change));
      else if (stateUpdate) dispatch(StoreActions.setState(stateUpdate));
      else {
        const inList = replaceInRows({ target }, order.id, fresh);
        if (inList) dispatch(StoreActions.setState(inList));
      }
    },
    [attrib, dispatch, order.id, stateUpdate, target],
  );

  const onPressOrderPaid = guarded(LoadingPaid, 'onPressOrderPaid', async () => {
    const response = await OrdersService.Atualizar_Pedido_Marcar_como_Pago(order.id);
    if (response.success) {
      ToastService.success(t.Marcar_como_Pago.Submit_Success);
      putInRows(response.data as Record<string, any>);
    } else if (response.error?.formError) ToastService.error(response.error.formError);
  });

  const onPressFetch = async () => {
    if (order.cart_itens) return;
    await guarded(LoadingItems, 'onPressFetch', async () => {
      const response = await OrdersService.Listar_Pedido_por_ID(order.id);
      if (response.success && (target || stateUpdate || attrib)) putInRows(response.data as Record<string, any>);
    })();
  };

  const onPressReview = async () => {
    const open = await linkWhatsapp(reviewRequest(order, Store.storeData));
    await open();
  };

  const onPressReviewLink = async () => {
    await Clipboard.setStringAsync(await linkWhatsappURL(reviewRequest(order, Store.storeData)));
    ToastService.success(Intl.UI.Link_Copied);
  };

  const paid = Boolean(order.paid) && order.paid !== '0';
  const kind = order.order_type_text ? String(order.order_type_text).toUpperCase() : '';

  return (
    <View style={styles.card} testID={`report-order-${order.id}`}>
      {paid ? (
        <View style={styles.badge}>
          <Typo.Text style={styles.badgeText}>{t.Etiqueta_Pago.Title_Text}</Typo.Text>
        </View>
      ) : null}
      <Typo.Text>
        <Typo.Bold.Text>{order.client_name}</Typo.Bold.Text>
        {` (${t.Pedido_Identificador.Title_Text}: #${order.id}) ${kind}`}
      </Typo.Text>
      <View style={styles.buttons}>
        {paid ? null : (
          <Button
            backgroundColor={Colors.Link}
            disabled={LoadingPaid.loading}
            loading={LoadingPaid.loading}
            ComponentIcon={<Icon name="currency-brl" />}
            onPress={onPressOrderPaid}
            styleContainer={styles.button}
          >
            {t.Marcar_como_Pago.Title_Text}
          </Button>
        )}
        <Button ComponentIcon={<Icon name="whatsapp" />} onPress={onPressReview} styleContainer={styles.button}>
          {t.Solicitar_Avaliação.Button_Text}
        </Button>
        <Button ComponentIcon={<Icon name="link" />} onPress={onPressReviewLink} styleContainer={styles.button}>
          {t.Link_Avaliação.Button_Text}
        </Button>
        <LoadingPrint.Component color={Colors.Black50}>
          <Button
            backgroundColor="teal"
            ComponentIcon={<Icon name="printer" />}
            onPress={onPressOrderPrint(order)}
            styleContainer={styles.button}
          >
            {t.Imprimir_Pedido.Title_Text}
          </Button>
        </LoadingPrint.Component>
      </View>
      <View style={styles.fields}>
        <Lines lines={fieldLines(order)} />
        <PaymentLine order={order} />
        <Lines lines={closingLines(order)} />
      </View>
      <Typo.Bold.Text>{t.Pedido_Carrinho.Title_Text}</Typo.Bold.Text>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => {
          setOpen((was) => !was);
          void onPressFetch();
        }}
      >
        <Typo.Text style={styles.link}>{open ? Intl.UI.Hide : Intl.UI.Expand}</Typo.Text>
      </TouchableOpacity>
      {open ? (
        <LoadingItems.Component color={Colors.Highlight}>
          {cartLines(order).map((line) => (
            <View key={line.key}>
              <View style={styles.cartLine}>
                <Typo.Bold.Text style={styles.grow}>{line.text}</Typo.Bold.Text>
                <Typo.Bold.Text>{line.amount}</Typo.Bold.Text>
              </View>
              {line.complements.map((complement) => (
                <View key={complement.key} style={[styles.cartLine, styles.complement]}>
                  <Typo.Text style={styles.grow}>{complement.text}</Typo.Text>
                  <Typo.Text>{complement.amount}</Typo.Text>
                </View>
              ))}
            </View>
          ))}
        </LoadingItems.Component>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.White100, borderRadius: 10, padding: 10, marginHorizontal: 10, marginBottom: 10 },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.PaletteM,
    borderRadius: 5,
    paddingHorizontal: 6,
    marginBottom: 5,
  },
  badgeText: { color: Colors.White100, fontSize: Scales.Custom },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 5 },
  button: { margin: 2.5, paddingHorizontal: 8 },
  fields: { marginVertical: 10 },
  link: { color: Colors.errorInfo, textDecorationLine: 'underline' },
  cartLine: { flexDirection: 'row', alignItems: 'center' },
  complement: { paddingLeft: 20 },
  grow: { flex: 1 },
});
