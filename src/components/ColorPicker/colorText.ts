const HEX_COLOUR = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

/** True for "#" and three or six hexadecimal digits, in either case. */
export const isHexColour = (text: unknown): text is string => typeof text === 'string' && HEX_COLOUR.test(text);

/** The colour a picker opens at: the text when it is a hex colour, else white. */
export const pickerStart = (text: unknown): string => (isHexColour(text) ? text : '#fff');

/** A hex colour as typed into the picker's field, with or without its "#"; undefined when it is none. */
export function typedColour(text: string): string | undefined {
  const trimmed = text.trim();
  const withHash = trimmed.startsWith('#') ? trimmed : `#${trimmed}`;
  return isHexColour(withHash) ? withHash : undefined;
}
