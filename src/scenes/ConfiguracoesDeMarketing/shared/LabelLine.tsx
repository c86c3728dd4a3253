import React from 'react';
import { Typo } from '../../../ui/Typo';

/** One line of a card: the label in bold, ": " and the value. */
export function LabelLine({ label, value }: { label: string; value: string }) {
  return (
    <Typo.Text>
      <Typo.Bold.Text>{label}</Typo.Bold.Text>
      {`: ${value}`}
    </Typo.Text>
  );
}
