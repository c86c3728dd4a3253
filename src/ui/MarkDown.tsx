import React from 'react';
import { Typo } from './Typo';

export type MarkDownOptions = Record<string, unknown>;

/** Draws a help text; until the markdown renderer lands it shows the text as it is. */
export function MarkDown(text: string, _options: MarkDownOptions = {}): React.ReactNode[] {
  return [<Typo.Text key="markdown[0]">{text}</Typo.Text>];
}
