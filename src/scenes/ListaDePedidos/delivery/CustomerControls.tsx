/*
 * Builds the customer-facing controls of an order card: the buttons for the tools row and the
 * panel that the estimate button opens. Neither part holds state; both read and change the
 * controls object of useCustomerControls, so the row and the panel must be given the same one to
 * stay in step. A press toggles estimateOpen there, the panel appears, typed text goes back as
 * digits, and saving calls the hook's send.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { BusyCover } from '../../../components/Loader/BusyCover';
import { Button } from '../../../components/Button/Button';
import { DeliveryMethods, EstadoPedido } from '../../../constants';
import { looseEquals } from '../../../helpers/General/looseEquals';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { TextField } from '../../FormField';
import type { Order } from '../selection/orderSelection';
import { hasCustomerPhone } from './deliveryLinks';
import { ToolButton } from './ToolButton';
import { estimateDigits, type useCustomerControls } from './useCustomerControls';
import { PanelStyles } from '../panelStyles';

type Controls = ReturnType<typeof useCustomerControls>;

/**
 * Visibility and pressability are separate rules. An order that is neither cancelled nor a table
 * order keeps its button in later statuses, but there it is disabled.
 */
const estimateShown = (order: Order) =>
  !looseEquals(order.status, EstadoPedido.CANCELADO) && !looseEquals(order.delivery_method, DeliveryMethods.MESA);
const estimateEnabled = (order: Order) =>
  [EstadoPedido.CRIADO, EstadoPedido.RECEBIDO, EstadoPedido.ACEITO].some((s) => looseEquals(order.status, s));

/** The tools-row controls: WhatsApp to the customer and the estimate toggle. */
export function customerToolControls(order: Order, controls: Controls, refreshing: boolean): React.ReactNode[] {
  const disabled = !estimateEnabled(order) || controls.sending;
  // An absent control leaves null in its place, which React skips, and the keys keep the remaining
  // button's identity when the other comes or goes.
  return [
    hasCustomerPhone(order.client_phone) ? (
      <ToolButton
        key="whatsapp"
        testID="order-action-whatsapp"
        icon="whatsapp"
        disabled={refreshing}
        onPress={() => controls.onPressWhatsAppMessage()}
      >
        {refreshing ? <ActivityIndicator /> : undefined}
      </ToolButton>
    ) : null,
    estimateShown(order) ? (
      <ToolButton
        key="estimate"
        testID="order-action-estimate"
        label={Intl.ListaDePedidosItem.Estimativa_de_Entrega.Button_Section}
        disabled={disabled}
        onPress={() => controls.setEstimateOpen(!controls.estimateOpen)}
      />
    ) : null,
  ];
}

/**
 * The field is controlled and filtered on each change, since a numeric keyboard does not stop
 * pasted text: 4a5-123 is stored as 4512. The error mark appears under the slug estimate, the name
 * a refusal from the server carries.
 */
export function EstimatePanel({ controls }: { controls: Controls }) {
  const E = Intl.ListaDePedidosItem.Estimativa_de_Entrega;
  if (!controls.estimateOpen) return null;
  return (
    <View style={styles.panel} testID="order-estimate-panel">
      <TextField
        label={E.Form_Estimate}
        slug="estimate"
        error={controls.marked}
        testID="order-estimate-input"
        keyboardType="numeric"
        placeholder={E.Form_Estimate_Placeholder}
        maxLength={4}
        value={controls.time}
        onChangeText={(text) => controls.setTime(estimateDigits(text))}
      />
      <Button
        testID="order-estimate-save"
        backgroundColor={Colors.Link}
        disabled={controls.sending}
        onPress={() => controls.onPressSendEstimate()}
      >
        {Intl.UI.Save}
      </Button>
      <Button
        testID="order-estimate-cancel"
        backgroundColor={Colors.Black50}
        onPress={() => controls.setEstimateOpen(false)}
      >
        {Intl.UI.Cancel}
      </Button>
      <BusyCover busy={controls.sending} testID="order-estimate-busy" />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: PanelStyles.card,
});
