import { HttpError } from '../errors';
import { driverAccountRecord, staffRecord } from '../data/accountView';
import { verifyPassword } from '../data/passwords';
import { sameEmail } from '../data/platformData';
import type { Route, RouteContext } from '../http/routeTypes';
import { bodyOf } from './scope';

function credentials(context: RouteContext) {
  const { email, password } = bodyOf(context);
  if (typeof email !== 'string' || email.trim() === '' || typeof password !== 'string' || password === '') {
    throw new HttpError(400, 'Email and password required');
  }
  return { email, password };
}

/** Sign-in answers: 404 when no account has the e-mail, 406 when the password is wrong. */
export const authRoutes: Route[] = [
  {
    method: 'POST',
    path: '/users/login',
    access: 'public',
    handle: (context) => {
      const { email, password } = credentials(context);
      const { data, sessions } = context.platform;
      // A disabled user signs in no more than an unknown one.
      const user = data.staff.find((candidate) => sameEmail(candidate.email, email) && !candidate.deleted_at);
      if (!user) throw new HttpError(404, 'User not found');
      if (!verifyPassword(password, user.passwordHash)) throw new HttpError(406, 'Wrong password');
      return { json: { ...staffRecord(data, user), token: sessions.issue('users', user.id) } };
    },
  },
  {
    method: 'POST',
    path: '/driver/login',
    access: 'public',
    handle: (context) => {
      const { email, password } = credentials(context);
      const { data, sessions } = context.platform;
      const driver = data.drivers.find((candidate) => candidate.email !== '' && sameEmail(candidate.email, email));
      if (!driver) throw new HttpError(404, 'User not found');
      if (!verifyPassword(password, driver.passwordHash)) throw new HttpError(406, 'Wrong password');
      return { json: { ...driverAccountRecord(data, driver), token: sessions.issue('driver', driver.id) } };
    },
  },
  {
    method: 'POST',
    path: '/users/logout',
    access: 'account',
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
