import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FormTextInput, type FormTextInputProps } from '../components/FormTextInput/FormTextInput';
import { Intl } from '../locales';
import { Form } from '../ui/Form';
import type { FormError } from '../ui/piece';
import { TextStyles } from '../ui/Typo';

export interface FormFieldProps {
  label: string;
  slug: string;
  error?: FormError | null;
  /** The red "*" after the label. */
  required?: boolean;
  /** "(Opcional)" after the label. */
  optional?: boolean;
  /** Drawn at the right of the label. */
  labelRight?: React.ReactNode;
  /** Drawn at the right of the input, inside the outlined box. */
  inputRight?: React.ReactNode;
  /** Drawn under the input. */
  below?: React.ReactNode;
  children: React.ReactNode;
}

/** A labelled form field whose box is outlined while the form's error names its slug. */
export function FormField({
  label,
  slug,
  error,
  required,
  optional,
  labelRight,
  inputRight,
  below,
  children,
}: FormFieldProps) {
  return (
    <Form.Field testID={`field-${slug}`}>
      <View style={styles.labelRow}>
        <Text style={styles.label}>
          {label}
          {required ? ' ' : ''}
          {required ? <Form.Required /> : null}
          {optional ? ` (${Intl.UI.Optional})` : ''}
        </Text>
        {labelRight}
      </View>
      <Form.Input error={error} slug={slug} style={styles.input} testID={`box-${slug}`}>
        <View style={styles.inputMain}>{children}</View>
        {inputRight}
      </Form.Input>
      {below}
    </Form.Field>
  );
}

/** A text field's live input, named by its label for assistive technology and tests. */
export function FieldInput({ slug, label, ...props }: FormTextInputProps & { slug: string; label: string }) {
  return <FormTextInput unsafe testID={`input-${slug}`} accessibilityLabel={label} maxLength={200} {...props} />;
}

export type TextFieldProps = Omit<FormFieldProps, 'children'> &
  Omit<FormTextInputProps, 'value' | 'onChangeText'> & { value: string; onChangeText: (text: string) => void };

/** A labelled text field: the field's box and its live input, both named by the slug. */
export function TextField({
  label,
  slug,
  error,
  required,
  optional,
  labelRight,
  inputRight,
  below,
  ...input
}: TextFieldProps) {
  return (
    <FormField
      label={label}
      slug={slug}
      error={error}
      required={required}
      optional={optional}
      labelRight={labelRight}
      inputRight={inputRight}
      below={below}
    >
      <FieldInput slug={slug} label={label} {...input} />
    </FormField>
  );
}

/**
 * The text fields of one form: each labelled (its placeholder too), named by its key, outlined while the
 * form's error names that key; `extra` adds or replaces props.
 */
export function formTextFields<K extends string>(
  form: Record<K, string>,
  error: FormError | null | undefined,
  change: (key: K) => (text: string) => void,
) {
  return (key: K, label: string, extra: Partial<TextFieldProps> = {}) => (
    <TextField
      label={label}
      placeholder={label}
      slug={key}
      error={error}
      value={form[key]}
      onChangeText={change(key)}
      {...extra}
    />
  );
}

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingBottom: 5 },
  label: { ...TextStyles.Bold, flexShrink: 1 },
  input: { flexDirection: 'row', alignItems: 'center' },
  inputMain: { flex: 1 },
});
