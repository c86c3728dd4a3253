import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../../../state/store';
import type { Order } from '../selection/orderSelection';
import {
  coordsText,
  customerAddressText,
  mapsDirectionsQuery,
  routeOrigin,
  storeAddressText,
  type Coords,
} from './deliveryLinks';

const routeLink = (coords: Partial<Coords> | null | undefined, order: Order, storeData: unknown) =>
  mapsDirectionsQuery(routeOrigin(coords, storeData), customerAddressText(order, storeData));

/** A driver's route to the order's customer: from the device's position when known, else from the store. */
export function useDeliveryRoute(order: Order) {
  const storeData = useSelector((state: RootState) => state.store?.storeData);
  const coords = useSelector(
    (state: RootState) => (state.auth as any)?.location?.coords as Partial<Coords> | undefined,
  );
  const coordsNow = useRef(coords);
  coordsNow.current = coords;
  // The first position the card saw; later ones reach the route only through the button.
  const [firstSeen, setFirstSeen] = useState(() => (coordsText(coords) ? coords : undefined));
  useEffect(() => {
    if (!firstSeen && coordsText(coords)) setFirstSeen(coords);
  }, [coords, firstSeen]);

  const storeText = storeAddressText(storeData);
  const customerText = customerAddressText(order, storeData);
  const latest = useRef({ order, storeData });
  latest.current = { order, storeData };
  const [link, setLink] = useState(() => routeLink(firstSeen, order, storeData));
  // The link follows the two addresses and the first position, in the render that sees one change. An effect
  // setting it at mount, even to the same text, left an update queued on the card that every later redraw of
  // the card skipped and committed apart.
  const [linkFrom, setLinkFrom] = useState({ storeText, customerText, firstSeen });
  if (linkFrom.storeText !== storeText || linkFrom.customerText !== customerText || linkFrom.firstSeen !== firstSeen) {
    setLinkFrom({ storeText, customerText, firstSeen });
    setLink(routeLink(firstSeen, order, storeData));
  }

  const [open, setOpen] = useState(false);
  const onPressRoute = useCallback(() => {
    setLink(routeLink(coordsNow.current, latest.current.order, latest.current.storeData));
    setOpen((wasOpen) => !wasOpen);
  }, []);

  return { link, open, setOpen, onPressRoute };
}

export type DeliveryRouteControls = ReturnType<typeof useDeliveryRoute>;
