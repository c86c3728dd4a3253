/*
 * Draws the form that requests an automated-PIX account and sends it through paymentCall. The form
 * starts from what accountFormOf reads off the store record, useForm holds the typed values and
 * the current error, and the fields share that one error object, each with its own slug. A press
 * ends in one branch: success, or an account that exists already, fetches the record and the
 * method list again; a refusal is told in the most specific words at hand. The branches run from
 * the specific answers down to the generic toast, so their order decides what the user reads.
 */
import React, { useCallback } from 'react';
import { View, type KeyboardTypeOptions } from 'react-native';
import { holdingFaults } from '../../../../api/faultScope';
import { RefusalHold } from '../../../../api/refusalHold';
import { ToastService } from '../../../../api/ToastService';
import { pressFailureTold } from '../../../../api/toldFailures';
import { Messages } from '../../../../constants';
import { Debug } from '../../../../helpers/debug/Debug';
import { TextMask } from '../../../../helpers/TextMask';
import { Validators } from '../../../../helpers/Validators';
import { useForm } from '../../../../hooks/useForm';
import { useSingleFlight } from '../../../../hooks/useSingleFlight';
import { Intl } from '../../../../locales';
import { useActionDispatch } from '../../../../navigation/useActionDispatch';
import { StoreActions } from '../../../../state/actions';
import { Colors } from '../../../../ui/Colors';
import { MarkDown } from '../../../../ui/MarkDown';
import { Typo } from '../../../../ui/Typo';
import { FormField, TextField } from '../../../FormField';
import { paymentCall } from '../shared/calls';
import { ChoiceField } from '../shared/ChoiceField';
import { LinkButton } from '../shared/LinkButton';
import { OWNER_DOCUMENT_LINK, useOpenOwnerDocument } from '../shared/ownerDocument';
import { accountFormOf, businessTypes } from './pixForms';

const P = Intl.ConfiguraçõesDaLoja.ConfiguraçõesFormasPagamento.Integração_PIX_Automatizado;
const A = P.Cadastrar_Conta_ASAAS;
/**
 * Compared with the answer's error.data by strict equality, so it has to stay in the server's
 * exact wording and outside the translated texts. One changed letter would send this case on to
 * the refusal branches, and the record would not be fetched again.
 */
export const ALREADY_REGISTERED = 'Estes dados já estavam cadastrados';

/** The typed fields of the account form, in order: label, form field, slug, keyboard. */
const TYPED: readonly [label: string, field: string, slug: string, keyboard: KeyboardTypeOptions][] = [
  [A.Form_Email, 'email', 'email', 'email-address'],
  [A.Form_Telefone, 'phone', 'phone', 'phone-pad'],
  [A.Form_Endereço, 'address', 'address', 'default'],
  [A.Form_CEP, 'zipcode', 'zipcode', 'numeric'],
  [A.Form_Cidade, 'city', 'city', 'default'],
  [A.Form_Número, 'number', 'number', 'default'],
  [A.Form_Faturamento, 'income', 'income', 'numeric'],
];

/**
 * The request for an automated-PIX account, in the owner's name: the document comes from the general
 * settings, a company also names its legal form.
 */
export function AccountForm({ store, refreshMethods }: { store: Record<string, any>; refreshMethods: () => void }) {
  const dispatch = useActionDispatch();
  const openOwnerDocument = useOpenOwnerDocument();
  const { form, formError, setFormError, onChangeText } = useForm({ data: store, formInitial: accountFormOf });
  // Judged from the saved record, not from the form: only a tax_id that passes as a CNPJ brings up
  // the legal-form field. For any other store business_type keeps the '' it starts with.
  const company = Validators.validateCNPJ(store.tax_id);

  // Both reads are needed. The store record decides, by its pagarme_recipient_id, whether
  // AutoPixSection goes on showing this form or turns to the account, and the method list comes
  // from a request of its own.
  const refetch = useCallback(() => {
    dispatch(StoreActions.getStore({ id: store.id, __force__: true }));
    refreshMethods();
  }, [dispatch, store.id, refreshMethods]);

  const { run: onPressSubmitPIXAuto, running: busy } = useSingleFlight(async () => {
    // Marks left by an earlier attempt go before the new request, so a field refused last time
    // does not stay marked while this one runs.
    setFormError(undefined);
    try {
      // A refusal's general toast waits: the platform's own words may take its place.
      const refusal = new RefusalHold();
      const response = await holdingFaults(refusal, () => paymentCall('pixAccount')({ ...form }));
      // An answer that carries no error still gets through the comparisons below: data and
      // formError read off {} are undefined, and the chain moves on to the refusal and the generic
      // toast.
      const error = response.error ?? {};
      if (response.success) {
        ToastService.success(Intl.UI.Submit_Settings_Success);
        refetch();
      } else if (error.data === ALREADY_REGISTERED) {
        // The account exists already: nothing was created now, and the record is fetched to show it.
        ToastService.info(A.Already_Registered);
        refetch();
      } else if (error.formError) {
        ToastService.error(error.formError);
        // The whole error object is kept, not just its text, as the fields take the object itself
        // for their error.
        setFormError(error);
      } else if (refusal.takes(response.status)) refusal.tellRefusal(error.data);
      // A server fault, a refusal of the user's rights and a missing answer were told by the REST client.
      else if (!pressFailureTold(response)) ToastService.error(Messages.ERROR_UNKNOWN);
    } catch (failure) {
      Debug.log('[!] ConfiguraçõesFormasPagamento.onPressSubmitPIXAuto', failure);
      ToastService.error(Messages.ERROR_UNKNOWN);
    }
  });

  // The tuple's second entry both reads form[key] and picks the onChangeText handler, so it must
  // be a name accountFormOf fills: 'zipcode' starts as '', while a name it lacks would hand the
  // field undefined. The name row calls this directly instead of sitting in TYPED, because the
  // document is drawn between it and the rest.
  const field = ([label, key, slug, keyboard]: (typeof TYPED)[number]) => (
    <TextField
      key={key}
      label={label}
      slug={slug}
      error={formError}
      required
      value={form[key]}
      placeholder={label}
      maxLength={600}
      keyboardType={keyboard}
      autoCapitalize={keyboard === 'email-address' ? 'none' : undefined}
      onChangeText={onChangeText(key)}
    />
  );

  return (
    <View testID="pix-account-form">
      <Typo.Text>{A.Description_Text}</Typo.Text>
      <Typo.Bold.Text style={{ color: Colors.errorAlert }}>{P.Empty_Text}</Typo.Bold.Text>
      {field([A.Form_Nome, 'name', 'name', 'default'])}
      <FormField
        label={A.Form_Document}
        slug="cpfCnpj"
        error={formError}
        required
        below={MarkDown(A.Form_Document_Info, { [OWNER_DOCUMENT_LINK]: openOwnerDocument })}
      >
        <Typo.Text testID="pix-account-document">{String(TextMask.CPF_CNPJ(form.cpfCnpj_value) ?? '')}</Typo.Text>
      </FormField>
      {TYPED.map(field)}
      {company ? (
        <ChoiceField
          label={A.Form_Tipo}
          slug="business_type"
          error={formError}
          required
          data={businessTypes()}
          value={form.business_type}
          onChange={onChangeText('business_type')}
          cleared=""
        />
      ) : null}
      <Typo.Bold.Text style={{ color: Colors.errorAlert }}>{A.Preview_Action}</Typo.Bold.Text>
      <LinkButton label={A.Button_Text} onPress={onPressSubmitPIXAuto} busy={busy} testID="pix-account-submit" />
    </View>
  );
}
