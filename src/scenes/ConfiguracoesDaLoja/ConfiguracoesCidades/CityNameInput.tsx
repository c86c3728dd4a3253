/*
 * Renders the labelled, required city name field that `CityRow` uses for renaming. It holds no
 * state: the parent owns the text and the error.
 */
import React from 'react';
import { FormTextInput } from '../../../components/FormTextInput/FormTextInput';
import type { FieldError } from '../../../helpers/Validators/fieldError';
import { Form } from '../../../ui/Form';
import { Typo } from '../../../ui/Typo';

export interface CityNameInputProps {
  /**
   * An object with more texts than these two fits as well, so a caller can pass its whole locale
   * section. The placeholder also serves as the accessibility label.
   */
  texts: { Form_Name: string; Form_Name_Placeholder: string };
  value: string;
  onChange: (name: string) => void;
  error?: FieldError;
  testID: string;
}

/** A city's name, required, outlined when a refusal names it. */
export function CityNameInput({ texts, value, onChange, error, testID }: CityNameInputProps) {
  return (
    <>
      <Form.Label>
        <Typo.Bold.Text>
          {texts.Form_Name} <Form.Required />
        </Typo.Bold.Text>
      </Form.Label>
      <Form.Input error={error} slug="name" testID={testID}>
        <FormTextInput
          value={value}
          onChangeText={onChange}
          placeholder={texts.Form_Name_Placeholder}
          accessibilityLabel={texts.Form_Name_Placeholder}
        />
      </Form.Input>
    </>
  );
}
