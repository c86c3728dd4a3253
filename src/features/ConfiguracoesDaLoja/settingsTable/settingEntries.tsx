import React from 'react';
import { StyleSheet } from 'react-native';
import { Typo } from '../../../ui/Typo';
import { Feature, type FeatureArgs, type FeatureEntry } from '../../Feature';
import { SettingField } from './SettingField';
import { searchKeyOf, type SettingRow } from './settingRow';

/** The block of one setting: its title as `Label`, and a constructor that gives its box as `Component_Field`. */
export function settingEntry(row: SettingRow): FeatureEntry {
  return Feature({
    Label: searchKeyOf(row),
    Description: row.description ?? row.title,
    Constructor: ({ FormSettings, Layouts, params, read }: FeatureArgs = {}) => ({
      Component_Field: (
        <SettingField
          key={row.key}
          row={row}
          FormSettings={FormSettings}
          Layouts={Layouts}
          params={params}
          read={read}
        />
      ),
    }),
  });
}

/** A section's heading between the settings of a screen. */
export function sectionEntry(title: string): FeatureEntry {
  return Feature({
    Label: title,
    Description: title,
    Constructor: () => ({
      Component_Field: (
        <Typo.Bold.Text accessibilityRole="header" style={styles.section}>
          {title}
        </Typo.Bold.Text>
      ),
    }),
  });
}

const styles = StyleSheet.create({ section: { fontSize: 18, marginHorizontal: 10, marginTop: 15 } });

/** The blocks of a table of settings by entry name, in the table's order; hidden rows have none. */
export function settingEntries(rows: readonly SettingRow[]): Record<string, FeatureEntry> {
  return Object.fromEntries(
    rows.filter((row) => row.control !== 'hidden').map((row) => [row.entry, settingEntry(row)]),
  );
}
