import { Intl } from '../locales';
import { Models } from '../models';
import { DeliveryAPI } from './DeliveryAPI';
import { endpoint } from './endpoint';
import { requireValue } from './validation';

/** The sign-in form; only `email` and `password` are read, the rest rides along unsent. */
export interface Credentials {
  email?: string;
  password?: string;
  [field: string]: unknown;
}

// Presence only: the e-mail's form and the password's length are the server's business.
export function checkCredentials(credentials: Credentials) {
  requireValue(credentials?.email, 'email', Intl.Form.Form_Email);
  requireValue(credentials?.password, 'password', Intl.Form.Form_Senha);
}

export const signInBody = ({ email, password }: Credentials) => ({ email, password, provider: 'users' });

/** No such user and a wrong password: the sign-in tells them in its own words, the client not at all. */
export const SIGN_IN_OWN_STATUSES = [404, 406] as const;

const signIn = (name: string, path: string) =>
  endpoint<Credentials>({
    name: `AuthService.${name}`,
    verb: 'POST',
    check: checkCredentials,
    quiet: SIGN_IN_OWN_STATUSES,
    session: 'none',
    send: (credentials, marks) => DeliveryAPI.post(path, signInBody(credentials), marks),
    map: (data) => Models.AutenticaçãoUsuário.UsuárioBase(data),
    empty: 'record',
  });

/** Staff and driver sign-in and the server-side sign-out. */
export const AuthService = {
  Autenticação_Usuário: signIn('Autenticação_Usuário', 'users/login'),
  Autenticação_Usuário_Entregador: signIn('Autenticação_Usuário_Entregador', 'driver/login'),
  Autenticação_Sair: endpoint<Credentials>({
    name: 'AuthService.Autenticação_Sair',
    verb: 'POST',
    check: checkCredentials,
    send: (_credentials, marks) => DeliveryAPI.post('users/logout', undefined, marks),
  }),
};
