import { useRef } from 'react';
import { useSelector, useStore } from 'react-redux';
import { ToastService } from '../../api/ToastService';
import { Messages } from '../../constants/app';
import { FEAT_Lista_de_Dados } from '../../features/Common/FEAT_Lista_de_Dados';
import { FEAT_Requisição_de_Dados } from '../../features/Common/FEAT_Requisicao_de_Dados';
import { Debug } from '../../helpers/debug/Debug';
import { NOT_DONE } from '../../helpers/Throttle/debounceMethod';
import { TextMask } from '../../helpers/TextMask';
import { useForm } from '../../hooks/useForm';
import { useBusyPress } from '../../hooks/usePressWindow';
import { Intl } from '../../locales';
import { RESELLER_BANK_GATE } from '../../modules/AuthUser/gates';
import { rolesOf } from '../../modules/AuthUser/roleTests';
import { resolveEndpoint } from '../../state/sagas/resolveEndpoint';
import type { RootState } from '../../state/store';
import { listedBankCode } from './banks';

const READ = 'StoresService.Suporte_Revendedor.Listar_Revendedor_Dados_Bancários';
const SAVE = 'StoresService.Suporte_Revendedor.Atualizar_Revendedor_Dados_Bancários';
/** Where the last fetched bank account is held; it is never saved on the device. */
export const BANK_TARGET = '__revendedor_dados__';

export interface BankForm extends Record<string, string> {
  bankCode: string;
  bankAccount: string;
  bankBranch: string;
  bankPersonName: string;
  bankPersonTaxId: string;
}

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const digits = (value: string) => String(TextMask.integer(value) ?? '');

/** The form from the held record: the bank matched to its listed code, the tax id masked. */
export function bankForm(record: Record<string, unknown> | undefined | null): BankForm {
  const held = record ?? {};
  return {
    bankCode: listedBankCode(held.bankCode),
    bankAccount: asText(held.bankAccount),
    bankBranch: asText(held.bankBranch),
    bankPersonName: asText(held.bankPersonName),
    bankPersonTaxId: asText(TextMask.CPF_CNPJ(asText(held.bankPersonTaxId), '')),
  };
}

/** What is sent: the bank's code as listed, the numbers as their digits, the name as typed. */
export const bankRequest = (storeId: unknown, form: BankForm) => ({
  storeId,
  ...form,
  bankAccount: digits(form.bankAccount),
  bankBranch: digits(form.bankBranch),
  bankPersonTaxId: digits(form.bankPersonTaxId),
});

/** The reseller's bank account: fetched on every focus (within the quiet window), edited, saved. */
export function useBankAccount(storeId: unknown) {
  const held = useSelector((state: RootState) => state.store?.[BANK_TARGET]);
  const state = useStore<RootState>();
  const list = FEAT_Lista_de_Dados.Constructor({ method: resolveEndpoint(READ), target: BANK_TARGET });
  // The store of the signed-in user whether or not its record has been fetched yet.
  FEAT_Requisição_de_Dados.Constructor({ dependencies: [() => list.fetchData({ store_id: storeId, storeId })] });
  const { form, setForm, formError, setFormError, onChangeText } = useForm<BankForm>({
    formInitial: bankForm,
    data: held,
  });
  const formRef = useRef(form);
  formRef.current = form;

  // One save per press: the button, back once the answer came, takes no second tap of the same double tap; a save not
  // done frees it at once.
  const [saving, onPressUpdate] = useBusyPress(async () => {
    // The manager's alone, whoever reaches the press.
    if (!rolesOf(state.getState().auth?.user).isRole(RESELLER_BANK_GATE)) {
      ToastService.error(Messages.ERROR_PERMISSION);
      return NOT_DONE;
    }
    try {
      setFormError(undefined);
      const response: any = await resolveEndpoint(SAVE)(bankRequest(storeId, formRef.current));
      if (response?.error?.slug) {
        ToastService.error(response.error.formError);
        setFormError(response.error);
      } else if (response?.success) {
        ToastService.success(Intl.SuporteRevendedor.Dados_Bancários.Submit_Success);
        return undefined;
      }
    } catch (error) {
      Debug.log('[!] SuporteRevendedor onPressUpdate', error instanceof Error ? error.message : '');
      ToastService.error(Messages.ERROR_UNKNOWN);
    }
    return NOT_DONE;
  });

  return { form, setForm, formError, onChangeText, saving, onPressUpdate };
}
