import type { FormSettingsLike, SettingRow } from '../settingRow';

export interface ControlProps {
  row: SettingRow;
  FormSettings: FormSettingsLike;
}
