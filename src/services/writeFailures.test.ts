import { bannerTitles, clearBanners } from '../api/testing/bannerQueue';
import { withRecordingHttp, type Recorded } from '../api/testing/recordingHttp';
import { SAVE_REFUSALS } from '../api/testing/saveRefusals';
import { connectServices } from '../entry/connectLayers';
import { AppActions, AuthActions, StoreActions } from '../state/actions';
import { loadServicesHub, lookupService } from '../state/sagas/resolveEndpoint';
import { store } from '../state/store';
import { EndpointServices } from './endpoints';
import { HELD_STORE_RECORD } from './StoresService/Configuracoes_da_Loja/testing/storeForms';
import { ARGUMENTS, FILLS, UNATTENDED } from './testing/writeArguments';

type Fn = ((...values: unknown[]) => Promise<any>) & { verb?: string; reads?: boolean };

const http = withRecordingHttp();

// The services that hold endpoint functions: everything of the hub's server part but the client and the toasts.
const { API: _client, ToastService: _toasts, ...services } = EndpointServices;

/** Every function of the endpoint services, by its path in the services hub. */
function functionsOf(node: unknown, path: string, found: [string, Fn][] = []): [string, Fn][] {
  for (const [name, value] of Object.entries(node as Record<string, unknown>)) {
    const at = path ? `${path}.${name}` : name;
    if (typeof value === 'function') found.push([at, value as Fn]);
    else if (value && typeof value === 'object') functionsOf(value, at, found);
  }
  return found;
}

const ALL = functionsOf(services, '');
/** The writes: every endpoint that sends something other than a GET and is not marked as one that only reads. */
const WRITES = ALL.filter(([, fn]) => fn.verb !== 'GET' && fn.reads !== true).map(([path]) => path);
/** The reads that ask by POST (the reports among them): only what their endpoint says tells them from a write. */
const POSTED_READS = ALL.filter(([, fn]) => fn.verb !== 'GET' && fn.reads === true).map(([path]) => path);

const sameRequest = (a: Recorded, b: Recorded) => a.method === b.method && a.url === b.url && a.client === b.client;

/**
 * Arguments with which the endpoint at `path` sends its request, and that request (the last it sends: a look-up made
 * on the way comes before it): its own row where it has one, else each field its checks ask for, filled in turn.
 */
async function sendingCall(path: string): Promise<{ args: unknown[]; write: Recorded }> {
  const fn = lookupService<Fn>(path)!;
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
  return { args, write };
}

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


test('every function of the endpoint services says what it sends, and the hub serves each', () => {
  expect(ALL.filter(([, fn]) => fn.verb === undefined).map(([path]) => path)).toEqual([]);
  expect(ALL.filter(([path, fn]) => lookupService(path) !== fn).map(([path]) => path)).toEqual([]);
  expect(WRITES.length).toBeGreaterThan(150);
});

test('every opt-out names a write of the hub', () => {
  expect(Object.keys(UNATTENDED).filter((path) => !WRITES.includes(path))).toEqual([]);
});

describe.each(POSTED_READS)('%s, a read asked by POST', (path) => {
  test.each(SAVE_REFUSALS.filter((refusal) => !('status' in refusal.reply)).map((refusal) => [refusal.name, refusal]))(
    'met by %s: fails, and the client leaves it to the screen that reads',
    async (_name, refusal) => {
      const { args, write: asked } = await sendingCall(path);
      clearBanners();
      http.answer((request) => (sameRequest(request, asked) ? refusal.reply : { status: 200, data: {} }));
      const response = await lookupService<Fn>(path)!(...args);
      expect(response).toMatchObject({ success: false, status: '' });
      expect(bannerTitles()).toEqual([]);
    },
  );
});

describe.each(WRITES)('%s', (path) => {
  test.each(SAVE_REFUSALS.map((refusal) => [refusal.name, refusal] as const))(
    'met by %s: fails, told once in the words for it',
    async (_name, refusal) => {
      const { args, write } = await sendingCall(path);
      clearBanners();
      http.seen.length = 0;
      http.answer((request) => (sameRequest(request, write) ? refusal.reply : { status: 200, data: {} }));
      const response = await lookupService<Fn>(path)!(...args);
      expect(response).toMatchObject({ success: false });
      expect(http.seen.filter((request) => sameRequest(request, write))).toHaveLength(1);
      const untold = path in UNATTENDED && !('status' in refusal.reply);
      expect(bannerTitles()).toEqual(untold ? [] : [refusal.told]);
    },
  );
});
