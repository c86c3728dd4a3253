import { Debug } from '../helpers/debug/Debug';
import type { CodeFailure } from './codeGone.types';
import { codeGoneNotice } from './codeGoneNotice';

export type { CodeFailure } from './codeGone.types';

/** The tab's note of the code it reloaded for: kept across the reload, gone with the tab. */
export const RELOADS_KEY = 'quorvana.codeReloads';
// The statuses of code that is no longer on the server, as a new build's deployment leaves the old one.
const GONE = new Set([404, 410]);

/** The address of the code a failed load asked for, as the chunk loader tells it. */
export function failedAddress(error: unknown): string | undefined {
  const request = (error as { request?: unknown } | null)?.request;
  if (typeof request === 'string' && request !== '') return request;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? /https?:\/\/\S+?\.js\b/.exec(message)?.[0] : undefined;
}

function reloadsMade(): string[] {
  try {
    const held = JSON.parse(sessionStorage.getItem(RELOADS_KEY) ?? '[]');
    return Array.isArray(held) ? held.filter((entry): entry is string => typeof entry === 'string') : [];
  } catch {
    return [];
  }
}

/** Notes the reload for the address before it is made; false when the tab cannot keep the note (no reload then). */
function noteReload(address: string): boolean {
  try {
    sessionStorage.setItem(RELOADS_KEY, JSON.stringify([...reloadsMade(), address]));
    return true;
  } catch {
    return false;
  }
}

/** Whether the server answers the address with "not here" (a lost network answers nothing and is not that). */
async function goneFromServer(address: string): Promise<boolean> {
  try {
    const answer = await fetch(address, { method: 'HEAD', cache: 'no-store' });
    return GONE.has(answer.status);
  } catch {
    return false;
  }
}

/**
 * What became of code the page could not load: when the server says it is not there (a new build replaced the one
 * this tab runs), the page is reloaded once to take the new build; if the code is still not there after that reload,
 * the page says so and nothing asks for it again. Anything else is a lost network, asked for again later.
 */
export async function codeFailure(error: unknown): Promise<CodeFailure> {
  const address = failedAddress(error);
  if (!address || !(await goneFromServer(address))) return 'lost';
  if (reloadsMade().includes(address) || !noteReload(address)) {
    Debug.log('[!] Code gone from the server', address);
    codeGoneNotice.tell();
    return 'gone';
  }
  window.location.reload();
  return 'reloading';
}
