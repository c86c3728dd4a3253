import React from 'react';
import { Feature } from '../../../features/Feature';
import { useRecordForm } from '../../../features/ConfiguracoesDaLoja/recordForm/useRecordForm';
import { settingEntries } from '../../../features/ConfiguracoesDaLoja/settingsTable/settingEntries';
import { Intl } from '../../../locales';
import { BlocksSettingsScreen } from '../shared/BlocksSettingsScreen';
import { schedulingRows } from './schedulingRows';

const FORM_ENTRY = 'FEAT_Agendamento_e_Estimativas';

// The screen's own blocks: its form, then one block per setting, so the feature search finds each.
const blocks = {
  [FORM_ENTRY]: Feature({
    Label: '',
    Description: '',
    Constructor: () => useRecordForm({ rows: schedulingRows, afterSave: 'back' }),
  }),
  ...settingEntries(schedulingRows),
};

/** How customers schedule and the default delivery and pickup estimates. */
export function ConfiguraçõesAgendamentoEstimativas({ route }: { route: { params?: { highlight?: unknown } } }) {
  return (
    <BlocksSettingsScreen
      title={Intl.ConfiguraçõesDaLoja.ConfiguraçõesAgendamentoEstimativas.Scene.Title_Text}
      area={blocks}
      formEntry={FORM_ENTRY}
      params={route.params}
      testID="store-settings-scheduling"
    />
  );
}
