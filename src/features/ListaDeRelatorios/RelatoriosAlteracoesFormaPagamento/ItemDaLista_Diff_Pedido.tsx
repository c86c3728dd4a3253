/*
 * Draws one payment-method change together with the order it belongs to. The change's lines show
 * at once, while the order's details and cart items open on demand. Marking as paid and fetching
 * the items both end in `putOrder`, which writes the fresh order into the report's list in the
 * store; the cards then redraw from that list, so this component keeps no copy of the order.
 */
import React from 'react';
import { View } from 'react-native';
import { Expandable } from '../../../components/Expandable/Expandable';
import { Intl } from '../../../locales';
import { useActionDispatch } from '../../../navigation/useActionDispatch';
import { StoreActions } from '../../../state/actions';
import type { OrderRowProps } from '../ItemDaLista_Pedido/ItemDaLista_Pedido';
import { closingLines, paymentStatus, replaceOrderInRecords } from '../ItemDaLista_Pedido/orderRow';
import {
  CartSection,
  Lines,
  OrderHead,
  PaymentLine,
  guarded,
  pieceStyles,
  readOrder,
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
  // A change whose order is missing or is not an object is drawn with an empty order, so the field
  // reads below give undefined instead of throwing.
  const order: Fields = change.order && typeof change.order === 'object' ? change.order : {};
  const dispatch = useActionDispatch();
  const { onPressOrderPrint, LoadingPrint } = FEAT_Imprimir_Relatório.Constructor({ params: params ?? {} });
  const t = Intl.ListaDeRelatórios.RelatóriosAlteraçõesFormaPagamento.ItemDaLista_Diff_Pedido;
  // The review and print labels are taken from the edited-items report's texts.
  const shared = Intl.ListaDeRelatórios.RelatóriosItensEditadosRemovidos.ItemDaLista_Diff_Carrinho;

  // Records are matched by the id this card already holds, not by one read from `fresh`. Nothing
  // is dispatched when `replaceOrderInRecords` returns nothing to put.
  const putOrder = (fresh: Fields) => {
    const put = replaceOrderInRecords(target, order.id, fresh);
    if (put) dispatch(StoreActions.setState(put));
  };

  const onPressFetch = (LoadingItems: { setLoading: (on: boolean) => void }) => {
    // Items already held, even an empty list, end the call without a request. They may have come
    // from another card of the same order, as `putOrder` fills them all.
    if (order.cart_itens) return undefined;
    return guarded(LoadingItems, 'ItemDaLista_Diff_Pedido onPressFetch', async () => {
      const response = await readOrder(order.id);
      // The list is written only on a success that carries data; a failed read leaves the held
      // order as it was and hands its `success` value back to the caller.
      if (response.success && response.data) putOrder(response.data as Fields);
      return response.success;
    })();
  };

  return (
    <View style={pieceStyles.card} testID={`report-change-${change.id}`}>
      <OrderHead
        order={order}
        store={Store.storeData}
        labels={{
          paid: t.Etiqueta_Pago.Title_Text,
          id: 'ID',
          markPaid: t.Marcar_como_Pago.Title_Text,
          markedPaid: t.Marcar_como_Pago.Submit_Success,
          request: shared.Solicitar_Avaliação.Title_Text,
          link: shared.Link_Avaliação.Title_Text,
          print: shared.Imprimir_Pedido.Title_Text,
        }}
        onPaid={putOrder}
        LoadingPrint={LoadingPrint}
        onPressPrint={onPressOrderPrint(order)}
      />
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
