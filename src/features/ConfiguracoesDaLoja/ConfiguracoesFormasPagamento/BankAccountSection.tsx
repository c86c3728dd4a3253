/*
 * Draws the foldable section where a store edits its payout bank account, and submits it. The form
 * is filled from the store record, edited in local state through two single-choice lists and five
 * typed fields, and compared with the record to decide whether the button is live. A submit sends
 * the form straight to the endpoint and sorts the answer: success leaves the screen, while an
 * already registered account, a field refusal or a thrown failure keeps the section open with a
 * toast.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { ToastService } from '../../../api/ToastService';
import { Button } from '../../../components/Button/Button';
import { Expandable } from '../../../components/Expandable/Expandable';
import { FormTextInput } from '../../../components/FormTextInput/FormTextInput';
import { ListSelect } from '../../../components/ListSelect/ListSelect';
import { Messages } from '../../../constants';
import { Debug } from '../../../helpers/debug/Debug';
import { linkWhatsapp } from '../../../helpers/WhatsApp/linkWhatsapp';
import { useForm } from '../../../hooks/useForm';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { Intl } from '../../../locales';
import { resolveEndpoint } from '../../../state/sagas/resolveEndpoint';
import { Colors } from '../../../ui/Colors';
import { Link } from '../../../ui/Containers';
import { Form } from '../../../ui/Form';
import { Icon } from '../../../ui/Icon';
import { Typo } from '../../../ui/Typo';
import { bankAccountChanged, bankAccountFormOf, type BankAccountForm } from './bankAccountForm';
import { PAYOUT_BANKS } from './banks';

const T = Intl.ConfiguraçõesDaLoja.ConfiguraçõesFormasPagamento.Integração_PIX_Automatizado.Conta_Bancária;
/**
 * The endpoint is looked up by this name when a submit runs; the tests register their fake under
 * the same string, so the two must change together.
 */
const SUBMIT = 'StoresService.Configurações_da_Loja.updateSettingsPIXAuto';
/** The platform's answer when the account was registered before: nothing new was stored. */
export const ALREADY_REGISTERED = 'Estes dados já estavam cadastrados';
const FIELD_LENGTH = 600;

/**
 * The ids are what the form holds and sends as bank_type; the names are only shown.
 */
const ACCOUNT_TYPES = [
  { id: 'checking', name: T.Form_Option_Checking },
  { id: 'savings', name: T.Form_Option_Savings },
];

/** The typed fields, in order: form field, label, keyboard. */
const TYPED: readonly [field: keyof BankAccountForm, label: string, keyboard: KeyboardTypeOptions][] = [
  ['bank_agency', T.Form_Agency, 'numeric'],
  ['bank_account', T.Form_Account, 'numeric'],
  ['bank_account_digit', T.Form_Account_Digit, 'numeric'],
  ['bank_tax_id', T.Form_Tax_Id, 'numeric'],
  ['bank_client_name', T.Form_Client_Name, 'default'],
];

/**
 * The bank account automated-PIX payments are paid into. The form lives on this screen alone, so the
 * account's details never reach the saved state; "Atualizar" is enabled only while it differs from the record.
 */
export function BankAccountSection({ store }: { store: Record<string, any> }) {
  const navigation = useNavigation<any>();
  const { form, setForm, formError, setFormError, onChangeText } = useForm<BankAccountForm>({
    data: store,
    formInitial: bankAccountFormOf,
  });
  // Kept out of the form on purpose of comparison: opening the help for a missing bank does not
  // make the form count as changed.
  const [otherBanks, setOtherBanks] = useState(false);
  // Compared by content with the record, not by whether something was typed: 123456 changed to
  // 654321 and back to 123456 disables the button again.
  const changed = useMemo(() => bankAccountChanged(form, store), [form, store]);
  // Called in two steps: choose('bank') gives the handler, and the handler with '001' sets
  // form.bank to '001'. The update starts from the current form, so the other fields survive, and
  // a null or undefined key is stored as empty text.
  const choose = useCallback(
    (field: 'bank' | 'bank_type') => (key: unknown) => setForm((current) => ({ ...current, [field]: textOf(key) })),
    [setForm],
  );

  const { run: onPressSubmit, running } = useSingleFlight(async () => {
    // Clears the mark left by an earlier refusal, so a field corrected since then is not still
    // shown as wrong.
    setFormError(undefined);
    try {
      // The endpoint gets a shallow copy, so reassigning a member there cannot alter the form held
      // in state.
      const response: any = await resolveEndpoint(SUBMIT)({ ...form });
      const error = response?.error ?? {};
      if (response?.success) {
        ToastService.success(Intl.UI.Submit_Settings_Success);
        // When this screen is the first in its stack there is nowhere to return to, so it stays
        // open after the success toast.
        if (navigation?.canGoBack?.()) navigation.goBack();
      } else if (error.data === ALREADY_REGISTERED) {
        // Nothing was stored now: it is told as information, and the section stays.
        ToastService.info(T.Already_Registered);
      } else if (error.formError) {
        ToastService.error(error.formError);
        // The whole error is kept, not just its text: its slug names the field to mark. With slug
        // 'bank_tax_id', the Form.Input of that slug shows the error.
        setFormError(error);
      }
    } catch (failure) {
      // Reached when the call throws instead of answering. The log line carries the feature's name
      // rather than this component's, and the typed values stay in the form.
      Debug.log('[!] FEAT_Integração_PIX_Automatizado_PagarMe.onPressSubmit', failure);
      ToastService.error(Messages.ERROR_UNKNOWN);
    }
  });

  const onPressSupport = async () => {
    // linkWhatsapp resolves to a function, and it is calling that function that opens the chat,
    // hence the two awaits.
    const open = await linkWhatsapp({ message: T.Form_Message, number: `${Intl.Meta.Country_Code}${T.Form_Number}` });
    await open();
  };

  /** A single choice, folded to the chosen option, that a tap on the chosen one clears. */
  const choice = (field: 'bank' | 'bank_type', data: readonly { id: string; name: string }[]) => (
    <Form.Input slug={field} error={formError}>
      <ListSelect
        data={data as { id: string; name: string }[]}
        value={form[field]}
        onChange={choose(field)}
        retract
        deselectable
        labelSelect={Intl.UI.Select_Option}
        labelChange={Intl.UI.Change_Option}
      />
    </Form.Input>
  );

  // A plain function called while drawing, not a component. A component defined here would be a
  // new type at each draw, so React would remount the inputs and typing would lose focus.
  const typed = ([field, label, keyboard]: (typeof TYPED)[number]) => (
    <Form.Field key={field} testID={`field-${field}`}>
      <Form.Label>
        <Typo.Bold.Text>{label}</Typo.Bold.Text>
      </Form.Label>
      <Form.Input slug={field} error={formError} testID={`box-${field}`}>
        <FormTextInput
          value={form[field] as string}
          onChangeText={(text: string) => onChangeText(field)(text)}
          placeholder={label}
          maxLength={FIELD_LENGTH}
          keyboardType={keyboard}
          accessibilityLabel={label}
        />
      </Form.Input>
    </Form.Field>
  );

  return (
    <View testID="bank-account-section">
      <Typo.Bold.Text style={styles.header}>{T.Title_Text}</Typo.Bold.Text>
      <Expandable testID="bank-account-toggle">
        <Typo.Text style={styles.active}>{T.Form_Status(textOf(store.pagarme_recipient_id))}</Typo.Text>
        <Typo.Text>{T.Description_Text}</Typo.Text>
        <Typo.Bold.Text>{T.Form_Warning}</Typo.Bold.Text>
        <Form.Field testID="field-bank">
          <Form.Label>
            <Typo.Bold.Text>
              {T.Form_Bank}
              <Link onPress={() => setOtherBanks((shown) => !shown)}>{T.Form_Bank_Missing}</Link>
            </Typo.Bold.Text>
          </Form.Label>
          {otherBanks ? (
            <View style={styles.others} testID="bank-account-others">
              <Typo.Bold.Text>{T.Outros_Bancos_Title}</Typo.Bold.Text>
              <Typo.Text>{T.Outros_Bancos_Text}</Typo.Text>
              <Button
                onPress={onPressSupport}
                backgroundColor={Colors.errorSuccess}
                ComponentIcon={<Icon name="whatsapp" />}
              >
                {T.Button_WhatsApp}
              </Button>
            </View>
          ) : null}
          {choice('bank', PAYOUT_BANKS)}
        </Form.Field>
        <Form.Field testID="field-bank_type">
          <Form.Label>
            <Typo.Bold.Text>{T.Form_Bank_Type}</Typo.Bold.Text>
          </Form.Label>
          {choice('bank_type', ACCOUNT_TYPES)}
        </Form.Field>
        {TYPED.map(typed)}
        <Button
          onPress={() => onPressSubmit()}
          disabled={!changed || running}
          loading={running}
          testID="bank-account-submit"
        >
          {T.Button_Submit}
        </Button>
      </Expandable>
    </View>
  );
}

/**
 * Zero becomes '0' rather than empty, since only null and undefined count as missing. As a
 * function declaration it is hoisted, so the component above can use it.
 */
function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

const styles = StyleSheet.create({
  header: { fontSize: 18, paddingVertical: 5 },
  active: { color: Colors.errorSuccess },
  others: { padding: 10, borderRadius: 10, backgroundColor: Colors.Black10, marginVertical: 5 },
});
