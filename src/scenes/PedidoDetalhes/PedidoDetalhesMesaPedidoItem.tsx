/*
 * Shows one line of a table's bill, with its complements and note, and lets a permitted user
 * change its quantity or remove it. The pencil toggles a quantity panel and the trash-can opens a
 * yes/no question; both paths end in `send`, which passes the line's id and the change to
 * `sendLineQuantity`. The line is never altered here: after a success the parent's
 * `getOpenTablesByNumber` is called, and new figures can come only through the `item` prop.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ToastService } from '../../api/ToastService';
import { Button } from '../../components/Button/Button';
import { Messages } from '../../constants';
import { Debug } from '../../helpers/debug/Debug';
import { toCents } from '../../helpers/Money/cents';
import { moneyText } from '../../helpers/Money/moneyText';
import { Intl } from '../../locales';
import { rolesOf } from '../../modules/AuthUser/roleTests';
import type { RootState } from '../../state/store';
import { Colors } from '../../ui/Colors';
import { touchTarget } from '../../ui/hitArea';
import { Icon } from '../../ui/Icon';
import { sendLineQuantity } from './lineQuantity';
import { QuantityActions, QuantityField } from './QuantityField';
import { complementCount, isWeighed, quantityText } from './PedidoDetalhesItem';

type Entry = Record<string, any>;

/**
 * Stands in for an undefined `item`, so the reads below give undefined and the texts fall back to
 * ''. A null `item` does not get this default.
 */
const NO_LINE: Entry = {};

export interface PedidoDetalhesMesaPedidoItemProps {
  item?: Entry;
  /**
   * Called with `{ unsafe: true }` after a change succeeds; it may return a promise or a plain
   * value.
   */
  getOpenTablesByNumber?: (args: { unsafe?: boolean }) => Promise<unknown> | unknown;
}

/** One line of a table's order: its quantity set anew, or set to 0 to remove it; the table is read again. */
export function PedidoDetalhesMesaPedidoItem({
  item = NO_LINE,
  getOpenTablesByNumber = () => undefined,
}: PedidoDetalhesMesaPedidoItemProps) {
  const T = Intl.PedidoDetalhes.Pedido_Mesa.Alterar_Quantidade;
  const user = useSelector((state: RootState) => state.auth?.user);
  // A table line carries its own price kind.
  const weighed = isWeighed({ item: { type: item.item?.type ?? item.item_type } }, undefined);
  // Kept as text because QuantityField hands back text. It is seeded when the line mounts: a
  // quantity of 3 starts as "3", a missing one as "".
  const [quantity, setQuantity] = useState(String(item.quantity ?? ''));
  // Set by `sendLineQuantity` through `onFieldError` and shown by QuantityField under its
  // `quantity` slug.
  const [error, setError] = useState<Entry | undefined>();
  const [panel, setPanel] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [busy, setBusy] = useState(false);
  const testID = `table-line-${item.id ?? ''}`;

  // Wraps a handler so that the permission is tested when the icon is pressed, not when it is
  // drawn: a user without `can_cancel` still sees both icons and gets an error toast. The pencil
  // toggles, so closing the panel with it passes the same test.
  const guarded = (open: () => void) => () => {
    if (!rolesOf(user).isAllowed({ attributeAllow: 'can_cancel' })) ToastService.error(Messages.ERROR_PERMISSION);
    else open();
  };

  // An edit sends the line's id with the typed text, such as `{ cartId: 7, quantity: "3" }`; a
  // removal sends `{ cartId: 7, quantity: 0, __is_removing__: true }`. `success` is the toast's
  // text, which differs between the two.
  const send = async (change: Entry, success: string) => {
    await sendLineQuantity(
      { cartId: item.id, ...change },
      {
        busy: setBusy,
        onSuccess: () => {
          setPanel(false);
          setQuantity(String(item.quantity ?? ''));
          ToastService.success(success);
          // `Promise.resolve` gives a plain return value a `catch` as well. The refresh is not
          // awaited, and its rejection is only logged, because the change itself has already
          // succeeded by then.
          Promise.resolve(getOpenTablesByNumber({ unsafe: true })).catch((thrown) =>
            Debug.log('[!] PedidoDetalhesMesaPedidoItem.refresh', thrown),
          );
        },
        onFieldError: setError,
      },
    );
    // Outside `onSuccess`, so the question closes once the request settles, also after a field
    // error. The quantity panel closes only on success, which keeps the error and the typed text
    // in view.
    setConfirming(false);
  };

  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.heading}>
        <Text style={styles.name}>{`${quantityText(item, weighed)} - ${item.name ?? item.item?.name ?? ''}`}</Text>
        <Text style={styles.bold}>{moneyText(toCents(item.total))}</Text>
        <Pressable
          accessibilityRole="button"
          testID={`${testID}-edit`}
          style={touchTarget}
          onPress={guarded(() => setPanel((v) => !v))}
        >
          <Icon name="square-edit-outline" size={20} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          testID={`${testID}-remove`}
          style={touchTarget}
          onPress={guarded(() => setConfirming(true))}
        >
          <Icon name="trash-can" size={20} />
        </Pressable>
      </View>
      {(Array.isArray(item.complementos) ? item.complementos : []).map((complement: Entry, index: number) => (
        <Text key={complement.id ?? index} style={styles.complement}>
          {`${complementCount(complement, item, weighed)}x - ${complement.name ?? complement.complemento?.name ?? complement.complement_name ?? ''}`}
        </Text>
      ))}
      {item.observation ? (
        <Text style={styles.complement}>
          <Icon name="message-outline" size={14} />
          {` ${Intl.PedidoDetalhes.Pedido_Mesa.Form_Observation}: ${item.observation}`}
        </Text>
      ) : null}
      {confirming ? (
        <View testID={`${testID}-confirm`}>
          <Text>{Intl.UI.Confirm_remove_item}</Text>
          <View style={styles.heading}>
            <Button
              testID={`${testID}-confirm-yes`}
              onPress={() => send({ quantity: 0, __is_removing__: true }, T.Submit_Remove_Success)}
            >
              {Intl.UI.Yes}
            </Button>
            <Button onPress={() => setConfirming(false)}>{Intl.UI.No}</Button>
          </View>
        </View>
      ) : null}
      {panel ? (
        <View testID={`${testID}-quantity`}>
          <Text style={styles.bold}>{T.Title_Text}</Text>
          <QuantityField
            line={item}
            weighed={weighed}
            texts={{ current: T.Form_Quantity_Current, next: T.Form_Quantity_New, placeholder: T.Form_Quantity }}
            value={quantity}
            onChange={setQuantity}
            error={error}
          />
          <QuantityActions
            testID={`${testID}-quantity-submit`}
            label={T.Submit_Button}
            busy={busy}
            onSubmit={() => send({ quantity }, T.Submit_Success)}
            onCancel={() => setPanel(false)}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` on the name takes the spare width, which keeps the total and the two icons at the
 * right edge.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 6, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.Black20 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1, fontWeight: 'bold' },
  bold: { fontWeight: 'bold' },
  complement: { marginLeft: 12, color: Colors.Black50, fontWeight: 'bold' },
});
