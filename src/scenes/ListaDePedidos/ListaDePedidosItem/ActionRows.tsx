import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { ButtonH } from '../../../components/ButtonH/ButtonH';
import { EstadoPedido } from '../../../constants';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { Icon } from '../../../ui/Icon';
import { TextStyles } from '../../../ui/Typo';
import { getOrderColor } from './orderColor';
import type { OrderControls } from './orderControls';
import type { OrderActionHandlers } from './useOrderActions';

interface ActionProps {
  label?: string;
  icon?: string;
  chevron?: boolean;
  busy?: boolean;
  disabled?: boolean;
  color?: string;
  onPress?: () => void;
  testID: string;
}

/** One control of an action row: its label, or a busy mark in its place while its request runs. */
function Action({
  label,
  icon,
  chevron,
  busy = false,
  disabled = false,
  color = Colors.Black10,
  onPress,
  testID,
}: ActionProps) {
  const foreground = color === Colors.Black10 ? Colors.Black80 : Colors.White100;
  return (
    <ButtonH
      testID={testID}
      accessibilityLabel={label}
      onPress={onPress}
      pressed={busy}
      disabled={busy || disabled}
      styleButton={[styles.action, { backgroundColor: color }]}
    >
      {busy ? (
        <ActivityIndicator color={foreground} testID={`${testID}-busy`} />
      ) : (
        <View style={styles.content}>
          {icon ? <Icon name={icon} size={20} color={foreground} /> : null}
          {label ? <Text style={[styles.label, { color: foreground }]}>{label}</Text> : null}
          {chevron ? <Icon name="chevron-right" size={18} color={foreground} /> : null}
        </View>
      )}
    </ButtonH>
  );
}

/** A row of controls in equal shares; a row without controls takes no space. */
export function Row({ children }: { children: React.ReactNode[] }) {
  const present = children.filter(Boolean);
  if (present.length === 0) return null;
  return (
    <View style={styles.row}>
      {present.map((child, index) => (
        <View key={index} style={[styles.cell, index > 0 ? styles.gap : null]}>
          {child}
        </View>
      ))}
    </View>
  );
}

interface RowProps {
  controls: OrderControls;
  actions: OrderActionHandlers;
  kds: boolean;
}

/** Back to received, accept, ready and the accepted order's "Saiu". */
export function StatusRow({ controls, actions, kds }: RowProps) {
  const L = Intl.ListaDePedidosItem;
  const { busy } = actions;
  const readyColor = kds ? getOrderColor(EstadoPedido.PRONTO) : undefined;
  return (
    <Row>
      {[
        controls.received && (
          <Action
            testID="order-action-received"
            label={Intl.Constants.Estado_do_Pedido.Form_Option_RECEBIDO}
            busy={busy.RECEBIDO}
            onPress={actions.onPressReceived}
          />
        ),
        controls.accept && (
          <Action
            testID="order-action-accept"
            label={L.Marcar_como_Aceito.Button_Tag}
            chevron
            busy={busy.ACEITO}
            onPress={actions.onPressAccept}
          />
        ),
        controls.ready && (
          <Action
            testID="order-action-ready"
            label={L.Marcar_como_Pronto.Button_Tag}
            chevron
            busy={busy.PRONTO}
            color={readyColor}
            onPress={actions.onPressReady}
          />
        ),
        controls.outState && (
          <Action
            testID="order-action-out-state"
            label={L.Marcar_como_Saiu.Button_Tag}
            chevron
            busy={busy.out}
            color={readyColor}
            onPress={actions.onPress_Marcar_como_Saiu_Especial}
          />
        ),
      ]}
    </Row>
  );
}

interface ToolsRowProps {
  onPressPrint: () => void;
  printing: boolean;
  /** The bound printer is busy with another print. */
  printerBusy: boolean;
  onPressCancel: () => void;
  /** Controls of the parts that join this row elsewhere (messages, estimate, driver). */
  extra?: React.ReactNode[];
}

/** Print and cancel, with room for the driver and message controls. */
export function ToolsRow({ onPressPrint, printing, printerBusy, onPressCancel, extra = [] }: ToolsRowProps) {
  return (
    <Row>
      {[
        printerBusy ? (
          <Action testID="order-action-print" busy disabled />
        ) : (
          <Action testID="order-action-print" icon="printer" busy={printing} onPress={onPressPrint} />
        ),
        ...extra,
        <Action key="cancel" testID="order-action-cancel" icon="trash-can-outline" onPress={onPressCancel} />,
      ]}
    </Row>
  );
}

interface MarksRowProps extends RowProps {
  onPressTableClose: () => void;
  /** Controls of the parts that join this row elsewhere (the driver's route). */
  extra?: React.ReactNode[];
}

/** Out for delivery, delivered, paid and closing the table. */
export function MarksRow({ controls, actions, onPressTableClose, extra = [] }: MarksRowProps) {
  const L = Intl.ListaDePedidosItem;
  const { busy } = actions;
  return (
    <Row>
      {[
        controls.out && (
          <Action
            testID="order-action-out"
            label={L.Marcar_como_Saiu.Button_Tag}
            busy={busy.out}
            onPress={actions.onPressDelivering}
          />
        ),
        controls.delivered && (
          <Action
            testID="order-action-delivered"
            label={L.Marcar_como_Entregue.Button_Tag}
            busy={busy.delivered}
            onPress={actions.onPressOrderDelivered}
          />
        ),
        controls.paid && (
          <Action
            testID="order-action-paid"
            label={L.Marcar_como_Pago.Button_Tag}
            busy={busy.paid}
            onPress={actions.onPressOrderPaid}
          />
        ),
        controls.closeTable && (
          <Action testID="order-action-close-table" label={L.Fechar_Mesa.Button_Action} onPress={onPressTableClose} />
        ),
        ...extra,
      ]}
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 5 },
  cell: { flex: 1 },
  gap: { marginLeft: 5 },
  action: { minHeight: 40, borderRadius: 5, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { ...TextStyles.Bold, fontSize: 12, textAlign: 'center' },
});
