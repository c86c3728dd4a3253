/*
 * Draws one line of an order and lets a signed-in user correct it in place, by sending a new
 * quantity or by removing the line with a reason. The line and the callbacks arrive as props,
 * while the user and the sign-in state are read from the redux store. Typed texts, open panels and
 * busy flags are local state, and the quantity with its reason is set back whenever a different
 * line object arrives. A quantity change goes out through sendLineQuantity and then calls refresh;
 * a removal is handed to the parent, whose answer decides whether the confirmation stays open.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ToastService } from '../../api/ToastService';
import { Button } from '../../components/Button/Button';
import { Messages } from '../../constants';
import { Tipo_Preço_Do_Item } from '../../constants/store';
import { Debug } from '../../helpers/debug/Debug';
import { looseEquals } from '../../helpers/General/looseEquals';
import { toCents } from '../../helpers/Money/cents';
import { moneyText } from '../../helpers/Money/moneyText';
import { weight } from '../../helpers/TextMask/numbers';
import { Intl } from '../../locales';
import { rolesOf } from '../../modules/AuthUser/roleTests';
import type { RootState } from '../../state/store';
import { Colors } from '../../ui/Colors';
import { Icon } from '../../ui/Icon';
import { FieldInput, FormField } from '../FormField';
import { sendLineQuantity } from './lineQuantity';
import { QuantityActions, QuantityField } from './QuantityField';
import { touchTarget } from '../../ui/hitArea';

/**
 * Fields are untyped, so a misspelt name still compiles and simply reads as undefined.
 */
type Entry = Record<string, any>;

/**
 * Kept outside the component so that the default line is the same object on each render. A literal
 * default would be a new object every time, which would rerun the effect on item and wipe the
 * reason being typed.
 */
const NO_LINE: Entry = {};

export interface PedidoDetalhesItemProps {
  item?: Entry;
  /**
   * Consulted only for the price type of a line whose own item carries none.
   */
  Store?: Entry;
  /** Removes the line with its reason; true keeps the confirmation open. */
  handleRemove?: (line: Entry, form: { explanation: string }) => Promise<unknown> | unknown;
  /**
   * Called after a quantity change has succeeded, not after a removal.
   */
  refresh?: () => unknown;
  /**
   * Either this flag or __resumed__ is enough to hide both correction buttons.
   */
  __is_motoboy__?: boolean;
  __resumed__?: boolean;
  __hide_complements__?: boolean;
}

/** Per-kilo from the line's own item first, then the menu cache; unknown items are priced per unit. */
export function isWeighed(line: Entry, Store: Entry | undefined): boolean {
  const own = line.item?.type;
  // Only null or undefined falls through to the cached menu entry; a type of 0 on the line's own
  // item would still win.
  const kind = own ?? Store?.storeGroupsItems?.[line.item?.id]?.type;
  return looseEquals(kind, Tipo_Preço_Do_Item.PREÇO_POR_QUILO);
}

/**
 * A unit line of quantity 3 reads "3x", and one without a quantity reads just "x"; a weighed line
 * leaves its format to weight().
 */
export const quantityText = (line: Entry, weighed: boolean) =>
  weighed ? weight(line.quantity) : `${line.quantity ?? ''}x`;

/** A complement's count: its quantity times the line's, never times the grams of a weighed line. */
export const complementCount = (complement: Entry, line: Entry, weighed: boolean) =>
  (Number(complement.quantity) || 1) * (weighed ? 1 : Number(line.quantity) || 1);

const amount = (value: unknown) => moneyText(toCents(value));

/** One line of an order's details: quantity, name, amount, complements, observation, and its corrections. */
function OrderLine({
  item = NO_LINE,
  Store,
  handleRemove = () => undefined,
  refresh = () => undefined,
  __is_motoboy__ = false,
  __resumed__ = false,
  __hide_complements__ = false,
}: PedidoDetalhesItemProps) {
  const T = Intl.PedidoDetalhes.Atualizar_Pedido;
  const user = useSelector((state: RootState) => state.auth?.user);
  const signedIn = useSelector((state: RootState) => state.auth?.authenticated === true);
  const weighed = isWeighed(item, Store);
  // Held as text because it feeds an input; a missing quantity becomes an empty field rather than
  // "undefined".
  const [quantity, setQuantity] = useState(String(item.quantity ?? ''));
  const [explanation, setExplanation] = useState('');
  const [removal, setRemoval] = useState('');
  const [error, setError] = useState<Entry | undefined>();
  const [panel, setPanel] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [changing, setChanging] = useState(false);
  const [removing, setRemoving] = useState(false);
  // Runs on the identity of item, not on its contents: a parent that rebuilds the line object on
  // each render would erase what the user is typing. The removal reason and the open panels are
  // left alone.
  useEffect(() => {
    setQuantity(String(item.quantity ?? ''));
    setExplanation('');
  }, [item]);

  const canCancel = () => rolesOf(user).isAllowed({ attributeAllow: 'can_cancel' });
  // Wraps an opener so that the permission is tested at the press. The buttons stay visible to a
  // user who lacks it, and pressing one shows the error toast instead of opening anything.
  const guarded = (open: () => void) => () => {
    if (!canCancel()) ToastService.error(Messages.ERROR_PERMISSION);
    else open();
  };

  // Tests the permission again because the panel may have been opened before the user in the store
  // changed. An empty reason is left out of the request instead of being sent as an empty string.
  const changeQuantityItem = async () => {
    if (!canCancel()) return ToastService.error(Messages.ERROR_PERMISSION);
    await sendLineQuantity(
      { cartId: item.id, quantity, ...(explanation ? { explanation } : {}) },
      {
        busy: setChanging,
        // The item here is the one from the render that submitted, so the field goes back to the
        // old quantity; the new one arrives through the effect once the refreshed order brings a
        // new line object.
        onSuccess: async () => {
          setPanel(false);
          setQuantity(String(item.quantity ?? ''));
          setExplanation('');
          ToastService.success(Intl.PedidoDetalhes.Alterar_Quantidade.Submit_Success);
          await refresh();
        },
        onFieldError: setError,
      },
    );
  };

  const onPressRemove = async () => {
    setRemoving(true);
    try {
      // Only a strict true keeps the confirmation open, so a parent that returns nothing, or some
      // other truthy value, closes it. A throw is logged and closes it too, and the finally block
      // frees the buttons in either case.
      const keep = await handleRemove(item, { explanation: removal });
      setConfirming(keep === true);
    } catch (thrown) {
      Debug.log('[!] PedidoDetalhesItem.onPressRemove', thrown);
      setConfirming(false);
    } finally {
      setRemoving(false);
    }
  };

  // Sign-in decides whether the buttons are drawn at all, while the can_cancel permission is left
  // to the press.
  const controls = !__is_motoboy__ && !__resumed__ && signedIn;
  // Zero, missing or non-numeric points give an empty text; 15 points give "- 15 pts", appended
  // straight after the amount.
  const points = Number(item.points_total) > 0 ? `- ${item.points_total} pts` : '';
  // A note made only of blanks counts as none, but a real one is shown with its spacing untouched.
  const observation = typeof item.observation === 'string' && item.observation.trim() !== '' ? item.observation : '';
  const testID = `order-line-${item.id ?? item.item?.id ?? ''}`;

  // The highlight appends two hex digits of opacity to the colour, so toastError has to be in the
  // six-digit #RRGGBB form. The quantity panel and the removal confirmation have separate flags
  // and can be open together.
  return (
    <View testID={testID}>
      <View style={[styles.card, item.isUpsell ? { backgroundColor: `${Colors.toastError}55` } : null]}>
        <View style={styles.heading}>
          <Text style={styles.name}>{`${quantityText(item, weighed)} - ${item.item?.name ?? item.name ?? ''}`}</Text>
          {controls ? (
            <>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={T.Submit_Button}
                testID={`${testID}-edit`}
                style={touchTarget}
                disabled={changing}
                onPress={guarded(() => setPanel((open) => !open))}
              >
                <Icon name="square-edit-outline" size={22} />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={T.Form_Remove_Item}
                testID={`${testID}-remove`}
                style={touchTarget}
                disabled={removing}
                onPress={guarded(() => setConfirming(true))}
              >
                <Icon name="trash-can" size={22} />
              </Pressable>
            </>
          ) : null}
          <Text style={styles.amount}>{`${amount(item.total)}${points}`}</Text>
        </View>
        {__hide_complements__
          ? null
          : (Array.isArray(item.complementos) ? item.complementos : []).map((complement: Entry, index: number) => (
              <Text key={complement.id ?? index} style={styles.complement}>
                {`${complementCount(complement, item, weighed)}x - ${complement.name ?? complement.complemento?.name ?? complement.complement_name ?? ''}`}
              </Text>
            ))}
        {observation ? (
          <Text>
            <Text style={styles.bold}>{T.Form_Observation}</Text>
            {`: ${observation}`}
          </Text>
        ) : null}
        {panel ? (
          <View testID={`${testID}-quantity`}>
            <QuantityField
              line={item}
              weighed={weighed}
              texts={{
                current: `${T.Form_Quantity_Current}:`,
                next: `${T.Form_Quantity_New}:`,
                placeholder: T.Form_Quantity,
              }}
              value={quantity}
              onChange={setQuantity}
              error={error}
            />
            <FormField label={T.Form_Reason} slug="explanation" error={error} optional>
              <FieldInput
                slug="explanation"
                label={T.Form_Reason}
                placeholder={T.Form_Reason}
                autoCapitalize="none"
                value={explanation}
                onChangeText={setExplanation}
              />
            </FormField>
            <QuantityActions
              testID={`${testID}-quantity-submit`}
              label={T.Submit_Button}
              busy={changing}
              onSubmit={changeQuantityItem}
              onCancel={() => setPanel(false)}
            />
          </View>
        ) : null}
      </View>
      {confirming ? (
        <View style={styles.confirm} testID={`${testID}-confirm`}>
          <FormField label={T.Form_Reason} slug="explanation">
            <FieldInput
              slug="removal"
              label={T.Form_Reason}
              placeholder={T.Form_Reason}
              value={removal}
              onChangeText={setRemoval}
            />
          </FormField>
          <Text>{T.Form_Remove_Item}</Text>
          <View style={styles.heading}>
            <Button testID={`${testID}-confirm-yes`} loading={removing} disabled={removing} onPress={onPressRemove}>
              {Intl.UI.Yes}
            </Button>
            <Button onPress={() => setConfirming(false)}>{Intl.UI.No}</Button>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** Redrawn only when its own line (or what it is handed) changes. */
export const PedidoDetalhesItem = React.memo(OrderLine);

const styles = StyleSheet.create({
  card: { padding: 8, marginVertical: 4, borderRadius: 6, backgroundColor: Colors.White100 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1, fontWeight: 'bold' },
  amount: { fontWeight: 'bold' },
  complement: { marginLeft: 12, color: Colors.Black50, fontWeight: 'bold' },
  bold: { fontWeight: 'bold' },
  confirm: { padding: 8, backgroundColor: Colors.White100 },
});
