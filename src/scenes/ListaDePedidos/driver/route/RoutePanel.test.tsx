/*
 * Drives the route section through its rendered panel and the real store: steps are picked, stops
 * ticked and unticked, and the resulting link is compared with an expected address. A small host
 * component plays the board by holding the open flag, and the form logic is reached only through
 * what the screen shows. The store is seeded before rendering, and presses run in an async act so
 * that state updates settle before the next lookup.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React, { useState } from 'react';
import { Provider } from 'react-redux';
import { bannerTitles } from '../../../../api/testing/bannerQueue';
import { seedState } from '../../../../navigation/testing/renderApp';
import { BuildConfig } from '../../../../platform/buildSettings';
import { store } from '../../../../state/store';
import type { Order } from '../../selection/orderSelection';
import { withBoardTimers } from '../../testing/renderBoard';
import { useRouteSection } from './useRouteSection';

/**
 * The slash in this address has to arrive as %2F; left as it is, it would split one stop into two
 * path segments.
 */
const ana = { id: 11, client_name: 'Ana', address: 'Rua das Flores/B', number: '10', fee_name: 'Centro' };
const bruno = { id: 12, client_name: 'Bruno', address: 'Av. Brasil', number: '', fee_name: 'Sé' };
const caio = { id: 13, client_name: 'Caio', address: 'Rua C', number: '3', fee_name: '' };
/**
 * The expected lines by order id: address, number, fee name, city. Bruno has no number and Caio no
 * fee name, so both gaps must vanish without leaving a stray comma.
 */
const LINE = { 11: 'Rua das Flores/B, 10, Centro, São Paulo', 12: 'Av. Brasil, Sé, São Paulo', 13: 'Rua C, 3, São Paulo' };
const at = { latitude: -23.55, longitude: -46.63 };

/** The route section as the board mounts it for a driver, the panel opened. */
function Route({ orders }: { orders: Order[] }) {
  // Real state rather than a constant, so that the panel's close button can make the section
  // disappear.
  const [open, setOpen] = useState(true);
  const pieces = useRouteSection({
    driver: true,
    kds: false,
    ordersFiltered: orders,
    routeOpen: open,
    onToggleRoute: () => setOpen((o) => !o),
  });
  return <>{pieces.Component_Settings}</>;
}

function renderRoute(coords?: object) {
  // Without coords the location is an empty object, so the route has no known position to start
  // from.
  seedState({
    auth: { authenticated: true, user: { id: 301, type: 9 }, location: coords ? { coords } : {} },
    store: { storeData: { id: 101, city: { name: 'São Paulo' } } },
  });
  return render(
    <Provider store={store}>
      <Route orders={[ana, bruno, caio]} />
    </Provider>,
  );
}

const stops = () => within(screen.getByTestId('board-route-stops'));
const picker = () => within(screen.getByTestId('board-route-picker'));
const press = async (node: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(node));

async function addSteps(...names: string[]) {
  // The add button toggles the picker, so pressing it while the picker is open would close it;
  // hence the check.
  if (!screen.queryByTestId('board-route-picker')) await press(screen.getByText('Adicionar Etapa'));
  // The presses go one at a time, because choosing a step removes it and redraws the candidates.
  for (const name of names) await press(picker().getByText(name));
}

async function routeLink() {
  // The link is built only on this press, so it has to be asked for again after each change of the
  // stops.
  await press(screen.getByText('Atualizar Mapa'));
  return String(within(screen.getByTestId('board-route-map-link')).getByText(/maps/).props.children);
}

/**
 * Parts become path segments joined by slashes, so a position and one stop give
 * ".../maps/dir/-23.55,-46.63/<stop>/&random=0.25". The ending matches the value Math.random is
 * pinned to below.
 */
const route = (...parts: string[]) => `${BuildConfig.MAPS_BASE_URL}/maps/dir/${parts.join('/')}/&random=0.25`;
const seg = (id: keyof typeof LINE) => encodeURIComponent(LINE[id]);

withBoardTimers('2024-05-10T12:00:00');
beforeEach(() => jest.spyOn(Math, 'random').mockReturnValue(0.25));

describe('multi-stop route', () => {
  test.each([
    ['from the known position', at, ['-23.55,-46.63']],
    ['from the first stop without a position', undefined, []],
  ])('two ticked stops make the route %s, each address one encoded segment', async (_name, coords, start) => {
    renderRoute(coords);
    // No link has been requested yet, so the map area is absent altogether.
    expect(screen.queryByTestId('board-route-map-link')).toBeNull();
    await addSteps('Ana #11', 'Caio #13');
    expect(stops().getByText(LINE[11])).toBeTruthy();
    // A chosen order leaves the candidates.
    expect(picker().queryByText('Ana #11')).toBeNull();
    const link = await routeLink();
    expect(link).toBe(route(...start, seg(11), seg(13)));
    // The encoded text is spelled out here, so this check does not depend on the encoding call
    // that the expected route uses.
    expect(link).toContain('Rua%20das%20Flores%2FB%2C%2010%2C%20Centro%2C%20S%C3%A3o%20Paulo');
    expect(screen.getByTestId('board-route-map-view').props.accessibilityLabel).toBe(link);
  });

  test('an unticked stop stays listed, leaves the route and comes back in its place; its order is a candidate again', async () => {
    renderRoute(at);
    await addSteps('Ana #11', 'Bruno #12', 'Caio #13');
    await press(screen.getByTestId('board-route-picker-close'));
    await press(stops().getByText(LINE[11]));
    // Unticking asks first; "Não" keeps the stop ticked.
    await press(screen.getByText('Não'));
    expect(await routeLink()).toBe(route('-23.55,-46.63', seg(11), seg(12), seg(13)));
    await press(stops().getByText(LINE[11]));
    expect(screen.getByText('Deseja remover este item?')).toBeTruthy();
    await press(screen.getByText('Sim'));
    expect(stops().getByText(LINE[11])).toBeTruthy();
    // Unticking removes the id from the selected list but keeps the part, which is why the row is
    // still there while the route skips it.
    expect(await routeLink()).toBe(route('-23.55,-46.63', seg(12), seg(13)));
    await press(screen.getByText('Adicionar Etapa'));
    // Only orders of ticked stops are held back from the picker, so Ana returns and Bruno does
    // not.
    expect(picker().getByText('Ana #11')).toBeTruthy();
    expect(picker().queryByText('Bruno #12')).toBeNull();
    // An unticked stop ticks at once, at its old place.
    await press(stops().getByText(LINE[11]));
    // Ticking appends the id at the end of the selected list, yet the route follows the order of
    // the parts, so Ana is first again.
    expect(await routeLink()).toBe(route('-23.55,-46.63', seg(11), seg(12), seg(13)));
  });

  test('an order added again after unticking is a second stop of its own', async () => {
    renderRoute(at);
    await addSteps('Ana #11');
    await press(stops().getByText(LINE[11]));
    await press(screen.getByText('Sim'));
    await addSteps('Ana #11', 'Bruno #12');
    const rows = stops().getAllByText(LINE[11]);
    // The first stop holds [11][0]. With nothing ticked, Ana's candidate gets that same id again,
    // so the new stop moves on to [11][1] and the two rows tick separately.
    expect(rows).toHaveLength(2);
    expect(await routeLink()).toBe(route('-23.55,-46.63', seg(11), seg(12)));
    // Ticking the first stop again leaves the second as it was.
    await press(rows[0]);
    expect(await routeLink()).toBe(route('-23.55,-46.63', seg(11), seg(11), seg(12)));
  });

  test('the pencil opens and closes the step picker; the link copies; "Fechar" closes the panel', async () => {
    renderRoute(at);
    await addSteps('Bruno #12');
    await press(screen.getByTestId('board-route-picker-close'));
    expect(screen.queryByTestId('board-route-picker')).toBeNull();
    // Bruno is second in the order list and nothing was ticked before him, so his stop's id is
    // [12][1].
    await press(screen.getByTestId('board-route-edit-[12][1]'));
    expect(screen.getByTestId('board-route-picker')).toBeTruthy();
    await press(screen.getByTestId('board-route-edit-[12][1]'));
    expect(screen.queryByTestId('board-route-picker')).toBeNull();

    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    const link = await routeLink();
    await press(screen.getByTestId('board-route-map-link'));
    expect(copy).toHaveBeenCalledWith(link);
    expect(bannerTitles()).toContain('Link copiado!');
    await press(screen.getByTestId('board-route-close'));
    // Closing flips the host's open flag, and the section then returns no pieces to show.
    expect(screen.queryByTestId('board-route-panel')).toBeNull();
  });
});
