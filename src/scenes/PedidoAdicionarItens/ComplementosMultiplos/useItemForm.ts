import { useCallback, useRef, useState } from 'react';
import { ToastService } from '../../../api/ToastService';
import {
  quantityRefusal,
  quantityStep,
  startQuantity,
  typedQuantity,
  type QuantityChange,
  type Refusal,
} from '../complements/complementRules';

type Entry = Record<string, any>;

/** Shows a refusal as the toast of its kind. */
export const toastRefusal = (refusal: Refusal) =>
  refusal.kind === 'info' ? ToastService.info(refusal.text) : ToastService.error(refusal.text);

/**
 * The summary step's item form: the observation and the item quantity, whose every change passes the
 * quantity checks; a refused change leaves the last accepted quantity.
 */
export function useItemForm(item: Entry | undefined, lists: readonly Entry[]) {
  const [observation, setObservation] = useState('');
  const [quantity, setQuantity] = useState<number | ''>(() => startQuantity(item));
  const latest = useRef({ item, lists, quantity });
  latest.current = { item, lists, quantity };

  const propose = useCallback((next: number | '', change: QuantityChange) => {
    const { item: product, lists: chosen } = latest.current;
    const refusal = quantityRefusal(product, chosen, next === '' ? 0 : next, change);
    if (refusal) toastRefusal(refusal);
    else setQuantity(next);
  }, []);

  const step = quantityStep(item);
  const onPress_Diminuir_Quantidade = useCallback(
    () => propose(Number(latest.current.quantity || 0) - step, 'minus'),
    [propose, step],
  );
  const onPress_Aumentar_Quantidade = useCallback(
    () => propose(Number(latest.current.quantity || 0) + step, 'plus'),
    [propose, step],
  );
  const onChangeText_Quantity = useCallback((text: string) => propose(typedQuantity(text), 'typed'), [propose]);

  return {
    observation,
    setObservation,
    quantity,
    onPress_Diminuir_Quantidade,
    onPress_Aumentar_Quantidade,
    onChangeText_Quantity,
  };
}
