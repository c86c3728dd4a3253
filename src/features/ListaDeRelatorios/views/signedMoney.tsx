import React from 'react';
import { amountCents } from './amounts';

export { amountCents } from './amounts';
import { moneyText } from '../../../helpers/Money/moneyText';
import { Colors, Typo } from '../../../ui';
import type { DisplayCell } from './viewContract';

/** The money text of an amount as sent; an empty cell for one that is not a number. */
export const amountText = (value: unknown): string => {
  const cents = amountCents(value);
  return cents === null ? '' : moneyText(cents);
};

/** The tone of an amount's sign: alert below zero, success above, grey italics at zero. */
export const signStyle = (cents: number | null) =>
  cents !== null && cents < 0
    ? { color: Colors.errorAlert }
    : cents !== null && cents > 0
      ? { color: Colors.errorSuccess }
      : { color: Colors.Black50, fontStyle: 'italic' as const };

/** A money text as a text piece coloured by the sign of `signOf` (the amount itself unless given), bold if asked. */
export function signedMoney(text: string, signOf: number | null, { bold = false } = {}): DisplayCell {
  const Piece = bold ? Typo.Bold.Text : Typo.Text;
  return <Piece style={signStyle(signOf)}>{text}</Piece>;
}
