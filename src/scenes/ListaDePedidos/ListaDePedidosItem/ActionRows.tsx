import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { ButtonH } from '../../../components/ButtonH/ButtonH';
import { EstadoPedido } from '../../../constants';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { hitArea } from '../../../ui/hitArea';
import { Icon } from '../../../ui/Icon';
import { TextStyles } from '../../../ui/Typo';
import { getOrderColor } from './orderColor';
import type { OrderControls } from './orderControls';
import type { BusyKey, OrderActionHandlers } from './useOrderActions';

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
      styleButton={styles.hit}
    >
      <View style={[styles.action, { backgroundColor: color }]}>
        {busy ? (
          <ActivityIndicator color={foreground} testID={`${testID}-busy`} />
        ) : (
          <View style={styles.content}>
            {icon ? <Icon name={icon} size={20} color={foreground} /> : null}
            {label ? <Text style={[styles.label, { color: foreground }]}>{label}</Text> : null}
            {chevron ? <Icon name="chevron-right" size={18} color={foreground} /> : null}
          </View>
        )}
      </View>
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

/** A control of the status and marks rows, as data: when it shows, its text, its busy flag and its handler. */
interface ActionEntry {
  control: keyof OrderControls;
  testID: string;
  label: () => string;
  busy: BusyKey;
  handler: keyof OrderActionHandlers;
  chevron?: boolean;
  /** On the kitchen display it takes the ready state's colour. */
  readyColour?: boolean;
}

const L = () => Intl.ListaDePedidosItem;

const STATUS_ACTIONS: readonly ActionEntry[] = [
  {
    control: 'received',
    testID: 'order-action-received',
    label: () => Intl.Constants.Estado_do_Pedido.Form_Option_RECEBIDO,
    busy: 'RECEBIDO',
    handler: 'onPressReceived',
  },
  {
    control: 'accept',
    testID: 'order-action-accept',
    label: () => L().Marcar_como_Aceito.Button_Tag,
    busy: 'ACEITO',
    handler: 'onPressAccept',
    chevron: true,
  },
  {
    control: 'ready',
    testID: 'order-action-ready',
    label: () => L().Marcar_como_Pronto.Button_Tag,
    busy: 'PRONTO',
    handler: 'onPressReady',
    chevron: true,
    readyColour: true,
  },
  {
    control: 'outState',
    testID: 'order-action-out-state',
    label: () => L().Marcar_como_Saiu.Button_Tag,
    busy: 'out',
    handler: 'onPress_Marcar_como_Saiu_Especial',
    chevron: true,
    readyColour: true,
  },
];

const MARK_ACTIONS: readonly ActionEntry[] = [
  {
    control: 'out',
    testID: 'order-action-out',
    label: () => L().Marcar_como_Saiu.Button_Tag,
    busy: 'out',
    handler: 'onPressDelivering',
  },
  {
    control: 'delivered',
    testID: 'order-action-delivered',
    label: () => L().Marcar_como_Entregue.Button_Tag,
    busy: 'delivered',
    handler: 'onPressOrderDelivered',
  },
  {
    control: 'paid',
    testID: 'order-action-paid',
    label: () => L().Marcar_como_Pago.Button_Tag,
    busy: 'paid',
    handler: 'onPressOrderPaid',
  },
];

/** The controls of a table that the order shows, each with its busy flag and handler. */
function actionsOf(
  entries: readonly ActionEntry[],
  { controls, actions }: Omit<RowProps, 'kds'>,
  readyColour?: string,
) {
  return entries.map(
    (entry) =>
      controls[entry.control] && (
        <Action
          testID={entry.testID}
          label={entry.label()}
          chevron={entry.chevron}
          busy={actions.busy[entry.busy]}
          color={entry.readyColour ? readyColour : undefined}
          onPress={actions[entry.handler] as () => void}
        />
      ),
  );
}

/** Back to received, accept, ready and the accepted order's "Saiu". */
export function StatusRow({ controls, actions, kds }: RowProps) {
  const readyColour = kds ? getOrderColor(EstadoPedido.PRONTO) : undefined;
  return <Row>{actionsOf(STATUS_ACTIONS, { controls, actions }, readyColour)}</Row>;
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
  return (
    <Row>
      {[
        ...actionsOf(MARK_ACTIONS, { controls, actions }),
        controls.closeTable && (
          <Action testID="order-action-close-table" label={L().Fechar_Mesa.Button_Action} onPress={onPressTableClose} />
        ),
        ...extra,
      ]}
    </Row>
  );
}

const ACTION_HEIGHT = 40;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 5 },
  cell: { flex: 1 },
  gap: { marginLeft: 5 },
  // The button as it shows, inside a touch area of the platforms' minimum that takes no extra room.
  action: {
    minHeight: ACTION_HEIGHT,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  hit: hitArea({ height: ACTION_HEIGHT }),
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { ...TextStyles.Bold, fontSize: 12, textAlign: 'center' },
});
