import { isEmptyInput, type MaskInput } from './maskValue';

/** What one change of a field did to its text: the part kept before, the part it replaced, what it brought, the part kept after. */
export interface TextEdit {
  head: string;
  removed: string;
  inserted: string;
  tail: string;
}

/** The edit that turns `shown` into `typed`: the longest common start and end kept, the middle replaced. */
export function editOf(typed: string, shown: string): TextEdit {
  let start = 0;
  while (start < typed.length && start < shown.length && typed[start] === shown[start]) start += 1;
  let end = 0;
  while (
    end < typed.length - start &&
    end < shown.length - start &&
    typed[typed.length - 1 - end] === shown[shown.length - 1 - end]
  )
    end += 1;
  return {
    head: shown.slice(0, start),
    removed: shown.slice(start, shown.length - end),
    inserted: typed.slice(start, typed.length - end),
    tail: shown.slice(shown.length - end),
  };
}

/** A mask's step: the text after one key (`candidate` is `current` with the key put in), or `current` to refuse it. */
export type KeyStep = (candidate: string, current: string) => string;

/**
 * Types `keys` one at a time into `text`, each put in `after` characters before its end (where the caret stood)
 * and passed through `step`; a refused key leaves the text as it was, as a key typed that the field refuses.
 */
export function typeKeys(text: string, keys: string, after: number, step: KeyStep): string {
  let current = text;
  for (const key of Array.from(keys)) {
    const at = Math.max(0, current.length - after);
    current = step(current.slice(0, at) + key + current.slice(at), current);
  }
  return current;
}

/**
 * A change of an as-you-type field read as a person types: one key goes through `mask` as it comes; several
 * characters at once (a paste, a keyboard's suggestion) are taken whole when the mask takes them whole (as they
 * came, or in `pasteForm`), else read as those keys typed one at a time after what they replaced is removed, so a
 * blank or a dot the mask would refuse drops only itself, never the whole paste.
 */
export function readAsTyped(
  mask: (value: string, previous: string) => string,
  typed: string,
  shown: string,
  pasteForm: (pasted: string) => string = (pasted) => pasted,
): string {
  const edit = editOf(typed, shown);
  if (Array.from(edit.inserted).length <= 1) return mask(typed, shown);
  const whole = mask(typed, shown);
  if (whole !== shown) return whole;
  const pasted = pasteForm(edit.inserted);
  if (pasted !== edit.inserted) {
    const reformed = mask(edit.head + pasted + edit.tail, shown);
    if (reformed !== shown) return reformed;
  }
  const kept = edit.head + edit.tail;
  const start = edit.removed ? mask(kept, shown) : shown;
  return typeKeys(start, pasted, edit.tail.length, (candidate, current) => mask(candidate, current));
}

type Mask = (value: MaskInput, previous?: MaskInput) => MaskInput;

/**
 * An as-you-type mask whose field changes are read as typed (`readAsTyped`) when it is given the field's own text
 * as `previous`; a value formatted for display, with no field text, is read whole.
 */
export const typedMask =
  (mask: Mask, pasteForm?: (pasted: string) => string): Mask =>
  (value, previous) =>
    typeof value === 'string' && typeof previous === 'string' && !isEmptyInput(value)
      ? readAsTyped((next, shown) => String(mask(next, shown) ?? ''), value, previous, pasteForm)
      : mask(value, previous);
