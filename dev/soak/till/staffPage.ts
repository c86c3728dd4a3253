import type { Locator, Page } from 'playwright-core';
import { recordedDrops, recordedToasts, type Toast } from '../../pageToasts';
import { pressLikePerson, pressOnce } from '../../pagePress';

/** The roles of the day, each on its own page signed in with its own account. */
export type Role = 'manager' | 'cashier' | 'waiter';

export { installToastProbe, type Toast } from '../../pageToasts';

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, Math.max(0, ms)));

/** Waits a little while: for a state that has no sign of its own, as between a person's two taps. */
export const pause = sleep;

/**
 * How long staff wait for any state the day waits for (a screen, a list read, a toast after a press: past the
 * client's 20 s time-out and its read-back), on a machine as loaded as it may be. Every wait of the day keeps to it.
 */
export const PATIENCE_MS = 45_000;

/** Waits until `condition` holds, up to `ms`; says whether it did. */
export async function until(condition: () => Promise<boolean>, ms = PATIENCE_MS): Promise<boolean> {
  for (const start = Date.now(); ; await sleep(100)) {
    if (await condition().catch(() => false)) return true;
    if (Date.now() - start > ms) return false;
  }
}

/** How often staff whose network went try the page again. */
const OFFLINE_RETRY_MS = 1000;

/**
 * Loads the page (`go`: its address opened, or a reload) as staff do whose network has just gone: the browser's "no
 * internet" is waited out and the page loaded again once it is back, up to `patienceMs`; any other failure is the
 * day's.
 */
export async function loadOnline(go: () => Promise<unknown>, patienceMs = PATIENCE_MS, retryMs = OFFLINE_RETRY_MS) {
  for (const start = Date.now(); ; await sleep(retryMs)) {
    try {
      await go();
      return;
    } catch (error) {
      if (!String(error).includes('net::ERR_INTERNET_DISCONNECTED') || Date.now() - start > patienceMs) throw error;
    }
  }
}

/** Stands for a toast when the screen itself showed the outcome. */
export const SHOWN_ON_SCREEN = '(shown on screen)';

/**
 * The first toast since `since` whose text one of `texts` names, waiting up to `ms`; null when none came. With
 * `shown`, a sign on the screen that stands for the outcome ends the wait too, as a toast of that name.
 */
export async function toastAfter(
  page: Page,
  since: number,
  texts: readonly string[],
  ms: number,
  shown?: () => Promise<boolean>,
): Promise<Toast | null> {
  for (const start = Date.now(); ;) {
    const toasts = await recordedToasts(page);
    const found = toasts.find((toast) => toast.at >= since && texts.some((text) => toast.text.includes(text)));
    if (found) return found;
    if (shown && (await shown().catch(() => false)))
      return { title: SHOWN_ON_SCREEN, text: SHOWN_ON_SCREEN, at: Date.now() };
    if (Date.now() - start > ms) return null;
    await sleep(50);
  }
}

/** Every toast since `since`. */
export const toastsSince = async (page: Page, since: number): Promise<Toast[]> =>
  (await recordedToasts(page)).filter((toast) => toast.at >= since);

/** How soon after a press the app's mark of a press not taken comes, to be counted as that press's. */
const DROP_MARK_WITHIN_MS = 3000;

/** A press the screen took nothing of: it sent nothing and told nothing, and staff pressed again. */
export interface UnheardPress {
  role: Role;
  /** The control pressed. */
  where: string;
  /** When it was pressed (ms since the epoch). */
  at: number;
  /** The last toast the page noted before the press, and how long before it came. */
  afterToast?: { title: string; ms: number };
  /** The app marked it not taken ("A tela mudou: toque de novo"): what lay under the finger had just moved. */
  markedDropped?: boolean;
}

/** A staff member's page: taps as the window's kind of screen takes them and types one key at a time. */
export class StaffPage {
  /** The presses on this page that the screen took nothing of. */
  readonly unheard: UnheardPress[] = [];

  constructor(
    readonly page: Page,
    readonly role: Role,
    readonly touch: boolean,
  ) {
    page.setDefaultTimeout(PATIENCE_MS);
  }

  /**
   * Notes a press made at `at` on `where` that sent nothing and told nothing, with the toast that came before it and
   * whether the app marked it not taken.
   */
  async pressUnheard(where: string, at: number): Promise<void> {
    const before = (await recordedToasts(this.page)).filter((toast) => toast.at <= at).at(-1);
    const marked = (await recordedDrops(this.page)).some((drop) => drop >= at && drop - at <= DROP_MARK_WITHIN_MS);
    this.unheard.push({
      role: this.role,
      where,
      at,
      ...(before ? { afterToast: { title: before.title, ms: at - before.at } } : {}),
      ...(marked ? { markedDropped: true } : {}),
    });
  }

  /**
   * Makes `gesture` on `target` as staff make a press (`dev/pagePress.ts`: aimed once the control stands still, made
   * again when the app marks it not taken); each press made again so is noted as one the screen took nothing of, the
   * app's mark with it. A gesture that failed (the control covered, its wait run out) made no press and is not noted.
   * Gives when the press taken came down.
   */
  private async asStaff(
    target: Locator,
    where: string,
    gesture: () => Promise<unknown>,
    timeout?: number,
  ): Promise<number> {
    const made: number[] = [];
    let taken = false;
    try {
      await pressLikePerson(
        target,
        async () => {
          const at = Date.now();
          await gesture();
          made.push(at);
        },
        { timeout },
      );
      taken = true;
      return made.at(-1)!;
    } finally {
      // Each press before the one taken was dropped; none was taken when the presses ran out.
      for (const at of taken ? made.slice(0, -1) : made) await this.pressUnheard(where, at);
    }
  }

  /**
   * A tap on a touch screen, a click elsewhere; `timeout` bounds the wait for the control to take it. Gives when the
   * press taken came down (the presses dropped before it are noted already).
   */
  async tap(target: Locator, timeout?: number): Promise<number> {
    return this.asStaff(
      target,
      String(target),
      () => pressOnce(target, this.touch ? 'tap' : 'click', { timeout }),
      timeout,
    );
  }

  /** Empties a field and types `text` into it one key at a time. */
  async type(field: Locator, text: string): Promise<void> {
    await this.tap(field);
    await this.clear(field);
    if (text) await field.pressSequentially(text);
  }

  async clear(field: Locator): Promise<void> {
    if ((await field.inputValue()) === '') return;
    await field.press('ControlOrMeta+a');
    await field.press('Backspace');
    for (let tries = 0; tries < 40 && (await field.inputValue()) !== ''; tries += 1) await field.press('Backspace');
  }

  /**
   * A press on a sending control, and with `gapMs` a second one that many milliseconds later, as a quick double
   * tap lands: only while the control still stands under the finger (a control that went away with the first
   * press takes no second one). With a mouse the second is a double click's second click, as the browser counts a
   * person's. Says whether the second press landed. `where` names the control among the presses that sent nothing.
   */
  async press(target: Locator, gapMs?: number, where = String(target)): Promise<boolean> {
    await target.scrollIntoViewIfNeeded();
    let doubled = false;
    await this.asStaff(target, where, async () => (doubled = await this.pressOnCentre(target, gapMs)));
    return doubled;
  }

  private async pressOnCentre(target: Locator, gapMs?: number): Promise<boolean> {
    const control = await target.elementHandle();
    const box = await control?.boundingBox();
    if (!control || !box) throw new Error('the control has no place on the screen');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await this.tapAt(x, y);
    if (gapMs === undefined) return false;
    await sleep(gapMs);
    const stillThere = await control
      .evaluate(
        (element, [px, py]) => {
          const top = document.elementFromPoint(px, py);
          return Boolean(top && element.isConnected && (element === top || element.contains(top)));
        },
        [x, y],
      )
      .catch(() => false);
    await control.dispose();
    if (!stillThere) return false;
    await this.tapAt(x, y, 2);
    return true;
  }

  private async tapAt(x: number, y: number, clickCount = 1) {
    if (this.touch) return this.page.touchscreen.tap(x, y);
    await this.page.mouse.move(x, y);
    await this.page.mouse.down({ clickCount });
    await this.page.mouse.up({ clickCount });
  }

  /** The text of a locator, trimmed, or '' when it is not on the page. */
  async textOf(target: Locator): Promise<string> {
    if ((await target.count()) === 0) return '';
    return (
      (await target
        .first()
        .innerText()
        .catch(() => '')) ?? ''
    ).trim();
  }
}

/** "R$ 1.234,56" (or a bare "12,50") in cents; null for a text that holds no amount. */
export function centsOfText(text: string): number | null {
  const match = /(-?)\s*(?:R\$\s*)?(\d{1,3}(?:\.\d{3})*|\d+)(?:,(\d{1,2}))?/.exec(text);
  if (!match) return null;
  const whole = Number(match[2].replace(/\./g, ''));
  const decimals = Number((match[3] ?? '0').padEnd(2, '0'));
  return (match[1] ? -1 : 1) * (whole * 100 + decimals);
}

/** Cents as staff type them: "47,50", "6" for whole reais. */
export function typedReais(cents: number): string {
  const whole = Math.floor(cents / 100);
  const rest = cents % 100;
  return rest === 0 ? String(whole) : `${whole},${String(rest).padStart(2, '0')}`;
}
