/*
 * Draws one item change as a card and loads the order behind it only when a button asks for it.
 * Both the cart and the receipt come from `readOrder` with the change's `order_id`, but they end
 * differently: the cart is written into the report's list in the store, while the printed order is
 * handed straight to the printer hook and not kept. Once the cart is on the row, later presses
 * find it there and send no request.
 */
import React from 'react';
import { View } from 'react-native';
import { moneyText } from '../../../helpers/Money/moneyText';
import { toCents } from '../../../helpers/Money/cents';
import { useLoading } from '../../../hooks/useLoading';
import { Intl } from '../../../locales';
import { useActionDispatch } from '../../../navigation/useActionDispatch';
import { StoreActions } from '../../../state/actions';
import { Typo } from '../../../ui/Typo';
import type { OrderRowProps } from '../ItemDaLista_Pedido/ItemDaLista_Pedido';
import { replaceInRows } from '../ItemDaLista_Pedido/orderRow';
import {
  CartSection,
  Lines,
  PrintButton,
  ReviewButtons,
  guarded,
  pieceStyles,
  readOrder,
} from '../ItemDaLista_Pedido/rowPieces';
import { FEAT_Imprimir_Relatório } from '../kit/FEAT_Imprimir_Relatorio';
import { shownDate } from '../../../helpers/Dates/shownDate';

type Change = Record<string, any>;

/**
 * Only undefined and null turn blank, so a quantity of 0 on a removed item still shows as "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The change's lines, in order: when, who, the item, its price, the quantities before and after, and why. */
export function changeLines(change: Change): [label: string, value: string][] {
  const t = Intl.ListaDeRelatórios.RelatóriosItensEditadosRemovidos.ItemDaLista_Diff_Carrinho;
  // The price goes through cents: 39.9 is shown as R$ 39,90, and a missing price as R$ 0,00 rather
  // than blank.
  return [
    [t.Campo_Data_Criação.Title_Text, shownDate(change.created_at)],
    [t.Campo_Email_do_Usuário.Title_Text, text(change.user?.email)],
    [t.Campo_Nome_do_Item.Title_Text, text(change.item_name)],
    [t.Campo_Preço_do_Item.Title_Text, moneyText(toCents(change.total_item))],
    [t.Campo_Quantidade_Anterior.Title_Text, text(change.old_quantity)],
    [t.Campo_Quantidade_Atual.Title_Text, text(change.new_quantity)],
    [t.Campo_Justificativa.Title_Text, text(change.explanation)],
  ];
}

/**
 * The card of one item change: its order, the review request and link for that order's customer, the order's
 * receipt printed, the change itself, and the order's items on demand (kept on the change in the report's list).
 */
export function ItemDaLista_Diff_Carrinho({ item, Store = {}, params, target }: OrderRowProps) {
  // Without an item the card still draws, with blank texts, instead of throwing on the first field
  // read.
  const change = item ?? {};
  const dispatch = useActionDispatch();
  // Covers reading the order before printing; while it is on, the print button shows it in place
  // of `LoadingPrint`.
  const LoadingOrder = useLoading();
  const { onPressOrderPrint, LoadingPrint } = FEAT_Imprimir_Relatório.Constructor({ params: params ?? {} });
  const t = Intl.ListaDeRelatórios.RelatóriosItensEditadosRemovidos.ItemDaLista_Diff_Carrinho;

  const onPressFetch = (LoadingItems: { setLoading: (on: boolean) => void }) => {
    // Any value other than undefined, an empty array included, means the cart is already known.
    if (change.cart_itens !== undefined) return undefined;
    // `guarded` gives back a function, which is called at once here; `onPressPrint` below keeps
    // that function as its press handler instead.
    return guarded(LoadingItems, 'ItemDaLista_Diff_Carrinho onPressFetch', async () => {
      const response = await readOrder(change.order_id);
      // The row is left untouched on failure, so `cart_itens` stays undefined and the next press
      // tries again.
      if (!response.success) return false;
      const cart = (response.data as Change | undefined)?.cart_itens;
      // Matches on the change's id, not the order's, because several changes can belong to one
      // order. An answer without a cart list is stored as [], which also stops further requests.
      const put = replaceInRows({ target }, change.id, { cart_itens: Array.isArray(cart) ? cart : [] });
      // `replaceInRows` may give nothing to store, and then no state is dispatched.
      if (put) dispatch(StoreActions.setState(put));
      return true;
    })();
  };

  // The receipt is the changed order's own, fetched by its id: nothing prints when it cannot be read.
  const onPressPrint = guarded(LoadingOrder, 'ItemDaLista_Diff_Carrinho onPressPrint', async () => {
    const response = await readOrder(change.order_id);
    // `onPressOrderPrint` takes the order and returns the function that prints it, hence the
    // second call; awaiting it keeps the guarded step open until printing ends.
    if (response.success && response.data) await onPressOrderPrint(response.data as Change)();
  });

  // Without an order type this is empty and the title is just "(ID: #12) ".
  const kind = change.order_type_text ? String(change.order_type_text).toUpperCase() : '';
  return (
    <View style={pieceStyles.card} testID={`report-change-${change.id}`}>
      <Typo.Bold.Text>{`(${t.Campo_ID_Pedido.Title_Text}: #${text(change.order_id)}) ${kind}`}</Typo.Bold.Text>
      <View style={pieceStyles.buttons}>
        <ReviewButtons
          order={change}
          orderId={change.order_id}
          store={Store.storeData}
          labels={{ request: t.Solicitar_Avaliação.Title_Text, link: t.Link_Avaliação.Title_Text }}
        />
        <PrintButton
          LoadingPrint={LoadingOrder.loading ? { Component: LoadingOrder.Component } : LoadingPrint}
          onPress={onPressPrint}
          label={t.Imprimir_Pedido.Title_Text ?? Intl.UI.Print}
        />
      </View>
      <View style={pieceStyles.fields}>
        <Lines lines={changeLines(change)} />
      </View>
      <CartSection order={change} fetch={onPressFetch} />
    </View>
  );
}
