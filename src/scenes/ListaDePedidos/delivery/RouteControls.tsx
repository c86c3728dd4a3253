/*
 * Draws the driver's route button and the map panel it leads to, both from one
 * DeliveryRouteControls. The button only calls onPressRoute; the panel shows once controls.open is
 * set and displays controls.link.
 */
import React from 'react';
import { Intl } from '../../../locales';
import { MapLinkPanel } from '../maps/MapLinkPanel';
import { ToolButton } from './ToolButton';
import type { DeliveryRouteControls } from './useDeliveryRoute';

/** The driver's "Abrir Maps" of row 4. */
export function routeControl(controls: DeliveryRouteControls): React.ReactNode {
  return (
    <ToolButton
      key="route"
      testID="order-action-route"
      icon="map-marker"
      label={Intl.ListaDePedidosItem.Rota_de_Entrega.Button_Section}
      onPress={controls.onPressRoute}
    />
  );
}

export function RoutePanel({ controls }: { controls: DeliveryRouteControls }) {
  const R = Intl.ListaDePedidosItem.Rota_de_Entrega;
  // A closed panel renders nothing, so the link is passed to the map only while it is open.
  if (!controls.open) return null;
  return (
    <MapLinkPanel
      testID="order-route-panel"
      title={R.Section_Title}
      openLabel={R.Button_Location_External}
      link={controls.link}
      onClose={() => controls.setOpen(false)}
    />
  );
}
