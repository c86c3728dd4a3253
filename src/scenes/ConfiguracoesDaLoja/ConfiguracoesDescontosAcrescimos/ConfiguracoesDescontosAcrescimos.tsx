/*
 * Builds the discounts and surcharges screen from two lists of rows, one for each section. The
 * same rows serve the form, which saves them and goes back, and the entries shown under each
 * section title, so a row cannot be shown without being saved.
 */
import { screenRows } from '../../../features/ConfiguracoesDaLoja/percentages/percentages';
import { useRecordForm } from '../../../features/ConfiguracoesDaLoja/recordForm/useRecordForm';
import { sectionEntry, settingEntries } from '../../../features/ConfiguracoesDaLoja/settingsTable/settingEntries';
import { Feature } from '../../../features/Feature';
import { Intl } from '../../../locales';
import { blocksScene } from '../shared/BlocksSettingsScreen';

const T = Intl.ConfiguraçõesDaLoja.ConfiguraçõesDescontosAcréscimos.Scene;
/**
 * Used both as a key in `area` and as `formEntry`, which is how the screen finds its form. The two
 * must stay equal.
 */
const FORM_ENTRY = 'FEAT_Descontos_e_Acréscimos';
const discounts = screenRows('Section_Discounts');
const additions = screenRows('Section_Additions');
/**
 * One form spans both sections, so a single save carries the changes made in either.
 */
const rows = [...discounts, ...additions];

/** The store's automatic discounts and surcharges in percent, and whether the counter applies them too. */
export const ConfiguraçõesDescontosAcréscimos = blocksScene('ConfiguraçõesDescontosAcréscimos', {
  title: T.Title_Text,
  area: {
    [FORM_ENTRY]: Feature({
      Label: '',
      Description: '',
      Constructor: () => useRecordForm({ rows, afterSave: 'back' }),
    }),
    FEAT_Section_Discounts: sectionEntry(T.Section_Discounts),
    ...settingEntries(discounts),
    FEAT_Section_Additions: sectionEntry(T.Section_Additions),
    ...settingEntries(additions),
  },
  formEntry: FORM_ENTRY,
  testID: 'store-settings-discounts',
});
