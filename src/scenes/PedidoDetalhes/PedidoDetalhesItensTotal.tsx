/*
 * Shows an order as one scrolling list: its lines, then its money rows, with edit panels that open
 * under the fee, discount, payment and change rows. Figures come from the order prop, while what
 * the user types lives in one shared form that is refilled whenever a new order object arrives. A
 * pencil opens a panel, and its save gathers the form, the order, the split payment rows and the
 * user's role into a context for submitFieldEdit, whose outcome decides whether the panel closes.
 * While the order is loading or its read has failed, lines and money rows are both held back.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View, type RefreshControlProps } from 'react-native';
import { useSelector } from 'react-redux';
import { ListSelect } from '../../components/ListSelect/ListSelect';
import { ReadFailed } from '../../features/Common/listPieces';
import type { ReadState } from '../../hooks/useRead';
import { FormaPagamento } from '../../constants/payments';
import { TipoEntrega, TipoUsuário } from '../../constants/store';
import { looseEquals } from '../../helpers/General/looseEquals';
import { fromCents, toCents } from '../../helpers/Money/cents';
import { moneyFieldAmount, moneyFieldText } from '../../helpers/Money/moneyField';
import { moneyText } from '../../helpers/Money/moneyText';
import { CPF } from '../../helpers/TextMask/documents';
import { Intl } from '../../locales';
import { discountNeedsPassword } from '../../models/discount/staffDiscount';
import { isSplitPayment, paymentText } from '../../models/ListaDePedidos/orderPayment';
import { multiplePaymentsGenerate } from '../../models/orderEdit/editAnswer';
import { mayEdit, type EditField } from '../../models/orderEdit/fieldEdit';
import { rolesOf } from '../../modules/AuthUser/roleTests';
import { store as appStore, type RootState } from '../../state/store';
import { Icon } from '../../ui/Icon';
import { LINE_LIST_WINDOW } from '../../ui/listWindow';
import { filterPaymentMethods } from '../PedidoPagamento/MultiplePayment/paymentMethodList';
import { useMultiplePayment } from '../PedidoPagamento/MultiplePayment/useMultiplePayment';
import { FieldInput, FormField } from '../FormField';
import { changeRowText, itemsSumCents, keepUnchanged } from './orderDetailsLogic';
import { EditActions } from './EditActions';
import { PedidoDetalhesItem } from './PedidoDetalhesItem';
import { submitFieldEdit } from '../../features/PedidoDetalhes/submitFieldEdit';
import { useLineRemoval } from './useLineRemoval';
import { touchTarget } from '../../ui/hitArea';

type Entry = Record<string, any>;
/**
 * Must stay a single shared object. As a fresh default it would change the order on each render,
 * and the effect that refills the form sets state, so the two would drive each other in an endless
 * loop.
 */
const EMPTY: Entry = {};
const NO_LINES: Entry[] = [];
/**
 * The four names serve at once as keys of the open and busy maps, as the argument of mayEdit and
 * as the field handed to submitFieldEdit.
 */
type MoneyField = Extract<EditField, 'fee_total' | 'discount_value' | 'payment' | 'change'>;

export interface PedidoDetalhesItensTotalProps {
  order?: Entry;
  /**
   * Treats the user as a driver whatever the signed-in role says; without it the role alone
   * decides.
   */
  __is_motoboy__?: boolean;
  /**
   * Shows the spinner in the heading, unless the read has failed, which takes precedence.
   */
  loading?: boolean;
  /** The screen's read of the order: while it has failed, its failure stands in place of the lines and money rows. */
  read?: ReadState;
  /**
   * Handed to the lines for their quantity changes; the money edits below do not call it.
   */
  refresh?: () => unknown;
  __action_button__?: React.ReactNode;
  /** Drawn above the section, inside its scrolling list: the screen's panels over the totals (the items sum). */
  ListHeaderComponent?: React.ReactElement | null;
  /** Drawn below the money rows, inside the same scrolling list: the screen's sections under the totals. */
  ListFooterComponent?: React.ReactElement | null;
  refreshControl?: React.ReactElement<RefreshControlProps>;
}

const amount = (value: unknown) => moneyText(toCents(value));
/**
 * The prefix keeps positions apart from real ids: a line without an id at index 2 becomes "at-2"
 * and cannot clash with the line whose id is 2.
 */
const lineKey = (line: Entry, index: number) => String(line.id ?? `at-${index}`);
/**
 * Only null and undefined become empty, so a fee of 0 stays "0" in the form.
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The edit form's values read from an order; the password and the typed fee stay as typed. */
const formOf = (order: Entry, current: Entry = {}) => ({
  payment_id: textOf(order.payment_id),
  client_tax_id: textOf(order.client_tax_id),
  fee_total: textOf(order.fee_total),
  fee_total_string: current.fee_total_string,
  discount_value: textOf(order.discount_value),
  discount_value_string: moneyFieldText(order.discount_value),
  change: moneyFieldText(order.change),
  pass: current.pass,
});

/** "Itens / Total": the order's lines, its money rows, and in-place edits of fee, discount, payment and change. */
export function PedidoDetalhesItensTotal({
  order = EMPTY,
  __is_motoboy__ = false,
  loading = false,
  read,
  refresh = () => undefined,
  __action_button__,
  ListHeaderComponent = null,
  ListFooterComponent = null,
  refreshControl,
}: PedidoDetalhesItensTotalProps) {
  const T = Intl.PedidoDetalhes.Atualizar_Pedido;
  const Store = useSelector((state: RootState) => state.store) as Entry;
  const user = useSelector((state: RootState) => state.auth?.user);
  const storeData: Entry = Store?.storeData ?? EMPTY;
  const cashier: Entry = Store?.storeDataCashier ?? EMPTY;
  const [form, setForm] = useState<Entry>(() => formOf(order));
  const [formError, setFormError] = useState<Entry | undefined>();
  // Flags are kept per field, so several panels can be open, or saving, at the same time.
  const [open, setOpen] = useState<Partial<Record<MoneyField, boolean>>>({});
  const [busy, setBusy] = useState<Partial<Record<MoneyField, boolean>>>({});
  const handleRemove = useLineRemoval();

  const options = useMemo(() => filterPaymentMethods(cashier.payment_methods), [cashier.payment_methods]);
  const split = useMultiplePayment({
    multiplePayments: multiplePaymentsGenerate(order, storeData.payment_methods),
    paymentMethods: cashier.payment_methods,
    totalValue: { total: Number(order.total) },
    formError,
  });
  // Taken out of split so that the effect below can depend on the setter alone. Depending on the
  // whole object would tie the refilling of the form to each change in the split rows.
  const { setMultiplePayments } = split;
  // Refills the form and the split rows from each new order, which drops unsaved typing except for
  // the values formOf carries over. The payment methods are read straight from the store at that
  // moment, so a change in them alone does not rerun this and discard an edit in progress.
  useEffect(() => {
    setForm((current) => formOf(order, current));
    setMultiplePayments(multiplePaymentsGenerate(order, appStore.getState().store?.storeData?.payment_methods));
  }, [order, setMultiplePayments]);

  // Remembers the lines last drawn, as the base that keepUnchanged compares the next ones with.
  const drawnLines = useRef<Entry[]>([]);
  const lines = useMemo(() => {
    // The spread creates a new object for each line on every pass. Used directly, these would make
    // each memoised PedidoDetalhesItem redraw and reset its typed quantity, hence the pass through
    // keepUnchanged.
    const next = (Array.isArray(order.cart_itens) ? order.cart_itens : []).map((line: Entry) => ({
      ...line,
      isUpsell: looseEquals(line.item_id, storeData.upsell_item_id),
    }));
    drawnLines.current = keepUnchanged(drawnLines.current, next);
    return drawnLines.current;
  }, [order.cart_itens, storeData.upsell_item_id]);
  // A list record awaiting its details has no lines: its figures wait for the record, as they do for a read again.
  const failed = read?.failed === true;
  // Governs the list data and the money rows alike. Edit panels are drawn inside their rows, so
  // they disappear as well, but their open flags remain and they come back with the figures.
  const figuresShown = !loading && !failed;
  // Already in cents, like feeCents, so both go to moneyText directly; amount() would convert them
  // a second time.
  const itemsCents = itemsSumCents(order);
  // An offline order carries its fee in deliveryTax, where a negative value is shown as zero;
  // other orders use fee_total as it stands.
  const feeCents = order.offline_order ? Math.max(0, toCents(order.deliveryTax)) : toCents(order.fee_total);

  const roles = rolesOf(user);
  const isDriver = __is_motoboy__ || roles.isMotoboy();
  const isWaiter = roles.isRole({ role: TipoUsuário.GARÇOM });
  // Memoised on the two flags so that the object keeps its identity between renders; it is a
  // dependency of the save callback.
  const gate = useMemo(() => ({ isDriver, isWaiter }), [isDriver, isWaiter]);
  const editable = (field: MoneyField) => mayEdit(field, order, gate);
  // Depends on the whole Store slice, so any change in that slice makes a new renderer and hands
  // the lines a new Store, which redraws them. Lines receive the combined driver flag, not the raw
  // prop.
  const renderLine = useCallback(
    ({ item }: { item: Entry }) => (
      <PedidoDetalhesItem
        item={item}
        Store={Store}
        refresh={refresh}
        handleRemove={handleRemove}
        __is_motoboy__={gate.isDriver}
      />
    ),
    [Store, refresh, handleRemove, gate.isDriver],
  );

  const onPressUpdateSubmit = useCallback(
    async (field: MoneyField) => {
      // Built from the values of the render in which save was pressed. The discount limit covers
      // items plus fee only: 5000 cents of items and 700 of fee give fromCents(5700), with
      // additions, taxes and service fee left out.
      const context = {
        order,
        form,
        feeType: storeData.fee_type,
        user,
        storeData,
        gate,
        discountLimit: fromCents(itemsCents + feeCents),
        split: { rows: split.multiplePayments, totalEqual: split.totalEqual, totalMatch: split.totalMatch },
      };
      // A save that went through closes its panel; one refused or failed leaves it open as it was (the split rows and
      // the password too), so that a press again sends the same.
      setBusy((current) => ({ ...current, [field]: true }));
      const outcome = await submitFieldEdit(field, context, setFormError);
      // Updates from the current map because another field may have started or finished saving
      // during the await; writing back the map captured earlier would undo its flag.
      setBusy((current) => ({ ...current, [field]: false }));
      if (outcome !== 'saved') return;
      // The password goes with one save only.
      setForm((current) => ({ ...current, pass: undefined }));
      setOpen((current) => ({ ...current, [field]: false }));
    },
    [
      order,
      form,
      user,
      storeData,
      gate,
      itemsCents,
      feeCents,
      split.multiplePayments,
      split.totalEqual,
      split.totalMatch,
    ],
  );

  // Closing a panel, here or through cancel, only hides it: the typed values stay in the form and
  // reappear when it is opened again.
  const toggle = (field: MoneyField) => setOpen((current) => ({ ...current, [field]: !current[field] }));
  // Needs both the caller's own condition and mayEdit to hold. The caller's part covers what
  // depends on the row, such as a fee that is open to agreement or a payment that is not split.
  const pencil = (field: MoneyField, shown = true) =>
    shown && editable(field) ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`edit-${field}`}
        testID={`edit-${field}`}
        style={touchTarget}
        onPress={() => toggle(field)}
      >
        <Icon name="square-edit-outline" size={20} />
      </Pressable>
    ) : null;
  const actions = (field: MoneyField) => (
    <EditActions
      field={field}
      busy={busy[field]}
      onSave={() => onPressUpdateSubmit(field)}
      onCancel={() => setOpen((current) => ({ ...current, [field]: false }))}
    />
  );
  // Each keystroke writes two form entries in one update: the text as shown under the _string key,
  // and the amount parsed from it under the plain key. The input reads only the text, so parsing
  // never rewrites what the user is typing; text that yields no amount stores undefined.
  const moneyInput = (key: 'fee_total' | 'discount_value', label: string, placeholder: string, optional = false) => (
    <FormField label={label} slug={key} error={formError} optional={optional}>
      <FieldInput
        slug={key}
        label={placeholder}
        placeholder={placeholder}
        money
        maxLength={20}
        value={form[`${key}_string`] ?? ''}
        onChangeText={(shown) =>
          setForm((current) => ({ ...current, [`${key}_string`]: shown, [key]: moneyFieldAmount(shown) ?? undefined }))
        }
      />
    </FormField>
  );

  // A table number of 0 or an empty one counts as no table. For a table order the fee, discount,
  // payment and change rows are hidden, and their panels with them.
  const table = Boolean(order.table_number);
  const changeText = changeRowText(order);
  // Each tuple holds key, label, edit button, whether it is shown, and value, in display order.
  // The key must match the one in panels for an editor to appear, which is why the fee row is
  // "fee" while its field is fee_total. Tax and cashback show for any non-zero number, so "0.00"
  // hides them, whereas additions and service fee must be above zero.
  const rows: [string, string, React.ReactNode, boolean, string][] = [
    ['items', T.Form_Total_Itens, null, true, moneyText(itemsCents)],
    [
      'fee',
      T.Form_Value_Delivery,
      pencil('fee_total', looseEquals(storeData.fee_type, TipoEntrega.TAXA_A_COMBINAR)),
      !table,
      moneyText(feeCents),
    ],
    ['discount', T.Form_Discount, pencil('discount_value'), !table, amount(order.discount_value)],
    [
      'additions',
      T.Form_Addition,
      null,
      Number(order.additions_value) > 0,
      amount(order.offline_order ? 0 : order.additions_value),
    ],
    ['tax', T.Form_Service_Fee, null, Boolean(Number(order.tax_value)), amount(order.tax_value)],
    ['service', T.Form_Service_Fee, null, Number(order.service_fee_total) > 0, amount(order.service_fee_total)],
    [
      'total',
      T.Form_Total_Value,
      null,
      true,
      `${amount(order.total)}${T.Campo_Total_Pontos.Title_Text(order.points_total)}`,
    ],
    ['cashback', T.Form_Cashback, null, Boolean(Number(order.cashback_total)), amount(order.cashback_total)],
    ['coupon', T.Form_Coupon, null, Boolean(order.discount_name), textOf(order.discount_name)],
    [
      'payment',
      T.Form_Payment_Method,
      pencil('payment'),
      !table && !order.offline_order,
      paymentText(order, storeData.payment_methods, order.payment),
    ],
    // A split payment's change follows from its parts: it is edited with the payment.
    [
      'change',
      T.Form_Change,
      pencil('change', !isSplitPayment(order)),
      !table && changeText !== null,
      changeText ?? '',
    ],
  ];
  // Keyed by row, not by field. Inside the payment panel the extra inputs follow the method chosen
  // in the form, not the one saved on the order, so picking AUTO_PIX asks for the document at once
  // and picking MULTIPLAS brings up the split rows.
  const panels: Partial<Record<string, React.ReactNode>> = {
    fee: open.fee_total ? (
      <View testID="panel-fee_total">
        {moneyInput('fee_total', T.Form_Value_Delivery, T.Form_Value_Delivery, true)}
        {actions('fee_total')}
      </View>
    ) : null,
    discount: open.discount_value ? (
      <View testID="panel-discount_value">
        {moneyInput('discount_value', T.Form_Discount, T.Form_Value_Discount)}
        {discountNeedsPassword(storeData) ? (
          <FormField label={T.Form_User_Password} slug="pass" error={formError} required>
            <FieldInput
              slug="pass"
              label={T.Form_User_Password}
              placeholder={T.Form_User_Password}
              secureTextEntry
              autoCapitalize="none"
              value={form.pass ?? ''}
              onChangeText={(text) => setForm((current) => ({ ...current, pass: text }))}
            />
          </FormField>
        ) : null}
        {actions('discount_value')}
      </View>
    ) : null,
    payment: open.payment ? (
      <View testID="panel-payment">
        {looseEquals(form.payment_id, FormaPagamento.AUTO_PIX) ? (
          <FormField label={T.Form_Payment_Document} slug="client_tax_id" error={formError} required>
            <FieldInput
              slug="client_tax_id"
              label={T.Form_Payment_Document}
              placeholder={T.Form_Payment_Document}
              keyboardType="numeric"
              maxLength={600}
              value={form.client_tax_id ?? ''}
              onChangeText={(text) =>
                setForm((current) => ({ ...current, client_tax_id: CPF(text, current.client_tax_id) }))
              }
            />
          </FormField>
        ) : null}
        <FormField label={T.Form_Payment_Method} slug="payment" error={formError} required>
          <ListSelect
            data={options}
            value={form.payment_id === '' ? undefined : form.payment_id}
            deselectable
            buttonless
            onChange={(key) =>
              setForm((current) => ({ ...current, payment_id: key === undefined ? undefined : String(key) }))
            }
          />
        </FormField>
        {actions('payment')}
        {looseEquals(form.payment_id, FormaPagamento.MULTIPLAS) ? split.Component : null}
      </View>
    ) : null,
    change: open.change ? (
      <View testID="panel-change">
        <FormField label={T.Form_Change_Value} slug="change" error={formError}>
          <FieldInput
            slug="change"
            label={T.Form_Change_Value}
            placeholder={T.Form_Change_Value}
            money
            maxLength={20}
            value={form.change ?? ''}
            onChangeText={(shown) => setForm((current) => ({ ...current, change: shown }))}
          />
        </FormField>
        {actions('change')}
      </View>
    ) : null,
  };

  // The caller's header, the button and the title stay visible in every state; only the failure or
  // the spinner below them varies.
  const heading = (
    <>
      {ListHeaderComponent}
      <View style={styles.headingRow}>
        {__action_button__}
        <Text style={styles.heading}>{Intl.PedidoDetalhes.Itens_Total.Section_Title}</Text>
      </View>
      {failed ? <ReadFailed read={read} /> : loading ? <ActivityIndicator testID="order-loading" /> : null}
    </>
  );
  // Built as an element, not as a component defined during render: a new component type on each
  // render would remount the inputs and drop the keyboard focus at every keystroke. The caller's
  // footer sits outside the filter, so it is drawn even while figures are held back.
  const moneyRows = (
    <View style={styles.footer}>
      {rows
        .filter(([, , , shown]) => shown && figuresShown)
        .map(([key, label, icon, , value]) => (
          <View key={key}>
            <View style={styles.row} testID={`row-${key}`}>
              <Text style={styles.label}>{`${label}:`}</Text>
              {icon}
              <Text>{value}</Text>
            </View>
            {panels[key]}
          </View>
        ))}
      {ListFooterComponent}
    </View>
  );

  // With taps set to "handled", a press on save works at the first touch while the keyboard is
  // open, instead of only dismissing it. The window settings are spread last and so override any
  // prop of the same name above them.
  return (
    <FlatList
      testID="itens-total"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={figuresShown ? lines : NO_LINES}
      keyExtractor={lineKey}
      renderItem={renderLine}
      ListHeaderComponent={heading}
      ListFooterComponent={moneyRows}
      refreshControl={refreshControl}
      keyboardShouldPersistTaps="handled"
      {...LINE_LIST_WINDOW}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { padding: 12, paddingBottom: 96 },
  footer: { paddingTop: 6 },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
  heading: { flex: 1, textAlign: 'center', fontWeight: 'bold', fontSize: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 3 },
  label: { flex: 1, fontWeight: 'bold' },
});
