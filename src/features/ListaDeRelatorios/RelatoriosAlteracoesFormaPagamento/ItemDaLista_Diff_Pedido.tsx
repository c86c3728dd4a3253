import React from 'react';
import { View } from 'react-native';
import { Expandable } from '../../../components/Expandable/Expandable';
import { Intl } from '../../../locales';
import { useActionDispatch } from '../../../navigation/useActionDispatch';
import { OrdersService } from '../../../services/OrdersService';
import { StoreActions } from '../../../state/actions';
import { Typo } from '../../../ui/Typo';
import type { OrderRowProps } from '../ItemDaLista_Pedido/ItemDaLista_Pedido';
import { closingLines, paymentStatus, replaceOrderInRecords } from '../ItemDaLista_Pedido/orderRow';
import {
  CartSection,
  Lines,
  MarkPaidButton,
  PaidBadge,
  PaymentLine,
  PrintButton,
  ReviewButtons,
  guarded,
  pieceStyles,
} from '../ItemDaLista_Pedido/rowPieces';
import { FEAT_Imprimir_Relatório } from '../kit/FEAT_Imprimir_Relatorio';
import { changeLines, orderLines } from './changeLines';

type Fields = Record<string, any>;

/**
 * The card of one payment-method change: its order's tag and title, mark as paid, the review request and link,
 * the order's receipt printed, the change itself, the order's details on demand and its items on demand. What
 * the card fetches or changes is written into every change of the same order in the report's list.
 */
export function ItemDaLista_Diff_Pedido({ item, Store = {}, params, target }: OrderRowProps) {
  const change = item ?? {};
  const order: Fields = change.order && typeof change.order === 'object' ? change.order : {};
  const dispatch = useActionDispatch();
  const { onPressOrderPrint, LoadingPrint } = FEAT_Imprimir_Relatório.Constructor({ params: params ?? {} });
  const t = Intl.ListaDeRelatórios.RelatóriosAlteraçõesFormaPagamento.ItemDaLista_Diff_Pedido;
  const shared = Intl.ListaDeRelatórios.RelatóriosItensEditadosRemovidos.ItemDaLista_Diff_Carrinho;

  const putOrder = (fresh: Fields) => {
    const put = replaceOrderInRecords(target, order.id, fresh);
    if (put) dispatch(StoreActions.setState(put));
  };

  const onPressFetch = (LoadingItems: { setLoading: (on: boolean) => void }) => {
    if (order.cart_itens) return;
    void guarded(LoadingItems, 'ItemDaLista_Diff_Pedido onPressFetch', async () => {
      const response = await OrdersService.Listar_Pedido_por_ID(order.id);
      if (response.success && response.data) putOrder(response.data as Fields);
    })();
  };

  const paid = Boolean(order.paid) && order.paid !== '0';
  const kind = order.order_type_text ? String(order.order_type_text).toUpperCase() : '';
  return (
    <View style={pieceStyles.card} testID={`report-change-${change.id}`}>
      {paid ? <PaidBadge label={t.Etiqueta_Pago.Title_Text} /> : null}
      <Typo.Text>
        <Typo.Bold.Text>{order.client_name}</Typo.Bold.Text>
        {` (ID: #${order.id ?? ''}) ${kind}`}
      </Typo.Text>
      <View style={pieceStyles.buttons}>
        {paid ? null : (
          <MarkPaidButton
            orderId={order.id}
            label={t.Marcar_como_Pago.Title_Text}
            success={t.Marcar_como_Pago.Submit_Success}
            onPaid={putOrder}
          />
        )}
        <ReviewButtons
          order={order}
          orderId={order.id}
          store={Store.storeData}
          labels={{ request: shared.Solicitar_Avaliação.Title_Text, link: shared.Link_Avaliação.Title_Text }}
        />
        <PrintButton
          LoadingPrint={LoadingPrint}
          onPress={onPressOrderPrint(order)}
          label={shared.Imprimir_Pedido.Title_Text}
        />
      </View>
      <View style={pieceStyles.fields}>
        <Lines lines={changeLines(change, Store.storeData?.payment_methods_by_id)} />
      </View>
      <Expandable testID={`report-change-details-${change.id}`}>
        <View style={pieceStyles.fields}>
          <Lines lines={orderLines(order)} />
          <PaymentLine
            status={paymentStatus(order, t.Campo_Status_do_Pagamento, true)}
            label={t.Campo_Status_do_Pagamento.Title_Text}
            always
          />
          <Lines lines={closingLines(order, t)} />
        </View>
      </Expandable>
      <CartSection order={order} fetch={onPressFetch} />
    </View>
  );
}
