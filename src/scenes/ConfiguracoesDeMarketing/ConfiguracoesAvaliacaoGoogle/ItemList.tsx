/*
 * Draws one order as a card, with its details on the left and two buttons on the right. The card
 * makes no request itself: each button hands the whole order to a callback from the parent and
 * shows its loading state while that callback runs. It is memoised, so it is redrawn by a parent's
 * render only when a prop has changed, which depends on the parent passing stable callbacks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../components/Button/Button';
import { toCents } from '../../../helpers/Money/cents';
import { moneyText } from '../../../helpers/Money/moneyText';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { Icon } from '../../../ui/Icon';
import { dateText } from '../../ListaDeContas/ItemDaLista/accountForm';
import { LabelLine } from '../shared/LabelLine';
import { orderTypeText } from './reviewRequests';

type Order = Record<string, any>;

export interface ItemListProps {
  /**
   * Without an item an empty object is drawn: the id line shows "#" and the total is 0.
   */
  item?: Order;
  index: number;
  /**
   * A returned promise is what keeps the button loading; a callback that returns nothing counts as
   * done at once.
   */
  onPressRequest: (order: Order) => Promise<void> | void;
  onPressCopy: (order: Order) => Promise<void> | void;
}

const T = () => Intl.ConfiguraçõesDeMarketing.ConfiguraçõesAvaliaçãoGoogle.Item_Avaliação;

/** An order whose customer can be asked for a review: its id, time, total and type, and the two ways to ask. */
export const ItemList = React.memo(function ItemList({ item = {}, onPressRequest, onPressCopy }: ItemListProps) {
  // Each button ignores presses while its own request runs.
  const request = useSingleFlight(() => onPressRequest(item));
  // A flight of its own, so a running request neither blocks the copy button nor shows it as
  // loading.
  const copy = useSingleFlight(() => onPressCopy(item));
  // The total is turned into cents before it is written as money: 52.9 becomes 5290. The test ids
  // carry the order id, so a test can address one row.
  return (
    <View style={styles.card} testID={`review-order-${item.id}`}>
      <View style={styles.lines}>
        <LabelLine label={T().Form_ID} value={`#${item.id ?? ''}`} />
        <LabelLine
          label={T().Form_Data}
          value={dateText(String(item.created_at ?? ''), Intl.Meta.Full_Date_Time_Seconds)}
        />
        <LabelLine label={T().Form_Valor} value={moneyText(toCents(item.total ?? 0))} />
        <LabelLine label={T().Form_Tipo} value={orderTypeText(item.delivery_method)} />
      </View>
      <View style={styles.buttons}>
        <Button
          testID={`review-request-${item.id}`}
          ComponentIcon={<Icon name="whatsapp" />}
          loading={request.running}
          onPress={request.run}
        >
          {T().Button_Request}
        </Button>
        <Button
          testID={`review-copy-${item.id}`}
          backgroundColor={Colors.errorInfo}
          ComponentIcon={<Icon name="whatsapp" />}
          loading={copy.running}
          onPress={copy.run}
        >
          {T().Button_Link}
        </Button>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginBottom: 10,
    padding: 12,
    borderRadius: 10,
    backgroundColor: Colors.White100,
    flexDirection: 'row',
    gap: 10,
  },
  lines: { flex: 1, gap: 2 },
  buttons: { gap: 6, justifyContent: 'center' },
});
