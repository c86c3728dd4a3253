/*
 * Wraps content in a header that shows or hides it, starting closed. The open flag is local to
 * each section, so sections open independently and the parent neither controls nor hears of a
 * change.
 */
import React, { useState } from 'react';
import { TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
import { Intl } from '../../../../locales';
import { Colors } from '../../../../ui/Colors';
import { Form } from '../../../../ui/Form';
import { Icon } from '../../../../ui/Icon';
import { Layout } from '../../../../ui/Layout';
import { Typo } from '../../../../ui/Typo';

/** A titled section whose content opens and closes from its header line. */
export function SectionExpandable({
  title = '',
  styleTitle,
  children,
}: {
  title?: string;
  styleTitle?: StyleProp<TextStyle>;
  children?: React.ReactNode;
}) {
  // Children are unmounted while closed, not just hidden, so state kept inside them is lost on
  // closing; anything that must survive has to live above this component.
  const [open, setOpen] = useState(false);
  // Works from the latest value, so two taps before a redraw cancel out.
  const toggle = () => setOpen((current) => !current);
  return (
    <Form.Field>
      <TouchableOpacity accessibilityRole="button" accessibilityState={{ expanded: open }} onPress={toggle}>
        <Layout.Row>
          <Layout.Flex.Full>
            <Typo.Bold.Text style={styleTitle}>{title}</Typo.Bold.Text>
          </Layout.Flex.Full>
          <Layout.Space.Row />
          <Layout.Row>
            <Typo.Text style={{ color: Colors.errorInfo }}>{open ? Intl.UI.Show_less : Intl.UI.Show_more}</Typo.Text>
            <Layout.Space.Row />
            <Icon name={open ? 'arrow-up-circle-outline' : 'arrow-down-circle-outline'} color={Colors.errorInfo} />
          </Layout.Row>
        </Layout.Row>
      </TouchableOpacity>
      {open ? <View style={{ paddingTop: 10 }}>{children}</View> : null}
    </Form.Field>
  );
}
