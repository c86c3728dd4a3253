import { useCallback, useRef, useState } from 'react';
import { positionMapLink, type Coords } from '../../delivery/deliveryLinks';

/** The position map of the data panel: built on the first opening, rebuilt only on request. */
export function usePositionMap(coords: Partial<Coords> | null | undefined) {
  const latest = useRef(coords);
  latest.current = coords;
  const [open, setOpen] = useState(false);
  const [link, setLink] = useState('');

  const onPressMapUpdate = useCallback(() => {
    const built = positionMapLink(latest.current);
    if (built) setLink(built);
  }, []);

  const onPressShowMap = useCallback(() => {
    setOpen((was) => !was);
    if (!link) onPressMapUpdate();
  }, [link, onPressMapUpdate]);

  return { open, link, onPressShowMap, onPressMapUpdate };
}
