import React from 'react';
import { useSelector } from 'react-redux';
import { rolesOf, type AllowOptions } from '../../modules/AuthUser/roleTests';
import type { RootState } from '../../state/store';

export interface ViewRoleProps extends AllowOptions {
  children?: React.ReactNode;
}

/** Shows its children only to a signed-in user whom the lists and the permission flag allow. */
export function ViewRole({ rolesDeny = [], rolesAllow = [], attributeAllow, children }: ViewRoleProps) {
  const auth = useSelector((state: RootState) => state.auth);
  // Signed out, the user record may still hold the e-mail of a password reset: it is nobody.
  const signedIn = auth?.authenticated === true && typeof auth.user === 'object' && auth.user !== null;
  const allowed = signedIn && rolesOf(auth.user).isAllowed({ rolesDeny, rolesAllow, attributeAllow });
  return allowed ? <>{children}</> : null;
}
