import type { InternalAxiosRequestConfig } from 'axios';
import type { HeaderHolder } from './bearer';
import { noteToldUnanswered } from './toldFailures';

/**
 * How a request stands to the signed-in session: `none`, one a person makes signed out (signing in, a password
 * reset, a sign-up); `ending`, one the sign-out itself sends with the session's token (the push device's removal).
 */
export type SessionUse = 'none' | 'ending';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** How the request stands to the signed-in session, where it is not one of its own. */
    session?: SessionUse;
  }
}

export interface Gate {
  /** The session's header as the sign-out found it; undefined while no sign-out has come since a session began. */
  ended?: { header: string | undefined };
  /** The requests out, each with the header it carries and the way to call it off. */
  out: Map<InternalAxiosRequestConfig, { header: string | undefined; stop: AbortController }>;
  /** The requests the sign-out called off, before they left or while they were out. */
  calledOff: WeakSet<object>;
}

const gates = new WeakMap<object, Gate>();
const everyGate = new Set<Gate>();

export const gateOf = (client: object): Gate => {
  let gate = gates.get(client);
  if (!gate) {
    gate = { out: new Map(), calledOff: new WeakSet() };
    gates.set(client, gate);
    everyGate.add(gate);
  }
  return gate;
};

export function headerOf(headers: unknown): string | undefined {
  if (!headers || typeof headers !== 'object') return undefined;
  const holder = headers as { get?: (key: string) => unknown } & Record<string, unknown>;
  const value = typeof holder.get === 'function' ? holder.get('Authorization') : holder.Authorization;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Signed out: a sign-out came, and no new session's token has been written since. */
export function signedOut(client: HeaderHolder, gate: Gate): boolean {
  if (!gate.ended) return false;
  const held = headerOf(client.defaults.headers);
  if (held === undefined || held === gate.ended.header) return true;
  gate.ended = undefined;
  return false;
}

/** A failure the sign-out made: no failure of the work that asked, which says nothing of it. */
export function calledOff(failure: object): void {
  noteToldUnanswered(failure);
  Object.assign(failure, { cancelled: true });
}

/**
 * Ends the signed-in session for the client: the requests still out with its token are called off (but the sign-out's
 * own), and none is sent for it any more (see `applySessionGate` in `sessionGate.ts`).
 */
export function endSession(client: HeaderHolder): void {
  const gate = gateOf(client);
  const header = headerOf(client.defaults.headers);
  gate.ended = { header };
  for (const [config, { header: carried, stop }] of gate.out) {
    if (config.session === 'ending' || carried !== header) continue;
    gate.calledOff.add(config);
    stop.abort();
  }
}

/** Forgets every sign-out: each client sends as it would with the session it holds (tests start each this way). */
export function forgetEndedSessions(): void {
  for (const gate of everyGate) gate.ended = undefined;
}
