/*
 * Draws one bill as a row of five cells and runs its PIX actions. The state is worked out from the
 * bill at each render and decides the colour, the text and which links appear, so a refetched bill
 * changes the row without any syncing. The row itself holds just whether its QR panel is open and
 * whether a charge is being asked. A new charge goes to the server first and then to `onCharged`,
 * through which the parent fetches the list again and hands the new code down.
 */
import dayjs from 'dayjs';
import * as Clipboard from 'expo-clipboard';
import React, { useMemo, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../components/TouchableOpacity/TouchableOpacity';
import { ToastService } from '../../api/ToastService';
import { toCents } from '../../helpers/Money/cents';
import { NOT_DONE } from '../../helpers/Throttle/debounceMethod';
import { useBusyPress } from '../../hooks/usePressWindow';
import { moneyText } from '../../helpers/Money/moneyText';
import { Intl } from '../../locales';
import { BluetoothPrinterAdvanced } from '../../modules/printing';
import { Colors } from '../../ui/Colors';
import { Link } from '../../ui/Containers';
import { Typo } from '../../ui/Typo';
import { sceneCall } from '../serverCall';
import { BILL_STATE_COLOUR, billCopyText, billOffers, billStateOf, billStateText, type Bill } from './billState';
import { linkLine } from '../../ui/hitArea';

// The platform's own words for the new charge, the same in every language.
const NEW_CHARGE = 'Gerar novo PIX';

function LinkText({ children, onPress, testID }: { children: string; onPress: () => unknown; testID: string }) {
  return (
    <TouchableOpacity accessibilityRole="link" onPress={onPress} testID={testID} style={linkLine}>
      <Link>{children}</Link>
    </TouchableOpacity>
  );
}

/** One bill: due date, amount and state, with its PIX actions; then its QR panel while open. */
export function BillRow({ bill, onCharged }: { bill: Bill; onCharged: () => unknown }) {
  const L = Intl.ListaDeCobranças.Lista_Dados;
  const state = billStateOf(bill);
  // For example, an overdue bill with a null `pix_code` offers a new charge and the QR panel but
  // no copy, while an open bill that has a code offers the panel and the copy but no new charge.
  const offers = billOffers(bill, state);
  const [qrOpen, setQrOpen] = useState(false);
  // A value that is not a string counts as no code, so a null `pix_code` becomes an empty text and
  // the open panel shows the invalid-code message in place of a picture.
  const code = typeof bill.pix_code === 'string' ? bill.pix_code : '';
  // The picture is built just while the panel is open, so closed rows cost no QR generation.
  // `code` is a dependency so that a code arriving after a new charge replaces the picture in a
  // panel that is already open.
  const picture = useMemo(
    () => (qrOpen && code ? BluetoothPrinterAdvanced.generateQRCodeBase64({ content: code }) : undefined),
    [qrOpen, code],
  );

  // One charge per press: a second tap while it is asked, or within the window of one made, asks nothing again; a
  // charge not made frees the link at once for the press again.
  const [charging, onPressRegenerate] = useBusyPress(async () => {
    const { ok } = await sceneCall('StoresService.Cadastro_de_Clientes.Atualizar_Cliente_Mensalidade', {
      invoice_id: bill.id,
    });
    // A charge that was not made stops here, before the success banner and the refetch, so the row
    // keeps the bill it had. After a charge that was made, `onCharged` is awaited, so this handler
    // ends only once the parent's refetch has settled.
    if (!ok) return NOT_DONE;
    ToastService.success(L.Submit_PIX_Success);
    await onCharged();
    return undefined;
  });
  // The banner waits for the clipboard write, so a write that rejects announces nothing.
  const onPressCopy = async () => {
    await Clipboard.setStringAsync(billCopyText(bill));
    ToastService.success(Intl.UI.Link_Copied);
  };

  // The cells for the QR and copy links are drawn even when the bill offers neither; an omitted
  // cell would let the others widen and fall out of line with the parent's column titles.
  return (
    <View style={styles.row} testID={`bill-${String(bill.id)}`}>
      <View style={styles.cells}>
        <Typo.Text style={styles.cell}>{dayjs(bill.due_date).format(Intl.Meta.Full_Date_and_Time)}</Typo.Text>
        <Typo.Text style={styles.cell}>{moneyText(toCents(bill.amount))}</Typo.Text>
        <View style={styles.cell}>
          <Typo.Bold.Text style={{ color: BILL_STATE_COLOUR[state] }} testID="bill-state">
            {billStateText(bill, state)}
          </Typo.Bold.Text>
          {offers.regenerate ? (
            charging ? (
              <ActivityIndicator color={Colors.Link} />
            ) : (
              <LinkText onPress={onPressRegenerate} testID="bill-regenerate">
                {NEW_CHARGE}
              </LinkText>
            )
          ) : null}
        </View>
        <View style={styles.cell}>
          {offers.qr ? (
            <LinkText onPress={() => setQrOpen((open) => !open)} testID="bill-qr">
              {qrOpen ? L.Form_QR_Hide : L.Form_QR_View}
            </LinkText>
          ) : null}
        </View>
        <View style={styles.cell}>
          {offers.copy ? (
            <LinkText onPress={onPressCopy} testID="bill-copy">
              {Intl.UI.Copy}
            </LinkText>
          ) : null}
        </View>
      </View>
      {qrOpen ? (
        <View testID="bill-qr-panel">
          {code && picture ? (
            <Image source={{ uri: picture }} style={styles.qr} testID="bill-qr-picture" />
          ) : (
            <Typo.Text style={styles.invalid}>{L.Form_PIX_Invalid}</Typo.Text>
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: 1, borderBottomColor: Colors.Black10, paddingVertical: 5 },
  cells: { flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1, paddingHorizontal: 3, fontSize: 12 },
  qr: { width: '100%', aspectRatio: 1 },
  invalid: { textAlign: 'center', padding: 10, color: Colors.errorAlert },
});
