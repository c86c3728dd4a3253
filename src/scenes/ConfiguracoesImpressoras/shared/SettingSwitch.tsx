import React from 'react';
import { Switch } from '../../../components/Switch/Switch';
import { Form } from '../../../ui/Form';
import { Layout } from '../../../ui/Layout';
import { Typo } from '../../../ui/Typo';

export interface SettingSwitchProps {
  title: string;
  description?: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** Extra content under the description (a link, a field). */
  children?: React.ReactNode;
  testID?: string;
}

/** One option of the printer settings: a bold title, its description and a switch. */
export function SettingSwitch({ title, description, value, onValueChange, children, testID }: SettingSwitchProps) {
  return (
    <Form.Field>
      <Layout.Row>
        <Layout.Flex.Full>
          <Typo.Bold.Text>{title}</Typo.Bold.Text>
          {description ? <Typo.Text>{description}</Typo.Text> : null}
        </Layout.Flex.Full>
        <Layout.Space.Row />
        <Switch testID={testID} accessibilityLabel={title} value={value} onValueChange={onValueChange} />
      </Layout.Row>
      {children}
    </Form.Field>
  );
}
