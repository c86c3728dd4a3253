/**
 * A table number as typed: digits and at most one point (a comma is taken as the point), no sign; a
 * keystroke that breaks this form leaves the previous text.
 */
export function tableNumberInput(typed: string, previous: string): string {
  const text = typed.replace(',', '.');
  return /^\d*(\.\d*)?$/.test(text) ? text : previous;
}
