/*
 * Turns one useLinkOrder state into two pieces of the board: a tile that toggles the panel, and
 * the panel itself. As both read the same state, the tile shows as pressed exactly while the panel
 * is open.
 */
import React from 'react';
import { Intl } from '../../../../locales';
import { Colors } from '../../../../ui/Colors';
import { ButtonSpatial } from '../../sections/ButtonSpatial';
import type { BoardContext, SectionPieces } from '../../sections/boardSections';
import { LinkOrderPanel } from './LinkOrderPanel';
import { useLinkOrder } from './useLinkOrder';

/** The driver's tile "Vincular Pedido" and the panel it opens. */
export function useLinkOrderSection({ driver, onPullRefresh }: BoardContext): SectionPieces {
  // Called before the driver check because React needs the same hooks on each render; other users
  // get no pieces and the state goes unused.
  const link = useLinkOrder(onPullRefresh);
  if (!driver) return {};
  return {
    Component_Tile: (
      <ButtonSpatial
        propsButton={{ onPress: () => link.setOpen(!link.open), pressed: link.open, testID: 'board-link-order' }}
        propsCard={{ backgroundColor: Colors.Secondary }}
      >
        {Intl.ListaDePedidos.Vincular_Entregador.Button_Expand}
      </ButtonSpatial>
    ),
    Component_Settings: link.open ? (
      <LinkOrderPanel
        orderId={link.orderId}
        busy={link.busy}
        readerOpen={link.readerOpen}
        onChangeOrderId={link.setOrderId}
        onSubmit={link.onPressSubmit}
        onScan={link.onPressScan}
        onRead={link.onRead}
        onClose={() => link.setOpen(false)}
      />
    ) : null,
  };
}
