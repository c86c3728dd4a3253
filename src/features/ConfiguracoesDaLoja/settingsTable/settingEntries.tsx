import React from 'react';
import { Feature, type FeatureArgs, type FeatureEntry } from '../../Feature';
import { SettingField } from './SettingField';
import type { SettingRow } from './settingRow';

/** The block of one setting: its title as `Label`, and a constructor that gives its box as `Component_Field`. */
export function settingEntry(row: SettingRow): FeatureEntry {
  return Feature({
    Label: row.title,
    Description: row.description ?? row.title,
    Constructor: ({ FormSettings, Layouts, params }: FeatureArgs = {}) => ({
      Component_Field: (
        <SettingField key={row.key} row={row} FormSettings={FormSettings} Layouts={Layouts} params={params} />
      ),
    }),
  });
}

/** The blocks of a table of settings by entry name, in the table's order; hidden rows have none. */
export function settingEntries(rows: readonly SettingRow[]): Record<string, FeatureEntry> {
  return Object.fromEntries(
    rows.filter((row) => row.control !== 'hidden').map((row) => [row.entry, settingEntry(row)]),
  );
}
