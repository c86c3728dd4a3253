/*
 * Joins an input and an optional hint into one controlled field: each edit goes out through
 * onChangeText and the parent hands the text back as value.
 */
import React from 'react';
import type { KeyboardTypeOptions } from 'react-native';
import { FormTextInput } from '../../../../components/FormTextInput/FormTextInput';
import { Form } from '../../../../ui/Form';
import { Typo } from '../../../../ui/Typo';

/** A text field of the printer options, committed when editing ends; its hint stands under it. */
export function SettingField({
  value,
  onChangeText,
  onCommit,
  placeholder,
  hint,
  keyboardType,
  testID,
}: {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Runs on every blur, changed or not, and is given no text; the caller must read the latest from
   * its own state.
   */
  onCommit: () => void;
  placeholder?: string;
  hint?: string;
  keyboardType?: KeyboardTypeOptions;
  testID?: string;
}) {
  return (
    <>
      <Form.Input>
        <FormTextInput
          unsafe
          testID={testID}
          value={value}
          placeholder={placeholder}
          keyboardType={keyboardType}
          onChangeText={onChangeText}
          onBlur={onCommit}
        />
      </Form.Input>
      {hint ? <Typo.Text style={{ paddingTop: 5 }}>{hint}</Typo.Text> : null}
    </>
  );
}
