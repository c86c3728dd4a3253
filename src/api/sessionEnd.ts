import type { AxiosInstance, AxiosResponse } from 'axios';

type Handler = () => void;

let handler: Handler | undefined;
// The bearer whose session has been told to end: its later refusals are that same ending.
let endedBearer: string | undefined;

/** Hands the REST client what to do once the platform stops accepting the signed-in user's token. */
export function connectSessionEnd(next: Handler | undefined): void {
  handler = next;
  endedBearer = undefined;
}

const PASSWORD_FIELDS = ['password', 'pass'] as const;

function bodyFields(data: unknown): Record<string, unknown> | undefined {
  if (typeof data === 'string') {
    try {
      const parsed = JSON.parse(data);
      return parsed && typeof parsed === 'object' ? parsed : undefined;
    } catch {
      return undefined;
    }
  }
  return data && typeof data === 'object' ? (data as Record<string, unknown>) : undefined;
}

/** A request that sends a typed password: its 401 refuses that password, not the session. */
function checksPassword(data: unknown): boolean {
  const fields = bodyFields(data);
  return PASSWORD_FIELDS.some((field) => {
    const value = fields?.[field];
    return value !== undefined && value !== null && value !== '';
  });
}

function headerOf(headers: unknown, name: string): string | undefined {
  if (!headers || typeof headers !== 'object') return undefined;
  const holder = headers as { get?: (key: string) => unknown } & Record<string, unknown>;
  const value = typeof holder.get === 'function' ? holder.get(name) : holder[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * How a 401 answer reads: the end of the signed-in session (told once per token) when the request carried
 * the client's own token and no password; `ended` when that session was already told to end; else a refusal.
 */
export function sessionOutcome(client: AxiosInstance, answer: AxiosResponse): 'ends' | 'ended' | 'refused' {
  const sent = headerOf(answer.config?.headers, 'Authorization');
  if (sent !== undefined && sent === endedBearer) return 'ended';
  const current = headerOf(client.defaults.headers, 'Authorization');
  if (sent === undefined || sent !== current || checksPassword(answer.config?.data)) return 'refused';
  endedBearer = sent;
  handler?.();
  return 'ends';
}
