import React, { useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { debounceMethod } from '../../../../helpers/Throttle/debounceMethod';
import type { RootState } from '../../../../state/store';
import type { BoardContext, SectionPieces } from '../../sections/boardSections';
import { driverLocation } from './driverLocationService';
import { LocationControlPanel } from './LocationControlPanel';
import { permissionInfo } from './locationLines';
import { LocationPrompt } from './LocationPrompt';
import { usePositionMap } from './usePositionMap';

const ANSWERED = ['dismiss', 'granted'];

/** The driver's location: the control panel with its data and map, and the permission prompt. */
export function useDriverLocationSection({ driver, onToggleRoute }: BoardContext): SectionPieces {
  const location = useSelector((state: RootState) => state.auth?.location);
  const grant = useSelector((state: RootState) => state.auth?.locationGrant);
  const [dataOpen, setDataOpen] = useState(false);
  const map = usePositionMap(location?.coords);

  // Opening the board as a driver tries once to (re)start tracking; without an accepted prompt it asks.
  const enabledOnce = useRef(false);
  useEffect(() => {
    if (!driver || enabledOnce.current) return;
    enabledOnce.current = true;
    void driverLocation.onPressLocationEnable();
  }, [driver]);

  const presses = useMemo(
    () => ({
      enable: debounceMethod(() => void driverLocation.onPressLocationEnable()),
      disable: debounceMethod(() => void driverLocation.onPressLocationDisable()),
      accept: debounceMethod(() => void driverLocation.onPressLocationGrant()),
    }),
    [],
  );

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
    Component_View: ANSWERED.includes(grant) ? null : (
      <LocationPrompt info={info} onAccept={presses.accept} onRefuse={() => void driverLocation.onPressLocationDismiss()} />
    ),
  };
}
