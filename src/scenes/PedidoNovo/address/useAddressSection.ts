/*
 * Runs the server work behind the address fields: the postal-code lookup, the fee by distance and
 * the customer's known addresses. Answers are turned into form changes by the pure helpers, and
 * the complete next form goes to `setForm`; toasts tell the outcome, and the distance fee also
 * sets or clears the form error. The hook's own state is the address list, whether its panel is
 * open and the loading flags, while the form and its error belong to the caller. Handlers read the
 * form through `formRef`, so the caller must keep that ref current.
 */
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { pressedRead } from '../../../api/faultScope';
import { ToastService } from '../../../api/ToastService';
import { Messages } from '../../../constants';
import { Debug } from '../../../helpers/debug/Debug';
import { integer } from '../../../helpers/TextMask/numbers';
import { fieldError, type FieldError } from '../../../helpers/Validators/fieldError';
import { pickCustomer } from '../../../features/PedidoNovo/customerLookup';
import { Intl } from '../../../locales';
import { resolveEndpoint } from '../../../state/sagas/resolveEndpoint';
import { heldStoreId } from '../../../state/heldStoreId';
import type { RootState } from '../../../state/store';
import type { NewOrderForm } from '../form/newOrderForm';
import { addressOptions, postalCodeFill, withAddressChange } from './addressFill';
import { distanceAnswer } from './deliveryFee';

type Fields = Record<string, any>;

export interface AddressArgs {
  /**
   * A ref, not a value: a handler that resumes after an await can read the form as it stands then,
   * not as it was when the handler was created.
   */
  formRef: { current: NewOrderForm };
  setForm: (form: NewOrderForm) => void;
  /**
   * undefined clears the error.
   */
  setFormError: (error: FieldError | undefined) => void;
}

/**
 * A function, so the texts are looked up at each use and not once when the module loads.
 */
const T = () => Intl.PedidoNovo;

function failed(where: string, error: unknown) {
  Debug.log(`[!] PedidoNovo.${where}`, error);
  ToastService.error(Messages.ERROR_UNKNOWN);
}

/** The postal-code lookup, the fee by distance and the customer's known addresses. */
export function useAddressSection({ formRef, setForm, setFormError }: AddressArgs) {
  const store = useStore<RootState>();
  // Reads the settings at the moment of the call without subscribing, so a change in them does not
  // render this hook again. Before they are loaded it gives an empty object.
  const cashier = useCallback(() => (store.getState().store?.storeDataCashier ?? {}) as Fields, [store]);
  const [addresses, setAddresses] = useState<ReturnType<typeof addressOptions>>([]);
  const [addressesOpen, setAddressesOpen] = useState(false);
  const [addressesLoading, setAddressesLoading] = useState(false);
  const [feeLoading, setFeeLoading] = useState(false);
  // Mirrors the open flag so that `onPressAddresses` sees its latest value without depending on
  // it, which keeps that callback's identity.
  const addressesOpenRef = useRef(addressesOpen);
  addressesOpenRef.current = addressesOpen;

  const onPressRequestZIP = useCallback(async () => {
    const S = T().Consultar_CEP;
    try {
      const answer: any = await resolveEndpoint('StoresService.Lista_de_Pedidos.getAddressByCEP')({
        CEP: formRef.current.zip,
      });
      if (!answer?.success) {
        ToastService.error(S.Submit_Fail);
        return;
      }
      // The form is read again after the wait, so text typed meanwhile in fields the answer does
      // not fill is kept. A calculated distance fee is dropped only if the answer really changes
      // the street or neighbourhood.
      setForm(withAddressChange(formRef.current, postalCodeFill(answer.data, cashier().cities)));
      ToastService.success(S.Submit_Success);
    } catch (error) {
      Debug.log('[!] PedidoNovo.onPressRequestZIP', error);
      ToastService.error(S.Submit_Fail);
    }
  }, [cashier, formRef, setForm]);

  /** Works out the fee by distance for the form held now, or for the given one; answers the form it leaves. */
  const onPressRequest = useCallback(
    async (given?: NewOrderForm): Promise<NewOrderForm> => {
      // A given form wins over the ref, for a caller whose newest form is not there yet. The
      // returned form lets that caller go on without waiting for a render.
      const form = given ?? formRef.current;
      setFeeLoading(true);
      try {
        // The fee a person waits on: the REST client tells a failure, a missing answer as nothing loaded.
        const answer: any = await pressedRead(() =>
          resolveEndpoint('StoresService.Configurações_da_Loja_Demais.getDeliveryTax')({
            client_id: form.client_id,
            store_id: heldStoreId(store.getState()),
            address: { address: form.street, number: form.number, fee_name: form.feeName },
          }),
        );
        if (!answer?.success) {
          // Only an answer that carries a `formError` text is told here, as a toast and as the
          // form's error; the form itself stays as it was.
          const invalid = answer?.error?.formError ? (answer.error as FieldError) : undefined;
          if (invalid) {
            ToastService.error(invalid.formError);
            setFormError(invalid);
          }
          return form;
        }
        // With `can_delivery` true and a price of 9, `deliveryTax` becomes '9' and the fee counts
        // as calculated. With `can_delivery` false it becomes '0', uncalculated and out of the
        // area.
        const next = { ...form, ...distanceAnswer(answer.data) };
        setForm(next);
        // A successful answer can still mean out of reach, so the calculated flag decides. The
        // form is set before this, so an earlier fee is gone in both cases.
        if (next.calculatedDeliveryTax) {
          setFormError(undefined);
          ToastService.success(T().Scene.Form_Delivery_Fee_Success);
        } else {
          const outside = fieldError('delivery_tax', T().Calcular_Frete.Submit_Out_Of_Area);
          ToastService.error(outside.formError);
          setFormError(outside);
        }
        return next;
      } catch (error) {
        failed('onPressRequest', error);
        return form;
      } finally {
        // Runs after the early returns too, so the button never stays in its loading state.
        setFeeLoading(false);
      }
    },
    [formRef, setForm, setFormError, store],
  );

  const onPressAddresses = useCallback(async () => {
    // The link is a toggle: a press while open only closes the panel and sends no request.
    if (addressesOpenRef.current) {
      setAddressesOpen(false);
      return;
    }
    setAddressesLoading(true);
    // Opened before the request so that the panel can show its spinner.
    setAddressesOpen(true);
    try {
      // The server names the customer by the phone's digits.
      const answer: any = await pressedRead(() =>
        resolveEndpoint('StoresService.Cadastro_de_Clientes.Listar_Cliente_Endereço')({
          client_id: integer(formRef.current.phone),
        }),
      );
      const E = T().Endereços_do_Cliente;
      // A list not read was told by the REST client: it closes, so that a press again reads it again.
      if (!answer?.success) setAddressesOpen(false);
      else {
        setAddresses(
          addressOptions(answer.data, {
            street: E.Form_Address_Street,
            noName: E.Form_User_Name_Empty,
            noNumber: E.Form_User_Phone_Empty,
          }),
        );
      }
    } catch (error) {
      failed('onPressAddresses', error);
      setAddressesOpen(false);
    } finally {
      setAddressesLoading(false);
    }
  }, [formRef]);

  const onChooseAddress = useCallback(
    (id: unknown) => {
      try {
        // The ids are the row positions given by `addressOptions`; an id that matches none, such
        // as null, ends here without a message.
        const option = addresses.find((candidate) => candidate.id === id);
        if (!option) return;
        Debug.log('[*] FEAT_Busca_por_Clientes.onChangeClient');
        // Passing through `withAddressChange` drops a distance fee worked out for a different
        // street, number or neighbourhood.
        setForm(withAddressChange(formRef.current, pickCustomer(option.row, cashier(), true)));
        ToastService.success(T().Busca_por_Endereço.Submit_Success);
      } catch (error) {
        failed('onChooseAddress', error);
      }
    },
    [addresses, cashier, formRef, setForm],
  );

  return {
    onPressRequestZIP,
    onPressRequest,
    feeLoading,
    onPressAddresses,
    onChooseAddress,
    addresses,
    addressesOpen,
    addressesLoading,
    closeAddresses: () => setAddressesOpen(false),
  };
}
