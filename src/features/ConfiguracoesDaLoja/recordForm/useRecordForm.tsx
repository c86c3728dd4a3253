import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useRef } from 'react';
import { useSelector } from 'react-redux';
import { ToastService } from '../../../api/ToastService';
import { Messages } from '../../../constants';
import { Debug } from '../../../helpers/debug/Debug';
import { useForm } from '../../../hooks/useForm';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { useActionDispatch } from '../../../navigation/useActionDispatch';
import type { RootState } from '../../../state/store';
import { changesOf, formOf } from '../settingsTable/recordForm';
import type { RecordFields, SettingRow } from '../settingsTable/settingRow';
import { saveOverRecord } from './recordSave';
import { SaveButton } from './SaveButton';

export const STORE_RECORD_SAVE = 'StoresService.Configurações_da_Loja.updateSettings';

export interface RecordFormOptions {
  rows: readonly SettingRow[];
  /** Where the screen goes after a save that succeeded: back to its caller, or it stays. */
  afterSave: 'back' | 'stay';
  /** The save to call; the store-record save unless told. */
  save?: string;
}

const EMPTY: RecordFields = {};

/**
 * A settings form over the held store record: built from it again whenever it changes; a save sends
 * the changed settings over it, merges the answer into it, and shows what the save rule says.
 */
export function useRecordForm({ rows, afterSave, save = STORE_RECORD_SAVE }: RecordFormOptions) {
  const navigation = useNavigation<any>();
  const dispatch = useActionDispatch();
  const record = useSelector((state: RootState) => state.store?.storeData) ?? EMPTY;
  // The record the screen shows; the save's answer is merged over it.
  const rendered = useRef(record);
  rendered.current = record;
  const builder = useCallback((held: RecordFields) => formOf(rows, held), [rows]);
  const FormSettings = useForm({ data: record, formInitial: builder });
  const formRef = useRef(FormSettings.form);
  formRef.current = FormSettings.form;
  const { setFormError } = FormSettings;

  // A second press before the first drawing with the busy state must not send again.
  const { run: onPressSubmit, running: saving } = useSingleFlight(async () => {
    // A new try takes the outline of the last refusal away; a refusal of this one puts its own.
    setFormError(undefined);
    try {
      const outcome = changesOf(rows, formRef.current, rendered.current);
      if ('error' in outcome) {
        ToastService.error(outcome.error.formError);
        setFormError(outcome.error);
        return;
      }
      const saved = await saveOverRecord(save, outcome.changes, { rendered: rendered.current, dispatch, setFormError });
      if (saved && afterSave === 'back' && navigation?.canGoBack?.()) navigation.goBack();
    } catch (error) {
      Debug.log('[!] useRecordForm.onPressSubmit', error);
      ToastService.error(Messages.ERROR_UNKNOWN);
    }
  });

  const Component_Button = <SaveButton saving={saving} onPress={onPressSubmit} />;
  return { FormSettings, onPressSubmit, Component_Button, saving };
}
