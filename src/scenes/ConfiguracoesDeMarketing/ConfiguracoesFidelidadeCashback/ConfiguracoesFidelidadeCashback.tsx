/*
 * Draws the settings screen for a store's reward programme and sends its changes. The programme
 * form is built from the store record, while the expiry period comes from a separate config read,
 * and each is fetched again after a change to it succeeds. Saving, the resets and clearing by
 * period each run through a single-flight wrapper whose running flag is passed to the sections
 * below. Clearing balances passes through a confirmation first, whereas the expiry settings are
 * sent directly. The expiry and counter sections are drawn only while the form's mode is not the
 * disabled one.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { ToastService } from '../../../api/ToastService';
import { Controle_Fidelidade_Cashback as Mode } from '../../../constants/store';
import { FEAT_Configurações_Disparos_WhatsApp } from '../../../features/ConfiguracoesDeMarketing/programmeScreens';
import { saveMayRun } from '../../../features/Common/ReadGate';
import { useConfirm } from '../../../hooks/useConfirm';
import { useForm } from '../../../hooks/useForm';
import { useRead } from '../../../hooks/useRead';
import { useRefresh } from '../../../hooks/useRefresh';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { Intl } from '../../../locales';
import { useActionDispatch } from '../../../navigation/useActionDispatch';
import { StoreActions } from '../../../state/actions';
import { heldStoreId } from '../../../state/heldStoreId';
import { settledRead } from '../../../state/settledRead';
import { store as appStore, type RootState } from '../../../state/store';
import { Colors } from '../../../ui/Colors';
import { Component } from '../../../ui/Containers';
import { Typo } from '../../../ui/Typo';
import type { SceneHeaderNavigation } from '../../SceneHeader';
import { ScrollScene } from '../../ScrollScene';
import { sceneCall } from '../../serverCall';
import { useRecordFields } from '../shared/useRecordFields';
import { CounterPoints } from './CounterPoints';
import { ExpirySection } from './ExpirySection';
import { ProgrammeSection } from './ProgrammeSection';
import {
  PROGRAMME_FIELDS,
  periodOptions,
  programmeBody,
  programmeFault,
  programmeForm,
  savedProgramme,
  sceneTitles,
  savedMode,
  statusText,
} from './programme';
import type { ProgrammeForm } from './programme';

/**
 * A function, so the texts are looked up at each use and not fixed when the module loads.
 */
const T = () => Intl.ConfiguraçõesDeMarketing.ConfiguraçõesFidelidadeCashback;
const LOYALTY = 'StoresService.Controle_Fidelidade_Cashback';
const configOf = (state: RootState) => state.store.storeConfig as Record<string, unknown> | undefined;
/**
 * An empty string stands for "no period". Only null and undefined map to it, so an id of 0 would
 * still count as a period.
 */
const periodText = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The store's reward programme: mode, points rule, cashback terms, expiry, clearing, and the counter's points. */
export function ConfiguraçõesFidelidadeCashback({ navigation }: { navigation: SceneHeaderNavigation }) {
  const dispatch = useActionDispatch();
  const storeId = useSelector(heldStoreId);
  const record = useRecordFields(PROGRAMME_FIELDS);
  const programme = useForm<ProgrammeForm>({ data: record, formInitial: programmeForm });
  // Worked out once on mount and kept, so later edits or refreshes do not alter it: a stored cap
  // of 20 gives true, 0 or null gives false.
  const [capAtOpening] = useState(() => !!Number(record.cashback_max ?? 0));

  const autoPeriod = periodText(useSelector((state: RootState) => configOf(state)?.auto_points_expire));
  const [autoOn, setAutoOn] = useState(autoPeriod !== '');
  const [autoValue, setAutoValue] = useState(autoPeriod);
  // Brings the local period in line whenever the stored one changes. It can turn the switch on but
  // not off, so a stored period that becomes empty blanks the value and leaves the switch where
  // the user put it.
  useEffect(() => {
    setAutoValue(autoPeriod);
    if (autoPeriod !== '') setAutoOn(true);
  }, [autoPeriod]);
  const [manualPeriod, setManualPeriod] = useState<number | undefined>(undefined);
  const [periodOpen, setPeriodOpen] = useState(false);

  const refreshStore = () => dispatch(StoreActions.getStore({ id: storeId }));
  // The expiry settings come from the programme's config: drawn, and changed, only from a read of it that came
  // through, a failure told in their place.
  const { run: readConfig, state: configRead } = useRead(
    () => settledRead(dispatch, StoreActions.getConfig({ id: storeId })),
    { toldInPlace: true },
  );
  // Reassigned on every render, so the expiry handlers check the latest state of the read rather
  // than the one captured when they were created.
  const configReadRef = useRef(configRead);
  configReadRef.current = configRead;
  const refreshConfig = () => void readConfig();
  useEffect(() => {
    void readConfig();
    // Clears the looked-up customer on leaving, so the next visit does not open with someone
    // else's balance on show.
    return () => void dispatch(StoreActions.setState({ storeCustomer: null }));
  }, [dispatch, readConfig]);
  const refresh = useRefresh({
    onPressRefresh: () => {
      refreshStore();
      refreshConfig();
    },
  });

  const saving = useSingleFlight(async () => {
    const fault = programmeFault(programme.form);
    // Set before the early return and also when there is no fault, because undefined removes the
    // outline left by an earlier refusal.
    programme.setFormError(fault ?? undefined);
    if (fault) return void ToastService.error(fault.formError);
    const body = programmeBody(programme.form, storeId);
    const outcome = await sceneCall(`${LOYALTY}.configMarketingLoyaltUpdate`, body);
    if (!outcome.ok) return;
    ToastService.success(T().Configurar_Modo.Submit_Success);
    // The record may have been fetched too recently to be fetched again: what was saved goes in at once.
    const held = appStore.getState().store.storeData ?? {};
    // The record is read from the store after the call returns, so changes made meanwhile are
    // kept. The saved fields are spread last and win over the held ones.
    dispatch(StoreActions.setState({ storeData: { ...held, ...savedProgramme(body) } }));
    refreshStore();
  });

  // Clearing every balance and the expiry requests share one busy state.
  const resetting = useSingleFlight((work: () => Promise<void>) => work());
  // Sends one reset and calls `after` only when it succeeded, so each caller chooses what to fetch
  // again: the store record after clearing, the config after an expiry change.
  const reset = (path: string, args: object, after: () => void) =>
    resetting.run(async () => {
      const outcome = await sceneCall(`${LOYALTY}.${path}`, { store_id: storeId, ...args });
      if (!outcome.ok) return;
      ToastService.success(T().Zerar_Pontos.Submit_Success);
      after();
    });
  const clearAll = useConfirm({
    message: T().Zerar_Pontos.Confirm_Action,
    callback: () => reset('configMarketingClearAllPoints', {}, refreshStore),
  });
  // Turning the switch on only reveals the choice and sends nothing, as no period is known yet.
  // Turning it off blanks the period and sends null.
  const onAutoSwitch = (on: boolean) => {
    if (!saveMayRun(configReadRef.current)) return;
    setAutoOn(on);
    if (on) return;
    setAutoValue('');
    void reset('configMarketingLoyaltSet', { auto_points_expire: null }, refreshConfig);
  };
  // The period is not compared with the current one, so picking the same again sends it again.
  const onAutoPeriod = (id: number) => {
    if (!saveMayRun(configReadRef.current)) return;
    setAutoValue(String(id));
    void reset('configMarketingLoyaltSet', { auto_points_expire: id }, refreshConfig);
  };

  const clearingByPeriod = useSingleFlight(async () => {
    const outcome = await sceneCall(`${LOYALTY}.configMarketingClearPointsByPeriod`, {
      store_id: storeId,
      type: manualPeriod ?? null,
    });
    if (!outcome.ok) return;
    ToastService.success(T().Zerar_Pontos.Submit_Success);
    refreshStore();
  });
  // Looked up on each render so the question names the current choice, for example '90 Dias' for
  // id 8; it is empty until one is picked.
  const periodName = periodOptions().find((option) => option.id === manualPeriod)?.name ?? '';
  const clearByPeriod = useConfirm({
    message: T().Zerar_Pontos.Confirm_Period(periodName),
    callback: () => clearingByPeriod.run(),
  });
  // Compares with undefined instead of testing for a falsy value, so an id of 0 would be accepted.
  // Without a period the question is not opened.
  const onClearByPeriod = () => {
    if (manualPeriod === undefined) return void ToastService.error(Intl.UI.Form_Required(T().Zerar_Pontos.Form_Period));
    clearByPeriod.onPressConfirm();
  };

  // The status line follows the saved record, while the sections below follow the unsaved form.
  // After tapping another mode the two differ until the save goes through.
  const saved = savedMode(record);
  // The form holds the mode as a string when built from the record and as a number once a mode is
  // tapped, so both are brought to a number before comparing.
  const program = Number(programme.form.program);
  const campaigns = FEAT_Configurações_Disparos_WhatsApp.Constructor();

  return (
    <ScrollScene
      route="ConfiguraçõesFidelidadeCashback"
      title={sceneTitles(record).join(' / ')}
      navigation={navigation}
      refreshControl={refresh.Component}
    >
      <Component.Wrapper>
        <Typo.Text testID="programme-status">
          {`${T().Configurar_Modo.Description_Text}: `}
          <Typo.Bold.Text
            style={{
              color: saved === Mode.FIDELIDADE_CASHBACK_DESABILITADOS ? Colors.errorAlert : Colors.errorSuccess,
            }}
          >
            {statusText(saved)}
          </Typo.Bold.Text>
        </Typo.Text>
      </Component.Wrapper>
      <ProgrammeSection
        programme={programme}
        capAtOpening={capAtOpening}
        loyaltyOn={!!Number(record.loyalt_program ?? 0)}
        saving={saving.running}
        onSave={saving.run}
        clearAll={clearAll}
        resetting={resetting.running}
      />
      {program !== Mode.FIDELIDADE_CASHBACK_DESABILITADOS ? (
        <>
          <ExpirySection
            configRead={configRead}
            autoOn={autoOn}
            autoPeriod={autoValue}
            onAutoSwitch={onAutoSwitch}
            onAutoPeriod={onAutoPeriod}
            resetting={resetting.running}
            periodOpen={periodOpen}
            onTogglePeriod={() => setPeriodOpen((open) => !open)}
            manualPeriod={manualPeriod}
            onManualPeriod={setManualPeriod}
            onClearByPeriod={onClearByPeriod}
            clearingByPeriod={clearingByPeriod.running}
            clearByPeriod={clearByPeriod}
            onOpenCampaigns={campaigns.onPressNavigate}
          />
          <CounterPoints record={record} />
        </>
      ) : null}
    </ScrollScene>
  );
}
