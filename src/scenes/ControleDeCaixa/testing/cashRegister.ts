/*
 * Gives the cash register's tests a small stateful server and the steps to drive the screen. A
 * test calls serve or standIn first, then openRegister, then types and confirms; sent reads back
 * the bodies posted. The session served is shared module state that each posted operation
 * replaces, so a later read agrees with the last post.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { clearBanners } from '../../../api/testing/bannerQueue';
import { manager } from '../../../navigation/testing/renderApp';
import { openRoute, settle } from '../../../navigation/testing/sceneSteps';
import { withScreenClock } from '../../../navigation/testing/screenClock';
import { fakeEndpoint, ok, standInEndpoints } from '../../../state/sagas/testing/workerHarness';

// The steps of the cash register's test files, over one screen clock a file (its hooks set as a file loads this).

export const CASH = 'StoresService.Controle_de_Caixa';

/**
 * Both operations are listed whatever the status is, so only status tells an open session from a
 * closed one.
 */
export const session = (status: number, closingValue = 80) => ({
  status,
  created_date: '14/05/2024 09:00:00',
  updated_date: '14/05/2024 22:00:00',
  operations: [
    { type: 1, value: 100 },
    { type: 4, value: closingValue, credit_value: 40 },
  ],
});

let current: Record<string, unknown>;
/** The register's endpoints as the stand-in last took them. */
export let endpoints: Record<string, jest.Mock>;

/** The stand-in answers the register's endpoints from `table`. */
export function standIn(table: Record<string, jest.Mock>) {
  // Kept so that sent looks at the very mocks now answering; a new table starts with no calls
  // counted.
  endpoints = table;
  standInEndpoints(endpoints);
}

/**
 * The default {} is a store without a session, which the screen shows as closed. `today` runs for
 * each request, so a test can answer by filter.
 */
export function serve(state: unknown = {}, today: (request: any) => unknown = () => session(1)) {
  current = state as Record<string, unknown>;
  standIn({
    [`${CASH}.Listar_Controle_de_Caixa`]: fakeEndpoint(() => ok(current), 'GET'),
    [`${CASH}.Listar_Controle_de_Caixa_Histórico_Recente`]: fakeEndpoint((request) => ok(today(request)), 'GET'),
    [`${CASH}.Atualizar_Controle_de_Caixa`]: fakeEndpoint((_id, body) => {
      // Type 4 closes with status 2; every other type, a withdrawal of type 3 included, leaves
      // status 1.
      current = session(body.type === 4 ? 2 : 1);
      return ok(current);
    }, 'POST'),
    [`${CASH}.Atualizar_Controle_de_Caixa_Abertura`]: fakeEndpoint(() => ok({ auto_cashier_open: 1 }), 'GET'),
    // The register refreshes the store record as it opens.
    'StoresService.Lista_de_Lojas.getStoreDataById': fakeEndpoint(() => ok({ id: 101, auto_cashier_open: 0 }), 'GET'),
  });
}

export async function openRegister(user: object = manager) {
  await openRoute('ControleDeCaixa', {
    auth: { authenticated: true, user },
    store: { storeData: { id: 101, auto_cashier_open: 0 } },
  });
  // Clears what opening the scene may have queued, so a test looks at its own banners.
  clearBanners();
}

/**
 * The endpoint is called with the store id and then the body, hence index 1.
 */
export const sent = () => endpoints[`${CASH}.Atualizar_Controle_de_Caixa`].mock.calls.map((call) => call[1]);
export const panel = (id: string) => within(screen.getByTestId(id));

export async function typeMoney(placeholder: string, label: string, text: string) {
  // The placeholder is pressed only if it is on screen as text; queryByText gives null where
  // getByText would throw.
  const shown = screen.queryByText(placeholder);
  if (shown) await act(async () => fireEvent.press(shown));
  await act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
}

export async function confirmYes() {
  await act(async () => fireEvent.press(screen.getByText('Sim')));
  await settle();
}

// Set to the same day as the sessions built above.
withScreenClock('2024-05-14T12:00:00');
