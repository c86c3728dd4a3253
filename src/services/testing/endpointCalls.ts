import type { Recorded, RecordingHttp } from '../../api/testing/recordingHttp';
import { connectServices } from '../../entry/connectLayers';
import { AppActions, AuthActions, StoreActions } from '../../state/actions';
import { loadServicesHub, lookupService } from '../../state/sagas/resolveEndpoint';
import { store } from '../../state/store';
import { EndpointServices } from '../endpoints';
import { HELD_STORE_RECORD } from '../StoresService/Configuracoes_da_Loja/testing/storeForms';
import { ARGUMENTS, FILLS } from './writeArguments';

export type EndpointFn = ((...values: unknown[]) => Promise<any>) & { verb?: string; reads?: boolean };

// The services that hold endpoint functions: everything of the hub's server part but the client and the toasts.
const { API: _client, ToastService: _toasts, ...services } = EndpointServices;

function functionsOf(node: unknown, path: string, found: [string, EndpointFn][]): [string, EndpointFn][] {
  for (const [name, value] of Object.entries(node as Record<string, unknown>)) {
    const at = path ? `${path}.${name}` : name;
    if (typeof value === 'function') found.push([at, value as EndpointFn]);
    else if (value && typeof value === 'object') functionsOf(value, at, found);
  }
  return found;
}

/** Every function of the endpoint services, by its path in the services hub. */
export const endpointFunctions = (): [string, EndpointFn][] => functionsOf(services, '', []);

/** Hooks of a file that calls the hub's endpoints: the hub loaded, and before each test the state the calls read. */
export function withHubCalls(): void {
  beforeAll(async () => {
    connectServices();
    await loadServicesHub();
  });
  beforeEach(() => {
    // The signed-in driver a driver's own call names, the held store record a save merges over, a menu-mode table.
    store.dispatch(AuthActions.setState({ user: { id: 3, name: 'Rui', phone_number: '11912345678', store_id: 101 } }));
    store.dispatch(StoreActions.setState({ storeData: HELD_STORE_RECORD }));
    store.dispatch(AppActions.setState({ enableModoCardapioCookie: 'mesa-5', enableModoCardapioToken: 'cliente' }));
  });
}

/**
 * Arguments with which the endpoint at `path` sends its request, every request that call sent and the last of them
 * (a look-up made on the way comes before it): its own row where it has one, else each field its checks ask for,
 * filled in turn. Every request is answered 200 with an empty record.
 */
export async function sendingCall(
  http: RecordingHttp,
  path: string,
): Promise<{ args: unknown[]; write: Recorded; sent: Recorded[] }> {
  const fn = lookupService<EndpointFn>(path)!;
  http.answer({ status: 200, data: {} });
  // Refused by its own checks: a validation error names the field it refused.
  const refusedBy = (response: any): string | undefined => (response.success ? undefined : response.error?.slug);
  const sends = async (args: unknown[]) => {
    http.seen.length = 0;
    return refusedBy(await fn(...args)) === undefined && http.seen.length > 0;
  };
  let args = ARGUMENTS[path];
  if (args && !(await sends(args)))
    throw new Error(`${path} refused its own row of arguments: ${JSON.stringify((await fn(...args)).error)}`);
  if (!args) {
    const fields: Record<string, unknown> = {};
    const tried: Record<string, number> = {};
    for (;;) {
      http.seen.length = 0;
      const response = await fn(fields);
      const slug = refusedBy(response);
      if (slug === undefined && http.seen.length > 0) break;
      const next = slug === undefined ? FILLS.length : (tried[slug] ?? 0);
      if (slug === undefined || next >= FILLS.length)
        throw new Error(`${path} needs a row of arguments: ${JSON.stringify(response.error)}`);
      tried[slug] = next + 1;
      fields[slug] = FILLS[next];
    }
    args = [fields];
    await sends(args);
  }
  const write = http.seen[http.seen.length - 1];
  if (!write) throw new Error(`${path} sent nothing`);
  return { args, write, sent: [...http.seen] };
}
