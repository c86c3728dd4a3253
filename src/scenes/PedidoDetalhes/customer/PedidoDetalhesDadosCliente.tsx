/*
 * Lists an order's customer, delivery and schedule rows and lets each editable one open its own
 * panel. `customerRows` picks the rows, `mayEdit` decides which get a pencil, `controls` supplies
 * a panel's inputs, and a save goes through `submitFieldEdit`. The panels share one `form` object,
 * which is refilled when `order` changes, while `open` and `busy` are kept per field. The phone
 * row starts a call and the address row toggles a route panel.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ListSelect } from '../../../components/ListSelect/ListSelect';
import { DeliveryMethods } from '../../../constants/orders';
import { TipoEntrega, TipoUsuário } from '../../../constants/store';
import { Debug } from '../../../helpers/debug/Debug';
import { looseEquals } from '../../../helpers/General/looseEquals';
import { idKey } from '../../../helpers/General/idKey';
import { CEP } from '../../../helpers/TextMask/documents';
import { floating } from '../../../helpers/TextMask/numbers';
import { phone } from '../../../helpers/TextMask/phone';
import { Intl } from '../../../locales';
import { mayEdit, type EditField } from '../../../models/orderEdit/fieldEdit';
import { rolesOf } from '../../../modules/AuthUser/roleTests';
import { urlOpener } from '../../../platform/urlOpener';
import type { RootState } from '../../../state/store';
import { Colors } from '../../../ui/Colors';
import { Icon } from '../../../ui/Icon';
import type { Coords } from '../../ListaDePedidos/delivery/deliveryLinks';
import { MapLinkPanel } from '../../ListaDePedidos/maps/MapLinkPanel';
import { scheduleOptions } from '../../PedidoNovo/schedule/scheduleOptions';
import { FieldInput, FormField } from '../../FormField';
import { EditActions } from '../EditActions';
import { submitFieldEdit } from '../../../features/PedidoDetalhes/submitFieldEdit';
import {
  callAddress,
  customerFormOf,
  customerRows,
  directionsLink,
  feeOptions,
  orderTypeOptions,
} from './customerLogic';
import { MIN_TOUCH, touchTarget } from '../../../ui/hitArea';

type Entry = Record<string, any>;
/**
 * One shared object rather than a `{}` literal in the defaults: a literal would be new on every
 * render, so the effect on `order` would set state, render and run again without end. It also
 * keeps the memos that depend on `cashier` stable.
 */
const EMPTY: Entry = {};

export interface PedidoDetalhesDadosClienteProps {
  order?: Entry;
  /**
   * Forces the driver view whatever the user's role; a user with the MOTOBOY role gets it without
   * this flag.
   */
  __is_motoboy__?: boolean;
  /**
   * Called after a saved change of `delivery_method`, and for no other field. It gets the table
   * number when the new type is a table, else an empty object.
   */
  onRefresh?: (args: { table_number?: unknown }) => unknown;
}

/** "Dados do Cliente": the customer, delivery and schedule rows of an order, corrected one field at a time. */
export function PedidoDetalhesDadosCliente({
  order = EMPTY,
  __is_motoboy__ = false,
  onRefresh = () => undefined,
}: PedidoDetalhesDadosClienteProps) {
  const T = Intl.PedidoDetalhes.Atualizar_Pedido;
  const storeData: Entry = useSelector((state: RootState) => (state.store as Entry)?.storeData) ?? EMPTY;
  const cashier: Entry = useSelector((state: RootState) => (state.store as Entry)?.storeDataCashier) ?? EMPTY;
  const user = useSelector((state: RootState) => state.auth?.user);
  const coords = useSelector((state: RootState) => (state.auth as Entry)?.location?.coords as Partial<Coords>);
  const [form, setForm] = useState<Entry>(() => customerFormOf(order));
  const [formError, setFormError] = useState<Entry | undefined>();
  // Kept per field, so several panels can be open at once and each save shows its own progress.
  const [open, setOpen] = useState<Partial<Record<EditField, boolean>>>({});
  const [busy, setBusy] = useState<Partial<Record<EditField, boolean>>>({});
  const [routeOpen, setRouteOpen] = useState(false);
  // `customerFormOf` lays the order's values over the current form. An unsaved `client_name` is
  // therefore replaced when a new `order` object arrives, while keys it does not fill, such as
  // `observation`, `address_new` or `table_number_new`, keep what was typed.
  useEffect(() => setForm((current) => customerFormOf(order, current)), [order]);

  const roles = rolesOf(user);
  const driver = __is_motoboy__ || roles.isRole({ role: TipoUsuário.MOTOBOY });
  const isWaiter = roles.isRole({ role: TipoUsuário.GARÇOM });
  // Memoised because it is a dependency of `onPressUpdateSubmit`; a new object on each render
  // would rebuild that callback each time.
  const gate = useMemo(() => ({ isDriver: driver, isWaiter }), [driver, isWaiter]);
  const fees = cashier.fees;
  // `customerRows` looks a fee up by the order's `variable_fee_id` as text, so the ids go through
  // `idKey` to become text keys. If two fees share an id, the later one wins; fees that are not an
  // array give an empty map.
  const feeIndex = useMemo(
    () => new Map((Array.isArray(fees) ? fees : []).map((fee: Entry) => [idKey(fee.id), fee])),
    [fees],
  );
  const fees_ = useMemo(() => feeOptions(fees), [fees]);
  const slots = useMemo(() => scheduleOptions(cashier), [cashier]);
  // Decides how the `fee_name` row is edited: by picking a store fee, kept under
  // `variable_fee_id`, or by typing a name. `customerRows` makes the same comparison for the value
  // it shows, so the two must stay in step.
  const byNeighbourhood = looseEquals(storeData.fee_type, TipoEntrega.TAXA_POR_BAIRRO);

  // The store origin and the destination are worked out again only when their texts change.
  const destinationKey = `${order.address}|${order.number}|${order.fee_name}|${storeData.city?.name}`;
  // These keys stand in for `order` and `storeData` in the memo below, so an order read again with
  // the same address keeps its link. If the link comes to use another field, add it to a key, or
  // the link will go stale.
  const originKey = `${storeData.address}|${storeData.city?.name}|${storeData.state?.name}`;
  const storeLink = useMemo(
    () => directionsLink(order, storeData),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [destinationKey, originKey],
  );
  // Not memoised in the driver view, so that it follows the current `coords`.
  const link = driver ? directionsLink(order, storeData, coords) : storeLink;

  // Saves one field. The whole form goes along in the context, and `field` tells `submitFieldEdit`
  // which part is being saved; anything but 'saved' leaves the panel open.
  const onPressUpdateSubmit = useCallback(
    async (field: EditField) => {
      // The form holds the phone with its mask, such as "(11) 91234-5678", while the request is
      // expected to carry digits only, as customerEditor.test.tsx checks.
      const context = { order, form, feeType: storeData.fee_type, fees, phoneDigits: true, gate };
      // Built from `current` because another field's save may be running; spreading the `busy` of
      // this render could undo that field's flag.
      setBusy((current) => ({ ...current, [field]: true }));
      const outcome = await submitFieldEdit(field, context, setFormError);
      setBusy((current) => ({ ...current, [field]: false }));
      // A save refused or failed leaves its panel open with what was typed, so that a press again sends the same.
      if (outcome !== 'saved') return;
      setOpen((current) => ({ ...current, [field]: false }));
      if (field === 'delivery_method') {
        // `form.delivery_method` is text, since both `customerFormOf` and `choice` store strings,
        // hence the loose comparison.
        const table = looseEquals(form.delivery_method, DeliveryMethods.MESA);
        // A change into a table loads that table's bill.
        void onRefresh(table ? { table_number: form.table_number_new } : {});
      }
    },
    [order, form, storeData.fee_type, fees, onRefresh, gate],
  );

  const onPressCall = useCallback(async () => {
    // `openURL` rejects when the device cannot open a `tel:` address. The row does not await this
    // callback, so the rejection is caught and logged here.
    try {
      await urlOpener.openURL(callAddress(order.client_phone));
    } catch (error) {
      Debug.log('[!] PedidoDetalhesDadosCliente.onPressCall', error);
    }
  }, [order.client_phone]);

  const set = (key: string, value: unknown) => setForm((current) => ({ ...current, [key]: value }));
  // Builds one labelled input bound to `form[key]`. A mask gets the new text and the previous
  // value, and a null result becomes "". Passing null as `slug` marks a sub-field: `address_new`
  // then gets the slug "sub-address_new" and shows no form error. Leaving `slug` out uses the key.
  const input = (key: string, label: string, props: Entry = {}, slug: string | null = key) => (
    <FormField label={label} slug={slug ?? `sub-${key}`} error={slug ? formError : undefined}>
      <FieldInput
        slug={key}
        label={label}
        placeholder={label}
        value={form[key] ?? ''}
        onChangeText={(value) => set(key, props.mask ? (props.mask(value, form[key]) ?? '') : value)}
        keyboardType={props.keyboardType}
        money={props.money}
      />
    </FormField>
  );
  // An empty string counts as no choice, because `customerFormOf` writes "" for a missing value. A
  // picked id is stored as text, 502 as "502", and deselecting stores undefined.
  const choice = (key: string, data: Entry[], deselectable = false) => (
    <View style={styles.choices}>
      <ListSelect
        data={data as any}
        value={form[key] === '' || form[key] === undefined ? undefined : form[key]}
        buttonless
        deselectable={deselectable}
        propsScrollView={{ nestedScrollEnabled: true }}
        onChange={(value) => set(key, value === undefined ? undefined : String(value))}
      />
    </View>
  );
  // Functions rather than elements, so only the panels that are open build their inputs. The
  // Record type makes the compiler ask for an entry here when EditField gains a field.
  const controls: Record<EditField, () => React.ReactNode> = {
    // The extra inputs follow the type picked in the form, not the order's saved one, so choosing
    // a table asks for its number before the save. The `_new` keys keep these entries apart from
    // the order's own address, which a refill overwrites.
    delivery_method: () => (
      <>
        {choice('delivery_method', orderTypeOptions())}
        {looseEquals(form.delivery_method, DeliveryMethods.DELIVERY) ? (
          <>
            {input('address_new', T.Form_Client_Address, {}, null)}
            {input('fee_total_new', T.Form_Value_Delivery, { money: true }, null)}
          </>
        ) : null}
        {looseEquals(form.delivery_method, DeliveryMethods.MESA)
          ? input('table_number_new', T.Form_Table_Number, { keyboardType: 'numeric', mask: floating }, null)
          : null}
      </>
    ),
    client_name: () => input('client_name', T.Form_Client_Name),
    client_phone: () => input('client_phone', T.Form_Client_Phone, { keyboardType: 'phone-pad', mask: phone }),
    // Street and number are two inputs of a single field, so one save covers both.
    address: () => (
      <>
        {input('address', T.Form_Client_Adress_Street)}
        {input('number', T.Form_Client_Address_Number)}
      </>
    ),
    fee_name: () =>
      byNeighbourhood ? choice('variable_fee_id', fees_, true) : input('fee_name', T.Form_Neighborhood_Others),
    zipcode: () => input('zipcode', T.Form_ZIP, { keyboardType: 'numeric', mask: CEP }),
    reference: () => input('reference', T.Form_Reference),
    observation: () => input('observation', T.Form_Observations),
    pickup_time: () => choice('pickup_time', slots, true),
    // `customerRows` gives no row these four fields, so their panels never open here; the entries
    // only complete the Record.
    payment: () => null,
    change: () => null,
    discount_value: () => null,
    fee_total: () => null,
  };

  // The values come from `order`, except the order type's text, which is read from `form`. Picking
  // another type changes only `form.delivery_method`, so that row keeps the old text until a new
  // `order` refills the form.
  const rows = customerRows(order, form, { storeData, feeIndex, driver });
  return (
    <View style={styles.section} testID="dados-cliente">
      <Text style={styles.heading}>{Intl.PedidoDetalhes.Dados_do_Cliente.Section_Title}</Text>
      {rows.map((row) => {
        const field = row.field;
        // Rows without a field, such as the creation date and the operator, are read-only whatever
        // the role.
        const editable = field !== undefined && mayEdit(field, order, gate);
        // The schedule row stands out in the alert colour, and its label is shown without the
        // added colon.
        const schedule = row.key === 'pickup_time';
        // Only the phone and address rows react to a tap on their value; the others get undefined
        // and are drawn as plain text.
        const onValue =
          row.key === 'client_phone'
            ? () => void onPressCall()
            : row.key === 'address'
              ? () => setRouteOpen((value) => !value)
              : undefined;
        return (
          <View key={row.key}>
            <View style={styles.row} testID={`customer-row-${row.key}`}>
              <Text style={[styles.label, schedule && styles.alert]}>{schedule ? row.label : `${row.label}:`}</Text>
              {editable ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`edit-${field}`}
                  testID={`edit-${field}`}
                  style={touchTarget}
                  onPress={() => setOpen((current) => ({ ...current, [field]: !current[field] }))}
                >
                  <Icon name="square-edit-outline" size={20} />
                </Pressable>
              ) : null}
              {onValue ? (
                <Pressable
                  accessibilityRole="link"
                  testID={`customer-${row.key}-link`}
                  onPress={onValue}
                  style={styles.link}
                >
                  <Text style={styles.linkText}>{row.value}</Text>
                  <Icon name={row.key === 'address' ? 'map-marker' : 'phone'} size={18} color={Colors.Link} />
                </Pressable>
              ) : (
                <Text style={[styles.value, schedule && styles.alert]}>{row.value}</Text>
              )}
            </View>
            {field && editable && open[field] ? (
              <View testID={`panel-${field}`} style={styles.panel}>
                {controls[field]()}
                <EditActions
                  field={field}
                  busy={busy[field]}
                  onSave={() => onPressUpdateSubmit(field)}
                  onCancel={() => setOpen((current) => ({ ...current, [field]: false }))}
                />
              </View>
            ) : null}
            {row.key === 'address' && routeOpen ? (
              <MapLinkPanel
                testID="customer-route"
                title={Intl.PedidoDetalhes.Rota_de_Entrega.Section_Title}
                openLabel={Intl.PedidoDetalhes.Rota_de_Entrega.Button_Open}
                link={link}
                resizable
                onClose={() => setRouteOpen(false)}
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * `flexShrink` lets a long address wrap instead of pushing its icon out of the row. `choices`
 * limits a list to 300 in height, and beyond that it scrolls inside the page.
 */
const styles = StyleSheet.create({
  section: { paddingTop: 12 },
  heading: { textAlign: 'center', fontWeight: 'bold', fontSize: 16, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 3 },
  label: { fontWeight: 'bold' },
  value: { flex: 1, textAlign: 'right' },
  alert: { color: Colors.errorAlert },
  link: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 4,
    // Its own touch area's height, so the links of rows one above the other do not share taps.
    minHeight: MIN_TOUCH,
  },
  linkText: { color: Colors.Link, textDecorationLine: 'underline', textAlign: 'right', flexShrink: 1 },
  panel: { gap: 6, paddingVertical: 6 },
  choices: { maxHeight: 300 },
});
