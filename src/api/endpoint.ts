import type { AxiosInstance } from 'axios';
import { Debug } from '../helpers/debug/Debug';
import { omitSecrets } from '../helpers/debug/redact';
import { DeliveryAPI } from './DeliveryAPI';
import { currentFaultHold, NO_ANSWER_UNTOLD, type FaultTaker } from './faultScope';
import { buildMultipartForm, MULTIPART_HEADERS, type FormEntry } from './multipartForm';
import { Response } from './Response';
import type { SessionUse } from './endedSessions';
import { runChecks, type Check } from './validation';

/** What a missing body stands for: lists, records and texts each read as their empty value. */
export type EmptyBody = 'list' | 'record' | 'text';

const EMPTY: Record<EmptyBody, () => unknown> = { list: () => [], record: () => ({}), text: () => '' };

export type Method = 'get' | 'post' | 'put' | 'delete';

/** The HTTP method an endpoint sends; only GET answers may be reused from the state cache. */
export type HttpVerb = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** Every endpoint function: any arguments in, a `Response` out, never a throw; it says which method it sends. */
export type EndpointFunction = ((...values: any[]) => Promise<Response>) & { verb?: HttpVerb; reads?: boolean };

export interface Answer {
  status: number;
  data?: unknown;
}

/**
 * What every request of an endpoint carries to the REST client, a hand-made one's too: whether the endpoint only
 * reads, and who tells its failures instead of the client.
 */
export interface RequestMarks {
  reads: boolean;
  faultHold?: FaultTaker;
  /** The failure statuses the endpoint reads itself (`quiet`). */
  quietStatuses?: readonly number[];
  /** How the request stands to the signed-in session, where it is not one of its own (`session`). */
  session?: SessionUse;
}

export interface EndpointDefinition<A = any> {
  /** Service, group and function, as logged after "[&] ". */
  name: string;
  /** Declared so cached fetches know a read from a write; taken from `method` when not given. */
  verb?: HttpVerb;
  /** A request sent by POST that only asks (a report): its answers are kept and reused like a GET's. */
  reads?: boolean;
  /** What the "[&]" line carries after the name: the arguments (true), a part of them, or nothing. */
  logArgs?: boolean | ((...values: any[]) => unknown);
  /** Turns the call's arguments into the one argument object; default: the first, absent counting as {}. */
  args?: (...values: any[]) => A;
  /** Raises the validation error of the first missing or invalid argument. */
  check?: Check<A>;
  /** Argument checks, run in order; the first that fails raises. */
  checks?: readonly Check<A>[];
  /** Runs once the checks passed, before the request is built. */
  afterChecks?: (args: A) => void;
  method?: Method;
  /** The path relative to the API base; values go in through `apiPath`. */
  path?: (args: A) => string;
  /** Query object: each member with a value becomes one parameter. */
  query?: (args: A) => Record<string, unknown> | undefined;
  /** JSON body of a post or put; absent means no body. */
  body?: (args: A) => unknown;
  /** Multipart form fields in sending order, in place of a JSON body. */
  form?: (args: A) => readonly FormEntry[];
  /** Headers of this request only, merged over the client's defaults; null leaves a default header out. */
  headers?: (args: A) => Record<string, string | null> | undefined;
  /** Failure statuses the function reads as an answer of its own (`onFailure`): the client shows no toast for them. */
  quiet?: readonly number[];
  /**
   * Sent by the app by itself, at no person's press (an upload on a timer, a push registration): a failure that no
   * answer brought is not told, as nobody waits on it.
   */
  unattended?: boolean;
  /**
   * A request a person makes signed out (`none`: signing in, a password reset, a sign-up), or that the sign-out itself
   * sends with the ended session's token (`ending`); every other one is the session's, and none leaves once it ended.
   */
  session?: SessionUse;
  /** Another HTTP client than the platform's (the postal-code lookup). */
  client?: () => AxiosInstance;
  /** A hand-made request, for what the declarative members cannot say; each request it makes carries `marks`. */
  send?: (args: A, marks: RequestMarks) => Promise<Answer>;
  map?: (data: any, args: A) => unknown;
  empty?: EmptyBody;
  /** A JSON null body stays null instead of reading as a missing body. */
  keepNullBody?: boolean;
  /** Re-judges a successful answer (a lookup service that answers "not found" with 200). */
  judge?: (response: Response, args: A) => Response;
  /** Adds to a failed result (an extra toast, the refusal's body); its own faults are ignored. */
  onFailure?: (response: Response, failure: unknown) => Response;
}

/** A row of an endpoint group: the definition without its name, which the group gives. */
export type EndpointRow<A = any> = Omit<EndpointDefinition<A>, 'name'> & {
  /** The logged service path, where it is not the group's path and the function's name. */
  logAs?: string;
};

/** The status a failure carries: the HTTP status of a refused answer, else the empty text. */
export function failureStatus(failure: unknown): number | '' {
  const status = (failure as { status?: unknown } | null | undefined)?.status;
  return typeof status === 'number' ? status : '';
}

function logLine(name: string, logArgs: EndpointDefinition['logArgs'], values: unknown[]): void {
  const line = `[&] ${name}`;
  try {
    // Secret fields are dropped, not masked: a log line never carries them in any form.
    if (typeof logArgs === 'function') Debug.log(line, omitSecrets(logArgs(...values)));
    else if (logArgs && values.length > 0) Debug.log(line, ...values.map((value) => omitSecrets(value)));
    else Debug.log(line);
  } catch {
    Debug.log(line);
  }
}

function readBody(data: unknown, empty: EmptyBody, keepNull: boolean): unknown {
  const absent = data === undefined || data === '' || (data === null && !keepNull);
  return absent ? EMPTY[empty]() : data;
}

async function sendRequest<A>(definition: EndpointDefinition<A>, args: A, marks: RequestMarks): Promise<Answer> {
  const { method, path, name } = definition;
  if (!method || !path) throw new Error(`${name} has no request`);
  const client = definition.client?.() ?? DeliveryAPI;
  const url = path(args);
  const own = definition.headers?.(args);
  const form = definition.form ? await buildMultipartForm(definition.form(args)) : undefined;
  const config = {
    params: definition.query?.(args),
    headers: form ? { ...MULTIPART_HEADERS, ...own } : own,
    ...marks,
  };
  if (method === 'get' || method === 'delete') return client[method](url, config);
  return client[method](url, form ?? definition.body?.(args), config);
}

/**
 * Turns a request description into an endpoint function that never throws: log line, arguments,
 * checks in order, one request, mapping, and every outcome (validation errors included) as a `Response`.
 */
export function endpoint<A = any>(definition: EndpointDefinition<A>): EndpointFunction {
  const { name, logArgs = false, empty = 'record', keepNullBody = false } = definition;
  const run: EndpointFunction = async (...values: unknown[]) => {
    // Taken before anything waits: the hold of the send (or of the read told in place) that called this function.
    const held = definition.unattended ? NO_ANSWER_UNTOLD : currentFaultHold();
    const reads = run.reads === true;
    const marks: RequestMarks = {
      reads,
      ...(held?.covers(reads) ? { faultHold: held } : {}),
      ...(definition.quiet ? { quietStatuses: definition.quiet } : {}),
      ...(definition.session ? { session: definition.session } : {}),
    };
    logLine(name, logArgs, values);
    try {
      const args = definition.args ? definition.args(...values) : ((values[0] ?? {}) as A);
      definition.check?.(args);
      runChecks(definition.checks ?? [], args);
      definition.afterChecks?.(args);
      const answer = await (definition.send ? definition.send(args, marks) : sendRequest(definition, args, marks));
      const body = readBody(answer?.data, empty, keepNullBody);
      const data = definition.map ? definition.map(body, args) : body;
      const response = new Response({ success: true, status: answer.status, data });
      return definition.judge ? definition.judge(response, args) : response;
    } catch (failure) {
      const response = new Response({ success: false, status: failureStatus(failure), error: failure ?? {} });
      if (!definition.onFailure) return response;
      try {
        return definition.onFailure(response, failure);
      } catch {
        return response;
      }
    }
  };
  const verb = definition.verb ?? (definition.method?.toUpperCase() as HttpVerb | undefined);
  if (verb) run.verb = verb;
  if (definition.reads ?? verb === 'GET') run.reads = true;
  return run;
}

/** Builds a group's functions from its table: each row's name is the function's, logged under `servicePath`. */
export function endpointGroup<const R extends Record<string, EndpointRow>>(
  servicePath: string,
  rows: R,
  shared: EndpointRow = {},
): { readonly [K in keyof R]: EndpointFunction } {
  const group: Record<string, EndpointFunction> = {};
  for (const [name, { logAs, ...row }] of Object.entries(rows)) {
    group[name] = endpoint({ ...shared, ...row, name: logAs ?? `${servicePath}.${name}` });
  }
  return group as { readonly [K in keyof R]: EndpointFunction };
}
