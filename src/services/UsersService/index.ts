import { apiPath } from '../../api/apiPath';
import { endpointGroup, type EndpointRow } from '../../api/endpoint';
import { eachOf, fields, without } from '../../api/endpointParts';
import { empty } from '../../api/validation';
import { Debug } from '../../helpers/debug/Debug';
import { Intl } from '../../locales';
import { passwordCheck, userRecord, withTypedPassword } from './userRecords';

const F = Intl.Form;

const tokenCheck = empty('token', F.Form_Token);
const userCheck = empty('id', F.Form_ID_Usuário);

/** After a successful answer, the "[<]" line with the decoded body. */
const answerLine =
  (name: string) =>
  <R extends { data: unknown }>(response: R): R => {
    Debug.log(`[<] UsersService.${name}`, response.data);
    return response;
  };

/** A push device id registered for or removed from the signed-in account; it never reaches the log. */
// The push registration runs at sign-in and sign-out by itself: a missing answer is nobody's to read.
const pushToken = (method: 'post' | 'delete', path: string, more: EndpointRow = {}): EndpointRow => ({
  unattended: true,
  args: (token) => ({ token }),
  checks: [tokenCheck],
  method,
  path: () => path,
  ...(method === 'post' ? { body: (a) => fields(a, ['token']) } : { query: (a) => fields(a, ['token']) }),
  ...more,
});

/** The server's users: password reset, push registration, staff management and the own record. */
export const UsersService = endpointGroup('UsersService', {
  Recuperar_Senha: {
    session: 'none',
    logArgs: true,
    checks: [empty('email', F.Form_Email)],
    method: 'post',
    path: () => '/users/reset_password',
    body: (a) => fields(a, ['email']),
    judge: answerLine('Recuperar_Senha'),
  },
  Atualizar_Usuário_Token: pushToken('post', '/users/token', { judge: answerLine('Atualizar_Usuário_Token') }),
  // The sign-out removes the device with the token it ends.
  Remover_Usuário_Token: pushToken('delete', '/users/token', { session: 'ending' }),
  Atualizar_Usuário_Entregador_Token: pushToken('post', '/driver/token'),
  Remover_Usuário_Entregador_Token: pushToken('delete', '/driver/token', { session: 'ending' }),
  Listar_Usuário: {
    args: (store_id) => ({ store_id }),
    logArgs: true,
    checks: [empty('store_id', F.Form_ID_Loja)],
    method: 'get',
    path: (a) => apiPath`/users/management/${a.store_id}?all=true`,
    map: eachOf(userRecord),
    empty: 'list',
    keepNullBody: true,
  },
  Listar_Usuário_por_ID: {
    logArgs: true,
    method: 'get',
    path: () => '/users/by-id',
    map: userRecord,
  },
  Cadastrar_Usuário: {
    logArgs: true,
    checks: [
      empty('store_id', F.Form_ID_Loja),
      empty('email', F.Form_Email),
      // Every staff account signs in: it is never created without a password.
      passwordCheck(() => true),
      empty('type', F.Form_Tipo),
    ],
    method: 'post',
    path: () => '/users',
    body: (a) => ({ ...a }),
    map: userRecord,
  },
  Atualizar_Usuário: {
    // The password goes last, and only when one was typed.
    args: (record) => ({ ...without(record, ['password']), ...withTypedPassword(fields(record, ['password'])) }),
    logArgs: true,
    checks: [
      empty('store_id', F.Form_ID_Loja),
      userCheck,
      empty('email', F.Form_Email),
      passwordCheck(),
      empty('type', F.Form_Tipo),
    ],
    method: 'put',
    path: (a) => apiPath`/users/${a.id}`,
    body: (a) => ({ ...a }),
    map: userRecord,
  },
  Remover_Usuário: {
    logArgs: true,
    checks: [userCheck],
    method: 'delete',
    path: (a) => apiPath`/users/${a.id}`,
  },
  Habilitar_Usuário: {
    logArgs: true,
    checks: [userCheck],
    // The server flips the user between enabled and disabled.
    method: 'post',
    path: (a) => apiPath`/users/remove/${a.id}`,
    judge: answerLine('Habilitar_Usuário'),
  },
});
