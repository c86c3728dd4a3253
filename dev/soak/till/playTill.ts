import { writeFile } from 'node:fs/promises';
import type { BrowserContext, Page } from 'playwright-core';
import { seededRandom } from '../dayPlan';
import type { StandIn } from '../standIn';
import { changePrice, flipControl, givePoints, leaveStock, openStock, saveStock, typeCount } from './backOfficeSteps';
import type { HeldTill } from './held';
import type { CloseRecord, Ledger, OrderRecord, StockRecord } from './ledger';
import { goHome, openApp } from './navigation';
import { playOutside, prepareStore, switchServiceFee, type OutsideContext, type OutsideRecord } from './outsideSteps';
import { takeOrder, type StepContext } from './orderSteps';
import { ledgerOfPlan, notePlayed } from './plannedLedger';
import { closeRegister, historyFigures, launchOperation, openRegister, todaysFigures } from './registerSteps';
import { RequestLog } from './sending';
import { StaffPage, toastsSince, type Role, type UnheardPress } from './staffPage';
import { closeTable, transferTable } from './tableSteps';
import { planTillDay, type Fault, type OrderTask, type Task, type TillShape } from './tillPlan';

export const ROLES: readonly Role[] = ['manager', 'cashier', 'waiter'];
const STORE = 101;
/** How long a task waits for the tasks of other pages it follows, no task of the day done meanwhile, before it goes ahead. */
const FOLLOW_MS = 240_000;

export interface StaffWindow {
  page: Page;
  touch: boolean;
}

export interface TillDayOptions {
  pages: Record<Role, StaffWindow>;
  standIn: StandIn;
  shape: TillShape;
  log?: (line: string) => void;
  /** Where a failed step's screenshot goes; none when left out. */
  shotsDir?: string;
}

export interface TillDayRecord {
  ledger: Ledger;
  held: HeldTill;
  faults: Record<string, number>;
  pageErrors: string[];
  driverFailures: string[];
  /** Presses the screen took nothing of, on every page, in the order they came. */
  unheardPresses: UnheardPress[];
  /** What the day met that is no fault of the figures, with how often. */
  observations: Record<string, number>;
  /** How long each task took its page, from its start to its end. */
  taskTimes: { role: Role; kind: Task['kind']; ms: number }[];
  /** The orders of the site and iFood, and the back office's changes, that reached the register meanwhile. */
  outside: OutsideRecord[];
  durationMs: number;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, Math.max(0, ms)));

/** Work one page asks another to do now, between that page's own tasks. */
interface Errand {
  job: (context: StepContext) => Promise<void>;
  done: (error?: unknown) => void;
}

/**
 * Plays one compressed day at the till: each role's page takes its tasks in time order (a task waits for the
 * tasks of other pages it follows), the faults of the plan come at their moments, and everything staff saw
 * confirmed or were told goes into the ledger, read at the end against what the stand-in holds.
 */
export async function playTillDay(options: TillDayOptions): Promise<TillDayRecord> {
  const { standIn, shape } = options;
  const log = options.log ?? (() => undefined);
  // A till's day may run past the store's midnight: what the platform holds is read for every day it spans.
  const began = new Date();
  const day = planTillDay(shape);
  // The sends planned to meet a server error and the closes planned without the fee, each matched with its task's.
  const ledger = ledgerOfPlan(day.tasks);
  const pageErrors: string[] = [];
  const driverFailures: string[] = [];
  const taskTimes: TillDayRecord['taskTimes'] = [];
  const observations: Record<string, number> = {};
  const faults: Record<string, number> = {
    'error bursts': 0,
    'answers held past the time-out': 0,
    'socket drops': 0,
    'network losses': 0,
    'double presses': 0,
    reloads: 0,
    'rounds sent while a bill showed': 0,
    'counts changed while a stock page was open': 0,
  };
  const held0 = await standIn.get<HeldTill>(`till/${STORE}`);
  const names = new Map(held0.items.map((item) => [item.id, item.name]));
  const prices = new Map(held0.items.map((item) => [item.id, item.priceCents]));

  /** A staff page whose renderer died ends the day: nothing that page does after is staff's work. */
  let dead: Role | undefined;
  const died = (role: Role) => {
    if (dead) return;
    dead = role;
    pageErrors.push(`${role}: the page died (Target crashed); the day ends`);
    log(`    ${pageErrors.at(-1)}`);
  };
  const contexts = {} as Record<Role, StepContext>;
  const seenControls = new Set<string>();
  ROLES.forEach((role, index) => {
    const { page, touch } = options.pages[role];
    const staff = new StaffPage(page, role, touch);
    page.on('pageerror', (error) => pageErrors.push(`${role}: ${error.message}`));
    page.on('crash', () => died(role));
    const random = seededRandom(shape.seed * 31 + index);
    contexts[role] = {
      staff,
      log: new RequestLog(staff),
      names,
      note: (what) => (observations[what] = (observations[what] ?? 0) + 1),
      lines: ledger.lines,
      cartLeft: { lines: 0 },
      gap: (control) => {
        // The first press of each control always comes twice; later ones as the day's share says.
        const first = !seenControls.has(control);
        seenControls.add(control);
        if (!first && random() >= shape.doubleShare) return undefined;
        faults['double presses'] += 1;
        return 30 + Math.round(random() * 50);
      },
    };
  });

  const done = new Set<number>();
  const errands: Record<Role, Errand[]> = { manager: [], cashier: [], waiter: [] };
  const ask = (role: Role, job: Errand['job']) =>
    new Promise<void>((resolve, reject) =>
      errands[role].push({ job, done: (error) => (error ? reject(error) : resolve()) }),
    );
  const serveErrands = async (role: Role) => {
    for (let errand = errands[role].shift(); errand; errand = errands[role].shift()) {
      try {
        await errand.job(contexts[role]);
        errand.done();
      } catch (error) {
        errand.done(error);
      }
    }
  };

  /** An order taken; one not made leaves the lines staff saw added in the page's staff cart. */
  const order = async (context: StepContext, task: OrderTask, record: OrderRecord) => {
    try {
      await takeOrder(context, task, record);
    } finally {
      if (!record.send?.confirmed)
        context.cartLeft.lines += ledger.lines.filter((line) => line.key === task.key && line.send.confirmed).length;
    }
  };

  const failed = async (role: Role, what: string, error: unknown) => {
    const message = (error instanceof Error ? error.message : String(error)).split('\n')[0];
    if (message.includes('Target crashed')) died(role);
    driverFailures.push(`${role} ${what}: ${message}`);
    log(`    ${role} ${what} failed: ${message}`);
    const { page } = options.pages[role];
    if (options.shotsDir) {
      const shot = `${options.shotsDir}/${role}-${driverFailures.length}`;
      await page.screenshot({ path: `${shot}.png` }).catch(() => undefined);
      // What the screen said, beside its picture: the routes drawn and their text.
      const text = await page
        .evaluate(() => document.body.innerText)
        .catch((error: unknown) => `(unread: ${String(error)})`);
      const told = (await toastsSince(page, Date.now() - 120_000))
        .map((toast) => `${new Date(toast.at).toISOString()} ${toast.text}`)
        .join('\n');
      await writeFile(`${shot}.txt`, `${what}: ${message}\n\ntoasts:\n${told}\n\n${text}`).catch(() => undefined);
    }
    try {
      await goHome(contexts[role].staff);
    } catch {
      await openApp(contexts[role].staff).catch(() => undefined);
    }
  };

  async function run(task: Task): Promise<void> {
    const context = contexts[task.role];
    switch (task.kind) {
      case 'order': {
        const record: OrderRecord = {
          key: task.key,
          role: task.role,
          type: task.type,
          table: task.table,
          lines: task.lines.length,
          reloaded: false,
        };
        ledger.orders.push(record);
        if (task.reload) faults.reloads += 1;
        try {
          await order(context, task, record);
        } catch (error) {
          if (!record.send) record.abandoned = (error as Error).message.split('\n')[0];
          throw error;
        } finally {
          const lineSend = ledger.lines.find((line) => line.key === task.key)?.send;
          notePlayed(ledger, task, { send: record.send, lineSend });
        }
        return;
      }
      case 'close': {
        const record: CloseRecord = { table: task.table };
        ledger.closes.push(record);
        const race = task.race;
        const meanwhile = race
          ? async () => {
              faults['rounds sent while a bill showed'] += 1;
              record.raceKey = race.key;
              await ask('waiter', async (waiter) => {
                const round: OrderRecord = {
                  key: race.key,
                  role: 'waiter',
                  type: 'table',
                  table: race.table,
                  lines: race.lines.length,
                  reloaded: false,
                };
                ledger.orders.push(round);
                await order(waiter, race, round);
              }).catch((error) => failed('waiter', `round ${race.key} during a close`, error));
            }
          : undefined;
        try {
          await closeTable(context, task, record, meanwhile);
        } catch (error) {
          if (!record.send) record.abandoned = (error as Error).message.split('\n')[0];
          throw error;
        } finally {
          notePlayed(ledger, task, { send: record.send, close: record });
        }
        return;
      }
      case 'transfer': {
        const record: Ledger['transfers'][number] = { from: task.from, to: task.to };
        ledger.transfers.push(record);
        record.send = await transferTable(context, task);
        notePlayed(ledger, task, { send: record.send });
        return;
      }
      case 'cash': {
        const send = await launchOperation(context, task);
        notePlayed(ledger, task, { send });
        ledger.cash.push({ type: task.type, cents: task.cents, description: task.description, send });
        return;
      }
      case 'points': {
        const send = await givePoints(context, task);
        notePlayed(ledger, task, { send });
        ledger.points.push({ phone: task.phone, cents: task.cents, send });
        return;
      }
      case 'price': {
        const record = { item: task.item, cents: task.cents } as Ledger['prices'][number];
        ledger.prices.push(record);
        record.send = await changePrice(context, task);
        notePlayed(ledger, task, { send: record.send });
        return;
      }
      case 'stock': {
        const record: StockRecord = { role: task.role, item: task.item, count: task.count };
        ledger.stock.push(record);
        const stock = await openStock(context);
        await typeCount(context, stock, task.item, task.count);
        const rival = task.rival;
        if (rival) {
          // The other page changes a count this page loaded before; this page's save must leave it be.
          faults['counts changed while a stock page was open'] += 1;
          record.rival = { ...rival, confirmed: false };
          await ask('manager', async (manager) => {
            const theirs = await openStock(manager);
            await typeCount(manager, theirs, rival.item, rival.count);
            const saved = await saveStock(manager, theirs, rival, 'Salvar estoque (outra página)');
            record.rival!.confirmed = saved.confirmed;
            record.rival!.confirmedAt = saved.confirmedAt;
            await leaveStock(manager);
          }).catch((error) => failed('manager', `stock count during a stock edit`, error));
          if (rival.flipControl) await flipControl(context, stock, rival.item);
        }
        record.send = await saveStock(context, stock, task);
        notePlayed(ledger, task, { send: record.send });
        await leaveStock(context);
        return;
      }
      case 'open-register':
        ledger.openingCents = task.cents;
        ledger.opening = await openRegister(context, task);
        notePlayed(ledger, task, { send: ledger.opening });
        return;
      case 'close-register':
        ledger.figuresBeforeClose = await todaysFigures(context);
        ledger.closing = await closeRegister(context, task);
        notePlayed(ledger, task, { send: ledger.closing });
        ledger.figuresInHistory = await historyFigures(context);
        return;
      case 'fee-setting':
        // The back office, not the manager's page: the pages meet the setting as they next read the store.
        await switchServiceFee(office, task.noServiceFee);
        ledger.feeSettings.push({ noServiceFee: task.noServiceFee, at: Date.now() });
        return;
    }
  }

  // The store as the day finds it, then every page signs in before the day's clock starts: its tasks and faults are
  // planned from then on.
  const { office, cheque, neighbourhood } = await prepareStore(standIn);
  await Promise.all(ROLES.map((role) => openApp(contexts[role].staff)));
  const start = Date.now();
  const finished = new Set<Role>();
  // The register's closing waits, besides the whole day's tasks, for everything that came from outside.
  let outsideDone = false;
  async function worker(role: Role) {
    for (const task of day.tasks.filter((entry) => entry.role === role)) {
      if (dead) break;
      const due = start + task.at;
      const followed = () =>
        (task.after ?? []).every((id) => done.has(id)) && (task.kind !== 'close-register' || outsideDone);
      // A page behind on a loaded machine is waited for while the day moves on: the wait counts from the last task
      // any page finished, so only a day that stopped sends this task ahead.
      let waitedFrom = Date.now();
      let doneSeen = done.size;
      while ((Date.now() < due || !followed()) && !dead) {
        await serveErrands(role);
        if (done.size !== doneSeen) [waitedFrom, doneSeen] = [Date.now(), done.size];
        // The register's closing waits for the whole day, however long it takes.
        if (task.kind !== 'close-register' && Date.now() - waitedFrom > FOLLOW_MS && Date.now() >= due) {
          driverFailures.push(`${role} ${task.kind} ${task.id}: went ahead without the tasks it follows`);
          log(`    ${driverFailures.at(-1)}`);
          break;
        }
        await sleep(100);
      }
      if (dead) break;
      const began = Date.now();
      try {
        await run(task);
      } catch (error) {
        await failed(role, `${task.kind} ${task.id}`, error);
      }
      taskTimes.push({ role, kind: task.kind, ms: Date.now() - began });
      done.add(task.id);
      await serveErrands(role);
    }
    finished.add(role);
    while (finished.size < ROLES.length) {
      await serveErrands(role);
      await sleep(100);
    }
  }

  const offline = new Set<BrowserContext>();
  async function playFault(fault: Fault): Promise<void> {
    switch (fault.kind) {
      case 'errors': {
        faults['error bursts'] += 1;
        // A burst that met no request (every page waiting on a held answer, or offline) tried nothing: it goes on,
        // a burst at a time, until a request has failed in it or the day is over. Under load, the pages' waits on
        // held answers can overlap for longer than a few bursts.
        const failedSoFar = async () => (await standIn.get<{ failed: number }>('faults')).failed;
        const before = await failedSoFar();
        while (finished.size < ROLES.length) {
          await standIn.post('faults/errors', { status: 503, forMs: fault.forMs });
          await sleep(fault.forMs);
          if ((await failedSoFar()) > before) return;
        }
        return;
      }
      case 'hold':
        await standIn.post('faults/hold', { method: fault.method, path: fault.path, holdMs: shape.holdMs });
        return;
      case 'drop':
        faults['socket drops'] += 1;
        await standIn.post('realtime/drop', { mode: 'terminate' });
        return;
      case 'offline': {
        const context = options.pages[fault.role].page.context();
        if (offline.has(context)) return;
        faults['network losses'] += 1;
        offline.add(context);
        await context.setOffline(true);
        setTimeout(() => {
          offline.delete(context);
          void context.setOffline(false);
        }, fault.forMs);
      }
    }
  }

  let faultsLeft = true;
  const faultPlayer = (async () => {
    for (const fault of day.faults) {
      if (!faultsLeft) break;
      await sleep(start + fault.at - Date.now());
      // No fault starts once the day's work is done.
      if (finished.size === ROLES.length) break;
      await playFault(fault).catch((error: unknown) =>
        driverFailures.push(`fault ${fault.kind}: ${(error as Error).message}`),
      );
    }
  })();
  // What comes from outside reaches a register that is open: it waits for the opening, however long it is held.
  const outside: OutsideRecord[] = day.outside.map((event) => ({ event, done: false }));
  const opening = day.tasks.find((task) => task.kind === 'open-register')!;
  const outsideContext: OutsideContext = {
    standIn,
    office,
    cheque,
    neighbourhood,
    prices,
    orders: new Map(),
    sent: ledger.outside,
  };
  const outsidePlayer = (async () => {
    try {
      for (const entry of outside) {
        while (!(done.has(opening.id) && Date.now() >= start + entry.event.at) && !dead) await sleep(100);
        if (dead) return;
        try {
          entry.orderId = await playOutside(outsideContext, entry.event);
          entry.done = true;
        } catch (error) {
          entry.error = (error as Error).message.split('\n')[0];
          driverFailures.push(`outside ${entry.event.kind}: ${entry.error}`);
          log(`    ${driverFailures.at(-1)}`);
        }
      }
    } finally {
      outsideDone = true;
    }
  })();
  let nextLog = 60_000;
  const progress = setInterval(() => {
    if (Date.now() - start < nextLog) return;
    nextLog += 60_000;
    const confirmed = ledger.orders.filter((order) => order.send?.confirmed).length;
    const closed = ledger.closes.filter((close) => close.send?.confirmed).length;
    log(
      `  ${Math.round((Date.now() - start) / 1000)} s: ${ledger.orders.length} orders taken, ${confirmed} confirmed, ${closed} tables closed, ${driverFailures.length} driver failures`,
    );
  }, 1000);
  try {
    await Promise.all(ROLES.map((role) => worker(role)));
  } finally {
    clearInterval(progress);
    faultsLeft = false;
  }
  await faultPlayer;
  await outsidePlayer;
  const state = await standIn.get<{ held: number; failed: number }>('faults');
  faults['answers held past the time-out'] = state.held;
  faults['REST answers failed'] = state.failed;
  faults['sends answered 503 by the page'] = ROLES.reduce((sum, role) => sum + contexts[role].log.serverErrors, 0);
  await standIn.post('faults/clear');
  for (const context of offline) await context.setOffline(false);
  const held = await standIn.get<HeldTill>(`till/${STORE}?since=${encodeURIComponent(began.toISOString())}`);
  return {
    ledger,
    held,
    faults,
    pageErrors,
    driverFailures,
    unheardPresses: ROLES.flatMap((role) => contexts[role].staff.unheard).sort((a, b) => a.at - b.at),
    observations,
    taskTimes,
    outside,
    durationMs: Date.now() - start,
  };
}
