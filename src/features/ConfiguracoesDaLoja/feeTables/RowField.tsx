import React from 'react';
import type { KeyboardTypeOptions } from 'react-native';
import { FormTextInput } from '../../../components/FormTextInput/FormTextInput';
import type { FieldError } from '../../../helpers/Validators/fieldError';
import { Intl } from '../../../locales';
import { Form } from '../../../ui/Form';
import { Typo } from '../../../ui/Typo';

export interface RowFieldProps {
  label: string;
  /** The slug a refusal names to outline this input. */
  slug: string;
  value: string;
  onChangeText: (typed: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  /** An amount in reais, typed through the money mask. */
  money?: boolean;
  optional?: boolean;
  error?: FieldError | null;
}

const MAX_LENGTH = 600;

/** One input of a table row's editor: its bold label (marked optional when it is), outlined when refused. */
export function RowField({
  label,
  slug,
  value,
  onChangeText,
  placeholder,
  keyboardType,
  money,
  optional,
  error,
}: RowFieldProps) {
  return (
    <Form.SubField>
      <Form.Label>
        <Typo.Bold.Text>{optional ? `${label} (${Intl.UI.Optional})` : label}</Typo.Bold.Text>
      </Form.Label>
      <Form.Input error={error} slug={slug} testID={`row-field-${slug}`}>
        <FormTextInput
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          keyboardType={keyboardType}
          money={money}
          maxLength={MAX_LENGTH}
          accessibilityLabel={label}
        />
      </Form.Input>
    </Form.SubField>
  );
}
