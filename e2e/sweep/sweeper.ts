import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page } from '../test';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { answerLocationPrompt, ordersOfToday, PASSWORD, PLATFORM, resetPlatform, shownAlone, staffToken } from '../app';
import { swipeAt, WINDOWS } from '../gestures';
import { VIRTUAL_PRINTER } from '../orderDetailsSteps';
import { shieldDown } from '../reach';
import { pressLikePerson, pressOnce } from '../../dev/pagePress';
import { shownWords } from '../../dev/pageWords';
import { CHECKS, classify, resultOf, type CheckName, type CheckResult } from './findings';
import {
  BAND,
  describeSelectors,
  underBannersFindings,
  UNDER_BANNERS,
  layoutFindings,
  markScroller,
  ROOT_MARK,
  SCROLLER_MARK,
  screensAboveBand,
  scrollerAtRest,
  stillInPlace,
  whenUsable,
  type PageFinding,
} from './inspect';
import { chosenRoles, chunksFor, LANDINGS, pathTo, reachable, type Chunk, type PlannedScreen } from './plan';
import { ROLES, type RoleName } from './screens';
import type { Action, OfTheDay, Target, Way } from './ways';
import { PRESS_AGAIN_MS, WAIT_MS } from '../../src/helpers/testing/testLimits';

export type SizeName = 'phone' | 'tablet';
/** The two windows of the browser tests: a phone's, moved by touch, and a tablet's, moved by the wheel. */
export const SIZES = Object.fromEntries(
  WINDOWS.map(({ name, viewport, touch }) => [name, { viewport, touch }]),
) as Record<SizeName, { viewport: { width: number; height: number }; touch: boolean }>;

/** The platform guidance for a touch target, in CSS pixels a side. */
export const MIN_TARGET = 44;
const USABLE_MS = WAIT_MS;
const BACK_MS = WAIT_MS;
/** Scroll stops between two colour-contrast passes, and at most how many such passes below the top. */
const CONTRAST_EVERY = 3;
const CONTRAST_PASSES = 4;
const MAX_SCROLL_STOPS = 60;
const contrastAt = (stop: number) =>
  stop > 0 && stop % CONTRAST_EVERY === 0 && stop <= CONTRAST_EVERY * CONTRAST_PASSES;
const REFUSAL_MS = WAIT_MS;
/** How long an opening press may show nothing before the sweep looks whether the app let it pass. */
const LOST_PRESS_MS = PRESS_AGAIN_MS;
export const NO_PERMISSION = 'Sem permissão para realizar ação!';

/** Resolves with null once `ms` have passed: the limit of a wait for a state, raced against it. */
const deadline = (ms: number) => new Promise<null>((resolve) => setTimeout(() => resolve(null), ms));

/** A screen the sweep waits for: its root, and what shows in it once it has its data. */
interface Awaited {
  root: string;
  ready?: string;
  key?: string;
  ofTheDay?: OfTheDay;
}

/** What the page waits for: the ready mark, or for a list of the day its own empty state as well. */
const shownMark = ({ ready, ofTheDay }: Awaited) =>
  ofTheDay ? [ready, ofTheDay.empty].filter(Boolean).join(', ') : ready;

/** What came of a way into a screen the role may not open. */
export type RefusalOutcome = 'absent' | 'refused' | 'ignored' | 'opened';

export const SWEEP_DIR = resolve(__dirname, '../../artifacts/sweep');
export const screenshotName = (role: string, size: string, key: string) =>
  `${role}-${size}-${key
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9]+/g, '_')}.png`;

/** One row of the sweep's table. */
export interface SweepRow {
  screen: string;
  route: string;
  key: string;
  role: RoleName;
  size: SizeName;
  way: string;
  checks: Record<CheckName, CheckResult>;
  firstOpenMs: number | null;
  secondOpenMs: number | null;
  screenshot: string;
  /** What the sweep saw that is no check of its own: how far the screen scrolled. */
  notes: string[];
  /**
   * The presses the app marked not taken ("A tela mudou: toque de novo") while the sweep opened the screen or looked
   * at it, each made again: the control pressed, once a drop.
   */
  dropped: string[];
}

interface Raw {
  check: CheckName;
  target: string;
  detail: string;
}

/** Records the press time on the page's clock, so the time to a usable screen starts at the finger. */
const PRESS_CLOCK = () => {
  const mark = () => {
    const holder = window as unknown as { __sweepPressAt?: number };
    if (!holder.__sweepPressAt) holder.__sweepPressAt = performance.now();
  };
  for (const type of ['pointerdown', 'touchstart', 'mousedown']) window.addEventListener(type, mark, true);
};

const ORDER = {
  items: [{ item_id: 1202, quantity: 1 }],
  delivery_method: 2,
  client_name: 'Cliente da Varredura',
  client_phone: '11977776666',
  variable_fee_id: 501,
  payment: 8,
};

type SetupStep = NonNullable<NonNullable<PlannedScreen['way']>['setup']>[number];

/** Walks one share of the sweep in one browser page, as the share's role, and gives its rows. */
export class Sweeper {
  readonly rows: SweepRow[] = [];
  /** The findings of each screen recorded, gathered from its first open until its row is written. */
  private readonly gathered = new Map<string, { raws: Raw[]; notes: string[]; dropped: string[] }>();
  /** The screen being opened or looked at: errors of the page count against it. */
  private active: string | null = null;
  private readonly touch: boolean;

  constructor(
    private readonly page: Page,
    private readonly plan: Map<string, PlannedScreen>,
    private readonly size: SizeName,
    private readonly record: Set<string>,
  ) {
    this.touch = SIZES[size].touch;
    page.on('console', (message) => {
      if (message.type() === 'error') this.push({ check: 'errors', target: 'console', detail: message.text() });
    });
    page.on('pageerror', (error) => this.push({ check: 'errors', target: 'page', detail: error.message }));
  }

  private push(...raws: Raw[]) {
    if (this.active) this.gathered.get(this.active)?.raws.push(...raws);
  }

  /** From now on, what the page shows counts against `key` (when it is recorded). */
  private attend(key: string | null) {
    this.active = key;
    if (key && this.record.has(key) && !this.gathered.has(key))
      this.gathered.set(key, { raws: [], notes: [], dropped: [] });
  }

  private get role(): RoleName {
    return [...this.plan.values()][0].role;
  }

  private root(): Locator {
    return this.page.locator(`[${ROOT_MARK}]`);
  }

  /** Opens the app and reaches the role's first screen; gives the time from the last press to it. */
  async land(): Promise<number> {
    const { page } = this;
    await page.addInitScript(PRESS_CLOCK);
    await page.addInitScript((address) => {
      // Prints of the orders that arrive go to the browser's virtual printer.
      if (!window.localStorage.getItem('@btAddress')) window.localStorage.setItem('@btAddress', address);
    }, VIRTUAL_PRINTER);
    this.attend(LANDINGS[this.role].key);
    await page.goto('/');
    return this.signInHere();
  }

  /** Signs the role in on the sign-in screen shown (or, for nobody, stays there); gives the time to its first screen. */
  async signInHere(): Promise<number> {
    const { page } = this;
    const landing = this.plan.get(LANDINGS[this.role].key)!;
    this.attend(landing.key);
    const role = ROLES[this.role] as { email?: string; driver?: boolean; menuMode?: 'totem' | 'tablet' };
    if (!role.email) return this.usable(landing, await this.pressedAt(0));
    const signIn = page.getByTestId('sign-in-screen');
    await signIn.getByLabel('E-mail de Usuário').pressSequentially(role.email);
    await signIn.getByLabel('Senha do Usuário').pressSequentially(PASSWORD);
    if (role.driver) await this.press(signIn.getByRole('checkbox', { name: 'Sou Entregador' }));
    if (role.menuMode) {
      await this.press(signIn.getByText('Entrar', { exact: true }));
      await this.waitUsable({ root: 'route-ListaDeLojas' });
      await this.press(this.root().getByTestId('open-drawer').first());
      await this.press(page.getByTestId('drawer-content').getByText('Modo Tablet Totem', { exact: true }));
      await this.waitUsable({ root: 'route-ConfiguraçõesModos' });
      const variant = role.menuMode;
      const form = page.getByTestId(`mode-${variant}`);
      if (variant === 'tablet') await form.getByTestId('mode-tablet-table').pressSequentially('7');
      await form.getByTestId(`mode-${variant}-pin`).pressSequentially('975310');
      return this.usable(landing, await this.timedPress(form.getByTestId(`mode-${variant}-activate`)));
    }
    const at = await this.timedPress(signIn.getByText('Entrar', { exact: true }));
    await this.driverDeclines();
    return this.usable(landing, at);
  }

  /** Back at the role's first screen, as the app opens again with the role signed in. */
  async toLanding() {
    await this.page.goto('/');
    await this.waitLanding();
  }

  /** Waits for the role's first screen, as the app opens with the role signed in. */
  async waitLanding() {
    await this.driverDeclines();
    await this.waitUsable(this.plan.get(LANDINGS[this.role].key)!);
  }

  /** A driver's board first asks to share the position; the sweep declines, as a driver may. */
  private async driverDeclines() {
    if (this.role !== 'driver') return;
    await answerLocationPrompt(this.page, 'refuse');
  }

  /**
   * Takes a way, from the role's first screen, as far as its opening press, for a screen the role may not open: the
   * press is absent, or taken it is refused (the no-permission notice, and the screen stays shut), or it does nothing.
   * Null when the way starts from a screen the role does not reach.
   */
  async tryRefused(way: Way, root: string): Promise<RefusalOutcome | null> {
    if (way.from && !this.plan.has(way.from)) return null;
    await this.toLanding();
    try {
      if (way.from) await this.walkTo(way.from, false);
      for (const action of way.prepare ?? []) await this.perform(action, false);
    } catch {
      // A step before the opening press is not there for this role: neither is the way.
      return 'absent';
    }
    const target = await this.openingPress(way.open);
    if (!target || !(await target.isVisible())) return 'absent';
    await this.press(target);
    const refused = this.page.getByText(NO_PERMISSION, { exact: true }).first();
    const opened = this.page.locator(`[data-testid="${root}"]:visible`).first();
    return Promise.race([
      refused.waitFor({ timeout: REFUSAL_MS }).then(() => 'refused' as const),
      opened.waitFor({ timeout: REFUSAL_MS }).then(() => 'opened' as const),
    ]).catch(() => 'ignored' as const);
  }

  /** The press that opens a way's screen, made ready (the drawer open, the search typed); null when it is not there. */
  private async openingPress(action: Action): Promise<Locator | null> {
    switch (action.kind) {
      case 'drawer': {
        const menu = this.root().getByTestId('open-drawer').first();
        if (!(await menu.isVisible())) return null;
        await this.press(menu);
        await expect(this.page.getByTestId('drawer-content').getByText('Sair', { exact: true })).toBeInViewport();
        return this.page.getByTestId('drawer-content').getByText(action.label, { exact: true });
      }
      case 'home':
        return this.root().getByTestId(`store-card-${action.control}`).first();
      case 'search': {
        const search = this.root().getByTestId('feature-search').first();
        if (!(await search.isVisible())) return null;
        await this.typeSearch(search, action.query);
        return search.getByLabel(action.hit, { exact: true });
      }
      case 'tap':
        return this.locate(action.target);
      default:
        return null;
    }
  }

  /**
   * Types into the feature search and waits until it lists what it found for the text; gives the moment of the last
   * key on the page's clock.
   */
  private async typeSearch(search: Locator, query: string): Promise<number> {
    const field = search.getByPlaceholder('Buscar Funcionalidade');
    if ((await field.count()) === 0) await this.press(search.getByText('Buscar Funcionalidade', { exact: true }));
    await field.fill('');
    await field.pressSequentially(query.slice(0, -1));
    const last = await this.page.evaluate(() => performance.now());
    await field.pressSequentially(query.slice(-1));
    await expect(search.getByLabel('clear search', { exact: true })).toBeVisible();
    return last;
  }

  /** Signs out through the drawer, back to the sign-in screen. */
  async signOut() {
    await this.perform({ kind: 'drawer', label: 'Sair' }, false);
    await this.waitUsable({ root: 'sign-in-screen' });
  }

  /** Walks from the role's first screen down to `key` without recording; times the last open when asked. */
  async walkTo(key: string, timeLast: boolean): Promise<number | null> {
    let last: number | null = null;
    const path = pathTo(this.plan, key);
    for (const [index, step] of path.entries()) {
      last = await this.open(this.plan.get(step)!);
      if (!timeLast || index < path.length - 1) last = null;
    }
    return last;
  }

  /** Records one share: the base (when asked) and every screen below the share's subtrees. */
  async sweepChunk(chunk: Chunk) {
    const base = this.plan.get(chunk.base)!;
    // The data a way needs is laid down before signing in, so the app reads it with the rest of the store.
    for (const key of this.chunkScreens(chunk)) {
      for (const step of this.plan.get(key)!.way?.setup ?? []) await this.setUp(step);
    }
    const landingOpen = await this.land();
    const baseOpen = base.parent === null ? landingOpen : await this.walkTo(chunk.base, chunk.recordBase);
    if (chunk.recordBase) await this.inspect(base);
    for (const key of chunk.subtrees) await this.visit(key);
    if (chunk.recordBase) {
      const second = base.parent === null ? null : await this.reopen(base);
      this.finish(base, baseOpen, second);
    }
  }

  /** The screens a chunk opens: those on the walk to its base, the base, and every screen below its subtrees. */
  private chunkScreens(chunk: Chunk): string[] {
    const below = (key: string): string[] => [
      key,
      ...[...this.plan.values()].filter((other) => other.parent === key).flatMap((other) => below(other.key)),
    ];
    return [...pathTo(this.plan, chunk.base), ...chunk.subtrees.flatMap(below)];
  }

  /** Opens a screen from its parent, records it and the screens below it, and opens it a second time. */
  private async visit(key: string) {
    const screen = this.plan.get(key)!;
    const first = await this.open(screen);
    const recorded = this.record.has(key);
    if (recorded) await this.inspect(screen);
    for (const child of [...this.plan.values()].filter((other) => other.parent === key)) {
      if (this.holdsRecorded(child.key)) await this.visit(child.key);
    }
    const second = await this.reopen(screen);
    if (recorded) this.finish(screen, first, second);
  }

  private holdsRecorded(key: string): boolean {
    if (this.record.has(key)) return true;
    return [...this.plan.values()].some((other) => other.parent === key && this.holdsRecorded(other.key));
  }

  /** Back to the parent, then the screen once more: the time of that second open. */
  private async reopen(screen: PlannedScreen): Promise<number> {
    await this.back(screen);
    const second = await this.open(screen);
    await this.back(screen);
    return second;
  }

  private finish(screen: PlannedScreen, first: number | null, second: number | null) {
    const { raws, notes, dropped } = this.gathered.get(screen.key) ?? { raws: [], notes: [], dropped: [] };
    this.gathered.delete(screen.key);
    const checks = Object.fromEntries(
      CHECKS.map((check) => {
        const seen = new Map<string, Raw>();
        for (const raw of raws.filter((one) => one.check === check)) {
          const id = `${raw.target}|${check === 'errors' ? raw.detail : ''}`;
          if (!seen.has(id)) seen.set(id, raw);
        }
        return [check, resultOf([...seen.values()].map((raw) => classify(screen, check, raw)))];
      }),
    ) as Record<CheckName, CheckResult>;
    this.rows.push({
      screen: screen.screen,
      route: screen.route,
      key: screen.key,
      role: this.role,
      size: this.size,
      way: screen.says,
      checks,
      firstOpenMs: first === null ? null : Math.round(first),
      secondOpenMs: second === null ? null : Math.round(second),
      screenshot: `artifacts/sweep/${screenshotName(this.role, this.size, screen.key)}`,
      notes,
      dropped,
    });
  }

  /** The checks of a screen just opened: a screenshot, its controls under banners, then the screen top to bottom. */
  private async inspect(screen: PlannedScreen) {
    const { page } = this;
    mkdirSync(SWEEP_DIR, { recursive: true });
    await page.screenshot({ path: resolve(SWEEP_DIR, screenshotName(this.role, this.size, screen.key)) });
    await this.underBanners(async () => {
      this.collect(
        await page.evaluate(underBannersFindings, { rootMark: ROOT_MARK, band: BAND, checks: UNDER_BANNERS }),
      );
      // The banners themselves, as they show over the screen.
      this.collect(await page.evaluate(layoutFindings, { root: BAND, minTarget: MIN_TARGET }));
      await this.axe(false, [BAND]);
    });
    await this.axe(false);
    await this.scrollThrough(async (stop) => {
      this.collect(await page.evaluate(layoutFindings, { root: `[${ROOT_MARK}]`, minTarget: MIN_TARGET }));
      if (contrastAt(stop)) await this.axe(true);
    });
  }

  private collect(found: PageFinding[]) {
    this.push(...found);
  }

  /**
   * axe-core over the screen and the banner band above it (or the parts given): every rule, or colour contrast
   * alone; serious and critical violations only.
   */
  private async axe(contrastOnly: boolean, parts = [`[${ROOT_MARK}]`, BAND]) {
    let builder = new AxeBuilder({ page: this.page });
    for (const part of parts) if ((await this.page.locator(part).count()) > 0) builder = builder.include(part);
    if (contrastOnly) builder = builder.withRules(['color-contrast']);
    const result = await builder.analyze();
    const serious = result.violations.filter((one) => one.impact === 'serious' || one.impact === 'critical');
    for (const violation of serious) {
      const selectors = violation.nodes.map((node) => String(node.target[0]));
      const names = await this.page.evaluate(describeSelectors, selectors);
      violation.nodes.forEach((node, index) => {
        const summary = (node.failureSummary ?? '').split('\n').slice(1, 2).join(' ').trim();
        this.push({
          check: 'axe',
          target: `${violation.id}: ${names[index]}`,
          detail: `${violation.impact}: ${summary || violation.help}`,
        });
      });
    }
  }

  /** New orders arrive while the screen is shown, their banners in the band at the foot of the window; then they are closed. */
  private async underBanners(check: () => Promise<void>) {
    const { page } = this;
    const banners = page.locator('[data-testid^="banner-"]:not([data-testid="banner-panel"])');
    const staff = this.role === 'manager' || this.role === 'cashier' || this.role === 'waiter';
    if (staff) {
      for (let i = 0; i < 2; i += 1) {
        const answer = await page.request.post(`${PLATFORM}/__control/orders`, { data: ORDER });
        expect(answer.ok()).toBe(true);
      }
      await expect(banners.first()).toBeVisible();
      // Both orders' banners are in: the newest shows how many more wait.
      await expect(page.getByTestId('banners-others')).toBeVisible();
      // The screens stand above the band a frame after it takes its height.
      await expect.poll(() => page.evaluate(screensAboveBand, { band: BAND })).toBe(true);
    }
    // The screens take taps once a person has seen them move: the band the opening press's own answer raised (a
    // kiosk's order told as its summary comes) moves them too.
    await shieldDown(page);
    await check();
    // The band shows the newest banner; its "close all" takes every one, else the banner's own close or a tap.
    for (let left = await banners.count(); left > 0; left = await banners.count()) {
      const closeAll = page.getByTestId('banners-close-all');
      const last = banners.last();
      const close = last.getByLabel('close', { exact: true });
      const press = (await closeAll.count()) > 0 ? closeAll : (await close.count()) > 0 ? close : last;
      // Read by its words: an icon whose font comes meanwhile is no other banner.
      const text = await shownWords(last).catch(() => '');
      await this.press(press, { timeout: PRESS_AGAIN_MS }).catch(() => undefined);
      await expect
        .poll(async () => (await banners.count()) === 0 || (await shownWords(last).catch(() => '')) !== text)
        .toBe(true);
    }
  }

  /** Moves the screen's main scroller from top to bottom with the window's own gesture, looking at each stop. */
  private async scrollThrough(look: (stop: number) => Promise<void>) {
    const { page } = this;
    const box = await page.evaluate(markScroller, { rootMark: ROOT_MARK, scrollerMark: SCROLLER_MARK });
    await look(0);
    if (!box) return;
    let stuck = 0;
    let stop = 0;
    let at = await page.evaluate(scrollerAtRest, { scrollerMark: SCROLLER_MARK });
    for (; stop < MAX_SCROLL_STOPS && !at.end;) {
      const distance = Math.round(box.height * (this.touch ? 0.6 : 0.85));
      if (this.touch) await swipeAt(page, box.x, box.y, distance);
      else {
        await page.mouse.move(box.x, box.y);
        await page.mouse.wheel(0, distance);
      }
      const next = await page.evaluate(scrollerAtRest, { scrollerMark: SCROLLER_MARK });
      if (next.top <= at.top) {
        stuck += 1;
        if (stuck >= 3) break;
        continue;
      }
      stuck = 0;
      at = next;
      stop += 1;
      await look(stop);
    }
    // The bottom of the screen is always looked at.
    if (stop > 0 && !contrastAt(stop)) await this.axe(true);
    this.gathered
      .get(this.active ?? '')
      ?.notes.push(
        at.end
          ? `scrolled to the bottom in ${stop} ${this.touch ? 'swipes' : 'wheel turns'}`
          : `stopped at ${Math.round(at.top)} of ${Math.round(at.height)} px`,
      );
  }

  /** Takes a screen's way from its parent, shown now; gives the time from the opening press to a usable screen. */
  async open(screen: PlannedScreen): Promise<number> {
    const way = screen.way!;
    this.attend(screen.key);
    for (const action of way.prepare ?? []) await this.perform(action, false);
    const pressed = await this.perform(way.open, true);
    const shown = this.whenUsable(screen);
    const first = await Promise.race([shown, deadline(LOST_PRESS_MS)]);
    if (first !== null) return Math.max(0, (await this.dayKept(screen, first)) - pressed);
    // A press the app let pass (its guard against a double press holds a control for a moment after the last one) leaves
    // the screen it was made on in place: press again, and count from there.
    const parent = screen.parent === null ? undefined : this.plan.get(screen.parent);
    if (parent && (await this.page.evaluate(stillInPlace, parent.root))) {
      this.gathered.get(screen.key)?.notes.push('the opening press was let pass once and made again');
      return this.usable(screen, await this.perform(way.open, true));
    }
    return Math.max(0, (await this.waitUsable(screen)) - pressed);
  }

  /** The stand-in changes made so far, by method and path: a new seed gets them again. */
  private readonly done = new Map<string, SetupStep>();

  private async setUp(step: SetupStep) {
    const id = `${step.method} ${step.path}`;
    if (this.done.has(id)) return;
    this.done.set(id, step);
    await this.request(step);
  }

  private async request(step: SetupStep) {
    const headers = step.as
      ? { Authorization: `Bearer ${await staffToken(this.page, ROLES[step.as].email)}` }
      : undefined;
    const answer = await this.page.request.fetch(`${PLATFORM}${step.path}`, {
      method: step.method,
      data: step.data,
      headers,
    });
    expect(answer.ok(), `${step.method} ${step.path}`).toBe(true);
  }

  /**
   * A list of the day shown empty: when the stand-in holds no order of today either, the store's day has turned since
   * the seed, and the sweep seeds the new day (with the changes made for its ways) and has the list read again; when
   * it holds some, the list is still to show them. Gives the moment the list is usable with its orders.
   */
  private async dayKept(screen: Awaited, at: number): Promise<number> {
    const { ofTheDay, ...list } = screen;
    if (!ofTheDay || (await this.root().locator(ofTheDay.empty).count()) === 0) return at;
    if ((await ordersOfToday(this.page)).length === 0) {
      await resetPlatform(this.page, { dayMayTurn: true });
      for (const step of this.done.values()) await this.request(step);
      await this.perform(ofTheDay.reread, false);
      this.gathered.get(this.active ?? '')?.notes.push("the store's day turned: its orders were seeded again");
    }
    return this.waitUsable(list);
  }

  /** Leaves a screen for its parent: the screen's own Back, or the browser's. */
  private async back(screen: PlannedScreen) {
    const parent = this.plan.get(screen.parent!)!;
    this.attend(parent.key);
    if (screen.way?.back) for (const action of screen.way.back) await this.perform(action, false);
    else {
      const back = this.root().getByTestId('scene-back');
      if ((await back.count()) > 0) await this.press(back.first());
      else await this.page.goBack();
    }
    await this.waitUsable(parent, BACK_MS);
  }

  private async usable(screen: Awaited, pressedAt: number): Promise<number> {
    const at = await this.waitUsable(screen);
    return Math.max(0, at - pressedAt);
  }

  /** The moment the screen becomes usable, on the page's clock, with no limit; a list of the day may show empty. */
  private whenUsable(screen: Awaited): Promise<number> {
    return this.page.evaluate(whenUsable, { testId: screen.root, ready: shownMark(screen), rootMark: ROOT_MARK });
  }

  /**
   * Waits until the screen is usable (see `whenUsable`), a list of the day with the day's orders (see `dayKept`), and
   * gives that moment on the page's clock.
   */
  private async waitUsable(screen: Awaited, timeout = USABLE_MS): Promise<number> {
    const { page } = this;
    let timer: NodeJS.Timeout | undefined;
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(async () => {
        const shown = await page
          .evaluate(() =>
            [...document.querySelectorAll('[data-testid^="route-"], [data-testid$="-screen"]')]
              .filter((element) => element.checkVisibility())
              .map((element) => element.getAttribute('data-testid'))
              .join(', '),
          )
          .catch(() => '?');
        mkdirSync(SWEEP_DIR, { recursive: true });
        await page
          .screenshot({
            path: resolve(SWEEP_DIR, `not-usable-${screenshotName(this.role, this.size, screen.key ?? screen.root)}`),
          })
          .catch(() => undefined);
        reject(new Error(`${screen.key ?? screen.root} was not usable within ${timeout} ms (shown: ${shown})`));
      }, timeout);
    });
    let at: number;
    try {
      at = await Promise.race([this.whenUsable(screen), late]);
    } finally {
      clearTimeout(timer);
    }
    return this.dayKept(screen, at);
  }

  private async pressedAt(fallback: number): Promise<number> {
    const at = await this.page.evaluate(() => (window as unknown as { __sweepPressAt?: number }).__sweepPressAt);
    return at ?? fallback;
  }

  /**
   * A press as the window takes it (a tap on the phone, a click on the tablet), as a person makes it: once the control
   * stands still, and again when the app marks it not taken, each drop kept on the row of the screen being opened or
   * looked at. `beforePress` runs before each press made.
   */
  private async press(
    target: Locator,
    { beforePress, timeout }: { beforePress?: () => Promise<unknown>; timeout?: number } = {},
  ) {
    const drops = await pressLikePerson(target, () => pressOnce(target, this.touch ? 'tap' : 'click', { timeout }), {
      beforePress,
      timeout,
    });
    for (let drop = 0; drop < drops; drop += 1) this.gathered.get(this.active ?? '')?.dropped.push(String(target));
  }

  /** A press whose moment is kept, that of the press the app took: gives it on the page's clock. */
  private async timedPress(target: Locator): Promise<number> {
    await target.waitFor({ state: 'visible' });
    await this.press(target, {
      beforePress: () =>
        this.page.evaluate(() => ((window as unknown as { __sweepPressAt?: number }).__sweepPressAt = 0)),
    });
    return this.pressedAt(0);
  }

  private locate(target: Target): Locator {
    const scope = target.within ? this.page.getByTestId(target.within).last() : this.root();
    if (target.testId) return scope.getByTestId(target.testId).first();
    if (target.label) return scope.getByLabel(target.label, { exact: true }).first();
    return scope.getByText(target.text!, { exact: true }).first();
  }

  /** Takes one step of a way; the opening one is timed. Gives the press moment on the page's clock. */
  private async perform(action: Action, timed: boolean): Promise<number> {
    const { page } = this;
    const press = (target: Locator) => (timed ? this.timedPress(target) : this.press(target).then(() => 0));
    switch (action.kind) {
      case 'drawer': {
        await this.press(this.root().getByTestId('open-drawer').first());
        const item = page.getByTestId('drawer-content').getByText(action.label, { exact: true });
        await expect(item).toBeInViewport();
        return press(item);
      }
      case 'home':
        return press(this.root().getByTestId(`store-card-${action.control}`).first());
      case 'search': {
        const search = this.root().getByTestId('feature-search').first();
        await this.typeSearch(search, action.query);
        return press(search.getByLabel(action.hit, { exact: true }));
      }
      case 'type-search':
        // Timed from the last key: the hits follow it.
        return this.typeSearch(this.root().getByTestId('feature-search').first(), action.query);
      case 'tap':
        if (action.unlessShown && (await page.getByTestId(action.unlessShown).first().isVisible())) return 0;
        if (action.onlyShown && !(await page.getByTestId(action.onlyShown).first().isVisible())) return 0;
        return press(this.locate(action.target));
      case 'type': {
        const field = this.locate(action.target);
        const input = (await field.locator('input, textarea').count()) > 0 ? field.locator('input, textarea') : field;
        await input.first().fill('');
        await input.first().pressSequentially(action.text);
        return 0;
      }
      case 'group': {
        const picker = this.root();
        await press(picker.getByTestId(`menu-group-${action.id}`).first());
        await shownAlone(picker, action.id);
        return 0;
      }
      case 'history-back':
        await page.evaluate(() => ((window as unknown as { __sweepPressAt?: number }).__sweepPressAt = 0));
        await page.goBack();
        return this.page.evaluate(() => performance.now());
      case 'reach':
        await this.waitUsable({ root: action.root });
        return 0;
    }
  }
}

/** Every share of the sweep, for the roles asked: all roles, or each screen's first allowed role. */
export function sweepChunks(all: boolean, limit: number) {
  const chosen = chosenRoles(all);
  return [...chosen.entries()].flatMap(([role, record]) =>
    record.size === 0 ? [] : chunksForRole(role, record, limit),
  );
}

function chunksForRole(role: RoleName, record: Set<string>, limit: number) {
  return chunksFor(role, record, limit).map((chunk) => ({ chunk, record, plan: reachable(role) }));
}
