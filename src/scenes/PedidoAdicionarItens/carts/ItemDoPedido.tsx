import React, { useEffect, useRef, useState } from 'react';
import { trailingDebounce } from '../../../features/timing';
import { useConfirm } from '../../../hooks/useConfirm';
import { afterMinus, afterPlus, lineQuantity } from './cartLine.logic';
import { CartLineView } from './CartLineView';

type Entry = Record<string, any>;

/** A line sends its quantity this long after the last tap, so a burst of taps is one request. */
export const CART_LINE_SEND_MS = 1250;

export interface ItemDoPedidoProps {
  item: Entry;
  updateQuantity?: (line: Entry, quantity: number) => unknown;
  editable?: boolean;
  index?: number;
}

/**
 * One line of the customer cart or of the table's bill: the quantity with its buttons, the name,
 * observation and complements, the line's total, and the removal behind a question.
 */
export function ItemDoPedido({ item, updateQuantity, editable = true, index = 0 }: ItemDoPedidoProps) {
  const [quantity, setQuantity] = useState(() => lineQuantity(item));
  useEffect(() => setQuantity(lineQuantity(item)), [item.quantity]); // eslint-disable-line react-hooks/exhaustive-deps

  // The send outlives the line: a change made just before it leaves the screen still goes.
  const latest = useRef({ item, updateQuantity });
  latest.current = { item, updateQuantity };
  const [send] = useState(() =>
    trailingDebounce((next: number) => latest.current.updateQuantity?.(latest.current.item, next), CART_LINE_SEND_MS),
  );
  const change = (next: number) => {
    setQuantity(next);
    send(next);
  };
  const removal = useConfirm({ callback: () => change(0) });

  const minus = afterMinus(item, quantity);
  return (
    <CartLineView
      item={item}
      quantity={quantity}
      index={index}
      editable={editable}
      onMinus={minus === null ? undefined : () => change(minus)}
      onPlus={() => change(afterPlus(item, quantity))}
      onRemove={removal.onPressConfirm}
      below={removal.Component}
    />
  );
}
