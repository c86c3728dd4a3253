import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { pressedRead } from '../../api/faultScope';
import { ToastService } from '../../api/ToastService';
import { Messages } from '../../constants';
import { Debug } from '../../helpers/debug/Debug';
import { fieldError, type FieldError } from '../../helpers/Validators/fieldError';
import { Intl } from '../../locales';
import { useActionDispatch } from '../../navigation/useActionDispatch';
import { StoreActions } from '../../state/actions';
import type { RootState } from '../../state/store';
import { Feature } from '../Feature';
import {
  customerOptions,
  lookupTerm,
  matchCustomers,
  type CustomerOption,
  type CustomerRow,
  type LookupKind,
  type OptionTexts,
} from './customerLookup';

/** The words of a lookup: its toasts, the labels of its required fields and the texts of its options. */
export interface LookupTexts extends OptionTexts {
  phoneLabel: string;
  nameLabel: string;
  found: string;
  foundSeveral: string;
  notFound: string;
}

export interface LookupArgs {
  storeId: unknown;
  texts: LookupTexts;
  /** The phone and name typed now. */
  readForm: () => { phone?: string; name?: string };
  setFormError: (error: FieldError | undefined) => void;
  /** Puts one customer into the form. */
  onPick: (row: CustomerRow) => void;
  /** The key of each found customer. */
  optionKey?: (row: CustomerRow, index: number) => string;
  /** Runs as a lookup starts. */
  onStart?: () => void;
}

const listOf = (value: unknown): CustomerRow[] | null => (Array.isArray(value) ? (value as CustomerRow[]) : null);

/**
 * The store's customer summary list: the held one, or the fetched one when none is held. A failed or
 * superseded fetch gives nothing; the fetch is a read the person pressed for, whose failure the REST client tells.
 */
function useClientList(storeId: unknown) {
  const dispatch = useActionDispatch();
  const store = useStore<RootState>();
  return useCallback(async (): Promise<CustomerRow[] | null> => {
    const held = listOf(store.getState().store?.storeClientList);
    if (held && held.length > 0) return held;
    return pressedRead(
      () =>
        new Promise<CustomerRow[] | null>((resolve) =>
          dispatch(
            StoreActions.Listar_Cliente_Resumido({
              store_id: storeId,
              callback: (answer: unknown) => resolve(listOf(answer)),
            }),
          ),
        ),
    );
  }, [dispatch, store, storeId]);
}

/**
 * Finds customers of the held summary list by phone or by name: one fills the form, several open a list
 * to choose from, none says so. One lookup runs at a time.
 */
export function useCustomerLookup({ storeId, texts, readForm, setFormError, onPick, optionKey, onStart }: LookupArgs) {
  const clientList = useClientList(storeId);
  const [busy, setBusy] = useState(false);
  const [clientsFound, setClientsFound] = useState<CustomerOption[]>([]);
  const latest = useRef({ texts, readForm, setFormError, onPick, optionKey, onStart });
  latest.current = { texts, readForm, setFormError, onPick, optionKey, onStart };
  const running = useRef(false);

  const onPressRequestByPhone = useCallback(
    async (kind: LookupKind = 'phone') => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      const current = latest.current;
      try {
        current.onStart?.();
        const list = await clientList();
        if (!list) return;
        const term = lookupTerm(kind, current.readForm());
        if (term === '') {
          const label = kind === 'phone' ? current.texts.phoneLabel : current.texts.nameLabel;
          const error = fieldError(kind, Intl.UI.Form_Required(label));
          ToastService.error(error.formError);
          current.setFormError(error);
          return;
        }
        const found = matchCustomers(list, kind, term);
        if (found.length === 0) {
          ToastService.error(current.texts.notFound);
        } else if (found.length === 1) {
          ToastService.success(current.texts.found);
          current.onPick(found[0]);
        } else {
          ToastService.success(current.texts.foundSeveral);
          setClientsFound(customerOptions(found, current.texts, current.optionKey));
        }
      } catch (error) {
        Debug.log('[!] FEAT_Busca_por_Clientes', error);
        ToastService.error(Messages.ERROR_UNKNOWN);
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [clientList],
  );

  /** Picks a found customer by its key and closes the list. */
  const onPressClientSelect = useCallback(
    (id: unknown) => {
      try {
        const option = clientsFound.find((candidate) => candidate.id === id);
        if (option) latest.current.onPick(option.row);
        setClientsFound([]);
      } catch (error) {
        Debug.log('[!] FEAT_Busca_por_Clientes', error);
        ToastService.error(Messages.ERROR_UNKNOWN);
      }
    },
    [clientsFound],
  );

  const closeList = useCallback(() => setClientsFound([]), []);

  return { busy, clientsFound, onPressRequestByPhone, onPressClientSelect, closeList };
}

export const FEAT_Busca_por_Clientes = Feature({
  Label: 'Busca por Clientes',
  Description: 'Busca por Clientes',
  Constructor: (args?: LookupArgs) => useCustomerLookup(args as LookupArgs),
});
