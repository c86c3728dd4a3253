/*
 * Lays out a listed installment and its account as text lines, with the paid switch and the action
 * buttons beside them. It keeps no state: what it shows is computed from `item` on each render,
 * and each press is passed to the parent. The switch and the mark-paid button are two ways into
 * the same callback.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button } from '../../../components/Button/Button';
import { Switch } from '../../../components/Switch/Switch';
import { heldMoneyText } from '../../../helpers/Money/moneyText';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { Typo } from '../../../ui/Typo';
import { isPaid } from '../accountFilters';
import { dateText } from './accountForm';
import { shownDate } from '../../../helpers/Dates/shownDate';

/**
 * Puts a bold label before its value in a single text, so long values wrap as one paragraph.
 */
function Line({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <Typo.Text>
      <Typo.Bold.Text>{label}</Typo.Bold.Text> {children}
    </Typo.Text>
  );
}

/** A listed installment's account at a glance, and the buttons beside it. */
export function AccountSummary({
  item,
  paying,
  onPressMarkPaid,
  onPressEdit,
  onPressRemove,
}: {
  item: Record<string, any>;
  /**
   * Disables the switch and hides the mark-paid button, closing both ways to start a second
   * change.
   */
  paying: boolean;
  /**
   * Gets no value: the switch's new position is dropped, so the receiver must work out the
   * direction itself.
   */
  onPressMarkPaid: () => void;
  onPressEdit: () => void;
  /**
   * When absent, no remove button is drawn; deleted rows use this.
   */
  onPressRemove?: () => void;
}) {
  const L = Intl.ListaDeContas.Lista_Dados;
  // With no `invoice` the lines still render: empty name and description, `-` for the category and
  // "No" for monthly.
  const account = item.invoice ?? {};
  const paid = isPaid(item);
  const full = Intl.Meta.Full_Date_Time_Seconds;
  // A paid item with `paid_at` reads like "YES (date)". An unpaid one shows only the "NO" text,
  // even if it still carries a `paid_at`.
  const paidText = `${(paid ? Intl.UI.Yes : Intl.UI.No).toUpperCase()} ${paid && item.paid_at ? `(${shownDate(item.paid_at, full)})` : ''}`;
  // `is_monthly` goes through `Number` because a text `'0'` would otherwise count as true.
  return (
    <View style={styles.row}>
      <View style={styles.lines}>
        <Line label={L.Form_Name}>{String(account.name ?? '')}</Line>
        <Line label={L.Form_Description}>{String(account.description ?? '')}</Line>
        <Line label={L.Form_Date}>{dateText(String(item.pay_date ?? ''), full)}</Line>
        <Line label={L.Data_de_Lançamento.Title_Text}>{dateText(String(item.release_date ?? ''), full)}</Line>
        <Line label={L.Form_Value}>{heldMoneyText(item.total)}</Line>
        <View style={styles.paid}>
          <Line label={L.Form_Paid}>{paidText}</Line>
          <Switch valueDirect={paid} onValueChange={() => onPressMarkPaid()} disabled={paying} />
        </View>
        <Line label={L.Form_Category}>{account.category_name ? String(account.category_name) : '-'}</Line>
        <Line label={L.Form_Monthly}>{Number(account.is_monthly) ? Intl.UI.Yes : Intl.UI.No}</Line>
      </View>
      <View style={styles.buttons}>
        {paying ? (
          <ActivityIndicator color={Colors.Highlight} />
        ) : (
          <Button testID="account-mark-paid" backgroundColor={Colors.errorSuccess} onPress={onPressMarkPaid}>
            {paid ? L.Desmarcar_como_Pago.Title_Text : L.Marcar_como_Pago.Title_Text}
          </Button>
        )}
        <Button testID="account-edit" backgroundColor={Colors.Link} onPress={onPressEdit}>
          {Intl.UI.Edit}
        </Button>
        {onPressRemove ? (
          <Button testID="account-remove" backgroundColor={Colors.errorAlert} onPress={onPressRemove}>
            {Intl.UI.Remove}
          </Button>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The buttons keep a fixed width of 120 and the lines take the rest, so long button titles do not
 * squeeze the text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  lines: { flex: 1, gap: 2 },
  paid: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  buttons: { width: 120, gap: 6 },
});
