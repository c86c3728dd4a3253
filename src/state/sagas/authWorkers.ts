import { call, put, select } from 'redux-saga/effects';
import { dropBearer, writeBearer, type HeaderHolder } from '../../api/bearer';
import { endSession } from '../../api/endedSessions';
import { unansweredTold } from '../../api/toldFailures';
import { Messages } from '../../constants/app';
import { TipoUsuário } from '../../constants/store';
import { Debug } from '../../helpers/debug/Debug';
import { Intl } from '../../locales';
import { hashPassword } from '../../platform/passwordVerifier';
import { AppActions, AuthActions, OrderActions, StoreActions } from '../actions';
import { dropMenuModeLeftovers } from '../menuModeLeftovers';
import { outcomeOnly } from '../persistence/secrets';
import { isRunning, toast } from './caller';
import { loadServicesHub, lookupService, resolveEndpoint, type ServicePath } from './resolveEndpoint';
import { holdTag, releaseTag } from './workerState';

export interface AuthRow {
  type: string;
  kind: 'restoreToken' | 'signIn' | 'resetPassword' | 'signOut';
  name: string;
  tag?: string;
  endpoint?: ServicePath;
  driverEndpoint?: ServicePath;
}

/** The name the server gives a store that was deleted; its users may not sign in. */
export const DELETED_STORE_NAME = 'Negócio deletado';

export const REST_CLIENT_PATH = 'API.DeliveryAPI';
export const PUSH_START_PATH = 'PushNotificationService.start';
export const PUSH_STOP_PATH = 'PushNotificationService.stop';

const restClient = () => lookupService<HeaderHolder>(REST_CLIENT_PATH);

/** Starts a push step without waiting for it; its own guard reports its failures. */
function runPushStep(path: ServicePath): Promise<unknown> | undefined {
  const step = lookupService<() => unknown>(path);
  if (typeof step !== 'function') return undefined;
  try {
    const running = step();
    return isRunning(running) ? running.catch(() => undefined) : undefined;
  } catch (error) {
    Debug.Sagas.log(`[#] AuthSagas ${path}`, error);
    return undefined;
  }
}

/**
 * After a restore, requests carry the stored token again. The REST client comes with the services hub, fetched here
 * for a signed-in start; the requests of the first screens wait for the same fetch, behind this write.
 */
export function* restoreToken(row: AuthRow, action: { payload?: any }): Generator<any, void, any> {
  Debug.Sagas.log(`[#] AuthSagas.${row.name}`);
  const token = action?.payload?.auth?.token;
  if (!token) return;
  try {
    yield call(loadServicesHub);
  } catch (error) {
    Debug.Sagas.log(`[#] AuthSagas.${row.name}`, error);
    return;
  }
  const client = restClient();
  if (client) yield call(writeBearer, client, token);
}

/**
 * The one toast of a failed sign-in that the REST client has not told: no such user and a wrong password (statuses
 * its endpoint keeps from the client), a field left empty, or a failure of no status the client knows of. Any other
 * answer (a server fault, a refusal) and a missing answer were told by the client.
 */
function signInFailureText(response: any): string {
  if (response?.status === 404) return Intl.AutenticaçãoUsuário.Submit_Not_Found;
  if (response?.status === 406) return Intl.AutenticaçãoUsuário.Submit_Error;
  if (response?.error?.formError) return response.error.formError;
  if (unansweredTold(response) || typeof response?.status === 'number') return '';
  return Messages.ERROR_API;
}

export function* signIn(row: AuthRow, action: { payload?: { auth?: Record<string, any> } }): Generator<any, void, any> {
  Debug.Sagas.log(`[#] AuthSagas.${row.name}`);
  const tag = row.tag as string;
  yield* holdTag(tag);
  try {
    yield put(AuthActions.setState({ response: {} }));
    const credentials = action?.payload?.auth ?? {};
    const is_motoboy = credentials.is_motoboy ?? false;
    const path = (is_motoboy ? row.driverEndpoint : row.endpoint) as ServicePath;
    const response = yield call(resolveEndpoint(path), { ...credentials, is_motoboy });
    // Only the outcome is kept: the HTTP answer carries the request, typed password included.
    yield put(AuthActions.setState({ response: outcomeOnly(response ?? {}) }));
    if (!response?.success) {
      toast('error', signInFailureText(response));
      return;
    }
    const data = response.data ?? {};
    if (data.store?.name === DELETED_STORE_NAME) {
      toast('error', Intl.AutenticaçãoUsuário.Submit_Not_Found);
      yield put(AuthActions.Autenticação_Sair());
      return;
    }
    const { password, ...typed } = credentials;
    const verifier = typeof password === 'string' && password !== '' ? yield call(hashPassword, password) : undefined;
    const user = {
      ...data,
      auth: { ...typed, is_motoboy, ...(verifier ? { password: verifier } : {}) },
      ...(is_motoboy ? { type: TipoUsuário.MOTOBOY } : {}),
    };
    const client = restClient();
    if (client && data.token) writeBearer(client, data.token);
    yield put(AuthActions.signinSuccess({ user, token: data.token }));
    runPushStep(PUSH_START_PATH);
  } catch (error) {
    Debug.Sagas.log(`[#] AuthSagas.${row.name}`, error);
    toast('error', Messages.ERROR_UNKNOWN);
  } finally {
    yield* releaseTag(tag);
  }
}

export function* resetPassword(row: AuthRow, action: { payload?: { email?: string } }): Generator<any, void, any> {
  Debug.Sagas.log(`[#] AuthSagas.${row.name}`);
  const tag = row.tag as string;
  yield* holdTag(tag);
  try {
    const request = action?.payload ?? {};
    const response = yield call(resolveEndpoint(row.endpoint as ServicePath), request);
    if (response?.success) {
      toast('success', Intl.AutenticaçãoRecuperação.Submit_Message);
      yield put(AuthActions.resetPasswordSuccess({ user: request }));
    } else if (response?.status === 404 || response?.error?.status === 404) {
      toast('error', Intl.AutenticaçãoRecuperação.Submit_Error);
    } else if (!unansweredTold(response)) {
      toast('error', response?.error?.formError || Messages.ERROR_API);
    }
  } catch (error) {
    Debug.Sagas.log(`[#] AuthSagas.${row.name}`, error);
    toast('error', Messages.ERROR_UNKNOWN);
  } finally {
    yield* releaseTag(tag);
  }
}

/**
 * Nothing is read with the signed-in session from now on: its reads still out are called off, and none leaves, but
 * what a person signed out sends (signing in again) and the sign-out's own removal of the push device.
 */
export function endSignedInSession(): void {
  const client = restClient();
  if (client) endSession(client);
}

/**
 * Signs out at once on screen; the token stays with the REST client (and in the secret store) until
 * the push registration has been removed with it, then goes from both.
 */
export function* signOut(row: AuthRow): Generator<any, void, any> {
  Debug.Sagas.log(`[#] AuthSagas.${row.name}`);
  // The push stop picks the staff or driver removal from the user still signed in, before anything below.
  const stopping = runPushStep(PUSH_STOP_PATH);
  endSignedInSession();
  const token = yield select((state: any) => state.auth?.token);
  yield put(StoreActions.storesClear());
  yield put(OrderActions.ordersClear());
  yield put(AppActions.setState({ logoPrint: null, enablePrintLogo: null, logoPrintParams: null }));
  yield put(dropMenuModeLeftovers());
  yield put(
    AuthActions.setState({ location: {}, locationGrant: null, authenticated: false, skipped: false, user: {} }),
  );
  if (stopping) yield stopping;
  const auth = yield select((state: any) => state.auth ?? {});
  // A sign-in that came in meanwhile keeps its own token.
  if (auth.authenticated) return;
  if (auth.token === token) yield put(AuthActions.setState({ token: null }));
  const client = restClient();
  if (client) dropBearer(client, token || undefined);
}
