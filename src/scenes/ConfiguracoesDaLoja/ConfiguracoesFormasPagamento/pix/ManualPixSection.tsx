/*
 * Lets a store enter its own PIX key and saves it after a check and a confirmation. A press on the
 * button first asks whether the record already holds a key, and if so only shows or hides the
 * support box. Otherwise pixKeyFormRefusal checks the form, and a form that passes opens the
 * confirm bar, whose callback is the save. A successful save forces a new read of the store
 * record, and that record is what closes the path to a second save.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { ToastService } from '../../../../api/ToastService';
import { Messages } from '../../../../constants';
import { Debug } from '../../../../helpers/debug/Debug';
import { pixKeyFormRefusal } from '../../../../helpers/Validators/pixKeyForm';
import { useConfirm } from '../../../../hooks/useConfirm';
import { useForm } from '../../../../hooks/useForm';
import { useSingleFlight } from '../../../../hooks/useSingleFlight';
import { Intl } from '../../../../locales';
import { useActionDispatch } from '../../../../navigation/useActionDispatch';
import { StoreActions } from '../../../../state/actions';
import { Colors } from '../../../../ui/Colors';
import { Typo } from '../../../../ui/Typo';
import { TextField } from '../../../FormField';
import { ChoiceField } from '../shared/ChoiceField';
import { paymentCall } from '../shared/calls';
import { LinkButton } from '../shared/LinkButton';
import { Section } from '../shared/Section';
import { SupportBox } from '../shared/SupportBox';
import { usePaymentStore } from '../shared/usePaymentStore';
import { hasSavedKey, pixFormOf, pixKeyTypes } from './pixForms';

const T = Intl.ConfiguraçõesDaLoja.ConfiguraçõesFormasPagamento.Integração_PIX;

/**
 * The store's own PIX key, saved once: the form is checked against the key's type, then the inline bar
 * asks to confirm, as only support changes a saved key; with a key saved the button opens the support box.
 */
export function ManualPixSection() {
  const dispatch = useActionDispatch();
  const { store, storeId } = usePaymentStore();
  const { form, formError, setFormError, onChangeText } = useForm({ data: store, formInitial: pixFormOf });
  const [support, setSupport] = useState(false);
  // Open while no key is typed when the section first shows.
  const [startsOpen] = useState(() => form.pix === '');

  // Reached only as the confirm bar's callback, never straight from the button, so the form has
  // passed the check in onPressSubmitPIX before the bar offers it.
  const { run: save } = useSingleFlight(async () => {
    try {
      const response = await paymentCall('pixKey')({
        store_id: form.store_id,
        pix: form.pix,
        pix_infos: form.pix_infos,
        pix_type: form.pix_type,
      });
      if (response.success) {
        ToastService.success(Intl.UI.Submit_Settings_Success);
        // However fresh the held record, the saved key must show at once: a second press must not save again.
        dispatch(StoreActions.getStore({ id: storeId, __force__: true }));
      } else if (response.error?.formError) {
        // The server's refusal is shown twice on purpose: the toast tells it at once, and the same
        // object in formError lets the fields show it by their slugs, just as a refusal found on
        // the device does.
        ToastService.error(response.error.formError);
        setFormError(response.error);
      }
    } catch (error) {
      Debug.log('[!] ConfiguraçõesFormasPagamento.onPressSubmitPIX', error);
      ToastService.error(Messages.ERROR_UNKNOWN);
    }
  });

  const confirm = useConfirm({ message: T.Confirm_Text, callback: save });

  const onPressSubmitPIX = () => {
    // Asks the record, not the form: with store.pix '' and 'x' typed into the field there is no
    // saved key yet, and the press goes on to the check. Each further press with a saved key flips
    // the support box, open on the first and closed on the second.
    if (hasSavedKey(store)) {
      setSupport((shown) => !shown);
      return;
    }
    const refusal = pixKeyFormRefusal(form);
    // Runs before the test so that a form that passes also clears the marks of the press before
    // it.
    setFormError(refusal);
    if (refusal) {
      ToastService.error(refusal.formError);
      // An earlier press may have left the bar open. If the key was then changed to one its type
      // refuses, this press closes the bar, so the refused form is not left with a confirmation on
      // offer.
      confirm.setConfirming(false);
      return;
    }
    confirm.onPressConfirm();
  };

  return (
    <Section title={T.Title_Text} open={startsOpen} testID="pix-manual">
      <Typo.Text>{T.Description_Text}</Typo.Text>
      {form.pix === '' ? <Typo.Bold.Text style={{ color: Colors.errorAlert }}>{T.Empty_Text}</Typo.Bold.Text> : null}
      <TextField
        label={T.Formulário_Chave_PIX.Title_Text}
        slug="pix"
        error={formError}
        value={form.pix}
        placeholder={T.Formulário_Chave_PIX.Title_Text}
        maxLength={600}
        autoCapitalize="none"
        onChangeText={onChangeText('pix')}
      />
      <ChoiceField
        label={T.Formulário_Tipo_Chave.Form_Field}
        slug="pix_type"
        error={formError}
        data={pixKeyTypes()}
        value={form.pix_type}
        onChange={onChangeText('pix_type')}
        cleared=""
      />
      <TextField
        label={T.Formulário_Nome_Razão.Title_Text}
        slug="pix_infos"
        error={formError}
        value={form.pix_infos}
        placeholder={T.Formulário_Nome_Razão.Title_Text}
        maxLength={undefined}
        onChangeText={onChangeText('pix_infos')}
      />
      {support ? (
        <SupportBox texts={T.PIX_Contate_o_Suporte} tint={Colors.PrimaryHighlight4} testID="pix-support" />
      ) : null}
      <View testID="pix-confirm">{confirm.Component}</View>
      <LinkButton
        label={T.Button_Text}
        onPress={onPressSubmitPIX}
        color={form.pix === '' ? Colors.Link : Colors.errorMedium}
        testID="pix-submit"
      />
    </Section>
  );
}
