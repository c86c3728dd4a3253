import type { Locator, Route } from 'playwright-core';
import type { Attempt, Outcome, Send } from './ledger';
import { PATIENCE_MS, pause, SHOWN_ON_SCREEN, toastAfter, toastsSince, type StaffPage } from './staffPage';
import { AMBIENT_TEXTS, type OutcomeTexts } from './texts';

/** The requests a page sent, noted as they leave, for counting what one press sent. */
export class RequestLog {
  private readonly sent: { method: string; path: string; at: number }[] = [];
  /** Sends the page answered with a server error in place of the platform. */
  serverErrors = 0;

  constructor(staff: StaffPage) {
    staff.page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.includes('/api/v1/'))
        this.sent.push({ method: request.method(), path: url.pathname.split('/api/v1')[1], at: Date.now() });
    });
  }

  count(method: string, path: RegExp, from: number, to: number): number {
    return this.sent.filter(
      (entry) => entry.method === method && path.test(entry.path) && entry.at >= from && entry.at <= to,
    ).length;
  }
}

export interface SendOptions {
  /** Names the control in the figures. */
  control: string;
  target: () => Locator;
  texts: OutcomeTexts;
  /** The request one press should send, for counting what it sent. */
  request: { method: string; path: RegExp };
  log: RequestLog;
  /** How long staff wait to be told something: past the client's time-out and its read-back. */
  waitMs?: number;
  /** Presses at most, until staff give up. */
  tries?: number;
  /** After a failure, the fields of the form that lost what was typed (empty when all is still there). */
  lostFields?: () => Promise<string[]>;
  /** Before a press again: what staff do to get back to the control; a throw means there is no control to press. */
  beforeAgain?: () => Promise<void>;
  /** The gap of a double tap on this control, or none for a single press. */
  doubleTap?: (control: string) => number | undefined;
  /** A sign on the screen that the send was done, read as staff read it before any toast comes. */
  doneWhen?: () => Promise<boolean>;
  /** The send's first request is answered with a server error by the page itself, the platform never asked. */
  serverError?: boolean;
}

const SERVER_ERROR = { status: 503, body: JSON.stringify({ message: 'Service Unavailable' }) };
const SERVER_ERROR_MS = 500;

/**
 * Answers the next request of `request`'s kind from this page with a 503 of the page's own, with the headers a
 * cross-origin answer needs so the app reads it as the server's; gives what undoes it and whether it answered one.
 */
async function failNextSend(
  staff: StaffPage,
  options: SendOptions,
): Promise<{ undo: () => Promise<void>; used: () => boolean }> {
  let used = false;
  const matches = (url: URL) =>
    url.pathname.includes('/api/v1/') && options.request.path.test(url.pathname.split('/api/v1')[1]);
  const handler = async (route: Route) => {
    const request = route.request();
    if (used || request.method() !== options.request.method) return route.fallback();
    used = true;
    options.log.serverErrors += 1;
    // A server's error takes its time to come back; one at once would free the control under a double tap's second press.
    await pause(SERVER_ERROR_MS);
    const origin = request.headers().origin;
    await route.fulfill({
      ...SERVER_ERROR,
      contentType: 'application/json',
      headers: origin ? { 'access-control-allow-origin': origin, vary: 'Origin' } : {},
    });
  };
  await staff.page.route(matches, handler);
  return { undo: () => staff.page.unroute(matches, handler).catch(() => undefined), used: () => used };
}

const TRIES = 8;

/** A press answered with a text none of the control's outcomes holds. */
export class UnknownTextError extends Error {
  constructor(control: string, texts: string[]) {
    super(`${control}: told ${texts.map((text) => `"${text}"`).join(', ')}, a text the soak does not know`);
  }
}

function outcomeOf(text: string | undefined, texts: OutcomeTexts): Outcome {
  if (text === undefined) return 'silent';
  const has = (list: readonly string[]) => list.some((entry) => text.includes(entry));
  if (has(texts.done)) return 'done';
  if (has(texts.absent)) return 'absent';
  if (has(texts.unknown)) return 'unknown';
  return 'failed';
}

/**
 * Presses a sending control as staff do: once (or twice, quickly), then waits to be told. Done ends it; not
 * done, not known or a failure make staff look at the form and press again after a moment, up to a few times;
 * a press that told nothing at all is pressed again too. A planned server error answers the first request of the
 * send's kind that leaves, whichever press sends it: a first press refused before anything left (a bill that
 * changed) leaves it to the next.
 */
export async function sendAndWatch(staff: StaffPage, options: SendOptions): Promise<Send> {
  const send: Send = { control: options.control, attempts: [], confirmed: false, told: false };
  const armed = options.serverError ? await failNextSend(staff, options) : undefined;
  try {
    return await pressUntilTold(staff, options, send);
  } finally {
    await armed?.undo();
    if (armed) send.serverErrorPlayed = armed.used();
  }
}

async function pressUntilTold(staff: StaffPage, options: SendOptions, send: Send): Promise<Send> {
  const all = [...options.texts.done, ...options.texts.absent, ...options.texts.unknown, ...options.texts.failed];
  const tries = options.tries ?? TRIES;
  for (let attempt = 0; attempt < tries; attempt += 1) {
    if (attempt > 0) {
      await pause(Math.min(4000, 800 * attempt));
      try {
        await options.beforeAgain?.();
      } catch (error) {
        send.gaveUp = (error as Error).message;
        return send;
      }
    }
    const at = Date.now();
    const doubled = await staff.press(
      options.target(),
      attempt === 0 ? options.doubleTap?.(options.control) : undefined,
      options.control,
    );
    const toast = await toastAfter(staff.page, at, all, options.waitMs ?? PATIENCE_MS, options.doneWhen);
    // Told something the soak has no outcome for: what it would press on, it cannot judge.
    if (!toast) {
      const unknown = (await toastsSince(staff.page, at))
        .map((told) => told.text)
        .filter((text) => !AMBIENT_TEXTS.some((ambient) => text.includes(ambient)));
      if (unknown.length) throw new UnknownTextError(options.control, unknown);
    }
    const outcome = toast?.text === SHOWN_ON_SCREEN ? 'done' : outcomeOf(toast?.text, options.texts);
    // The requests of a double press leave close together; let a second one show before counting.
    if (doubled) await pause(300);
    const entry: Attempt = {
      at,
      outcome,
      toast: toast?.text,
      doubled,
      requests: options.log.count(options.request.method, options.request.path, at - 50, Date.now()),
      lost: [],
    };
    send.attempts.push(entry);
    // Nothing left the page and nothing was told: the screen took nothing of the press.
    if (outcome === 'silent' && entry.requests === 0) await staff.pressUnheard(options.control, at);
    if (outcome === 'unknown') send.told = true;
    if (outcome === 'done') {
      send.confirmed = true;
      send.confirmedAt = toast?.at ?? Date.now();
      return send;
    }
    if (options.lostFields) entry.lost = await options.lostFields();
  }
  return send;
}
