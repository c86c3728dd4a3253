/*
 * Keeps no state of its own: `on` goes down to the switch and a change comes back through
 * `onChange`, so the parent must store it; the text also labels the switch for screen readers.
 */
import React from 'react';
import { Switch } from '../../../components/Switch/Switch';
import { Form } from '../../../ui/Form';
import { Layout } from '../../../ui/Layout';
import { Typo } from '../../../ui/Typo';

export interface SwitchLineProps {
  text: string;
  on: boolean;
  onChange: (on: boolean) => void;
  testID: string;
}

/** A line of text with its switch at the right. */
export function SwitchLine({ text, on, onChange, testID }: SwitchLineProps) {
  return (
    <Form.Option>
      <Layout.Flex.Full>
        <Typo.Text>{text}</Typo.Text>
      </Layout.Flex.Full>
      <Layout.Space.Row />
      <Switch valueDirect={on} onValueChange={onChange} accessibilityLabel={text} testID={testID} />
    </Form.Option>
  );
}
