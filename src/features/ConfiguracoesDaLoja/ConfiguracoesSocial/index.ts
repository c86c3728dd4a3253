import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { useActionDispatch } from '../../../navigation/useActionDispatch';
import { StoreActions } from '../../../state/actions';
import { settledRead } from '../../../state/settledRead';
import type { RootState } from '../../../state/store';
import { Feature } from '../../Feature';
import { useRecordForm } from '../recordForm/useRecordForm';
import { settingEntries } from '../settingsTable/settingEntries';
import { socialRows } from './rows';

function useSocialSettings() {
  const dispatch = useActionDispatch();
  const id = useSelector((state: RootState) => state.store?.storeData?.id);
  const record = useRecordForm({ rows: socialRows, afterSave: 'back' });
  const { reset } = record.FormSettings;
  // Leaving the screen, or opening another over it, drops the unsaved text and the last refusal's outline.
  useFocusEffect(useCallback(() => reset, [reset]));
  const fetchData = useCallback(() => settledRead(dispatch, StoreActions.getStore({ id })), [dispatch, id]);
  return { ...record, fetchData };
}

/** The social addresses and tracking ids: the form with its save and record fetch, then one block per field. */
export const ConfiguraçõesSocial = {
  FEAT_Redes_Sociais: Feature({ Label: '', Description: '', Constructor: useSocialSettings }),
  ...settingEntries(socialRows),
};
