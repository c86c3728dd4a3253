import { useCallback } from 'react';
import { pressFailureTold } from '../../../api/toldFailures';
import { ToastService } from '../../../api/ToastService';
import { isValidationError } from '../../../api/validation';
import { Messages } from '../../../constants';
import { FEAT_Lista_de_Dados } from '../../../features/Common/FEAT_Lista_de_Dados';
import { Debug } from '../../../helpers/debug/Debug';
import { Intl } from '../../../locales';
import { useActionDispatch } from '../../../navigation/useActionDispatch';
import { StoresService } from '../../../services/StoresService';
import { dropStamps } from '../../../state/cacheStamps';
import { cartRead, CUSTOMER_CART } from './cartReads';

type Entry = Record<string, any>;

/**
 * Tells a failed call of a customer's press: its validation text, nothing where the REST client told the failure
 * itself (a refused answer, or a write's missing answer), else the unknown-error text.
 */
export function toastFailure(response: { status?: unknown; error?: unknown }) {
  const { error } = response;
  if (isValidationError(error)) ToastService.error(error.formError);
  else if (!pressFailureTold(response)) ToastService.error(Messages.ERROR_UNKNOWN);
}

/**
 * The staff cart and the customer cart as the server keeps them; only the live one is ever read
 * (the customer's in menu mode, the staff's otherwise).
 */
export function useCarts(menuMode: boolean) {
  const dispatch = useActionDispatch();
  const staff = FEAT_Lista_de_Dados.Constructor(cartRead('staff'));
  const customer = FEAT_Lista_de_Dados.Constructor(cartRead('customer'));
  const { fetchData: fetchStaff } = staff;
  const { fetchData: fetchCustomer } = customer;

  const fetchStaffCart = useCallback(() => (menuMode ? undefined : fetchStaff()), [menuMode, fetchStaff]);
  const fetchCustomerCart = useCallback(() => (menuMode ? fetchCustomer() : undefined), [menuMode, fetchCustomer]);

  /** Reads the customer cart from the server, also when it was read a moment ago: it has just changed. */
  const rereadCustomerCart = useCallback(() => {
    dispatch(dropStamps([CUSTOMER_CART]));
    return fetchCustomer();
  }, [dispatch, fetchCustomer]);

  /** Stores a customer line's new quantity (0 removes it) and reads the cart again. */
  const updateQuantity = useCallback(
    async (line: Entry, quantity: number) => {
      try {
        const response = await StoresService.Modo_Cardápio_Externo.clientAtualizarItem({
          cart_item: { ...line, quantity },
        });
        if (!response.success) {
          toastFailure(response);
          return;
        }
        ToastService.success(Intl.UI.Submit_Edit_Success);
        await rereadCustomerCart();
      } catch (error) {
        Debug.log('[!] updateQuantity', error);
        ToastService.error(Messages.ERROR_UNKNOWN);
      }
    },
    [rereadCustomerCart],
  );

  return {
    staff,
    customer,
    live: menuMode ? customer : staff,
    fetchStaffCart,
    fetchCustomerCart,
    rereadCustomerCart,
    updateQuantity,
  };
}
