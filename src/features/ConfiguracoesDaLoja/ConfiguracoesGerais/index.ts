import { useCallback } from 'react';
import { useActionDispatch } from '../../../navigation/useActionDispatch';
import { StoreActions } from '../../../state/actions';
import { settledRead } from '../../../state/settledRead';
import { Feature } from '../../Feature';
import { useRecordForm } from '../recordForm/useRecordForm';
import { settingEntries } from '../settingsTable/settingEntries';
import { generalRows } from './rows';

function useGeneralSettings() {
  const dispatch = useActionDispatch();
  const record = useRecordForm({ rows: generalRows, afterSave: 'back' });
  // The states and their cities, for the address lists, which tell its failure in place.
  const fetchData = useCallback(() => settledRead(dispatch, StoreActions.Listar_Localidade()), [dispatch]);
  return { ...record, fetchData, fetchToldInPlace: true };
}

/** The general data of the store: the form with its save and data fetch, then one block per field. */
export const ConfiguraçõesGerais = {
  FEAT_Configurações_Gerais: Feature({ Label: '', Description: '', Constructor: useGeneralSettings }),
  ...settingEntries(generalRows),
};
