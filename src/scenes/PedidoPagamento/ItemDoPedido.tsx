import React from 'react';
import { useConfirm } from '../../hooks/useConfirm';
import { lineQuantity, lineStep } from '../PedidoAdicionarItens/carts/cartLine.logic';
import { CartLineView } from '../PedidoAdicionarItens/carts/CartLineView';

type Entry = Record<string, any>;

export interface ItemDoPedidoProps {
  item?: Entry;
  updateQuantity?: (line: Entry, quantity: number) => unknown;
  editable?: boolean;
  index?: number;
}

const nothing = () => undefined;

/**
 * A line of the cart being paid or of a placed order. It holds no quantity of its own: each tap asks
 * the host at once, from the quantity last passed in, and the line shows a change once the host
 * passes the refreshed line.
 */
export const ItemDoPedido = React.memo(function ItemDoPedido({
  item = {},
  updateQuantity = nothing,
  editable = true,
  index,
}: ItemDoPedidoProps) {
  const quantity = lineQuantity(item);
  const step = lineStep(item);
  const removal = useConfirm({
    callback: () => {
      updateQuantity(item, 0);
    },
  });
  return (
    <CartLineView
      item={item}
      quantity={quantity}
      index={index}
      editable={editable}
      showObservation={false}
      onMinus={() => updateQuantity(item, quantity - step)}
      onPlus={() => updateQuantity(item, quantity + step)}
      onRemove={removal.onPressConfirm}
      below={removal.Component}
    />
  );
});
