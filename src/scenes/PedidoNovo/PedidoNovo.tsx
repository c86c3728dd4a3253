/*
 * Draws the form that starts a sale and ties together the hooks that run it. `useNewOrder` owns
 * the form and its errors; the address section, the last orders and the customer lookup all write
 * to that same form through `setForm`, reading the latest values from `formRef`. The chosen type
 * decides which fields are drawn, and the button at the bottom hands over to `onPressNext`.
 * Meanwhile the store's records are read, and its menu too when none is held. A new params object
 * from the route starts everything over.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { pressedRead } from '../../api/faultScope';
import { Button } from '../../components/Button/Button';
import { RefreshControl } from '../../components/RefreshControl/RefreshControl';
import { DeliveryMethods } from '../../constants';
import { FEAT_Requisição_de_Dados } from '../../features/Common/FEAT_Requisicao_de_Dados';
import { CustomerMatches } from '../../features/PedidoNovo/CustomerMatches';
import { pickCustomer, type CustomerRow } from '../../features/PedidoNovo/customerLookup';
import { useCustomerLookup } from '../../features/PedidoNovo/FEAT_Busca_por_Clientes';
import { Debug } from '../../helpers/debug/Debug';
import { looseEquals } from '../../helpers/General/looseEquals';
import { useRefresh } from '../../hooks/useRefresh';
import { Intl } from '../../locales';
import { whenIdle } from '../../platform/whenIdle';
import { useActionDispatch } from '../../navigation/useActionDispatch';
import { StoreActions } from '../../state/actions';
import { heldStoreId } from '../../state/heldStoreId';
import { settledRead } from '../../state/settledRead';
import type { RootState } from '../../state/store';
import { Colors } from '../../ui/Colors';
import { Icon } from '../../ui/Icon';
import { TextStyles } from '../../ui/Typo';
import { SceneHeader, type SceneHeaderNavigation } from '../SceneHeader';
import { withAddressChange } from './address/addressFill';
import { DeliveryAddressFields } from './address/DeliveryAddressFields';
import { feeModeOf } from './address/deliveryFee';
import { useAddressSection } from './address/useAddressSection';
import type { NewOrderParams } from './form/newOrderForm';
import { LastOrdersPanel } from './lastOrders/LastOrdersPanel';
import { useLastOrders } from './lastOrders/useLastOrders';
import { ScheduleField } from './schedule/ScheduleField';
import { scheduleOptions } from './schedule/scheduleOptions';
import { BirthdayField, EmailField, NameField, PhoneField, TableNumberField } from './sections/CustomerFields';
import { CustomerListLine } from './sections/CustomerListLine';
import { OrderTypeCards, type TypeCard } from './sections/OrderTypeCards';
import { useNewOrder } from './useNewOrder';
import { hitArea } from '../../ui/hitArea';

/**
 * One shared object for a route without params. A fresh `{}` on each render would never equal the
 * params kept in `round`, so the component would set state on every pass and never finish
 * rendering.
 */
const EMPTY_PARAMS: NewOrderParams = {};

export interface PedidoNovoProps {
  navigation: SceneHeaderNavigation & { navigate: (route: string, params?: object) => void };
  route: { params?: NewOrderParams };
}

/**
 * The item picker comes next and draws the store's menu: when none is held yet, it is fetched in the background
 * while this form is filled (once the form has drawn and the page is idle), so that the picker opens with it.
 */
function useMenuAhead(storeId: unknown) {
  const dispatch = useActionDispatch();
  const store = useStore<RootState>();
  // The effect returns what `whenIdle` gives back, so React uses it as the cleanup when the store
  // changes or the screen goes away.
  useEffect(
    () =>
      whenIdle(() => {
        // The menu is looked up when the idle moment comes, not when the effect is set up, so one
        // that arrived in between is not fetched again. An empty list counts as no menu, and
        // without a store id nothing is asked.
        const groups = store.getState().store?.storeGroups;
        if (storeId && !(Array.isArray(groups) && groups.length > 0)) dispatch(StoreActions.Listar_Grupos({ storeId }));
      }),
    [dispatch, store, storeId],
  );
}

/** The point of sale's new order: type, customer, address with its fee, an optional slot, then the items. */
export function PedidoNovo({ navigation, route }: PedidoNovoProps) {
  const params = route.params ?? EMPTY_PARAMS;
  const dispatch = useActionDispatch();
  const storeData = useSelector((state: RootState) => state.store?.storeData);
  const cashier = useSelector((state: RootState) => state.store?.storeDataCashier);
  const storeId = useSelector(heldStoreId);
  const feeMode = feeModeOf(storeData?.fee_type);

  const order = useNewOrder(params, navigation);
  // Each new params object builds the form anew (a new request after an order was sent); the fields' own state,
  // such as the neighbourhood list's search, starts again with it.
  const [round, setRound] = useState({ params, count: 0 });
  // Setting state while rendering makes React run the component again before it draws the
  // children, so the old fields never appear with the new form. The second pass finds
  // `round.params` equal to `params` and stops; the count has gone from 0 to 1.
  if (round.params !== params) setRound({ params, count: round.count + 1 });
  // A form built anew starts at its top, the order kinds in view, however far the one before was scrolled.
  const scroll = useRef<ScrollView>(null);
  // The count is 0 on the first mount, when the list is already at its top, so nothing is scrolled
  // then.
  useEffect(() => {
    if (round.count > 0) scroll.current?.scrollTo({ y: 0, animated: false });
  }, [round.count]);
  const { form, formRef, setForm, formError, setFormError, onChangeText, resetTo, onPressNext, onPressExpress } = order;
  // These hooks depend on each other in this order: the last orders need the address section's fee
  // request, and the customer lookup further down needs `lastOrders.close`.
  const address = useAddressSection({ formRef, setForm, setFormError });
  const lastOrders = useLastOrders({ formRef, setForm, requestFee: address.onPressRequest });

  const B = Intl.PedidoNovo.Buscar_por_Clientes;
  const onPick = useCallback(
    (row: CustomerRow) => {
      Debug.log('[*] FEAT_Busca_por_Clientes.onChangeClient');
      // The row is applied to `formRef.current`, not to a form captured by the callback, so
      // whatever was typed since the last render is kept.
      setForm(withAddressChange(formRef.current, pickCustomer(row, cashier)));
    },
    [cashier, formRef, setForm],
  );
  // A search closes the last orders as it starts, since they may belong to another customer than
  // the one about to be picked. `readForm` is a function so that the search sees the form as it is
  // when pressed.
  const lookup = useCustomerLookup({
    storeId,
    texts: {
      phoneLabel: B.Form_User_Phone,
      nameLabel: B.Form_User_Name,
      found: B.Form_Client_Success,
      foundSeveral: B.Form_Client_Multiple,
      notFound: B.Form_Client_Fail,
      noName: B.Form_User_Name_Empty,
      noAddress: B.Form_Address_Empty,
      noNumber: B.Form_User_Phone_Empty,
    },
    readForm: () => formRef.current,
    setFormError,
    onPick,
    onStart: lastOrders.close,
  });

  // The store records, read again when the network comes back after they could not be.
  const fetchStore = useCallback(() => {
    Debug.log('[*] PedidoNovo unsafeFetch');
    return settledRead(dispatch, StoreActions.getStore({ id: storeId }));
  }, [dispatch, storeId]);
  const fetchCashier = useCallback(
    () => settledRead(dispatch, StoreActions.getStoreCashier({ id: storeId })),
    [dispatch, storeId],
  );
  const { unsafeFetch } = FEAT_Requisição_de_Dados.Constructor({ dependencies: [fetchStore, fetchCashier] });
  useMenuAhead(storeId);
  // Pulling the list down runs the same two store reads as the data hook above. It leaves the
  // typed form alone.
  const refresh = useRefresh({ onPressRefresh: unsafeFetch });

  // The list a person asked to read again: the REST client tells a failed read, whatever it is.
  const onPressClientListUpdate = useCallback(
    () => pressedRead(() => dispatch(StoreActions.Listar_Cliente_Resumido({ store_id: storeId }))),
    [dispatch, storeId],
  );

  // Express goes straight to its own handler, which sells the form as it stands. Any other card
  // empties the form for the type chosen.
  const onPressType = useCallback(
    (card: TypeCard, type: number | '') => (card === 'express' ? onPressExpress() : resetTo(type)),
    [onPressExpress, resetTo],
  );

  const slots = useMemo(() => scheduleOptions(cashier), [cashier]);
  // No slot chosen, or one that is no longer among the options, gives undefined here.
  const slotLabel = slots.find((slot) => slot.value === form.schedule)?.name;
  const type = form.selectedClientType;
  const ctx = { form, formError, onChangeText };
  // With Express selected the type is an empty string, which matches none of the delivery methods,
  // so all the flags below are false.
  const isType = (method: number) => looseEquals(type, method);
  const table = isType(DeliveryMethods.MESA);
  // The last orders are offered for pickups and deliveries only. For a table the phone field gets
  // no handler and no panel.
  const withPhoneOrders = isType(DeliveryMethods.BALCAO) || isType(DeliveryMethods.DELIVERY);

  // The pieces used by more than one type are built once here and placed by the block that needs
  // them. Only one block is drawn, so each piece appears at most once.
  const matches = (
    <CustomerMatches
      title={B.Section_Title}
      options={lookup.clientsFound}
      onChoose={lookup.onPressClientSelect}
      onCancel={lookup.closeList}
    />
  );
  // A table order may go on without a customer, so neither phone nor name is required there.
  const phone = (
    <PhoneField
      {...ctx}
      required={!table}
      busy={lookup.busy}
      onSearch={() => void lookup.onPressRequestByPhone('phone')}
      onPressVerPedidos={withPhoneOrders ? () => void lastOrders.onPressVerPedidos() : undefined}
      below={
        withPhoneOrders ? <LastOrdersPanel lastOrders={lastOrders} storeId={storeId} navigation={navigation} /> : null
      }
    />
  );
  const name = (
    <NameField
      {...ctx}
      required={!table}
      busy={lookup.busy}
      onSearch={() => void lookup.onPressRequestByPhone('name')}
    />
  );
  // The slot is merged into the latest form, so choosing it cannot bring back older values of the
  // other fields.
  const schedule = (
    <ScheduleField
      options={slots}
      value={form.schedule}
      formError={formError}
      onChange={(value) => setForm({ ...formRef.current, schedule: value })}
    />
  );

  // Stays null for Express, which is sold without any customer or address fields.
  let block: React.ReactNode = null;
  if (isType(DeliveryMethods.BALCAO)) {
    block = (
      <>
        {matches}
        {phone}
        {name}
        <BirthdayField {...ctx} />
        <EmailField {...ctx} />
        {schedule}
      </>
    );
  } else if (isType(DeliveryMethods.DELIVERY)) {
    // The cashier record may not have arrived yet, so the address fields get an empty object until
    // it does.
    block = (
      <>
        {matches}
        {phone}
        {name}
        <DeliveryAddressFields
          form={form}
          setForm={setForm}
          formError={formError}
          cashier={cashier ?? {}}
          feeMode={feeMode}
          address={address}
          slotLabel={slotLabel}
        />
        <BirthdayField {...ctx} />
        <EmailField {...ctx} noCapitals />
        {schedule}
      </>
    );
  } else if (table) {
    // The table number leads, being what identifies this order. There is no address and no time
    // slot for a table.
    block = (
      <>
        {matches}
        <TableNumberField {...ctx} />
        {phone}
        {name}
        <BirthdayField {...ctx} />
        <EmailField {...ctx} />
      </>
    );
  }

  // The block's key is the round's count, so a new request mounts its fields afresh and drops the
  // state they keep themselves. The header and type cards stay mounted. `handled` lets a tap on a
  // button count while the keyboard is open, instead of only closing it. `onPressNext` is wrapped
  // so that the press event is not passed to it as an argument.
  return (
    <View style={styles.screen} testID="route-PedidoNovo">
      <StatusBar style="dark" />
      <ScrollView
        ref={scroll}
        style={styles.scroll}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={refresh.refreshing} onRefresh={refresh.onRefresh} />}
      >
        <SceneHeader
          title={Intl.PedidoNovo.Scene.Title_Text}
          navigation={navigation}
          actions={
            <Pressable
              accessibilityRole="button"
              testID="new-order-list-orders"
              style={hitArea({ height: 21 })}
              onPress={() => navigation.navigate('ListaDePedidos', {})}
            >
              <Text style={styles.headerButton}>{Intl.PedidoNovo.Scene.Button_List_Orders}</Text>
            </Pressable>
          }
        />
        <OrderTypeCards type={type} onPress={onPressType} />
        <CustomerListLine onPressUpdate={onPressClientListUpdate} />
        <View key={round.count} testID="new-order-block">
          {block}
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          testID="new-order-next"
          backgroundColor={Colors.PrimaryHighlight}
          styleContainer={styles.next}
          onPress={() => onPressNext()}
        >
          <View style={styles.nextContent}>
            <Text style={styles.nextText}>{Intl.PedidoNovo.Adicionar_Itens.Title_Text}</Text>
            <Icon name="chevron-right" size={22} color={Colors.White100} />
          </View>
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White100 },
  scroll: { flex: 1 },
  headerButton: { ...TextStyles.Bold, color: Colors.Link },
  bottom: { padding: 10, borderTopWidth: 1, borderTopColor: Colors.Black05 },
  next: { paddingVertical: 12 },
  nextContent: { flexDirection: 'row', alignItems: 'center' },
  nextText: { ...TextStyles.Bold, color: Colors.White100, fontSize: 16 },
});

export default PedidoNovo;
