import * as Clipboard from 'expo-clipboard';
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { pressedRead } from '../../../api/faultScope';
import { ToastService } from '../../../api/ToastService';
import { Button } from '../../../components/Button/Button';
import { Messages } from '../../../constants/app';
import { Debug } from '../../../helpers/debug/Debug';
import { linkWhatsapp, linkWhatsappURL } from '../../../helpers/WhatsApp/linkWhatsapp';
import { useLoading } from '../../../hooks/useLoading';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { Icon } from '../../../ui/Icon';
import { Scales } from '../../../ui/Scales';
import { Typo } from '../../../ui/Typo';
import { OrdersService } from '../../../services/OrdersService';
import { cartLines, reviewRequest, type PaymentTone, type paymentStatus } from './orderRow';
import { MIN_TOUCH } from '../../../ui/hitArea';

type Order = Record<string, any>;

export function Line({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <Typo.Text>
      <Typo.Bold.Text>{`${label}: `}</Typo.Bold.Text>
      {children}
    </Typo.Text>
  );
}

export function Lines({ lines }: { lines: [label: string, value: string][] }) {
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

/**
 * A card action under its busy flag: an exception shows the unexpected-failure toast; the flag always ends. Gives
 * what the work answered (nothing after an exception).
 */
export const guarded =
  <T,>(busy: { setLoading: (on: boolean) => void }, name: string, work: () => Promise<T>) =>
  async (): Promise<T | undefined> => {
    busy.setLoading(true);
    try {
      return await work();
    } catch (error) {
      Debug.log(`[!] ${name}`, error);
      ToastService.error(Messages.ERROR_UNKNOWN);
      return undefined;
    } finally {
      busy.setLoading(false);
    }
  };

/** How a card reads the order it shows: a failure the REST client tells, whatever it is, and the answer given back. */
export const readOrder = (id: unknown) => pressedRead(() => OrdersService.Listar_Pedido_por_ID(id));

/**
 * The review request by WhatsApp and the copied review link for an order's customer; `orderId` is the order the
 * review is for. The link's phone and text are percent-encoded.
 */
export function ReviewButtons({
  order,
  orderId,
  store,
  labels,
}: {
  order: Order;
  orderId: unknown;
  store: Order | undefined;
  labels: { request: string; link: string };
}) {
  const request = () => reviewRequest({ ...order, id: orderId }, store);
  const onPressReview = async () => {
    const open = await linkWhatsapp(request());
    await open();
  };
  const onPressReviewLink = async () => {
    await Clipboard.setStringAsync(await linkWhatsappURL(request()));
    ToastService.success(Intl.UI.Link_Copied);
  };
  return (
    <>
      <Button ComponentIcon={<Icon name="whatsapp" />} onPress={onPressReview} styleContainer={pieceStyles.button}>
        {labels.request}
      </Button>
      <Button ComponentIcon={<Icon name="link" />} onPress={onPressReviewLink} styleContainer={pieceStyles.button}>
        {labels.link}
      </Button>
    </>
  );
}

const TONES: Record<PaymentTone, string> = {
  alert: Colors.errorAlert,
  warning: 'orange',
  success: Colors.errorSuccess,
  plain: Colors.Black90,
};

/** The payment-state line under its label; with `always` the label shows also when the order has no state. */
export function PaymentLine({
  status,
  label,
  always = false,
}: {
  status: ReturnType<typeof paymentStatus>;
  label: string;
  always?: boolean;
}) {
  if (!status && !always) return null;
  return (
    <Line label={label}>
      {status?.pix ? (
        <>
          <Typo.Bold.Text style={{ color: TONES[status.pix.tone], fontSize: Scales.Custom }}>
            {status.pix.text}
          </Typo.Bold.Text>
          {` (ID PIX: ${status.pix.id})`}
        </>
      ) : null}
      {status?.online ? (
        <>
          {` ${status.online.label}: `}
          <Typo.Bold.Text style={{ color: TONES[status.online.tone] }}>{status.online.text}</Typo.Bold.Text>
        </>
      ) : null}
    </Line>
  );
}

/** The white "Pago" tag of a paid order; it does nothing when pressed. */
export function PaidBadge({ label }: { label: string }) {
  return (
    <View style={pieceStyles.badge}>
      <Typo.Text style={pieceStyles.badgeText}>{label}</Typo.Text>
    </View>
  );
}

/**
 * The mark-paid button of an order, disabled with a spinner while its request runs. On success the toast and
 * `onPaid` with the server's updated order; a refusal that carries a text shows it.
 */
export function MarkPaidButton({
  orderId,
  label,
  success,
  onPaid,
}: {
  orderId: unknown;
  label: string;
  success: string;
  onPaid: (order: Order) => void;
}) {
  const LoadingPaid = useLoading();
  const onPress = guarded(LoadingPaid, 'onPressOrderPaid', async () => {
    const response = await OrdersService.Atualizar_Pedido_Marcar_como_Pago(orderId);
    if (response.success) {
      ToastService.success(success);
      onPaid(response.data as Order);
    } else if (response.error?.formError) ToastService.error(response.error.formError);
  });
  return (
    <Button
      backgroundColor={Colors.Link}
      disabled={LoadingPaid.loading}
      loading={LoadingPaid.loading}
      ComponentIcon={<Icon name="currency-brl" />}
      onPress={onPress}
      styleContainer={pieceStyles.button}
    >
      {label}
    </Button>
  );
}

export interface OrderHeadLabels {
  paid: string;
  id: string;
  markPaid: string;
  markedPaid: string;
  request: string;
  link: string;
  print: string;
}

/**
 * The head of an order's card: the paid tag, the customer and the order's id and type, then its actions: mark
 * paid (while unpaid), the review request and link, and print.
 */
export function OrderHead({
  order,
  store,
  labels,
  onPaid,
  LoadingPrint,
  onPressPrint,
}: {
  order: Order;
  store: Order | undefined;
  labels: OrderHeadLabels;
  onPaid: (order: Order) => void;
  LoadingPrint: React.ComponentProps<typeof PrintButton>['LoadingPrint'];
  onPressPrint: () => unknown;
}) {
  const paid = Boolean(order.paid) && order.paid !== '0';
  const kind = order.order_type_text ? String(order.order_type_text).toUpperCase() : '';
  return (
    <>
      {paid ? <PaidBadge label={labels.paid} /> : null}
      <Typo.Text>
        <Typo.Bold.Text>{order.client_name}</Typo.Bold.Text>
        {` (${labels.id}: #${order.id ?? ''}) ${kind}`}
      </Typo.Text>
      <View style={pieceStyles.buttons}>
        {paid ? null : (
          <MarkPaidButton orderId={order.id} label={labels.markPaid} success={labels.markedPaid} onPaid={onPaid} />
        )}
        <ReviewButtons
          order={order}
          orderId={order.id}
          store={store}
          labels={{ request: labels.request, link: labels.link }}
        />
        <PrintButton LoadingPrint={LoadingPrint} onPress={onPressPrint} label={labels.print} />
      </View>
    </>
  );
}

/** The teal print button, a spinner in its place while printing. */
export function PrintButton({
  LoadingPrint,
  onPress,
  label,
}: {
  LoadingPrint: { Component: React.ComponentType<{ color?: string; children?: React.ReactNode }> };
  onPress: () => unknown;
  label: string;
}) {
  return (
    <LoadingPrint.Component color={Colors.Black50}>
      <Button
        backgroundColor="teal"
        ComponentIcon={<Icon name="printer" />}
        onPress={onPress}
        styleContainer={pieceStyles.button}
      >
        {label}
      </Button>
    </LoadingPrint.Component>
  );
}

/**
 * The order's items on demand: the label, the link that opens and closes them (running `fetch` each time), and
 * the lines once they are there. A `fetch` that reads and does not answer true (its read failed or broke, and was
 * told) closes them again, so the next press reads again.
 */
export function CartSection({
  order,
  fetch,
}: {
  order: Order;
  fetch: (busy: ReturnType<typeof useLoading>) => Promise<boolean | undefined> | undefined;
}) {
  const LoadingItems = useLoading();
  const [open, setOpen] = useState(false);
  const lines = cartLines(order);
  return (
    <>
      <Typo.Bold.Text>{Intl.ListaDeRelatórios.ItemDaLista_Pedido.Pedido_Carrinho.Title_Text}</Typo.Bold.Text>
      <TouchableOpacity
        accessibilityRole="button"
        style={pieceStyles.toggle}
        onPress={() => {
          setOpen((was) => !was);
          void fetch(LoadingItems)?.then((read) => {
            if (read !== true) setOpen(false);
          });
        }}
      >
        <Typo.Text style={pieceStyles.link}>{open ? Intl.UI.Hide : Intl.UI.Expand}</Typo.Text>
      </TouchableOpacity>
      {open ? (
        <LoadingItems.Component color={Colors.Highlight}>
          {Array.isArray(order.cart_itens) && lines.length === 0 ? (
            <Typo.Text style={pieceStyles.empty}>{Intl.UI.Empty_List}</Typo.Text>
          ) : null}
          {lines.map((line) => (
            <View key={line.key}>
              <View style={pieceStyles.cartLine}>
                <Typo.Bold.Text style={pieceStyles.grow}>{line.text}</Typo.Bold.Text>
                <Typo.Bold.Text>{line.amount}</Typo.Bold.Text>
              </View>
              {line.complements.map((complement) => (
                <View key={complement.key} style={[pieceStyles.cartLine, pieceStyles.complement]}>
                  <Typo.Text style={pieceStyles.grow}>{complement.text}</Typo.Text>
                  <Typo.Text>{complement.amount}</Typo.Text>
                </View>
              ))}
            </View>
          ))}
        </LoadingItems.Component>
      ) : null}
    </>
  );
}

export const pieceStyles = StyleSheet.create({
  card: { backgroundColor: Colors.White100, borderRadius: 10, padding: 10, marginHorizontal: 10, marginBottom: 10 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 5 },
  button: { margin: 2.5, paddingHorizontal: 8 },
  fields: { marginVertical: 10 },
  link: { color: Colors.errorInfo, textDecorationLine: 'underline' },
  toggle: { minHeight: MIN_TOUCH, justifyContent: 'center' },
  cartLine: { flexDirection: 'row', alignItems: 'center' },
  complement: { paddingLeft: 20 },
  grow: { flex: 1 },
  empty: { color: Colors.Black50 },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.PaletteM,
    borderRadius: 5,
    paddingHorizontal: 6,
    marginBottom: 5,
  },
  badgeText: { color: Colors.White100, fontSize: Scales.Custom },
});
