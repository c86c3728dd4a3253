import { Debug } from '../helpers/debug/Debug';
import { Response } from './Response';

/** What a missing body stands for: lists, records and texts each read as their empty value. */
export type EmptyBody = 'list' | 'record' | 'text';

const EMPTY: Record<EmptyBody, () => unknown> = { list: () => [], record: () => ({}), text: () => '' };

export interface Answer {
  status: number;
  data?: unknown;
}

/** The HTTP method an endpoint sends; only GET answers may be reused from the state cache. */
export type HttpVerb = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** An endpoint function that may say which HTTP method it sends. */
export type EndpointFunction<A> = ((args: A) => Promise<Response>) & { verb?: HttpVerb };

export interface EndpointDefinition<A> {
  /** Service, group and function, as logged after "[&] ". */
  name: string;
  /** Declared so cached fetches know a read from a write; an endpoint without it counts as a write. */
  verb?: HttpVerb;
  /** Whether the "[&]" line carries the arguments (the logger masks secrets in them). */
  logArgs?: boolean;
  /** Raises the validation error of the first missing or invalid argument. */
  check?: (args: A) => void;
  send: (args: A) => Promise<Answer>;
  map?: (data: any, args: A) => unknown;
  empty?: EmptyBody;
}

const isMissingBody = (data: unknown) => data === undefined || data === null || data === '';

/** The status a failure carries: the HTTP status of a refused answer, else the empty text. */
export function failureStatus(failure: unknown): number | '' {
  const status = (failure as { status?: unknown } | null | undefined)?.status;
  return typeof status === 'number' ? status : '';
}

/**
 * Turns a request description into an endpoint function that never throws: every outcome,
 * validation errors included, comes back as a `Response`.
 */
export function endpoint<A = void>(definition: EndpointDefinition<A>): EndpointFunction<A> {
  const { name, verb, logArgs = false, check, send, map, empty = 'record' } = definition;
  const run: EndpointFunction<A> = async (args: A) => {
    if (logArgs) Debug.log(`[&] ${name}`, args);
    else Debug.log(`[&] ${name}`);
    try {
      check?.(args);
      const answer = await send(args);
      const body = isMissingBody(answer?.data) ? EMPTY[empty]() : answer.data;
      const data = map ? map(body, args) : body;
      return new Response({ success: true, status: answer.status, data });
    } catch (failure) {
      return new Response({ success: false, status: failureStatus(failure), error: failure ?? {} });
    }
  };
  if (verb) run.verb = verb;
  return run;
}
