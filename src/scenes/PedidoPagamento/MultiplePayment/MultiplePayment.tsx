/*
 * Renders the split-payment sheet: a block for each partial payment, the totals, and the button
 * that adds a payment. It keeps no state and adds up no rows; the caller supplies rows and
 * figures, and the sheet decides which lines appear, with what sign and colour. Edits made in a
 * row pass straight through to the caller's handlers, and the sheet follows when new props arrive.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { twoDecimalMoney } from '../../../helpers/Money/moneyText';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import type { FormError } from '../../../ui/piece';
import { TextStyles } from '../../../ui/Typo';
import { ItemList_Forma_de_Pagamento, type SplitRowProps } from './ItemList_Forma_de_Pagamento';
import type { OfferedMethod } from './paymentMethodList';
import type { SplitFigures, SplitRow } from './splitFigures';

const GREEN = Colors.errorSuccess;
const GREY = Colors.Black50;
const RED = Colors.errorAlert;

/**
 * Money stays in whole cents until this call turns it into text.
 */
const amount = twoDecimalMoney;

/**
 * The row handlers take their types from SplitRowProps, so a signature changed there changes here
 * too and the two cannot drift apart.
 */
export interface MultiplePaymentProps extends Pick<
  SplitRowProps,
  'removePaymentMethod' | 'setMultiplePaymentMethod' | 'onChangeTextMethod'
> {
  /**
   * The UIDs must differ from one another as text: they serve as React keys, which keep each input
   * field with its own payment when another row is removed.
   */
  rows: readonly SplitRow[];
  methods: readonly OfferedMethod[];
  /**
   * Has to be worked out from the same rows and totalCents passed beside it, since the sheet shows
   * them together and does not compare them.
   */
  figures: SplitFigures;
  totalCents: number;
  formError?: FormError | null;
  onPressAddMethod: () => void;
}

/**
 * Without a color the extra style is null, and both texts keep the look of the style sheet.
 */
function Line({ label, value, color, testID }: { label: string; value: string; color?: string; testID: string }) {
  return (
    <View style={styles.line} testID={testID}>
      <Text style={[styles.lineLabel, color ? { color } : null]}>{`${label}:`}</Text>
      <Text style={[styles.lineValue, color ? { color } : null]}>{value}</Text>
    </View>
  );
}

/** The split-payment sheet: the partial payments, what they come to, and the button that adds one. */
export function MultiplePayment(props: MultiplePaymentProps) {
  const { rows, figures, totalCents } = props;
  const T = Intl.PedidoPagamento.Múltiplas_Formas;
  // Signed: positive while money is still owed, negative when more came in than the total. With
  // 3000 the sheet shows 3000 cents to receive; with -2000 it shows 0 to receive and 2000 of
  // change. That change is grey against 5000 in cash but red against 1500.
  const owed = figures.totalChangeCents;
  // totalEqual is asked first, because a balance of 0 would otherwise fall under owed <= 0 and
  // turn grey instead of green.
  const toReceiveColor = figures.totalEqual ? GREEN : owed <= 0 ? GREY : RED;
  // Change is paid out of the cash handed over: more than that is no change the till can give.
  const changeColor = owed > 0 || -owed > figures.totalCashCents ? RED : GREY;
  // The cash and change lines appear only when the cash figure is not zero. The amount to receive
  // is floored at 0, while the change line drops the sign with Math.abs, so its colour has to tell
  // a shortfall from real change. The method warning waits until the amounts match, so it does not
  // show while the user is still filling them in.
  return (
    <View style={styles.sheet} testID="split-sheet">
      <Text style={styles.title}>{T.Section.Title_Text}</Text>
      <View style={styles.rule} />
      {rows.length === 0 ? (
        <Text style={styles.empty} testID="split-empty">
          {T.Section.Form_Empty}
        </Text>
      ) : null}
      {rows.map((row, index) => (
        <ItemList_Forma_de_Pagamento
          key={String(row.UID)}
          row={row}
          index={index}
          methods={props.methods}
          formError={props.formError}
          removePaymentMethod={props.removePaymentMethod}
          setMultiplePaymentMethod={props.setMultiplePaymentMethod}
          onChangeTextMethod={props.onChangeTextMethod}
        />
      ))}
      <View style={styles.totals} testID="split-totals">
        <Text style={styles.subtitle}>{T.Totalização.Title_Text}</Text>
        <Line testID="split-received" label={T.Total_Recebido.Title_Text} value={amount(figures.receivedCents)} />
        <Line testID="split-total" label={T.Total_Pedido.Title_Text} value={amount(totalCents)} />
        <Line
          testID="split-to-receive"
          label={T.Total_A_Receber.Title_Text}
          value={amount(Math.max(0, owed))}
          color={toReceiveColor}
        />
        {figures.totalCashCents !== 0 ? (
          <>
            <Line
              testID="split-cash"
              label={T.Total_Dinheiro.Title_Text}
              value={amount(Math.max(0, figures.totalCashCents))}
              color={RED}
            />
            <Line
              testID="split-change"
              label={T.Total_Troco.Title_Text}
              value={amount(Math.abs(owed))}
              color={changeColor}
            />
          </>
        ) : null}
        {figures.totalEqual && !figures.totalSelected ? (
          <Text style={styles.warning} testID="split-method-warning">
            {T.Forma_Método.Description_Text}
          </Text>
        ) : null}
      </View>
      <Pressable accessibilityRole="button" testID="split-add" style={styles.add} onPress={props.onPressAddMethod}>
        <Text style={styles.addText}>{T.Adicionar_Forma.Title_Text}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Runs while the module loads and reads GREY and RED at once, so both must be declared above it.
 * The components may stand above the styles because they read them only at render.
 */
const styles = StyleSheet.create({
  sheet: { paddingVertical: 8 },
  title: { ...TextStyles.Bold, fontSize: 18, textAlign: 'center' },
  subtitle: { ...TextStyles.Bold, marginBottom: 4 },
  rule: { height: 1, backgroundColor: Colors.Black10, marginVertical: 8 },
  empty: { ...TextStyles.base, color: GREY, textAlign: 'center', marginVertical: 10 },
  totals: { marginVertical: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  lineLabel: TextStyles.base,
  lineValue: TextStyles.Bold,
  warning: { ...TextStyles.Bold, color: RED, marginTop: 4 },
  add: { backgroundColor: 'steelblue', borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  addText: { ...TextStyles.Bold, color: Colors.White100 },
});
