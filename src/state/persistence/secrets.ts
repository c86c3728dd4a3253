import type { SecretLife } from '../../platform/secureStorage.types';

/** Where each secret of the saved state lives: slice, then the path inside it, and how long it is kept. */
export const SECRET_PATHS: readonly (readonly [slice: string, path: readonly string[], life: SecretLife])[] = [
  ['auth', ['token'], 'restarts'],
  // The user record keeps the sign-in answer's fields, the token among them.
  ['auth', ['user', 'token'], 'restarts'],
  ['auth', ['user', 'auth', 'password'], 'run'],
  // The own-user refresh's record is the sign-in answer again, the token among its fields.
  ['store', ['__data_User__', 'token'], 'restarts'],
  ['app', ['enableModoCardapioToken'], 'restarts'],
  // A placed customer order is held as the platform answered it, with the customer token.
  ['order', ['order', 'token'], 'restarts'],
  // The menu-mode PIN is only ever held as a salted verifier, kept out of plain storage for as long as the tab lives,
  // so the exit still takes the PIN after a reload.
  ['app', ['enableModoCardapioPIN'], 'tab'],
  // The held store records (and the internal view of the same store) carry the bank account, the PIX
  // holder's data and the WhatsApp sender's token.
  ...['storeData', 'storeDataCashier'].flatMap((record) =>
    ['fiscal', 'pix', 'pix_infos', 'whatsapp_api_token'].map((field) => ['store', [record, field], 'tab'] as const),
  ),
];

/** The life of each secret, by the key it is saved under. */
export const SECRET_LIFE: Readonly<Record<string, SecretLife>> = Object.fromEntries(
  SECRET_PATHS.map(([slice, path, life]) => [[slice, ...path].join('.'), life]),
);

type Tree = Record<string, any>;

function readPath(tree: Tree | undefined, path: readonly string[]): unknown {
  let node: any = tree;
  for (const key of path) node = node?.[key];
  return node;
}

/** A copy of `tree` without the value at `path` (parents copied, siblings shared). */
function withoutPath(tree: Tree, path: readonly string[]): Tree {
  const [head, ...rest] = path;
  if (!(head in tree)) return tree;
  const copy = { ...tree };
  if (rest.length === 0) delete copy[head];
  else if (typeof copy[head] === 'object' && copy[head] !== null) copy[head] = withoutPath(copy[head], rest);
  return copy;
}

function withPath(tree: Tree, path: readonly string[], value: unknown): Tree {
  const [head, ...rest] = path;
  const copy = { ...tree };
  copy[head] =
    rest.length === 0 ? value : withPath(typeof copy[head] === 'object' && copy[head] ? copy[head] : {}, rest, value);
  return copy;
}

/** Splits the slices into what may be saved in plain storage and the secrets. */
export function splitSecrets(slices: Record<string, Tree>): {
  plain: Record<string, Tree>;
  secrets: Record<string, unknown>;
} {
  const plain = { ...slices };
  const secrets: Record<string, unknown> = {};
  for (const [slice, path] of SECRET_PATHS) {
    if (!plain[slice]) continue;
    const value = readPath(plain[slice], path);
    if (value === undefined || value === null) continue;
    secrets[[slice, ...path].join('.')] = value;
    plain[slice] = withoutPath(plain[slice], path);
  }
  // The last sign-in answer may echo the credentials; only its outcome is kept.
  if (plain.auth?.response && typeof plain.auth.response === 'object') {
    plain.auth = { ...plain.auth, response: outcomeOnly(plain.auth.response) };
  }
  return { plain, secrets };
}

export function outcomeOnly(response: Tree): Tree {
  if (!response || Object.keys(response).length === 0) return {};
  const error = response.error;
  return {
    success: response.success,
    status: response.status,
    error: error && typeof error === 'object' ? { slug: error.slug, formError: error.formError } : error,
  };
}

export function joinSecrets(plain: Record<string, Tree>, secrets: Record<string, unknown>): Record<string, Tree> {
  const slices = { ...plain };
  for (const [slice, path] of SECRET_PATHS) {
    const value = secrets[[slice, ...path].join('.')];
    if (value === undefined || !slices[slice]) continue;
    slices[slice] = withPath(slices[slice], path, value);
  }
  return slices;
}
