import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { ToastService } from '../../../api/ToastService';
import { TipoEntrega } from '../../../constants';
import { useForm } from '../../../hooks/useForm';
import { useLoading } from '../../../hooks/useLoading';
import { verdictOf, verdictOfAll } from '../../../hooks/useRead';
import { useActionDispatch } from '../../../navigation/useActionDispatch';
import { StoreActions } from '../../../state/actions';
import { settledRead } from '../../../state/settledRead';
import { heldStoreId, isStoreId } from '../../../state/heldStoreId';
import type { RootState } from '../../../state/store';
import { Common } from '../../Common';
import { ReadFailed } from '../../Common/listPieces';
import type { FeatureArgs } from '../../Feature';
import { saveOverRecord } from '../recordForm/recordSave';
import { SaveButton } from '../recordForm/SaveButton';
import type { FormValues, RecordFields } from '../settingsTable/settingRow';
import { feeFormFollowing, feeFormOf, feeModeOf, feeSaveOf } from './feeForm';
import { FeeModeField, NoFeeModeNote } from './FeeModeField';
import { tablesSaved } from './saveSequence';

export const DELIVERY_FEE_SAVE = 'StoresService.Configurações_da_Loja.updateSettings_Taxa_de_Entrega';

const EMPTY: RecordFields = {};

export interface SaveButtonArgs {
  /** The table saves, run before the record save; it follows only when none failed. */
  dependencies: readonly (() => unknown)[];
  /** While other work of the screen runs (a bulk change and its fetch). */
  disabled?: boolean;
}

/**
 * The delivery-fee form over the held store record: the fee mode, the loading of the chosen mode's
 * table, and the Save button that runs the table saves and then the record save.
 */
export function useDeliveryFeeSettings(_args: FeatureArgs = {}) {
  const dispatch = useActionDispatch();
  const record = useSelector((state: RootState) => state.store?.storeData) ?? EMPTY;
  const storeId = useSelector(heldStoreId);
  const rendered = useRef(record);
  rendered.current = record;
  // The record the form last followed. A newer read (a table change's refetch, a focus) leaves what the
  // user changed since then as it is, so a chosen mode or a typed address outlives it until Save.
  const followed = useRef(record);
  const builder = useCallback(
    (held: RecordFields, current?: FormValues) =>
      current ? feeFormFollowing(held, current, followed.current) : feeFormOf(held),
    [],
  );
  const FormSettings = useForm({ data: record, formInitial: builder });
  // Declared after the form's own rebuild, so that rebuild still compares against the record before.
  useEffect(() => {
    followed.current = record;
  }, [record]);
  const formRef = useRef(FormSettings.form);
  formRef.current = FormSettings.form;
  const mode = feeModeOf(FormSettings.form);
  const modeRef = useRef(mode);
  modeRef.current = mode;
  const { setFormError } = FormSettings;
  const resetRef = useRef(FormSettings.reset);
  resetRef.current = FormSettings.reset;

  // Each load gives what its requests came to.
  const loadTable = useCallback(
    (chosen: number | null): Promise<unknown>[] => {
      if (!isStoreId(storeId)) return [];
      if (chosen === TipoEntrega.TAXA_POR_BAIRRO)
        return [settledRead(dispatch, StoreActions.Listar_Taxa_Bairro({ store_id: storeId }))];
      if (chosen === TipoEntrega.TAXA_POR_KM)
        return [settledRead(dispatch, StoreActions.Listar_Taxa_KM({ store_id: storeId }))];
      return [];
    },
    [dispatch, storeId],
  );
  /** The store record and the internal one, whose served cities the neighbourhood rows list. */
  const fetchRecords = useCallback((): Promise<unknown>[] => {
    if (!isStoreId(storeId)) return [];
    return [
      settledRead(dispatch, StoreActions.getStore({ id: storeId })),
      settledRead(dispatch, StoreActions.getStoreCashier({ id: storeId })),
    ];
  }, [dispatch, storeId]);
  const fetchAll = useCallback(async () => {
    const outcomes = await Promise.all([...fetchRecords(), ...loadTable(modeRef.current)]);
    return verdictOfAll(outcomes.map(verdictOf));
  }, [fetchRecords, loadTable]);
  const { unsafeFetch, debouncedFetch, read } = Common.Common.FEAT_Requisição_de_Dados.Constructor({
    dependencies: [fetchAll],
    toldInPlace: true,
  });

  // A chosen table mode shows its table before anything is saved; the first focus loads the first one.
  const shownMode = useRef(mode);
  useEffect(() => {
    if (shownMode.current === mode) return;
    shownMode.current = mode;
    void loadTable(mode);
  }, [loadTable, mode]);
  // Leaving the screen drops what was not saved.
  useFocusEffect(useCallback(() => () => resetRef.current(), []));

  const LoadingSubmit = useLoading();
  const { setLoading } = LoadingSubmit;
  const onPressSubmit = useCallback(async () => {
    setLoading(true);
    setFormError(undefined);
    try {
      const outcome = feeSaveOf(formRef.current);
      if ('error' in outcome) {
        ToastService.error(outcome.error.formError);
        setFormError(outcome.error);
        return;
      }
      const context = { rendered: rendered.current, dispatch, setFormError };
      if (await saveOverRecord(DELIVERY_FEE_SAVE, outcome.fields, context)) unsafeFetch();
    } finally {
      setLoading(false);
    }
  }, [dispatch, setFormError, setLoading, unsafeFetch]);

  // One press runs the whole sequence; a second press while it runs does nothing.
  const [running, setRunning] = useState(false);
  const runningRef = useRef(false);
  const onPressSave = useCallback(
    async (dependencies: readonly (() => unknown)[]) => {
      if (runningRef.current) return;
      runningRef.current = true;
      setRunning(true);
      try {
        if (await tablesSaved(dependencies)) await onPressSubmit();
      } finally {
        runningRef.current = false;
        setRunning(false);
      }
    },
    [onPressSubmit],
  );

  const Component_Button = ({ dependencies, disabled = false }: SaveButtonArgs) => (
    <SaveButton saving={running} disabled={disabled} onPress={() => onPressSave(dependencies)} />
  );

  return {
    Component_Settings: <FeeModeField FormSettings={FormSettings} />,
    Component_Empty: read.failed ? <ReadFailed read={read} /> : mode === null ? <NoFeeModeNote /> : null,
    Component_Button,
    FormSettings,
    unsafeFetch,
    debouncedFetch,
    fetchRecords,
    LoadingSubmit,
    onPressSubmit,
    mode,
  };
}
