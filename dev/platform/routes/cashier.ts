/*
 * Runs a store's cash register: opening it, recording operations, closing it and reporting its
 * days. A store has one current session, which stays in place after closing so its figures can
 * still be read, and moves to the history when the next one opens. Amounts are checked and held in
 * cents, and answers are built from the session together with the platform's orders. Status 1
 * means open and 2 closed, and operations other than an opening need an open session.
 */
import { HttpError } from '../errors';
import { dateTimeText } from '../data/clock';
import { cashDays, CashType, isCashFilter, openSession, sessionWire } from '../data/cashRegister';
import { toCents } from '../data/money';
import type { CashSession, StoreRecord } from '../data/types';
import type { Route, RouteContext } from '../http/routeTypes';
import { requireManager } from './reports';
import { bodyOf, intOf, requireBackOffice, requireStore, textOf } from './scope';

/**
 * Taken from CashType itself, so a type added there is accepted by the check without a change
 * here.
 */
const OPERATION_TYPES: readonly number[] = Object.values(CashType);
/** The longest range the cash history answers, in days. */
export const CASH_HISTORY_MAX_DAYS = 366;
const DAY_MS = 86_400_000;

/** An amount the register takes: a number of reais, 0 or more, with at most two decimals. */
function amountCents(value: unknown): number {
  // Only real numbers are taken: 10.5 becomes 1050 cents, while the text "10.5" is refused.
  // toCents answers null for an amount it can't express.
  const cents = typeof value === 'number' ? toCents(value) : null;
  if (cents === null || cents < 0) throw new HttpError(400, 'Invalid value');
  return cents;
}

function filterOf(context: RouteContext) {
  // Without a filter in the query, "-1" is used.
  const filter = context.query.get('filter') ?? '-1';
  if (!isCashFilter(filter)) throw new HttpError(400, 'Invalid filter');
  return filter;
}

/**
 * A missing, empty or unreadable date answers 400 with the parameter's own name in the message.
 */
function dateOf(context: RouteContext, name: string): Date {
  const text = context.query.get(name);
  const date = text ? new Date(text) : null;
  if (!date || Number.isNaN(date.getTime())) throw new HttpError(400, `Invalid ${name}`);
  return date;
}

const sessionAnswer = (context: RouteContext, store: StoreRecord, session: CashSession | null | undefined) =>
  session
    ? sessionWire(session, context.platform.data.orders, store, filterOf(context), context.platform.now())
    : // No session yet answers an empty record.
      {};

/**
 * Counts the sessions so far. For store 7 the first opening gives 7001, the second 7002 (no
 * history, one current session) and the third 7003 (one in history, one current).
 */
function newSessionId(store: StoreRecord) {
  return store.id * 1000 + (store.cash_history?.length ?? 0) + (store.cash_session ? 2 : 1);
}

/** The cash register: the latest session with its figures for an order kind, its operations, the history by day. */
export const cashierRoutes: Route[] = [
  {
    method: 'GET',
    path: '/cashier/control/:storeId',
    access: 'staff',
    handle: (context) => {
      const store = requireStore(context, context.params.storeId);
      return { json: sessionAnswer(context, store, store.cash_session) };
    },
  },
  {
    method: 'POST',
    path: '/cashier/control/:storeId',
    access: 'staff',
    handle: (context) => {
      // Waiters and drivers keep no register.
      const store = requireBackOffice(context, context.params.storeId);
      const body = bodyOf(context);
      // The body may leave the store out, but if it names one it must be the store in the path.
      if (body.storeId !== undefined && intOf(body.storeId) !== store.id) throw new HttpError(400, 'Store mismatch');
      const type = intOf(body.type);
      if (type === undefined || !OPERATION_TYPES.includes(type)) throw new HttpError(400, 'Invalid type');
      // Checked for every type, so a closing must also carry a valid amount even though 0 is
      // recorded for it.
      const cents = amountCents(body.value);
      const description = textOf(body.description) ?? '';
      const now = context.platform.now();
      const stamp = dateTimeText(now);
      const session = store.cash_session;
      if (type === CashType.OPENING) {
        if (session?.status === 1) throw new HttpError(400, 'Cash register already open');
        // The id is worked out before the old session joins the history, because newSessionId
        // counts the history and the current session separately; moving first would count the old
        // one twice.
        const opened = openSession(store, newSessionId(store), cents, textOf(body.value) ?? '0', now);
        if (session) store.cash_history = [...(store.cash_history ?? []), session];
        store.cash_session = opened;
        return { json: sessionAnswer(context, store, opened) };
      }
      if (session?.status !== 1) throw new HttpError(400, 'Cash register closed');
      // An opening may start from zero, and a closing may send zero, but the other operations must
      // move some money.
      if (type !== CashType.CLOSING && cents === 0) throw new HttpError(400, 'Invalid value');
      // One above the highest id in this session, so numbering starts at 1 in a session without
      // operations and is unique only within it.
      const id = session.operations.reduce((top, operation) => Math.max(top, operation.id), 0) + 1;
      // The platform works out the closing record's figures itself; the amount sent with it is not read.
      session.operations.push({
        id,
        type,
        valueCents: type === CashType.CLOSING ? 0 : cents,
        description,
        created_at: stamp,
      });
      session.updated_at = stamp;
      // The closed session is left as the current one; the next opening moves it to the history.
      if (type === CashType.CLOSING) {
        session.status = 2;
        session.closed_at = stamp;
      }
      return { json: sessionAnswer(context, store, session) };
    },
  },
  {
    method: 'GET',
    path: '/stores/auto_cashier_open_modify/:storeId',
    access: 'staff',
    handle: (context) => {
      const store = requireBackOffice(context, context.params.storeId);
      // Each call flips the setting, so repeating the request undoes it. A setting never saved
      // gives NaN, counts as off and becomes 1.
      const next = Number(store.settings.auto_cashier_open) ? 0 : 1;
      store.settings.auto_cashier_open = next;
      return { json: { id: store.id, auto_cashier_open: next } };
    },
  },
  {
    method: 'GET',
    path: '/cashier/report/filter/:storeId',
    access: 'staff',
    handle: (context) => {
      // The history of the register's days is the managers' alone, as the app keeps its screen.
      requireManager(context);
      const store = requireStore(context, context.params.storeId);
      const start = dateOf(context, 'startDate');
      const end = dateOf(context, 'endDate');
      // Equal dates are accepted, and so is a range of exactly 366 days; only a longer one is
      // refused.
      if (end < start) throw new HttpError(400, 'Invalid range');
      if ((end.getTime() - start.getTime()) / DAY_MS > CASH_HISTORY_MAX_DAYS)
        throw new HttpError(400, 'Range too long');
      // The current session lives outside the history, so it is added at the end, which keeps the
      // sessions in the order they were opened.
      const sessions = [...(store.cash_history ?? []), ...(store.cash_session ? [store.cash_session] : [])];
      const now = context.platform.now();
      return { json: cashDays(store, context.platform.data.orders, sessions, start, end, now) };
    },
  },
];
