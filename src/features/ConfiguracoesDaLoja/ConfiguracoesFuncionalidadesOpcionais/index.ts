import { Feature } from '../../Feature';
import { useRecordForm } from '../recordForm/useRecordForm';
import { settingEntries } from '../settingsTable/settingEntries';
import { optionalFeatureRows } from './rows';

const useOptionalFeatures = () => useRecordForm({ rows: optionalFeatureRows, afterSave: 'stay' });

/** The optional features: the form with its save, then one block per setting. */
export const ConfiguraçõesFuncionalidadesOpcionais = {
  FEAT_Funcionalidades_Opcionais: Feature({ Label: '', Description: '', Constructor: () => useOptionalFeatures() }),
  ...settingEntries(optionalFeatureRows),
};
