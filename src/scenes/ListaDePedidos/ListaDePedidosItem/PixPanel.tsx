/*
 * Shows the payment data of one order and lets the user copy its PIX code. The code is turned into
 * text once, and that text feeds the QR picture, the clipboard and the decision to show either.
 * Without a code the panel still gives the number and total, with only the close button. Whether
 * it is open is up to the parent.
 */
import * as Clipboard from 'expo-clipboard';
import React, { useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { ToastService } from '../../../api/ToastService';
import { Button } from '../../../components/Button/Button';
import { toCents } from '../../../helpers/Money/cents';
import { moneyText } from '../../../helpers/Money/moneyText';
import { Intl } from '../../../locales';
import { BluetoothPrinterAdvanced } from '../../../modules/printing';
import { Colors } from '../../../ui/Colors';
import { TextStyles } from '../../../ui/Typo';
import type { Order } from '../selection/orderSelection';

/** The automated-PIX data of an order: number, total and, with a code, its QR picture and a copy button. */
export function PixPanel({ order, onClose }: { order: Order; onClose: () => void }) {
  const P = Intl.ListaDePedidosItem.Pagamento_PIX;
  // A missing code becomes empty text, which hides both the picture and the copy button.
  const code = order.pix_code ? String(order.pix_code) : '';
  // Memoized on the code, so redrawing the card does not generate the same QR picture again.
  const picture = useMemo(() => (code ? BluetoothPrinterAdvanced.generateQRCodeBase64({ content: code }) : undefined), [code]);
  const onPressPIXCopy = async () => {
    // Awaited so that the message appears only after the write has finished; if it rejects, no
    // success is announced.
    await Clipboard.setStringAsync(code);
    ToastService.success(Intl.UI.Content_Copied);
  };
  return (
    <View style={styles.panel} testID="order-pix-panel">
      <Text style={styles.title}>{P.Section_Title}</Text>
      <Text style={styles.text}>
        <Text style={styles.bold}>{`${P.Form_Order_ID}: `}</Text>
        {`#${order.id}`}
      </Text>
      <Text style={styles.text}>
        <Text style={styles.bold}>{`${P.Form_Total_Value}: `}</Text>
        {moneyText(toCents(order.total))}
      </Text>
      {code ? (
        <>
          {picture ? <Image source={{ uri: picture }} style={styles.qr} /> : null}
          <Button onPress={onPressPIXCopy}>{P.Button_Copy}</Button>
        </>
      ) : null}
      <View style={styles.gap} />
      <Button backgroundColor={Colors.Black50} onPress={onClose}>
        {Intl.UI.Close}
      </Button>
    </View>
  );
}

/**
 * A remote or data image has no size of its own in React Native, so the ratio of 1 sets the
 * height: 300 wide gives 300 high.
 */
const styles = StyleSheet.create({
  panel: { marginTop: 5, width: '100%' },
  title: { ...TextStyles.Bold, marginBottom: 4 },
  text: TextStyles.base,
  bold: TextStyles.Bold,
  qr: { width: '100%', aspectRatio: 1, marginVertical: 5 },
  gap: { height: 5 },
});
