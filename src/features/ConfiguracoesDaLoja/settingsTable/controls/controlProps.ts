import type { ReadState } from '../../../../hooks/useRead';
import type { FormSettingsLike, SettingRow } from '../settingRow';

export interface ControlProps {
  row: SettingRow;
  FormSettings: FormSettingsLike;
  /** The screen's read of what the control lists, where it has one. */
  read?: ReadState;
}
