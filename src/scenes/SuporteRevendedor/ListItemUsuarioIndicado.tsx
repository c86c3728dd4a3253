/*
 * Turns one referral record into an outlined block of label and value lines. The two monthly
 * totals are not printed as amounts: treatState sorts each into an income class, and incomeLabel
 * pairs that class with its text and colour. Line receives finished strings and an optional
 * colour, so the formatting happens before it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { TextMask } from '../../helpers/TextMask';
import { Intl } from '../../locales';
import { Colors } from '../../ui/Colors';
import { Outline } from '../../ui/Containers';
import { Typo } from '../../ui/Typo';
import { amountText, treatState, type IncomeClass } from './resellerData';
import type { ReferredBusiness } from './useCommissions';
import { shownDate } from '../../helpers/Dates/shownDate';

/**
 * Typed as a Record over IncomeClass, so a class added to that type does not compile until it has
 * a colour here.
 */
const CLASS_COLOUR: Record<IncomeClass, string> = {
  low: Colors.errorAlert,
  medium: Colors.errorLow,
  high: Colors.errorSuccess,
};

/**
 * Null and undefined alone become blank; a 0 is kept and reads "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The labels are looked up on each call, so they follow the text table in force. By the figures in
 * the page's tests, 199.99 is low, 1999.99 medium and 2000 high. Where treatState gives no class,
 * the label is blank and has no colour.
 */
function incomeLabel(income: unknown): { label: string; color?: string } {
  const L = Intl.SuporteRevendedor.Lista_de_Indicados;
  const label = { low: L.Income_Low, medium: L.Income_Medium, high: L.Income_High };
  const state = treatState(income);
  return state ? { label: label[state], color: CLASS_COLOUR[state] } : { label: '' };
}

function Line({ label, value, color }: { label: string; value: string; color?: string }) {
  return (
    <Typo.Text style={styles.line}>
      <Typo.Bold.Text>{label}</Typo.Bold.Text> <Typo.Text style={color ? { color } : undefined}>{value}</Typo.Text>
    </Typo.Text>
  );
}

/** One referred business: who it is, its income class in the two months and whether it paid its fee. */
export function ListItem_Usuário_Indicado({ item, index }: { item?: ReferredBusiness; index: number }) {
  const L = Intl.SuporteRevendedor.Lista_de_Indicados;
  // A missing item still draws its row, with blank name and email and the fee shown as unpaid.
  const business = item ?? {};
  const last = incomeLabel(business.total_last_month);
  const actual = incomeLabel(business.total_this_month);
  // Any bill id other than 0 or an empty one counts as paid: 70123 reads as yes, null as no.
  const paid = !!business.billId;
  return (
    <Outline style={styles.row} testID={`referral-${index}`}>
      <Line label={L.Form_Business_Name} value={text(business.name)} />
      <Line label={L.Form_Business_Email} value={text(business.email)} />
      <Line label={L.Form_Phone} value={text(TextMask.phone(text(business.phone)))} />
      <Line label={L.Form_Register_Date} value={shownDate(business.created_at)} />
      <Line label={L.Form_Income_Recent} value={last.label} color={last.color} />
      <Line
        label={L.Form_Fee_Paid}
        value={paid ? Intl.UI.Yes : Intl.UI.No}
        color={paid ? Colors.errorSuccess : Colors.errorAlert}
      />
      <Line label={L.Form_Income_Actual} value={actual.label} color={actual.color} />
      <Line label={L.Form_Comission_Actual} value={amountText(business.reseller_value)} />
    </Outline>
  );
}

const styles = StyleSheet.create({
  row: { marginVertical: 5, padding: 10, backgroundColor: Colors.White100 },
  line: { marginBottom: 2 },
});
