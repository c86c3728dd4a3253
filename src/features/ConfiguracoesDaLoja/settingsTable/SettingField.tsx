import React from 'react';
import { StyleSheet } from 'react-native';
import type { ReadState } from '../../../hooks/useRead';
import { Colors } from '../../../ui/Colors';
import { Form } from '../../../ui/Form';
import { Typo } from '../../../ui/Typo';
import type { LayoutSlot } from '../../Feature';
import { CONTROLS } from './controls';
import { searchKeyOf, type FormSettingsLike, type SettingRow } from './settingRow';

export interface SettingFieldProps {
  row: SettingRow;
  FormSettings: FormSettingsLike;
  /** The feature search's position records by title. */
  Layouts?: Record<string, LayoutSlot>;
  params?: { highlight?: unknown };
  /** The screen's read of what the controls list (the address's states and cities). */
  read?: ReadState;
}

/** One setting's box: its bold title and its control, reporting its position and outlined when searched for. */
export function SettingField({ row, FormSettings, Layouts, params, read }: SettingFieldProps) {
  const { Component, marksTitle } = CONTROLS[row.control];
  if (!Component) return null;
  const searchKey = searchKeyOf(row);
  const highlighted = params?.highlight === searchKey;
  return (
    <Form.Field
      onLayout={Layouts?.[searchKey]?.onLayout}
      style={highlighted ? styles.highlight : undefined}
      testID={`setting-${row.key}`}
      accessibilityState={highlighted ? { selected: true } : undefined}
    >
      <Form.Label>
        <Typo.Bold.Text>
          {row.title}
          {row.required && marksTitle ? (
            <>
              {' '}
              <Form.Required />
            </>
          ) : null}
        </Typo.Bold.Text>
      </Form.Label>
      <Component row={row} FormSettings={FormSettings} read={read} />
    </Form.Field>
  );
}

const styles = StyleSheet.create({ highlight: { borderWidth: 1, borderColor: Colors.errorInfo } });
