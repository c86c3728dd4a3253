/*
 * Assembles the scheduling settings scene from one table of rows. The rows feed both the record
 * form that edits them and the separate entries spread beside it in the area.
 */
import { useRecordForm } from '../../../features/ConfiguracoesDaLoja/recordForm/useRecordForm';
import { settingEntries } from '../../../features/ConfiguracoesDaLoja/settingsTable/settingEntries';
import { Feature } from '../../../features/Feature';
import { Intl } from '../../../locales';
import { blocksScene } from '../shared/BlocksSettingsScreen';
import { schedulingRows } from './schedulingRows';

/**
 * Used as the area key and as formEntry, which must stay equal.
 */
const FORM_ENTRY = 'FEAT_Agendamento_e_Estimativas';

/** How customers schedule and the default delivery and pickup estimates; its own blocks, so the search finds each. */
export const ConfiguraçõesAgendamentoEstimativas = blocksScene('ConfiguraçõesAgendamentoEstimativas', {
  title: Intl.ConfiguraçõesDaLoja.ConfiguraçõesAgendamentoEstimativas.Scene.Title_Text,
  area: {
    [FORM_ENTRY]: Feature({
      Label: '',
      Description: '',
      // A save that goes through leaves the screen.
      Constructor: () => useRecordForm({ rows: schedulingRows, afterSave: 'back' }),
    }),
    ...settingEntries(schedulingRows),
  },
  formEntry: FORM_ENTRY,
  testID: 'store-settings-scheduling',
});
