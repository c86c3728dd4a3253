import React, { useCallback, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../../../../state/store';
import { multiStopRoute } from '../../delivery/deliveryLinks';
import type { BoardContext, SectionPieces } from '../../sections/boardSections';
import type { Order } from '../../selection/orderSelection';
import { addStop, emptyRouteForm, routeStops, stepsOf, toggleStop, type RouteForm } from './routeForm';
import { RoutePanel } from './RoutePanel';

const NO_ORDERS: Order[] = [];

/** The route form over the board's shown orders: candidates, chosen stops and the route link. */
export function useRouteForm(orders: readonly Order[]) {
  const storeData = useSelector((state: RootState) => state.store?.storeData);
  const coords = useSelector((state: RootState) => state.auth?.location?.coords);
  const [form, setForm] = useState<RouteForm>(() => ({ ...emptyRouteForm(), steps: stepsOf(orders) }));
  const [pickerOpen, setPickerOpen] = useState(false);
  const [link, setLink] = useState<string | undefined>(undefined);
  const ordersRef = useRef(orders);
  ordersRef.current = orders;

  // The candidates follow the shown orders, in the render that sees them (an effect would add a commit to
  // every change of the board); stops already chosen are not left out here.
  const [stepsFrom, setStepsFrom] = useState(orders);
  if (stepsFrom !== orders) {
    setStepsFrom(orders);
    setForm((current) => ({ ...current, steps: stepsOf(orders) }));
  }

  const onChooseStep = useCallback((id: unknown) => setForm((current) => addStop(current, id, storeData)), [storeData]);
  const onToggleStop = useCallback(
    (id: unknown) => setForm((current) => toggleStop(current, id, ordersRef.current)),
    [],
  );
  const onEditStop = useCallback((id: string) => {
    setPickerOpen((open) => !open);
    setForm((current) => ({ ...current, step_edit: id }));
  }, []);
  const onPressMapMultipleUpdate = useCallback(() => {
    setLink(multiStopRoute(coords, routeStops(form)));
  }, [coords, form]);

  return {
    form,
    pickerOpen,
    link,
    onChooseStep,
    onToggleStop,
    onEditStop,
    onTogglePicker: () => setPickerOpen((open) => !open),
    onClosePicker: () => setPickerOpen(false),
    onPressMapMultipleUpdate,
  };
}

/** The driver's multi-stop route; the board holds whether it is open, so another section can open it. */
export function useRouteSection({
  driver,
  ordersFiltered = NO_ORDERS,
  routeOpen,
  onToggleRoute,
}: BoardContext): SectionPieces {
  const route = useRouteForm(ordersFiltered);
  if (!driver || !routeOpen) return {};
  return {
    Component_Settings: (
      <RoutePanel
        form={route.form}
        pickerOpen={route.pickerOpen}
        link={route.link}
        onToggleStop={route.onToggleStop}
        onEditStop={route.onEditStop}
        onChooseStep={route.onChooseStep}
        onTogglePicker={route.onTogglePicker}
        onClosePicker={route.onClosePicker}
        onUpdateMap={route.onPressMapMultipleUpdate}
        onClose={() => onToggleRoute?.()}
      />
    ),
  };
}
