import React from 'react';
import type { LayoutChangeEvent } from 'react-native';
import type { FormError } from '../ui/piece';
import { Form } from '../ui/Form';
import { Typo } from '../ui/Typo';

/** A form field with its bold label and the required mark; its input is outlined while the form's error names its slug. */
export function RequiredField({
  label,
  error,
  slug,
  onLayout,
  below,
  children,
}: {
  label: string;
  error?: FormError | null;
  slug?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Drawn under the input, inside the field. */
  below?: React.ReactNode;
  children: React.ReactNode;
}) {
  return (
    <Form.Field onLayout={onLayout}>
      <Form.Label>
        <Typo.Bold.Text>
          {label} <Form.Required />
        </Typo.Bold.Text>
      </Form.Label>
      <Form.Input error={error} slug={slug} testID={slug ? `field-${slug}` : undefined}>
        {children}
      </Form.Input>
      {below}
    </Form.Field>
  );
}

/** How an account's e-mail is typed: as typed, with the e-mail keyboard, offered by the password manager. */
export const EMAIL_INPUT = {
  autoCorrect: false,
  autoCapitalize: 'none',
  keyboardType: 'email-address',
  textContentType: 'username',
  autoComplete: 'username',
} as const;

/** How an account's password is typed to sign in: hidden, as typed, offered by the password manager. */
export const PASSWORD_INPUT = {
  autoCorrect: false,
  autoCapitalize: 'none',
  secureTextEntry: true,
  textContentType: 'password',
  autoComplete: 'current-password',
} as const;

/** How a new account's password is typed: as a password, one the password manager may suggest and keep. */
export const NEW_PASSWORD_INPUT = {
  ...PASSWORD_INPUT,
  textContentType: 'newPassword',
  autoComplete: 'new-password',
} as const;
