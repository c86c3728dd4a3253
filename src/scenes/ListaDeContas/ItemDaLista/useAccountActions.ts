import { useRef, useState } from 'react';
import { ToastService } from '../../../api/ToastService';
import { NOT_DONE } from '../../../helpers/Throttle/debounceMethod';
import { usePressWindow } from '../../../hooks/usePressWindow';
import { Intl } from '../../../locales';
import type { FormError } from '../../../ui/piece';
import { sceneCall } from '../../serverCall';
import { accountArgs, type AccountForm } from './accountForm';

const PATH = 'StoresService.Lista_de_Contas';
// A created card stays a moment under its success toast before it goes.
export const CARD_CLOSE_MS = 500;

export interface RowProps {
  item: Record<string, any>;
  store_id: unknown;
  fetch: () => unknown;
  createItem: (answer?: unknown) => unknown;
  removeItem: (card: any) => void;
  valuesSuppliers: Option[];
  setValuesSuppliers: (update: (list: Option[]) => Option[]) => void;
  valuesCategories: Option[];
  setValuesCategories: (update: (list: Option[]) => Option[]) => void;
}

export interface Option {
  id: unknown;
  name: string;
  [field: string]: unknown;
}

interface Editor {
  form: AccountForm;
  setError: (error: FormError | null) => void;
  close: () => void;
  setField: (field: 'supplier_id' | 'category_id', value: string) => void;
}

/** The requests of one account row: create, save, paid switch, removals and inline options. */
export function useAccountActions(props: RowProps, editor: Editor) {
  const [busy, setBusy] = useState(false);
  const [paying, setPaying] = useState(false);
  const latest = useRef({ props, editor });
  latest.current = { props, editor };
  const A = Intl.ListaDeContas;

  /** Runs one request under a busy flag; a refused check shows its text and marks its field. */
  const run = async (flag: (busy: boolean) => void, path: string, args: object, onSuccess: (data: any) => unknown) => {
    flag(true);
    try {
      const { ok, data, formError } = await sceneCall(`${PATH}.${path}`, args);
      if (ok) await onSuccess(data);
      else if (formError) latest.current.editor.setError(formError);
      return ok;
    } finally {
      flag(false);
    }
  };
  const withStore = () => ({ store_id: latest.current.props.store_id });

  const onPressCreateSubmit = () =>
    run(setBusy, 'Cadastrar_Conta', { ...withStore(), ...accountArgs(latest.current.editor.form) }, async (data) => {
      const { props: row, editor: current } = latest.current;
      await row.createItem(data);
      current.close();
      ToastService.success(A.Criar_Conta.Submit_Success);
      setTimeout(() => latest.current.props.removeItem(row.item), CARD_CLOSE_MS);
    });

  const onPressEditSubmit = () =>
    run(
      setBusy,
      'Atualizar_Conta',
      { ...withStore(), ...latest.current.props.item, ...accountArgs(latest.current.editor.form) },
      async () => {
        await latest.current.props.createItem();
        ToastService.success(A.Atualizar_Conta.Submit_Success);
        latest.current.editor.close();
      },
    );

  // A toggle, with its button and its switch: a second tap of a double tap would flip it back, however soon the first
  // was answered and the button drawn again; a change not made frees both at once.
  const onPressMarkPaid = usePressWindow(async () => {
    const ok = await run(
      setPaying,
      'Contas_Marcar_como_Pago',
      { ...withStore(), invoice_id: latest.current.props.item.id },
      () => {
        ToastService.success(A.Atualizar_Conta.Submit_Success);
        return latest.current.props.fetch();
      },
    );
    return ok ? undefined : NOT_DONE;
  });

  const removal = (path: 'Remover_Conta' | 'Remover_Conta_Recorrente') => () =>
    run(
      setBusy,
      path,
      {
        ...withStore(),
        ...latest.current.props.item,
        ...accountArgs(latest.current.editor.form),
        id: latest.current.props.item.id,
      },
      async () => {
        await latest.current.props.createItem();
        ToastService.success(A.Remover_Conta.Submit_Success);
      },
    );

  /** Creates a supplier or category from the search text; a failure keeps the text for another try. */
  const createOption = (kind: 'supplier' | 'category') => async (name: string) => {
    const path = kind === 'supplier' ? 'Cadastrar_Conta_Fornecedor' : 'Cadastrar_Conta_Categoria';
    const ok = await run(setBusy, path, { ...withStore(), name }, (data) => {
      const { props: row, editor: current } = latest.current;
      ToastService.success(kind === 'supplier' ? A.Criar_Fornecedor.Submit_Success : A.Criar_Categoria.Submit_Success);
      const option = { id: data?.id, name: data?.name ?? name };
      (kind === 'supplier' ? row.setValuesSuppliers : row.setValuesCategories)((list) => [...list, option]);
      if (data?.id !== undefined && data?.id !== null)
        current.setField(kind === 'supplier' ? 'supplier_id' : 'category_id', String(data.id));
    });
    if (!ok) throw new Error(`The ${kind} was not created`);
  };

  return {
    busy,
    paying,
    onPressCreateSubmit,
    onPressEditSubmit,
    onPressMarkPaid,
    onPressRemoveSubmit: removal('Remover_Conta'),
    onPressRemoveMonthlySubmit: removal('Remover_Conta_Recorrente'),
    onPressCreateOptionSupplier: createOption('supplier'),
    onPressCreateOptionCategory: createOption('category'),
  };
}
