/*
 * Turns the server's user object into a `UserRecord`. The feature tables name the role and
 * permission attributes; `applyFeatures` reads, logs and converts each, and `UsuárioBase` lays the
 * results over the sent fields. Whatever the server sends beyond the typed fields passes through
 * unchanged.
 */
import { Debug } from '../../helpers/debug/Debug';
import { createModel } from '../Model';
import { PermissionFeatures, RoleFeatures, type UserFeature } from './userFeatures';

/** The signed-in user and every staff user, as the app holds them. */
export interface UserRecord {
  [field: string]: unknown;
  token: string;
  id: number;
  email: string;
  name: string;
  source: string;
  /** `TipoUsuário`: 2 manager, 3 cashier, 4 waiter, 9 driver; 0 when unknown. */
  type: number;
  /** Held in memory only: it does not survive persistence. */
  typeSymbol: symbol;
  typeName: string;
  is_reseller: boolean;
  store_id: number;
  store: Record<string, unknown>;
  created_at?: unknown;
  updated_at?: unknown;
  deleted_at?: unknown;
  can_cancel: boolean;
  can_close_table: boolean;
  can_test: boolean;
}

/**
 * Returns only the features' own attributes, plus whatever `extra` derives, so the caller decides
 * what they override.
 */
function applyFeatures(features: UserFeature[], props: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const feature of features) {
    const sent = props[feature.attribute];
    Debug.Models.log(`[~] ${feature.key} ${feature.attribute} ${String(sent)}`);
    const missing = sent === null || sent === undefined;
    if (missing) Debug.Models.log(`[!] ${feature.key} attribute missing: ${feature.attribute}`);
    else if (typeof sent !== typeof feature.default) {
      // A type mismatch is only logged; the value is still converted. '0' for `can_close_table`
      // logs string against number, then becomes false.
      Debug.Models.log(
        `[!] ${feature.key} attribute type differ: ${feature.attribute} ${typeof sent} expected ${typeof feature.default}`,
      );
    }
    const converted = feature.convert(missing ? feature.default : sent);
    out[feature.attribute] = converted;
    // `extra` receives the converted value, so a type sent as '2' is looked up as 2. Features
    // without `extra` pass undefined, which `Object.assign` skips.
    Object.assign(out, feature.extra?.(converted));
  }
  return out;
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
/**
 * '31' becomes 31, and null, undefined or '' become 0; other text that is no number becomes NaN.
 */
const number = (value: unknown) => (value === null || value === undefined || value === '' ? 0 : Number(value));

/** The user record from the server's user object: every sent field kept, roles and permissions typed. */
export function UsuárioBase(props: Record<string, unknown> | null = {}): UserRecord {
  // The parameter default covers undefined only, so null needs this fallback.
  const sent = props ?? {};
  const permissions = applyFeatures(PermissionFeatures, sent);
  const roles = applyFeatures(RoleFeatures, sent);
  const store = sent.store;
  // Order decides here: the sent fields are spread first so that every typed key after them wins.
  // Moving `...sent` down would bring back raw values such as '1' for `can_cancel`.
  return createModel(
    'Usuário',
    {
      ...sent,
      token: text(sent.token),
      id: number(sent.id),
      email: text(sent.email),
      name: text(sent.name),
      source: text(sent.source),
      ...roles,
      store_id: number(sent.store_id),
      store: typeof store === 'object' && store !== null ? store : {},
      created_at: sent.created_at,
      updated_at: sent.updated_at,
      deleted_at: sent.deleted_at,
      ...permissions,
    } as UserRecord,
    Debug.Models,
  );
}
