/*
 * Keeps the customer form of an order and saves it as the order's `client`. The form is built from
 * the order in the Redux store by customerFormOf, then changed by typing or by a customer picked
 * in the lookup. Saving turns the fields into a `client` through the Order model and dispatches
 * the caller's `workingOrder` with that client in it. The open flag is kept here too, so that a
 * successful save can close the panel.
 */
import { useCallback, useEffect, useState } from 'react';
import { useSelector, useStore } from 'react-redux';
import { ToastService } from '../../../api/ToastService';
import { Messages } from '../../../constants';
import { fillFromCustomer, recordKey, type CustomerRow } from '../../../features/PedidoNovo/customerLookup';
import { useCustomerLookup } from '../../../features/PedidoNovo/FEAT_Busca_por_Clientes';
import { Debug } from '../../../helpers/debug/Debug';
import { useForm } from '../../../hooks/useForm';
import { Intl } from '../../../locales';
import { Order } from '../../../models/newOrder/Order';
import { useActionDispatch } from '../../../navigation/useActionDispatch';
import { OrderActions } from '../../../state/actions';
import { heldStoreId } from '../../../state/heldStoreId';
import type { RootState } from '../../../state/store';
import { BLANK_ORDER_FIELDS } from '../menu/workingOrder';

type Entry = Record<string, any>;

/**
 * Only undefined and null become empty text; a 0 becomes '0'.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The customer block's form, from the current order; what the user typed wins when the order changes. */
export function customerFormOf(order: Entry | null | undefined, typed?: Entry): Entry {
  const held = order ?? {};
  // Later spreads win: blanks first, then the order, then the fields as text. An order with only
  // `table_number: 7` gets the tableNumber '7', and the client's birthday is used only when the
  // order's own is null or undefined, not when it is ''.
  const built = {
    ...BLANK_ORDER_FIELDS,
    ...held,
    phone: text(held.phone),
    name: text(held.name),
    email: text(held.email),
    birthday: text(held.birthday ?? held.client?.birthday),
    tableNumber: text(held.tableNumber ?? held.table_number),
  };
  // Typed values win key by key, an empty string included: name 'Ana' on the order with '' typed
  // stays ''.
  return typed ? { ...built, ...typed } : built;
}

/** The optional customer of a table opened from the open tables: lookup, fields and saving it on the order. */
export function useCustomerBlock(workingOrder: Entry) {
  const store = useStore<RootState>();
  const dispatch = useActionDispatch();
  const current = useSelector((state: RootState) => state.order?.order);
  const { form, setForm, formError, setFormError, onChangeText } = useForm<Entry, Entry | undefined>({
    formInitial: (order, typed) => customerFormOf(order, typed),
    data: current,
  });
  const [open, setOpen] = useState(false);
  const P = Intl.PedidoAdicionarItens;
  const lookup = useCustomerLookup({
    storeId: heldStoreId(store.getState()),
    texts: {
      phoneLabel: P.Pedido_Telefone_do_Cliente.Title_Text,
      nameLabel: P.Pedido_Nome_do_Cliente.Title_Text,
      found: P.Busca_por_Clientes.Submit_Success,
      foundSeveral: P.Busca_por_Clientes.Submit_Success_Multiple,
      notFound: P.Busca_por_Clientes.Submit_Error,
      noName: P.Pedido_Nome_do_Cliente.Form_Field_Empty,
      noAddress: P.Pedido_Endereço_do_Cliente.Form_Field_Empty,
      noNumber: P.Pedido_Endereço_Número.Form_Field_Empty,
    },
    readForm: () => form,
    setFormError,
    // Merges into the form as it stands when the customer is picked, so fields that the row does
    // not fill keep their text.
    onPick: (row: CustomerRow) => setForm((typed) => ({ ...typed, ...fillFromCustomer(row) })),
    optionKey: recordKey,
  });

  // Runs whenever the panel opens or closes, so an old error does not greet the user at the next
  // opening.
  useEffect(() => setFormError(undefined), [open, setFormError]);

  /** The `client` of the new-order payload, from the block's fields. */
  const clientOf = useCallback(
    async (fields: Entry) => (await Order({ FormOrder: { form: fields }, Store: store.getState().store })).client,
    [store],
  );

  // The client is built before anything is dispatched: if that fails, the order stays as it was
  // and the panel stays open with its text.
  const onPressSave = useCallback(async () => {
    try {
      const client = await clientOf(form);
      // Only `client` is replaced; the rest comes from the `workingOrder` given to the hook, not
      // from the order in the store.
      dispatch(OrderActions.setOrder({ order: { ...workingOrder, client } }));
      setOpen(false);
      ToastService.success(Intl.UI.Submit_Edit_Success);
    } catch (error) {
      Debug.log('[!] PedidoEscolherItem.onPressSave', error);
      ToastService.error(Messages.ERROR_UNKNOWN);
    }
  }, [clientOf, dispatch, form, workingOrder]);

  return {
    form,
    formError,
    onChangeText,
    open,
    toggle: () => setOpen((shown) => !shown),
    close: () => setOpen(false),
    lookup,
    onPressSave,
    clientOf,
  };
}
