import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useActionDispatch } from '../../../navigation/useActionDispatch';
import { ToastService } from '../../../api/ToastService';
import { Button } from '../../../components/Button/Button';
import { useLoading } from '../../../hooks/useLoading';
import { Intl } from '../../../locales';
import { OrdersService } from '../../../services/OrdersService';
import { StoreActions } from '../../../state/actions';
import { Colors } from '../../../ui/Colors';
import { Icon } from '../../../ui/Icon';
import { Scales } from '../../../ui/Scales';
import { Typo } from '../../../ui/Typo';
import { FEAT_Imprimir_Relatório } from '../kit/FEAT_Imprimir_Relatorio';
import { closingLines, fieldLines, paymentStatus, replaceInRows, type PaymentTone } from './orderRow';
import { CartSection, Line, Lines, PrintButton, ReviewButtons, guarded, pieceStyles } from './rowPieces';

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
  const LoadingPaid = useLoading();
  const { onPressOrderPrint, LoadingPrint } = FEAT_Imprimir_Relatório.Constructor({ params: params ?? {} });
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

  const onPressOrderPaid = guarded(LoadingPaid, 'ItemDaLista_Pedido onPressOrderPaid', async () => {
    const response = await OrdersService.Atualizar_Pedido_Marcar_como_Pago(order.id);
    if (response.success) {
      ToastService.success(t.Marcar_como_Pago.Submit_Success);
      putInRows(response.data as Record<string, any>);
    } else if (response.error?.formError) ToastService.error(response.error.formError);
  });

  const onPressFetch = (LoadingItems: { setLoading: (on: boolean) => void }) => {
    if (order.cart_itens) return;
    void guarded(LoadingItems, 'ItemDaLista_Pedido onPressFetch', async () => {
      const response = await OrdersService.Listar_Pedido_por_ID(order.id);
      if (response.success && (target || stateUpdate || attrib)) putInRows(response.data as Record<string, any>);
    })();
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
        <ReviewButtons
          order={order}
          orderId={order.id}
          store={Store.storeData}
          labels={{ request: t.Solicitar_Avaliação.Button_Text, link: t.Link_Avaliação.Button_Text }}
        />
        <PrintButton
          LoadingPrint={LoadingPrint}
          onPress={onPressOrderPrint(order)}
          label={t.Imprimir_Pedido.Title_Text}
        />
      </View>
      <View style={styles.fields}>
        <Lines lines={fieldLines(order)} />
        <PaymentLine order={order} />
        <Lines lines={closingLines(order)} />
      </View>
      <CartSection order={order} fetch={onPressFetch} />
    </View>
  );
}

const styles = StyleSheet.create({
  ...pieceStyles,
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.PaletteM,
    borderRadius: 5,
    paddingHorizontal: 6,
    marginBottom: 5,
  },
  badgeText: { color: Colors.White100, fontSize: Scales.Custom },
});
