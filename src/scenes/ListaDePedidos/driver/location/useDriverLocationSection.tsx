import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';
import { debounceMethod, NOT_DONE } from '../../../../helpers/Throttle/debounceMethod';
import { UNSUPPORTED } from '../../../../modules/location';
import type { RootState } from '../../../../state/store';
import type { BoardContext, SectionPieces } from '../../sections/boardSections';
import { driverLocation } from './driverLocationService';
import { LocationControlPanel } from './LocationControlPanel';
import { permissionInfo } from './locationLines';
import { LocationPrompt } from './LocationPrompt';
import { usePositionMap } from './usePositionMap';

const ANSWERED = ['dismiss', 'granted'];
const asks = (driver: boolean, grant: unknown) => driver && !ANSWERED.includes(grant as string);

/** The driver's location: the control panel with its data and map, and the permission prompt. */
export function useDriverLocationSection({ driver, onToggleRoute }: BoardContext): SectionPieces {
  const location = useSelector((state: RootState) => state.auth?.location);
  const grant = useSelector((state: RootState) => state.auth?.locationGrant);
  const [dataOpen, setDataOpen] = useState(false);
  const map = usePositionMap(location?.coords);

  // The prompt follows the driver's answer, decided again as the role, the answer or the reading change.
  const [promptOpen, setPromptOpen] = useState(() => asks(driver, grant));
  useEffect(() => setPromptOpen(asks(driver, grant)), [driver, grant, location]);
  // Phones the service does not support yet close the prompt and keep the driver's stored answer.
  const closeWhenUnsupported = useCallback((outcome: unknown) => {
    if (outcome === UNSUPPORTED) setPromptOpen(false);
  }, []);

  // Opening the board as a driver tries once to (re)start tracking; without an accepted prompt it asks.
  const enabledOnce = useRef(false);
  useEffect(() => {
    if (!driver || enabledOnce.current) return;
    enabledOnce.current = true;
    void driverLocation.onPressLocationEnable().then(closeWhenUnsupported);
  }, [driver, closeWhenUnsupported]);

  // Tracking that did not start (refused, or not on this phone) frees its control at once, as told.
  const store = useStore<RootState>();
  const presses = useMemo(() => {
    const started = async (outcome: Promise<unknown>) => {
      closeWhenUnsupported(await outcome);
      return store.getState().auth?.location?.enabled ? undefined : NOT_DONE;
    };
    return {
      enable: debounceMethod(() => started(driverLocation.onPressLocationEnable())),
      disable: debounceMethod(() => driverLocation.onPressLocationDisable()),
      accept: debounceMethod(() => started(driverLocation.onPressLocationGrant())),
    };
  }, [closeWhenUnsupported, store]);

  if (!driver) return {};
  const info = permissionInfo(location);
  return {
    Component_Settings: (
      <LocationControlPanel
        location={location}
        dataOpen={dataOpen}
        map={map}
        onToggleRoute={() => onToggleRoute?.()}
        onToggleData={() => setDataOpen((open) => !open)}
        onEnable={presses.enable}
        onDisable={presses.disable}
      />
    ),
    Component_View: !promptOpen ? null : (
      <LocationPrompt info={info} onAccept={presses.accept} onRefuse={() => void driverLocation.onPressLocationDismiss()} />
    ),
  };
}
