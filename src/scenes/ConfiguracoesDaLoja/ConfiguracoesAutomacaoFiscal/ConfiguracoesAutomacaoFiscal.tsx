/*
 * Lays out the fiscal set-up as numbered steps, four of which call the server. Each of those goes
 * through useStepAction, which gives its button a busy state and turns an exception into a toast.
 * The NCM code is seeded from the held store record, and a successful save merges the answer back
 * into that record in the Redux store, from which the form is fed.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { pressedRead } from '../../../api/faultScope';
import { ToastService } from '../../../api/ToastService';
import { Button } from '../../../components/Button/Button';
import { Messages } from '../../../constants/app';
import { Debug } from '../../../helpers/debug/Debug';
import { useForm } from '../../../hooks/useForm';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { Intl } from '../../../locales';
import { useActionDispatch } from '../../../navigation/useActionDispatch';
import { urlOpener } from '../../../platform/urlOpener';
import { StoresService } from '../../../services/StoresService';
import { StoreActions } from '../../../state/actions';
import type { RootState } from '../../../state/store';
import { Colors } from '../../../ui/Colors';
import { TextField } from '../../FormField';
import type { SceneHeaderNavigation } from '../../SceneHeader';
import { ScrollScene } from '../../ScrollScene';
import { Section, sectionStyles } from '../shared/Section';
import { useStoreRefresh } from '../shared/useStoreRefresh';
import { keepItemsFile, openAuthorisation, testOrderTaken } from './fiscalActions';

type Fields = Record<string, any>;

/**
 * Texts and service are looked up when called, not when the module loads.
 */
const T = () => Intl.ConfiguraçõesDaLoja.ConfiguraçõesAutomaçãoFiscal;
const F = () => StoresService.Automação_Fiscal;

/**
 * Missing and null both become an empty field; other values become text, so a numeric 21069090 is
 * shown as '21069090' and a 0 is kept as '0'.
 */
const ncmInitial = (record: Fields | undefined) => ({
  ncm: record?.fiscal_ncm_code === undefined || record.fiscal_ncm_code === null ? '' : String(record.fiscal_ncm_code),
});

/** One action of a step: a handler whose exception is the unknown-error toast, busy once at a time. */
function useStepAction(name: string, action: () => Promise<unknown>) {
  // Each step has its own single flight: a running download blocks a second download but not a
  // save.
  return useSingleFlight(async () => {
    // Catches exceptions and rejections alone. An answer that reports no success is not an
    // exception, so each action has to check for it.
    try {
      await action();
    } catch (error) {
      // The name given by the caller tells the steps apart in the log.
      Debug.log(`[!] ConfiguraçõesAutomaçãoFiscal ${name}`, error);
      ToastService.error(Messages.ERROR_UNKNOWN);
    }
  });
}

function StepButton({
  label,
  testID,
  step,
}: {
  label: string;
  testID: string;
  step?: ReturnType<typeof useSingleFlight>;
}) {
  // Busy and disabled follow the same flag. Without a step the button is never busy and a press
  // does nothing.
  return (
    <Button
      testID={testID}
      backgroundColor={Colors.errorInfo}
      loading={step?.running}
      disabled={step?.running}
      onPress={() => step?.run()}
    >
      {label}
    </Button>
  );
}

/** The five steps to invoices through the fiscal partner: sign-up, default NCM code, authorisation, items file, test order. */
export function ConfiguraçõesAutomaçãoFiscal({ navigation }: { navigation: SceneHeaderNavigation }) {
  const dispatch = useActionDispatch();
  // The optional access covers a state without a store slice; with no record the store id is
  // undefined and the NCM field starts empty.
  const storeData = useSelector((state: RootState) => state.store?.storeData) as Fields | undefined;
  const storeId = storeData?.id;
  const { form, onChangeText } = useForm({ formInitial: ncmInitial, data: storeData });
  const refresh = useStoreRefresh();
  const t = T();

  const save = useStepAction('onPressSubmit', async () => {
    const answer = await F().fiscalSettingsUpdate({ store_id: storeId, ncm: form.ncm });
    // Nothing is dispatched on this path, so the held record keeps its former code.
    if (!answer.success) return;
    ToastService.success(Intl.UI.Submit_Settings_Success);
    // The held record is spread first, so fields the answer leaves out survive and those it brings
    // win. An answer without data changes nothing.
    dispatch(StoreActions.setState({ storeData: { ...storeData, ...(answer.data ?? {}) } }));
  });
  // The authorisation link and the items file are reads a person waits on: the REST client tells their failure.
  const authorise = useStepAction('onPressAuth', async () => {
    const answer = await pressedRead(() => F().fiscalAuthGet({ store_id: storeId }));
    // Called on a successful answer alone; absent data becomes an empty record, which carries no
    // grant and so opens nothing.
    if (answer.success) await openAuthorisation(answer.data ?? {});
  });
  const download = useStepAction('onPressDownload', async () => {
    const answer = await pressedRead(() => F().fiscalItensGet({ store_id: storeId }));
    // Not awaited, so the button's busy state covers the read and not the writing and sharing of
    // the file. The data is passed on as received, since a store without items is answered with an
    // empty record instead of text.
    if (answer.success) void keepItemsFile(answer.data);
  });
  const testOrder = useStepAction('onPressTestOrder', async () => {
    const answer = await F().fiscalTestOrderGet({ store_id: storeId });
    // Three endings are kept apart: no success ends here without a toast from this screen, a taken
    // order is a success, and an answered but untaken one is told as information, not as an error.
    if (!answer.success) return;
    if (testOrderTaken(answer.data)) ToastService.success(t.Passo_5.Submit_Success);
    else ToastService.info(t.Passo_5.Submit_Fail);
  });
  // Calls no server and so needs no busy state. The catch keeps a link the device can't open from
  // becoming an unhandled rejection; the press then has no visible effect.
  const openSignUp = useCallback(() => void urlOpener.openURL(t.Passo_1.Button_Link).catch(() => undefined), [t]);

  // Pulling down refreshes the held store record through useStoreRefresh, apart from the steps'
  // own busy states.
  return (
    <ScrollScene
      route="ConfiguraçõesAutomaçãoFiscal"
      title={t.Scene.Title_Text}
      navigation={navigation}
      refreshControl={refresh.Component}
    >
      <View style={sectionStyles.body}>
        <Section title={t.Como_Funciona.Section_Title} text={t.Como_Funciona.Description_Text} markdown />
        <Section title={t.Passo_1.Section_Title} spaced>
          <Button testID="fiscal-sign-up" backgroundColor={Colors.errorInfo} onPress={openSignUp}>
            {t.Passo_1.Button_Action}
          </Button>
        </Section>
        <Section title={t.Passo_2.Section_Title} text={t.Passo_2.Section_Description}>
          <TextField
            slug="ncm"
            label={t.Passo_2.Form_Code}
            placeholder={t.Passo_2.Form_Empty}
            value={form.ncm}
            onChangeText={onChangeText('ncm')}
          />
          <StepButton label={Intl.UI.Save} testID="fiscal-save" step={save} />
          <Text style={styles.note}>{t.Passo_2.Section_Footnote}</Text>
        </Section>
        <Section title={t.Passo_3.Section_Title} text={t.Passo_3.Section_Description} spaced>
          <StepButton label="Autorizar" testID="fiscal-authorise" step={authorise} />
        </Section>
        <Section title={t.Passo_4.Section_Title} text={t.Passo_4.Section_Description} spaced>
          <StepButton label={Intl.UI.Download_File} testID="fiscal-download" step={download} />
        </Section>
        <Section title={t.Passo_5.Section_Title} text={t.Passo_5.Section_Description} spaced>
          <StepButton label="Enviar Pedido de Teste" testID="fiscal-test-order" step={testOrder} />
        </Section>
      </View>
    </ScrollScene>
  );
}

export default ConfiguraçõesAutomaçãoFiscal;

const styles = StyleSheet.create({
  note: { color: Colors.Black70, paddingTop: 8 },
});
