import React from 'react';
import { Colors } from '../../../ui/Colors';
import { Icon } from '../../../ui/Icon';
import { Layout } from '../../../ui/Layout';
import { Typo } from '../../../ui/Typo';

/** A line of the connectivity checks: a glyph and its text, both in the line's colour. */
export function AlertRow({
  glyph = 'alert-circle-outline',
  color = Colors.errorHigh,
  text,
  textColor,
}: {
  glyph?: string;
  color?: string;
  text?: string;
  textColor?: string;
}) {
  return (
    <Layout.Row style={{ paddingVertical: 5 }}>
      <Icon name={glyph} color={color} />
      <Layout.Space.Row />
      <Layout.Flex.Full>
        <Typo.Text style={textColor ? { color: textColor } : undefined}>{text ?? ''}</Typo.Text>
      </Layout.Flex.Full>
    </Layout.Row>
  );
}
