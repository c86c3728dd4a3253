import type { ColorName } from '../../ui/Colors';

/** One cell of the keypad: a label or an icon, the text it reports, and its face colour. */
export interface KeypadKey {
  label?: string;
  icon?: string;
  /** The key text reported; none for the comma and the empty cell. */
  reports?: string;
  face?: ColorName;
  /** Drawn pressed and disabled. */
  inert?: boolean;
  empty?: boolean;
}

const digit = (d: string): KeypadKey => ({ label: d, reports: d, face: 'errorLow' });

/** The sixteen cells, row by row from the top. */
export const KEYPAD_ROWS: KeypadKey[][] = [
  [digit('1'), digit('2'), digit('3'), { icon: 'keyboard-backspace', reports: 'backspace', face: 'errorAlert' }],
  [digit('4'), digit('5'), digit('6'), { label: ',', face: 'Black20', inert: true }],
  [digit('7'), digit('8'), digit('9'), { label: '.', reports: '.' }],
  [
    { icon: 'keyboard-outline', reports: 'disable', face: 'errorInfo' },
    digit('0'),
    { empty: true },
    { icon: 'keyboard-return', reports: 'return', face: 'errorSuccess' },
  ],
];
