import React from 'react';
import { Features, type FeatureEntry } from '../../../features';
import type { Order } from '../selection/orderSelection';

interface IfoodDeliveryPieces {
  Component_Field_Settings?: React.ReactNode;
  Component_Button?: React.ReactNode;
}

/** The order details' iFood delivery block, once the order-details area offers one. */
const ifoodDeliveryEntry = (): FeatureEntry | undefined =>
  (Features.PedidoDetalhes as Record<string, Record<string, FeatureEntry> | undefined>)?.PedidoDetalhes
    ?.FEAT_Entrega_IFood;

function IfoodDeliveryBlock({
  entry,
  order,
  children,
}: {
  entry: FeatureEntry;
  order: Order;
  children: (pieces: IfoodDeliveryPieces) => React.ReactNode;
}) {
  // The block builds itself while it renders, as every block does.
  const pieces = (entry.Constructor({ order }) ?? {}) as IfoodDeliveryPieces;
  return <>{children(pieces)}</>;
}

/**
 * Slot of the iFood delivery block in the driver panel: the block's settings field and button for this
 * order, handed to `children`; without the block, `children` gets nothing to place.
 */
export function IfoodDeliverySlot({
  order,
  children,
}: {
  order: Order;
  children: (pieces: IfoodDeliveryPieces) => React.ReactNode;
}) {
  const entry = ifoodDeliveryEntry();
  return entry ? <IfoodDeliveryBlock entry={entry} order={order} children={children} /> : <>{children({})}</>;
}
