/*
 * Turns a list of field descriptions into inputs, with one branch for choices, one for groups of
 * switches, and text inputs for the rest. It keeps no state: values are read from `form`, and each
 * change goes out through `onChange` as a form key and its new value, so the parent must store it
 * for the input to show it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ListSelect } from '../../../../components/ListSelect/ListSelect';
import { Switch } from '../../../../components/Switch/Switch';
import { Intl } from '../../../../locales';
import { Form } from '../../../../ui/Form';
import { Layout } from '../../../../ui/Layout';
import type { FormError } from '../../../../ui/piece';
import { Typo } from '../../../../ui/Typo';
import { FormField, TextField } from '../../../FormField';
import { EMAIL_INPUT, NEW_PASSWORD_INPUT } from '../../../RequiredField';
import type { PersonField, PersonForm } from './peopleTable';

/**
 * Used only for a text field that sets no `maxLength` of its own.
 */
const MAX_LENGTH = 600;

/** What each text control adds to the shared input. */
const INPUTS = {
  text: {},
  email: EMAIL_INPUT,
  // A new password is offered, never a stored one.
  password: NEW_PASSWORD_INPUT,
  phone: { keyboardType: 'phone-pad' },
} as const;

export interface PersonFieldsProps {
  fields: readonly PersonField[];
  form: PersonForm;
  creating: boolean;
  error?: FormError | null;
  /**
   * `key` is the field's slug for choices and text, but the single switch's key within a group.
   */
  onChange: (key: string, value: unknown) => void;
}

/**
 * Draws nothing for a missing or an empty text.
 */
function Described({ text }: { text?: string }) {
  return text ? <Typo.Text style={styles.description}>{text}</Typo.Text> : null;
}

/** The fields of a person's form in their order, each outlined while the last refusal names its slug. */
export function PersonFields({ fields, form, creating, error, onChange }: PersonFieldsProps) {
  return (
    <>
      {fields.map((field) => {
        // A 'requiredToCreate' field is marked only while creating: with `creating` true it gives
        // true, and on an edit the same field gives false and carries no required mark.
        const required = field.mark === 'required' || (field.mark === 'requiredToCreate' && creating);
        // Shared by the choice and text branches. The slug goes along with the error so that the
        // field can tell whether the refusal is about itself.
        const marks = { label: field.label, slug: field.slug, error, required, optional: field.mark === 'optional' };
        if (field.control === 'choice') {
          return (
            <FormField key={field.slug} {...marks}>
              <View style={styles.choices}>
                <ListSelect
                  data={field.choices}
                  value={form[field.slug]}
                  retract
                  labelSelect={Intl.UI.Select_Option}
                  labelChange={Intl.UI.Change_Option}
                  onChange={(id) => onChange(field.slug, id)}
                />
              </View>
            </FormField>
          );
        }
        // One field here covers several form keys. Its slug serves only as React key and test id,
        // while each switch reads and writes under its own `key`, and a change is stored as 1 or
        // 0, not as a boolean. The required sign is drawn whatever `mark` says, and a field
        // without `switches` shows just its label.
        if (field.control === 'switches') {
          return (
            <Form.Field key={field.slug} testID={`field-${field.slug}`}>
              <Typo.Bold.Text>
                {field.label} <Form.Required />
              </Typo.Bold.Text>
              {(field.switches ?? []).map(({ key, label }) => (
                <Form.Option key={key}>
                  <Layout.Flex.Full>
                    <Typo.Text>{label}</Typo.Text>
                  </Layout.Flex.Full>
                  <Switch
                    value={form[key]}
                    onValueChange={(on) => onChange(key, on ? 1 : 0)}
                    accessibilityLabel={label}
                    testID={`switch-${key}`}
                  />
                </Form.Option>
              ))}
            </Form.Field>
          );
        }
        // Null and undefined become an empty string, which keeps the input controlled, and a
        // number such as 5 shows as "5". The mask gets this earlier text beside the typed one, so
        // it can compare the two; what it returns is what the form stores. Only text-like controls
        // reach this point, so `INPUTS` has an entry for each.
        const previous = String(form[field.slug] ?? '');
        return (
          <TextField
            key={field.slug}
            {...marks}
            {...INPUTS[field.control]}
            below={<Described text={field.description} />}
            placeholder={field.label}
            maxLength={field.maxLength ?? MAX_LENGTH}
            value={previous}
            onChangeText={(typed) => onChange(field.slug, field.mask ? field.mask(typed, previous) : typed)}
          />
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  choices: { maxHeight: 300 },
  description: { paddingTop: 4 },
});
