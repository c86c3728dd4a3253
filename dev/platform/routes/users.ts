/*
 * Serves the staff accounts of a store and the push tokens of staff and drivers. Handlers that
 * change an account first go through requireManager, directly or by way of userOfStore, so the
 * caller must be a manager of the store concerned. Creating and editing share applyUserFields,
 * which makes its checks before its first write. The accounts live in the platform's staff list
 * and the tokens in a map keyed by account.
 */
import { HttpError } from '../errors';
import { driverAccountRecord, staffRecord } from '../data/accountView';
import { dateTimeText } from '../data/clock';
import { hashPassword } from '../data/passwords';
import { findStaff, sameEmail } from '../data/platformData';
import type { StaffUser } from '../data/types';
import type { Route, RouteContext } from '../http/routeTypes';
import { accountKey } from '../sessions';
import { bodyOf, idOf, intOf, requireStore, textOf } from './scope';

/**
 * These keys are also the accepted types: applyUserFields refuses a number that finds no name
 * here, such as 1 or 5.
 */
const STAFF_TYPES: Record<number, string> = { 2: 'Gerente', 3: 'Caixa', 4: 'Garçom' };
const MANAGER = 2;

/**
 * Absent and null keep the fallback. Other values go through Number, so true and '1' give 1, while
 * false, '0' and a word such as 'yes' (NaN) give 0.
 */
const flag = (value: unknown, fallback: 0 | 1): 0 | 1 =>
  value === undefined || value === null ? fallback : Number(value) ? 1 : 0;

/** Staff accounts are managed by the store's managers. */
function requireManager(context: RouteContext, storeId: unknown): StaffUser {
  const store = requireStore(context, storeId);
  const { account } = context;
  // Being a manager is not enough: a manager of another store is refused too. The check on kind
  // comes first because the other fields belong to a staff account, not to a driver's.
  if (account.kind !== 'users' || account.user.type !== MANAGER || account.user.store_id !== store.id) {
    throw new HttpError(403, 'Permission denied');
  }
  return account.user;
}

function userOfStore(context: RouteContext): StaffUser {
  // The account is looked up before the permission check because the store to check is the one on
  // its own record, not one named by the caller.
  const user = findStaff(context.platform.data, idOf(context.params.id, 'User not found'));
  if (!user) throw new HttpError(404, 'User not found');
  requireManager(context, user.store_id);
  return user;
}

/** A password the body carries must hold more than blanks; a new account must carry one. */
export function passwordOf(body: Record<string, unknown>, required: boolean): string | undefined {
  const password = textOf(body.password);
  if (password !== undefined && password.trim() === '') throw new HttpError(400, 'Password must not be empty');
  if (required && password === undefined) throw new HttpError(400, 'Password required');
  return password;
}

const enabledManager = (user: StaffUser) => user.type === MANAGER && !user.deleted_at;

/** A store keeps at least one enabled manager: the last one is neither disabled nor made another type. */
function keepLastManager(context: RouteContext, user: StaffUser): void {
  // Someone who is no enabled manager does not count towards the minimum, so changing them needs
  // no search of the others.
  if (!enabledManager(user)) return;
  const others = context.platform.data.staff.some(
    (other) => other.id !== user.id && other.store_id === user.store_id && enabledManager(other),
  );
  if (!others) throw new HttpError(400, 'The store needs an enabled manager');
}

/**
 * Every check that can throw stands above the first assignment; a new one belongs there too, or a
 * refused edit would leave the live record half changed.
 */
function applyUserFields(context: RouteContext, user: StaffUser, body: Record<string, unknown>): void {
  // An account without a stored hash must be given a password; one that has a hash may leave it
  // out and keeps the old one.
  const password = passwordOf(body, !user.passwordHash);
  const email = textOf(body.email)?.trim();
  if (!email) throw new HttpError(400, 'Email required');
  // The search covers the staff of all stores, disabled accounts included, and skips the user's
  // own record so that an edit can keep its email.
  const taken = context.platform.data.staff.some((other) => other.id !== user.id && sameEmail(other.email, email));
  if (taken) throw new HttpError(409, 'Email already in use');
  const type = intOf(body.type);
  if (type === undefined || !STAFF_TYPES[type]) throw new HttpError(400, 'Invalid user type');
  // This must run before user.type is overwritten, since keepLastManager reads the old type to
  // tell whether a manager is being lost.
  if (type !== MANAGER) keepLastManager(context, user);
  user.email = email;
  user.type = type;
  user.typeName = STAFF_TYPES[type];
  user.name = textOf(body.name) ?? user.name;
  user.can_cancel = flag(body.can_cancel, user.can_cancel);
  user.can_close_table = flag(body.can_close_table, user.can_close_table);
  if (password) {
    user.passwordHash = hashPassword(password);
    // Sessions are revoked only along with a password change; an edit of the name or the flags
    // leaves them alone.
    context.platform.sessions.revokeAccount('users', user.id, context.token);
  }
  user.updated_at = dateTimeText(context.platform.now());
}

/** Push device ids per account, for the staff and the driver paths alike. */
const tokenRoutes = (prefix: string, access: 'staff' | 'driver'): Route[] => [
  {
    method: 'POST',
    path: `${prefix}/token`,
    access,
    handle: (context) => {
      const token = textOf(bodyOf(context).token);
      if (!token) throw new HttpError(400, 'Token required');
      const { pushTokens } = context.platform.data;
      const key = accountKey(context.account);
      // The set is rebuilt from the old one, so an account can hold several devices and saving the
      // same token twice keeps one entry.
      pushTokens.set(key, new Set([...(pushTokens.get(key) ?? []), token]));
      return { json: { message: 'Token saved' } };
    },
  },
  {
    method: 'DELETE',
    path: `${prefix}/token`,
    access,
    handle: (context) => {
      const token = context.query.get('token');
      if (!token) throw new HttpError(400, 'Token required');
      // Removing a token that was not saved, or from an account that has none, still answers with
      // success.
      context.platform.data.pushTokens.get(accountKey(context.account))?.delete(token);
      return { json: { message: 'Token removed' } };
    },
  },
];

export const userRoutes: Route[] = [
  {
    method: 'GET',
    path: '/users/by-id',
    access: 'account',
    handle: (context) => {
      const { data } = context.platform;
      const { account, token } = context;
      // The caller's own token goes back so the refreshed record can stand in for the sign-in answer.
      const record =
        account.kind === 'users' ? staffRecord(data, account.user) : driverAccountRecord(data, account.driver);
      return { json: { ...record, token } };
    },
  },
  {
    method: 'GET',
    path: '/users/management/:storeId',
    access: 'staff',
    handle: (context) => {
      const store = requireStore(context, context.params.storeId);
      const all = context.query.get('all') === 'true';
      const users = context.platform.data.staff.filter(
        (user) => user.store_id === store.id && (all || !user.deleted_at),
      );
      return { json: users.map((user) => staffRecord(context.platform.data, user)) };
    },
  },
  {
    method: 'POST',
    path: '/users',
    access: 'staff',
    handle: (context) => {
      const body = bodyOf(context);
      requireManager(context, body.store_id);
      const { data } = context.platform;
      const stamp = dateTimeText(context.platform.now());
      // The id is taken before the fields are checked, so a refused creation leaves a gap in the
      // numbering. Type 0 is a placeholder that applyUserFields replaces; as it is not the manager
      // type, keepLastManager returns at once for it.
      const user: StaffUser = {
        id: data.nextId.user++,
        store_id: idOf(body.store_id),
        name: '',
        email: '',
        type: 0,
        typeName: '',
        passwordHash: '',
        can_cancel: 1,
        can_close_table: 1,
        is_reseller: 0,
        created_at: stamp,
        updated_at: stamp,
        deleted_at: null,
      };
      applyUserFields(context, user, body);
      // The account joins the list only after its fields were accepted, so a refused request
      // leaves no partial account behind.
      data.staff.push(user);
      return { status: 201, json: staffRecord(data, user) };
    },
  },
  {
    method: 'PUT',
    path: '/users/:id',
    access: 'staff',
    handle: (context) => {
      const user = userOfStore(context);
      const body = bodyOf(context);
      // The store may be left out or repeated, but an edit cannot move an account to another
      // store.
      if (body.store_id !== undefined && intOf(body.store_id) !== user.store_id)
        throw new HttpError(400, 'Store mismatch');
      applyUserFields(context, user, body);
      return { json: staffRecord(context.platform.data, user) };
    },
  },
  {
    method: 'DELETE',
    path: '/users/:id',
    access: 'staff',
    handle: (context) => {
      const user = userOfStore(context);
      // The caller has just been proved a manager of this store, so refusing self-removal leaves
      // the store at least that manager account.
      if (context.account.kind === 'users' && context.account.user.id === user.id)
        throw new HttpError(400, 'Cannot remove yourself');
      const { data } = context.platform;
      data.staff = data.staff.filter((other) => other.id !== user.id);
      return { json: { message: 'User removed' } };
    },
  },
  {
    method: 'POST',
    path: '/users/remove/:id',
    access: 'staff',
    handle: (context) => {
      const user = userOfStore(context);
      if (context.account.kind === 'users' && context.account.user.id === user.id)
        throw new HttpError(400, 'Cannot disable yourself');
      // Only disabling can cost the store its last manager, so enabling a user again skips the
      // check.
      if (!user.deleted_at) keepLastManager(context, user);
      // One request flips the user between enabled and disabled.
      user.deleted_at = user.deleted_at ? null : dateTimeText(context.platform.now());
      return { json: staffRecord(context.platform.data, user) };
    },
  },
  ...tokenRoutes('/users', 'staff'),
  ...tokenRoutes('/driver', 'driver'),
];
