/*
 * Draws the form that takes an order id: a text field, three buttons and, when asked for, a QR
 * reader under them. It keeps no state of its own, so the text, the spinner and the reader's
 * visibility come in as props and changes go back through callbacks. Typed text leaves through
 * onChangeOrderId and a scanned code through onRead, so a scan does not pass through the field
 * here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../../../../components/Button/Button';
import { Intl } from '../../../../locales';
import { QrReader } from '../../../../platform/qrReader/QrReader';
import type { QrRead } from '../../../../platform/qrReader/qrReader.types';
import { Colors } from '../../../../ui/Colors';
import { TextStyles } from '../../../../ui/Typo';
import { TextField } from '../../../FormField';
import { PanelStyles } from '../../panelStyles';

interface LinkOrderPanelProps {
  /**
   * Kept as text: the numeric keyboard does not stop other characters from being pasted in.
   */
  orderId: string;
  /**
   * Drives the submit button alone; scan and close are not told that a link is under way.
   */
  busy: boolean;
  /**
   * While false the reader is not mounted at all, rather than hidden.
   */
  readerOpen: boolean;
  onChangeOrderId: (text: string) => void;
  onSubmit: () => unknown;
  onScan: () => unknown;
  onRead: (read: QrRead) => void;
  onClose: () => void;
}

/** An order id, typed or read from its QR code, to take the order as the signed-in driver. */
export function LinkOrderPanel({ orderId, busy, readerOpen, onChangeOrderId, onSubmit, onScan, onRead, onClose }: LinkOrderPanelProps) {
  const V = Intl.ListaDePedidos.Vincular_Entregador;
  return (
    <View style={styles.panel} testID="board-link-panel">
      <Text style={styles.title}>{V.Section_Title}</Text>
      <TextField
        label={V.Form_Order_ID}
        slug="order_id"
        testID="board-link-order-id"
        keyboardType="numeric"
        placeholder={V.Form_Order_ID}
        value={orderId}
        onChangeText={onChangeOrderId}
      />
      <Button testID="board-link-submit" backgroundColor={Colors.errorSuccess} loading={busy} onPress={onSubmit}>
        {V.Button_Submit}
      </Button>
      <Button testID="board-link-scan" backgroundColor={Colors.Link} onPress={onScan}>
        {V.Button_Scan_QR}
      </Button>
      <Button testID="board-link-close" backgroundColor={Colors.Black50} onPress={onClose}>
        {Intl.UI.Close}
      </Button>
      {readerOpen ? <QrReader testID="board-link-reader" notAuthorizedText={V.Request_Permissions} onRead={onRead} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { ...PanelStyles.board, gap: 6 },
  title: { ...TextStyles.Bold, marginBottom: 5 },
});
