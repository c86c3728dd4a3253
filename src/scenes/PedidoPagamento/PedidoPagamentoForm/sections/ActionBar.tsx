import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FootRoom } from '../../../../components/Notification/bannerRoom';
import { pressIdentity, usePressOnce } from '../../../../hooks/usePressOnce';
import { Intl } from '../../../../locales';
import { Colors } from '../../../../ui/Colors';
import { Icon } from '../../../../ui/Icon';
import { TextStyles } from '../../../../ui/Typo';

function BarButton({
  label,
  icon,
  onPress,
  busy = false,
  disabled = false,
  color,
  testID,
}: {
  label: string;
  icon?: string;
  onPress: () => unknown;
  busy?: boolean;
  disabled?: boolean;
  color: string;
  testID: string;
}) {
  // Through the press guard: a press counts only where it was aimed, never the second tap of the double tap that
  // opened this screen, drawn under the finger, nor the second tap of one whose first started the work.
  const guard = usePressOnce(onPress, { identity: pressIdentity(testID, label) });
  // Held by the work its press started, it shows so however the caller draws it.
  const off = disabled || guard.busy;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: off, busy }}
      disabled={off}
      testID={testID}
      ref={guard.ref}
      onPressIn={guard.pressIn}
      onPress={guard.press}
      style={[styles.button, { backgroundColor: color, opacity: off && !busy ? 0.5 : 1 }]}
    >
      {busy ? (
        <ActivityIndicator color={Colors.White100} testID={`${testID}-busy`} />
      ) : (
        <View style={styles.content}>
          {icon ? <Icon name={icon} size={20} color={Colors.White100} /> : null}
          <Text style={styles.label}>{label}</Text>
        </View>
      )}
    </Pressable>
  );
}

export interface ActionBarProps {
  closing: boolean;
  creating: boolean;
  closingTable: boolean;
  /** The lines and figures are read and shown: the sends and the print that need them are live only then. */
  figuresShown: boolean;
  onPressCreate: () => unknown;
  onPressClose: () => unknown;
  onPressCancel: () => unknown;
  onPressPrint: () => unknown;
}

/**
 * The bar under the form: "Criar Pedido", or on a table's bill "Fechar Conta", "Cancelar" and "Imprimir Conta". It
 * stands over the room kept for the banners, at one place whether they come or not.
 */
export function ActionBar(props: ActionBarProps) {
  return (
    <>
      <Bar {...props} />
      <FootRoom style={styles.room} />
    </>
  );
}

function Bar(props: ActionBarProps) {
  const T = Intl.PedidoPagamento.PedidoPagamentoForm;
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: 8 + insets.bottom }]} testID="checkout-actions">
      {props.closing ? (
        <>
          <BarButton
            label={T.Fechar_Mesa.Title_Text}
            icon="cash"
            testID="checkout-close-table"
            color={Colors.errorSuccess}
            busy={props.closingTable}
            disabled={props.closingTable || !props.figuresShown}
            onPress={props.onPressClose}
          />
          <View style={styles.row}>
            <BarButton
              label={Intl.UI.Cancel}
              icon="arrow-left"
              testID="checkout-cancel"
              color={Colors.Black50}
              onPress={props.onPressCancel}
            />
            <BarButton
              label={T.Imprimir_Conta.Title_Text}
              icon="printer"
              testID="checkout-print"
              color={Colors.Palette1}
              disabled={!props.figuresShown}
              onPress={props.onPressPrint}
            />
          </View>
        </>
      ) : (
        <BarButton
          label={T.Criar_Pedido.Title_Text}
          testID="checkout-create"
          color={Colors.PrimaryHighlight}
          busy={props.creating}
          disabled={props.creating || !props.figuresShown}
          onPress={props.onPressCreate}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.White100,
    paddingHorizontal: 12,
    paddingTop: 8,
    gap: 8,
    borderTopWidth: 1,
    borderTopColor: Colors.Black05,
    elevation: 6,
    shadowColor: Colors.Black100,
    shadowOpacity: 0.1,
    shadowRadius: 6,
  },
  room: { backgroundColor: Colors.White100 },
  row: { flexDirection: 'row', gap: 8 },
  button: {
    flex: 1,
    minHeight: 48,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  content: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { ...TextStyles.Bold, fontSize: 16, color: Colors.White100 },
});
