import React, { memo, useCallback, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';
import { FormTextInput } from '../../components/FormTextInput/FormTextInput';
import type { FormError } from '../../ui/piece';
import { EMAIL_INPUT, PASSWORD_INPUT, RequiredField } from '../RequiredField';
import { DriverCheckBox } from './DriverCheckBox';

/** What the sign-in form sends. */
export interface SignInValues {
  email: string;
  password: string;
  is_motoboy: boolean;
}

export const emptySignIn = (): SignInValues => ({ password: '', email: '', is_motoboy: false });

const INPUTS = {
  email: { ...EMAIL_INPUT, returnKeyType: 'next', submitBehavior: 'submit' },
  password: PASSWORD_INPUT,
} as const;

/**
 * One text field of the sign-in form. Its text is its own state, written through to `values` as it is typed, so a
 * key redraws this field alone and the form reads every field when it is sent.
 */
export const SignInTextField = memo(function SignInTextField({
  values,
  field,
  label,
  error,
  inputRef,
  onSubmitEditing,
}: {
  values: RefObject<SignInValues>;
  field: 'email' | 'password';
  label: string;
  error?: FormError | null;
  inputRef?: RefObject<TextInput | null>;
  onSubmitEditing: () => void;
}) {
  const [text, setText] = useState(() => values.current[field]);
  const onChangeText = useCallback(
    (typed: string) => {
      values.current[field] = typed;
      setText(typed);
    },
    [values, field],
  );
  return (
    <RequiredField label={label} error={error} slug={field}>
      <FormTextInput
        {...INPUTS[field]}
        unsafe
        ref={inputRef}
        placeholder={label}
        accessibilityLabel={label}
        value={text}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
      />
    </RequiredField>
  );
});

/** The driver box of the sign-in form, its tick its own state as the text fields' texts are. */
export const SignInDriverBox = memo(function SignInDriverBox({
  values,
  label,
}: {
  values: RefObject<SignInValues>;
  label: string;
}) {
  const [ticked, setTicked] = useState(() => values.current.is_motoboy);
  const onValueChange = useCallback(
    (value: boolean) => {
      values.current.is_motoboy = value;
      setTicked(value);
    },
    [values],
  );
  return <DriverCheckBox label={label} value={ticked} onValueChange={onValueChange} />;
});
