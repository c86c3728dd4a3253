/*
 * Supplies the button and the panel with which a delivery order asks for an iFood courier. A press
 * on the button toggles the panel and, when it opens for an integrated store, fetches a quote into
 * the Redux store under the order's id. The panel reads the quote back through `quoteFor`, so a
 * quote held for another order counts as none. Submitting sends that quote with the chosen
 * payment, and success closes the panel. Open, busy and payment states are local to the component
 * that calls the hook.
 */
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { pressedRead } from '../../api/faultScope';
import { serverWords } from '../../api/serverText';
import { ToastService } from '../../api/ToastService';
import { pressFailureTold, unansweredTold } from '../../api/toldFailures';
import { Button } from '../../components/Button/Button';
import { ListSelect } from '../../components/ListSelect/ListSelect';
import { Messages } from '../../constants';
import { DeliveryMethods } from '../../constants/orders';
import { Debug } from '../../helpers/debug/Debug';
import { looseEquals } from '../../helpers/General/looseEquals';
import { Intl } from '../../locales';
import { navigate } from '../../navigation/navigationRef';
import { StoresService } from '../../services/StoresService';
import { StoreActions } from '../../state/actions';
import { store as appStore, type RootState } from '../../state/store';
import { Colors } from '../../ui/Colors';
import { Icon } from '../../ui/Icon';
import { MarkDown } from '../../ui/MarkDown';
import type { FeatureArgs } from '../Feature';
import { hasIfood, quoteFor, quoteLines } from './ifoodQuote';

type Entry = Record<string, any>;

/**
 * Built on each call, so the names follow the texts in use at that moment. The id of the chosen
 * option is what the request sends as `payment`.
 */
const paymentOptions = () => {
  const T = Intl.PedidoDetalhes.Entrega_IFood;
  return [
    { id: 1, name: T.Form_Payment_Method_1 },
    { id: 2, name: T.Form_Payment_Method_2 },
  ];
};

/** Keeps the quote with the order it is for, so that no other order sends it; a failed check drops it. */
const keepQuote = (quote: Entry | undefined) => appStore.dispatch(StoreActions.setState({ storeIFoodData: quote }));

/** iFood's courier for one delivery order: its quote, the payment choice and the request. */
export function useIfoodDelivery({ order: given }: FeatureArgs = {}) {
  const T = Intl.PedidoDetalhes.Entrega_IFood;
  // The fallback stands outside the selector: a fresh object returned from inside it would differ
  // on each run and force a render after every store change.
  const held: Entry = useSelector((state: RootState) => (state.order as Entry)?.order) ?? {};
  // An order handed in by the caller wins over the one held in the store.
  const order: Entry = given ?? held;
  const storeData: Entry = useSelector((state: RootState) => (state.store as Entry)?.storeData) ?? {};
  const userStore = useSelector((state: RootState) => (state.auth as Entry)?.user?.store_id);
  const heldQuote = useSelector((state: RootState) => (state.store as Entry)?.storeIFoodData);
  const [open, setOpen] = useState(false);
  const [fetching, setFetching] = useState(false);
  const [sending, setSending] = useState(false);
  // An empty text means nothing chosen yet; the list gets `undefined` for it, while the request
  // sends it as it is.
  const [payment, setPayment] = useState<unknown>('');
  // The signed-in user's store serves only while the store data has no id.
  const storeId = storeData.id ?? userStore;
  const integrated = hasIfood(storeData);
  const quote = quoteFor(heldQuote, order.id);

  const onPressIFood = useCallback(async () => {
    setOpen((value) => !value);
    // `open` is the value from before this press, so true means the press is closing the panel and
    // needs no quote. A store without integration stops here too, with its panel open on the help
    // text.
    if (!integrated || open) return;
    setFetching(true);
    try {
      const answer = await pressedRead(() =>
        StoresService.Pedido_iFood.Listar_iFood_Entrega_Disponibilidade({ order_id: order.id, store_id: storeId }),
      );
      // The order's id is written after the spread, so it replaces any `order_id` in the answer.
      // It is the id from the time of the press: if the screen has moved to another order
      // meanwhile, `quoteFor` hides this quote there.
      if (answer.success) keepQuote({ ...(answer.data as Entry), order_id: order.id });
      else {
        // Closed again, so that a press again checks again.
        setOpen(false);
        // Without this, an earlier quote for the same order would show again as if it were
        // current.
        keepQuote(undefined);
        // The REST client told the check's failure (no answer as not loaded): nothing more is said of it.
        if (!pressFailureTold(answer)) ToastService.error(Messages.ERROR_UNKNOWN);
      }
    } catch (error) {
      Debug.log('[!] FEAT_Entrega_IFood.onPressIFood', error);
      setOpen(false);
      keepQuote(undefined);
      ToastService.error(Messages.ERROR_UNKNOWN);
    } finally {
      // Runs after success, failure and exception alike, so the spinner cannot stay on.
      setFetching(false);
    }
  }, [integrated, open, order.id, storeId]);

  const onPressIFoodSubmit = useCallback(async () => {
    setSending(true);
    try {
      // `order_id` is this app's own tag on the stored quote, so it is taken off and the service
      // gets back what it answered. With no quote, `availability` is an empty record.
      const { order_id: _ours, ...availability } = quote ?? {};
      const answer = await StoresService.Pedido_iFood.Atualizar_iFood_Entrega_Requisitar({
        order_id: order.id,
        store_id: storeId,
        availability,
        payment: payment ?? '',
      });
      if (answer.success) {
        // Only the panel closes; the stored quote and the payment choice remain, and the next
        // opening press fetches a new quote.
        setOpen(false);
        // The server's answer is told when `serverWords` finds readable text in it, otherwise the
        // block's own success text.
        ToastService.success(serverWords(answer.data) ?? T.Submit_Success);
      } else if (!unansweredTold(answer)) {
        // Beside the REST client's text of an answered failure; a missing answer it told is told once. The panel
        // keeps the quote and the payment chosen, so that a press again asks for the same courier.
        ToastService.error(Messages.ERROR_UNKNOWN);
      }
    } catch (error) {
      Debug.log('[!] FEAT_Entrega_IFood.onPressIFoodSubmit', error);
      ToastService.error(Messages.ERROR_UNKNOWN);
    } finally {
      setSending(false);
    }
  }, [quote, order.id, storeId, payment, T]);

  const close = (
    <Button testID="ifood-close" backgroundColor={Colors.Black50} onPress={() => setOpen(false)}>
      {Intl.UI.Close}
    </Button>
  );
  let body: React.ReactNode;
  // The order of these cases matters. Fetching comes first, so a quote left from an earlier check
  // is not offered while a new one is on its way; integration comes before the quote, so a store
  // without iFood gets the help and not the empty text.
  if (fetching) body = <ActivityIndicator testID="ifood-fetching" />;
  else if (!integrated)
    body = (
      <>
        {MarkDown(T.Section_Description, {
          '#Navigate': () => navigate('ConfiguraçõesDaLoja', { screen: 'ConfiguraçõesIFood' }),
        })}
        {close}
      </>
    );
  else if (!quote || quote.error)
    body = (
      <>
        <Text testID="ifood-empty">{T.Form_Empty}</Text>
        {close}
      </>
    );
  else
    body = (
      <>
        {quoteLines(quote).map(([label, value]) => (
          <View key={label} style={styles.line}>
            <Text style={styles.label}>{label}</Text>
            <Text>{value}</Text>
          </View>
        ))}
        <Text style={styles.label}>{T.Form_Payment_Method}</Text>
        <ListSelect
          data={paymentOptions()}
          value={payment === '' ? undefined : payment}
          buttonless
          onChange={(key) => setPayment(key ?? '')}
        />
        <Button testID="ifood-submit" loading={sending} disabled={sending} onPress={() => onPressIFoodSubmit()}>
          {T.Submit_Button}
        </Button>
        {close}
      </>
    );
  // The title stays in place while the body changes between spinner, help, empty text and quote.
  const panel = open ? (
    <View style={styles.panel} testID="ifood-panel">
      <Text style={styles.title}>{T.Section_Title}</Text>
      {body}
    </View>
  ) : null;

  // Orders of other delivery methods get null for the button, and with no button the panel is
  // never opened. The same panel is returned under two keys, so a screen should place only one of
  // them.
  return {
    Component_Button: looseEquals(order.delivery_method, DeliveryMethods.DELIVERY) ? (
      <Button
        testID="ifood-button"
        loading={fetching}
        ComponentIcon={<Icon name="motorbike" size={18} />}
        onPress={() => onPressIFood()}
      >
        {T.Button_Text}
      </Button>
    ) : null,
    Component_Settings: panel,
    Component_Field_Settings: panel,
  };
}

const styles = StyleSheet.create({
  panel: { gap: 6, padding: 10, borderRadius: 8, backgroundColor: Colors.White100 },
  title: { fontWeight: 'bold', textAlign: 'center' },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  label: { fontWeight: 'bold', flexShrink: 1 },
});
