/*
 * Signs staff and drivers in with an e-mail and password, and ends a session on sign-out. Both
 * sign-ins are built by one factory, which takes a lookup and a record builder for its kind of
 * account; a request passes from the credential check to the lookup, then the password, then a new
 * token. Tokens are issued and revoked through the platform's shared sessions.
 */
import { HttpError } from '../errors';
import { driverAccountRecord, staffRecord } from '../data/accountView';
import { verifyPassword } from '../data/passwords';
import { sameEmail, type PlatformData } from '../data/platformData';
import type { Route, RouteContext } from '../http/routeTypes';
import { bodyOf } from './scope';

/**
 * Blank e-mails are refused, but the e-mail is returned as typed, not trimmed. A password made of
 * spaces passes, since only the empty text counts as missing.
 */
function credentials(context: RouteContext) {
  const { email, password } = bodyOf(context);
  if (typeof email !== 'string' || email.trim() === '' || typeof password !== 'string' || password === '') {
    throw new HttpError(400, 'Email and password required');
  }
  return { email, password };
}

/**
 * The least an account needs for sign-in; the hash may be null and is handed to verifyPassword as
 * it is.
 */
interface SignInAccount {
  id: number;
  passwordHash: string | null;
}

/** One sign-in for staff and drivers: 404 when no account has the e-mail, 406 when the password is wrong. */
function signInRoute<T extends SignInAccount>(
  path: string,
  kind: 'users' | 'driver',
  find: (data: PlatformData, email: string) => T | undefined,
  record: (data: PlatformData, account: T) => object,
): Route {
  // T ties the two callbacks together: the account that find returns is the one record receives.
  return {
    method: 'POST',
    path,
    access: 'public',
    handle: (context) => {
      const { email, password } = credentials(context);
      const { data, sessions } = context.platform;
      const account = find(data, email);
      if (!account) throw new HttpError(404, 'User not found');
      if (!verifyPassword(password, account.passwordHash)) throw new HttpError(406, 'Wrong password');
      // The token is spread in last, so it wins over a field of that name in the record. The kind
      // goes in with the id because staff and drivers are separate lists.
      return { json: { ...record(data, account), token: sessions.issue(kind, account.id) } };
    },
  };
}

export const authRoutes: Route[] = [
  // A disabled user signs in no more than an unknown one.
  signInRoute(
    '/users/login',
    'users',
    (data, email) => data.staff.find((u) => sameEmail(u.email, email) && !u.deleted_at),
    staffRecord,
  ),
  signInRoute(
    '/driver/login',
    'driver',
    (data, email) => data.drivers.find((d) => d.email !== '' && sameEmail(d.email, email)),
    driverAccountRecord,
  ),
  {
    method: 'POST',
    path: '/users/logout',
    access: 'account',
    // Only the token this request came with is revoked.
    handle: (context) => {
      context.platform.sessions.revoke(context.token);
      return { json: { message: 'Signed out' } };
    },
  },
  {
    method: 'POST',
    path: '/users/reset_password',
    access: 'public',
    handle: (context) => {
      const { email } = bodyOf(context);
      if (typeof email !== 'string' || email.trim() === '') throw new HttpError(400, 'Email required');
      const known = context.platform.data.staff.some((user) => sameEmail(user.email, email));
      if (!known) throw new HttpError(404, 'User not found');
      return { json: { message: 'Password reset requested' } };
    },
  },
];
