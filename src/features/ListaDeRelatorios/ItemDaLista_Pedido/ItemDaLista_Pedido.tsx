/*
 * Draws one order of a report from `item` and feeds changes back to the report's rows in the
 * store. Marking paid and loading the items both end in putInRows, which dispatches a change; the
 * card keeps no copy of the order, so the new data shows once the parent passes the updated row
 * down. The pieces drawn come from rowPieces, and their texts and amounts from orderRow.
 */
import React, { useCallback } from 'react';
import { View } from 'react-native';
import { useActionDispatch } from '../../../navigation/useActionDispatch';
import { Intl } from '../../../locales';
import { StoreActions } from '../../../state/actions';
import { FEAT_Imprimir_Relatório } from '../kit/FEAT_Imprimir_Relatorio';
import { closingLines, fieldLines, paymentStatus, replaceInRows } from './orderRow';
import { CartSection, Lines, OrderHead, PaymentLine, guarded, pieceStyles, readOrder } from './rowPieces';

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

/**
 * The card of one order of a report: its data, mark as paid, the review request and link, print, its items. Drawn
 * again only when its props change, not each time the report screen around it is.
 */
export const ItemDaLista_Pedido = React.memo(function ItemDaLista_Pedido({
  item,
  Store = {},
  params,
  target,
  attrib,
  stateUpdate,
}: OrderRowProps) {
  // A missing item draws an empty card instead of throwing on the reads below.
  const order = item ?? {};
  const dispatch = useActionDispatch();
  const { onPressOrderPrint, LoadingPrint } = FEAT_Imprimir_Relatório.Constructor({ params: params ?? {} });
  const t = texts();

  // The first place that applies wins: the list at store[target][attrib], then the caller's
  // stateUpdate, then the list at store[target]. With none of them nothing is dispatched and the
  // card stays as it was.
  const putInRows = useCallback(
    (fresh: Record<string, any>) => {
      // Null also when attrib comes without a target, which lets the later choices have their
      // turn.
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

  const onPressFetch = (LoadingItems: { setLoading: (on: boolean) => void }) => {
    // Must be plain undefined, not a promise: CartSection closes the items when a promise resolves
    // to something other than true, while undefined leaves them open. An empty array counts as
    // loaded too.
    if (order.cart_itens) return undefined;
    return guarded(LoadingItems, 'ItemDaLista_Pedido onPressFetch', async () => {
      const response = await readOrder(order.id);
      if (response.success && (target || stateUpdate || attrib)) putInRows(response.data as Record<string, any>);
      // CartSection keeps the items open only on true, so a failed read closes them and the next
      // press tries again.
      return response.success;
    })();
  };

  return (
    <View style={styles.card} testID={`report-order-${order.id}`}>
      <OrderHead
        order={order}
        store={Store.storeData}
        labels={{
          paid: t.Etiqueta_Pago.Title_Text,
          id: t.Pedido_Identificador.Title_Text,
          markPaid: t.Marcar_como_Pago.Title_Text,
          markedPaid: t.Marcar_como_Pago.Submit_Success,
          request: t.Solicitar_Avaliação.Button_Text,
          link: t.Link_Avaliação.Button_Text,
          print: t.Imprimir_Pedido.Title_Text,
        }}
        onPaid={putInRows}
        LoadingPrint={LoadingPrint}
        onPressPrint={onPressOrderPrint(order)}
      />
      <View style={styles.fields}>
        <Lines lines={fieldLines(order)} />
        <PaymentLine status={paymentStatus(order)} label={t.Campo_Status_do_Pagamento.Title_Text} />
        <Lines lines={closingLines(order)} />
      </View>
      <CartSection order={order} fetch={onPressFetch} />
    </View>
  );
});

const styles = pieceStyles;
