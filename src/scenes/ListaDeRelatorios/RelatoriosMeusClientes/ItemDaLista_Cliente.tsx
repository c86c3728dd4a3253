/*
 * Renders one customer of the report and runs what can be done from its card: call on WhatsApp,
 * list orders, edit data, edit the last address and unsubscribe. Two sources feed it: item, the
 * report's row, and record, a fuller customer record that starts from the row and is replaced by
 * server answers. Data edits start from a freshly read record, while address edits start from the
 * row. After a successful save the row is patched through setValues, which is how the change
 * reaches the figures on the card. Server work goes through sceneCall, whose outcome is checked
 * before any panel is closed or row changed.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { pressedRead } from '../../../api/faultScope';
import { ToastService } from '../../../api/ToastService';
import { Button } from '../../../components/Button/Button';
import { Expandable } from '../../../components/Expandable/Expandable';
import { Messages } from '../../../constants/app';
import { TextMask } from '../../../helpers/TextMask';
import { linkWhatsapp } from '../../../helpers/WhatsApp/linkWhatsapp';
import { listOf } from '../../../features/ListaDeRelatorios/views/viewHelpers';
import { useConfirm } from '../../../hooks/useConfirm';
import { useForm } from '../../../hooks/useForm';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { Cards } from '../../../ui/Containers';
import { Icon } from '../../../ui/Icon';
import { Layout } from '../../../ui/Layout';
import type { FormError } from '../../../ui/piece';
import { Typo } from '../../../ui/Typo';
import { sceneCall, type CallOutcome } from '../../serverCall';
import { CustomerAddressEditor, CustomerDataEditor } from './CustomerEditors';
import { CustomerOrdersPanel, useCustomerPeriod } from './CustomerOrdersPanel';
import {
  addressOf,
  cardLines,
  customerDataBody,
  customerIdentity,
  dataFormFault,
  dataFormOf,
  heldRecordOf,
  patchCustomerRows,
  savedDataChange,
} from './customerCard';

type Row = Record<string, any>;

export interface CustomerCardProps {
  item: Row;
  index?: number;
  /**
   * Supplies the url and name handed to the order cards; both are read with optional chaining, so
   * a card without a store still renders.
   */
  Store?: Row;
  /** Replaces the report's rows through a function of the rows shown. */
  setValues?: (update: (rows: unknown) => unknown) => void;
  /**
   * Sent as store_id with saves, the orders query and the unsubscribe request.
   */
  storeId?: unknown;
  navigation?: unknown;
  dispatch?: unknown;
  App?: unknown;
  Auth?: unknown;
  Order?: unknown;
}

const T = () => Intl.ListaDeRelatórios.RelatóriosMeusClientes.ItemDaLista_Cliente;
/**
 * Common prefix of the operation names passed to sceneCall.
 */
const C = 'StoresService.Cadastro_de_Clientes';
/**
 * Shared initial value for the orders state, so that cards which have loaded nothing all hold the
 * same empty array.
 */
const NO_ORDERS: Row[] = [];
const NO_ADDRESS: Row = {};

/**
 * A failed save: the validation text was shown by the call, an exception the unknown-failure text, and a missing
 * answer the REST client told is told once; any other failure tells the unknown-failure text.
 */
const toastSaveFailure = (outcome: CallOutcome & { thrown?: boolean }) => {
  // Speaks only when nothing else has: each of the three flags means that a message for this
  // failure was already shown, and a second toast would repeat it.
  if (!outcome.formError && !outcome.thrown && !outcome.unansweredTold) ToastService.error(Messages.ERROR_UNKNOWN);
};

function Line({ label, value }: { label: string; value: string }) {
  return (
    <Typo.Text>
      <Typo.Bold.Text>{`${label}: `}</Typo.Bold.Text>
      {value}
    </Typo.Text>
  );
}

/**
 * One customer of the customers report: its figures, a WhatsApp call, its orders, its data and last-address
 * editors and the WhatsApp opt-out. A saved change is written into the report's row of this customer.
 */
export function ItemDaLista_Cliente(props: CustomerCardProps) {
  const { item, Store, setValues, storeId } = props;
  // Taken from the row on each render, so a patched name shows at once. Its id is the customer's:
  // a row with id 55 and client_id 7001 gives 7001, and requests must use that one.
  const identity = customerIdentity(item);
  // The initializer runs once per mount, so later changes of item do not reach record. It is
  // replaced only by a successful read or by the record an unsubscribe returns.
  const [record, setRecord] = useState<Row>(() => heldRecordOf(item));
  // Bound to record, so a newly read record refills the data form. That is why the read must
  // finish before the editor opens.
  const data = useForm<Row, Row>({ formInitial: dataFormOf, data: record });
  // The address the editor started from. It is kept beside the form because it can hold values
  // that have no input, and these must go back with the save.
  const [addressData, setAddressData] = useState<Row>(NO_ADDRESS);
  const address = useForm<Row, Row>({ formInitial: addressOf, data: addressData });
  const [dataError, setDataError] = useState<FormError | undefined>(undefined);
  const [dataOpen, setDataOpen] = useState(false);
  const [addressOpen, setAddressOpen] = useState(false);
  // Shared by both editors. That works because opening either one closes the other, so they are
  // not on screen together.
  const [saving, setSaving] = useState(false);
  const [ordersOpen, setOrdersOpen] = useState(false);
  const [ordersLoading, setOrdersLoading] = useState(false);
  const [orders, setOrders] = useState<Row[]>(NO_ORDERS);
  // Lives here and not in the panel, which is unmounted on closing; the chosen dates would
  // otherwise be lost.
  const period = useCustomerPeriod();

  // Reads the full record, stores it and also returns it, so a caller can tell success from
  // failure without waiting for the state to change. Opening the details calls it too and ignores
  // the result.
  const fetchRecord = async () => {
    // The record a person asked to see or edit: a failed read is told by the REST client.
    const outcome = await pressedRead(() => sceneCall(`${C}.Listar_Cliente_por_ID`, identity.id));
    // The truthiness test comes before typeof because typeof null is "object"; an empty or
    // non-object answer counts as not found and leaves record untouched.
    const found = outcome.ok && outcome.data && typeof outcome.data === 'object' ? (outcome.data as Row) : undefined;
    if (found) setRecord(found);
    return found;
  };

  const onPressEdit = async () => {
    // A failed read stops here with the editors unchanged, so nobody edits stale data by mistake.
    if (!(await fetchRecord())) return;
    setDataOpen((open) => !open);
    setAddressOpen(false);
    // Clears a mark left by an earlier refused save, which would otherwise show on the reopened
    // form.
    setDataError(undefined);
  };

  // Checks the form on the device, sends it, and only on success closes the editor and patches the
  // row. A failed save leaves the editor open with what was typed.
  const onPressEditSubmit = async () => {
    const fault = dataFormFault(data.form);
    // Set even when there is no fault: undefined removes the mark of a field that has since been
    // corrected. A birthday of "32/1" or "12/" is refused here and no request is sent.
    setDataError(fault);
    if (fault) {
      ToastService.error(fault.formError);
      return;
    }
    setSaving(true);
    const outcome = await sceneCall(`${C}.Atualizar_Cliente`, customerDataBody(record, data.form, storeId));
    // Comes before the outcome is examined, so a failed save also releases the Save button.
    setSaving(false);
    if (!outcome.ok) return toastSaveFailure(outcome);
    ToastService.success(Intl.UI.Submit_Edit_Success);
    setDataOpen(false);
    const change = savedDataChange(data.form);
    // Finds the row by customer id and passes a function, so the patch applies to the rows as they
    // are now and not as they were when the save began. Without setValues the save still succeeds,
    // but the list is not updated.
    setValues?.((rows) => patchCustomerRows(rows, identity.id, change));
  };

  // The editor always starts from the row's own last address, so a save never sends it blank.
  const onPressEditAddress = () => {
    setAddressOpen((open) => !open);
    setDataOpen(false);
    setAddressData(addressOf(item));
  };

  // Follows the steps of the data save, without a check on the device.
  const onPressAddressSubmit = async () => {
    setSaving(true);
    // Later spreads win: typed fields replace the row's address, and id and store_id come last so
    // that neither source can override them. Changing the street to "Rua Nova" still sends the
    // row's variable_fee_id, which has no input, because it comes from addressData.
    const body = { ...addressData, ...address.form, id: identity.id, store_id: storeId };
    const outcome = await sceneCall(`${C}.Atualizar_Cliente_Endreço`, body);
    setSaving(false);
    if (!outcome.ok) return toastSaveFailure(outcome);
    ToastService.success(Intl.UI.Submit_Edit_Success);
    setAddressOpen(false);
    // An absent street is written as an empty string; String alone would put the word "undefined"
    // on the card.
    const street = String(address.form.address ?? '');
    setValues?.((rows) => patchCustomerRows(rows, identity.id, { address: street }));
  };

  // Reached only through the confirmation below, never straight from the button.
  const onPressDelete = async () => {
    const outcome = await sceneCall(`${C}.Desativar_Cliente`, { store_id: storeId, client_id: identity.id });
    if (outcome.ok && outcome.data) {
      ToastService.success(Intl.UI.Submit_Edit_Success);
      // The answer may be a bare truthy value, which counts as success but is no record; only an
      // object replaces record.
      if (typeof outcome.data === 'object') setRecord(outcome.data as Row);
    }
  };
  // Wraps the unsubscribe call: the button opens the question and the callback runs once it is
  // accepted. confirm.Component has to stay in the rendered tree for the question to appear.
  const confirm = useConfirm({ callback: onPressDelete, message: T().Remover_Cliente.Description_Text });

  const onPressWhatsapp = async () => {
    // Reduces the phone to digits before the country code is put in front. The ?? guards against a
    // null result turning into the text "null" inside the number.
    const digits = String(TextMask.integer(identity.phone) ?? '');
    const open = await linkWhatsapp({ message: '', number: `${Intl.Meta.Country_Code}${digits}` });
    await open();
  };

  // A toggle: with the panel open it closes without a request, otherwise it opens and reads the
  // orders again, so each opening shows current data.
  const onPressVerPedidos = async () => {
    if (ordersOpen) {
      setOrdersOpen(false);
      return;
    }
    // Set along with opening the panel, so that the spinner is what appears first and not the
    // previous orders or the empty text.
    setOrdersLoading(true);
    setOrdersOpen(true);
    const outcome = await pressedRead(() =>
      sceneCall(`${C}.Listar_Cliente_Pedidos`, { client_id: identity.id, store_id: storeId }),
    );
    if (outcome.ok) setOrders(listOf(outcome.data));
    // The REST client told the failure: the panel closes, so that a press again reads again.
    else setOrdersOpen(false);
    setOrdersLoading(false);
  };

  // Merges row and record, so opening the details can change what is shown: a row created on 1
  // October with a record dated 2 October shows the second date once the record is read.
  const lines = cardLines(item, record);
  // Gathers what the order cards need besides the order, and keeps one object until a dependency
  // changes. Store is compared by identity, so a Store mutated in place would leave the old url
  // and name here.
  const cardProps = useMemo(
    () => ({
      url: Store?.storeData?.url,
      name: Store?.storeData?.name,
      storeId,
      navigation: props.navigation,
      dispatch: props.dispatch,
      App: props.App,
      Auth: props.Auth,
      Store,
      Order: props.Order,
    }),
    [Store, storeId, props.navigation, props.dispatch, props.App, props.Auth, props.Order],
  );

  return (
    <View style={styles.outer} testID={`customer-card-${String(identity.id)}`}>
      <Cards.Medium style={styles.card}>
        <Typo.Bold.Text style={styles.name}>{identity.name}</Typo.Bold.Text>
        <View style={styles.columns}>
          <View style={styles.grow}>
            <Line label={T().Campo_Pedidos.Title_Text} value={lines.orders} />
            <Line label={T().Campo_Pontos.Title_Text} value={lines.points} />
            <Line label={T().Campo_Telefone.Title_Text} value={lines.phone} />
            <Line label={T().Campo_Endereço.Title_Text} value={lines.address} />
            <Expandable onChange={() => void fetchRecord()} testID="customer-details-toggle">
              <View testID="customer-details">
                <Line label={T().Campo_Aniversário.Title_Text} value={lines.birthday} />
                <Line label={T().Campo_Email.Title_Text} value={lines.email} />
                <Line label={T().Campo_CPF.Title_Text} value={lines.taxId} />
                <Line label={T().Campo_Data_Criação.Title_Text} value={lines.created} />
              </View>
            </Expandable>
          </View>
          <View style={styles.buttons}>
            <Button
              ComponentIcon={<Icon name="whatsapp" color={Colors.White100} />}
              onPress={() => onPressWhatsapp()}
              testID="customer-whatsapp"
            >
              {T().Chamar_no_WhatsApp.Title_Text}
            </Button>
            <Layout.Space.Column />
            <Button backgroundColor={Colors.Link} onPress={() => onPressVerPedidos()} testID="customer-orders-button">
              {T().Lista_de_Pedidos.Button_Text}
            </Button>
            <Layout.Space.Column />
            <Button backgroundColor="teal" onPress={() => onPressEdit()} testID="customer-edit">
              {Intl.UI.Edit}
            </Button>
            <Layout.Space.Column />
            <Button backgroundColor={Colors.Black50} onPress={onPressEditAddress} testID="customer-edit-address">
              {T().Atualizar_Endereço.Button_Text}
            </Button>
            <Layout.Space.Column />
            <Button backgroundColor={Colors.errorAlert} onPress={confirm.onPressConfirm} testID="customer-unsubscribe">
              {T().Remover_Cliente.Button_Text}
            </Button>
          </View>
        </View>
        {addressOpen ? (
          <CustomerAddressEditor
            address={address}
            saving={saving}
            onSave={() => void onPressAddressSubmit()}
            onCancel={() => setAddressOpen(false)}
          />
        ) : null}
        {dataOpen ? (
          <CustomerDataEditor
            data={data}
            error={dataError}
            saving={saving}
            onSave={() => void onPressEditSubmit()}
            onCancel={() => setDataOpen(false)}
          />
        ) : null}
        {ordersOpen ? (
          <CustomerOrdersPanel
            orders={orders}
            loading={ordersLoading}
            onClose={() => setOrdersOpen(false)}
            cardProps={cardProps}
            period={period}
          />
        ) : null}
      </Cards.Medium>
      {confirm.Component}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginHorizontal: 10, marginBottom: 10 },
  card: { padding: 10 },
  name: { fontSize: 16, paddingBottom: 5 },
  columns: { flexDirection: 'row' },
  grow: { flex: 1, paddingRight: 10 },
  buttons: { width: 185 },
});
