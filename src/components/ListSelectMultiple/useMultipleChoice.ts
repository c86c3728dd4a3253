import { useState } from 'react';
import { defaultKeyExtractor, keysEqual, type KeyExtractor, type OptionItem } from '../ListSelect/optionKey';
import type { ConfirmTexts, MultipleRowProps } from './MultipleRow';

export interface ListSelectMultipleProps {
  data?: OptionItem[];
  /** The chosen keys, or a single key as a text or a number. */
  value?: unknown;
  /** The key to add or remove; the caller toggles it in its list. */
  onChange?: (key: unknown) => void;
  /** Ask before a chosen option is given up. */
  confirm?: boolean;
  actionButtonSelect?: React.ReactNode;
  actionButtonUnselect?: MultipleRowProps['actionButtonUnselect'];
  keyExtractor?: KeyExtractor;
}

/** Whether a key is among the chosen: a list holds it, or a single text or number equals it. */
export function isChosen(value: unknown, key: unknown): boolean {
  if (Array.isArray(value)) return value.some((v) => keysEqual(v, key));
  if (typeof value === 'string' || typeof value === 'number') return keysEqual(value, key);
  return false;
}

/** The rows of a multiple-choice list and the option awaiting confirmation. */
export function useMultipleChoice(
  {
    data = [],
    value,
    onChange,
    confirm = false,
    actionButtonSelect,
    actionButtonUnselect,
    keyExtractor = defaultKeyExtractor,
  }: ListSelectMultipleProps,
  texts: ConfirmTexts,
) {
  const [awaiting, setAwaiting] = useState<unknown>(undefined);
  const waiting = awaiting !== undefined;
  const rowProps = (item: OptionItem, index: number): MultipleRowProps & { key: string } => {
    const key = keyExtractor({ item, index });
    const chosen = isChosen(value, key);
    return {
      key: String(key),
      item,
      index,
      chosen,
      actionButtonSelect,
      actionButtonUnselect,
      onPress: () => {
        if (chosen && confirm) setAwaiting(() => key);
        else onChange?.(key);
      },
      confirming:
        waiting && keysEqual(awaiting, key)
          ? {
              texts,
              onYes: () => {
                setAwaiting(undefined);
                onChange?.(key);
              },
              onNo: () => setAwaiting(undefined),
            }
          : undefined,
    };
  };
  return { rows: data.map(rowProps) };
}
