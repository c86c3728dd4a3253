import { oneStoreForAll, type SecretStores, type SecureStorage } from '../../platform/secureStorage.types';
import { joinSecrets, SECRET_LIFE, splitSecrets } from './secrets';
import { spacedWrites } from './spacedWrites';

interface PlainStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const secretsKey = (key: string) => `${key}.secrets`;

type Slices = Record<string, unknown>;

/**
 * The text of each saved slice, made once per slice record: a slice is replaced, never changed, so a write that
 * holds a slice already written reuses its text instead of writing a day's orders out again.
 */
const sliceTexts = new WeakMap<object, string>();

function sliceText(slice: unknown): string | undefined {
  if (typeof slice !== 'object' || slice === null) return JSON.stringify(slice);
  let text = sliceTexts.get(slice);
  if (text === undefined) {
    text = JSON.stringify(slice);
    sliceTexts.set(slice, text);
  }
  return text;
}

/** The saved state's text, as `JSON.stringify` writes it. */
function stateText(slices: Slices): string {
  const fields: string[] = [];
  for (const [name, slice] of Object.entries(slices)) {
    const text = sliceText(slice);
    if (text !== undefined) fields.push(`${JSON.stringify(name)}:${text}`);
  }
  return `{${fields.join(',')}}`;
}

/** The saved state is written at most about once a second while it keeps changing (a busy board changes it often). */
export const SAVE_SPACING_MS = 1000;

/**
 * Slices whose change is written at once: the sign-in and the device's own settings, among them the record of
 * the orders it printed by itself, which must survive a restart that comes right after a print. The order lists
 * change far more often and come again from the server.
 */
const AT_ONCE_SLICES = ['auth', 'app'];

/** The secrets of the saved state, gathered by the store each goes to (one store may serve several lives). */
function secretsByStore(
  stores: SecretStores,
  secrets: Record<string, unknown>,
): Map<SecureStorage, Record<string, unknown>> {
  const byStore = new Map<SecureStorage, Record<string, unknown>>(Object.values(stores).map((store) => [store, {}]));
  for (const [key, value] of Object.entries(secrets)) byStore.get(stores[SECRET_LIFE[key] ?? 'restarts'])![key] = value;
  return byStore;
}

/**
 * Saves the persisted state in plain storage with its tokens and password verifiers moved to the
 * secret stores, each secret to the store of its life, and puts them back together on restore. The plain state
 * is written spaced out, the latest one only, except when the secrets or a slice written at once changed: then it
 * is written at once.
 */
export function secretSplittingStorage(
  plain: PlainStorage,
  secure: SecureStorage | SecretStores,
  spacingMs = SAVE_SPACING_MS,
) {
  const stores: SecretStores = 'getItem' in secure ? oneStoreForAll(secure as SecureStorage) : (secure as SecretStores);
  const distinct = [...new Set(Object.values(stores))];
  const lastSecrets = new Map<SecureStorage, string | null>();
  let lastSaved: Record<string, unknown> = {};
  // What was last handed to the plain storage under each key, with its slices' texts, held while writes keep
  // coming: after a quiet spell of two spacings they are let go, so a board at rest holds no copy of its lists.
  const written = new Map<string, Slices>();
  const letGo = new Map<string, ReturnType<typeof setTimeout>>();
  const holdWritten = (key: string, rest: Slices) => {
    written.set(key, rest);
    clearTimeout(letGo.get(key));
    letGo.set(
      key,
      setTimeout(() => {
        Object.values(written.get(key) ?? {}).forEach(
          (slice) => typeof slice === 'object' && slice && sliceTexts.delete(slice),
        );
        written.delete(key);
        letGo.delete(key);
      }, spacingMs * 2),
    );
  };
  const writers = new Map<string, ReturnType<typeof spacedWrites<Slices>>>();
  const writerOf = (key: string) => {
    let writer = writers.get(key);
    if (!writer) {
      writer = spacedWrites((rest) => {
        holdWritten(key, rest);
        return plain.setItem(key, stateText(rest));
      }, spacingMs);
      writers.set(key, writer);
    }
    return writer;
  };
  return {
    async getItem(key: string): Promise<Record<string, any> | undefined> {
      const [saved, ...secretTexts] = await Promise.all([
        plain.getItem(key),
        ...distinct.map((store) => store.getItem(secretsKey(key))),
      ]);
      if (!saved) return undefined;
      // A store holding what an earlier version kept there (a verifier in lasting storage) gives it back once;
      // the next save moves it to the store of its life.
      const secrets: Record<string, unknown> = {};
      distinct.forEach((store, index) => {
        const text = secretTexts[index];
        lastSecrets.set(store, text);
        if (text) Object.assign(secrets, JSON.parse(text) as Record<string, unknown>);
      });
      return joinSecrets(JSON.parse(saved), secrets);
    },
    async setItem(key: string, state: Record<string, any>): Promise<void> {
      const { plain: rest, secrets } = splitSecrets(state);
      let secretsChanged = false;
      // Secrets go first so a saved state never points at credentials that were not stored.
      for (const [store, held] of secretsByStore(stores, secrets)) {
        const secretText = JSON.stringify(held);
        if (secretText === (lastSecrets.get(store) ?? null)) continue;
        secretsChanged = true;
        if (Object.keys(held).length === 0) await store.removeItem(secretsKey(key));
        else await store.setItem(secretsKey(key), secretText);
        lastSecrets.set(store, secretText);
      }
      const settled = AT_ONCE_SLICES.every((slice) => state[slice] === lastSaved[slice]);
      const signInSettled = state.auth === lastSaved.auth;
      // The state handed in is one object refilled at each save: its slices are kept as they stand now.
      lastSaved = { ...state };
      const before = written.get(key);
      if (!secretsChanged && signInSettled && !settled && before && 'order' in before && before.order !== rest.order) {
        // A device setting alone (the record of an order printed by itself, at each new order of a busy day) goes
        // out at once with the order lists as last written, whose text is held; the lists follow within the
        // spacing. A sign-in or sign-out goes out whole, so no list of an earlier session outlives it.
        await Promise.all([
          writerOf(key).write({ ...rest, order: before.order }, { immediate: true }),
          writerOf(key).write(rest),
        ]);
        return;
      }
      await writerOf(key).write(rest, { immediate: secretsChanged || !settled });
    },
    /** Writes every waiting state at once: the app goes to the background or the page is left. */
    flush(): void {
      writers.forEach((writer) => writer.flush());
    },
    async removeItem(key: string): Promise<void> {
      writers.get(key)?.drop();
      await Promise.all([plain.removeItem(key), ...distinct.map((store) => store.removeItem(secretsKey(key)))]);
      lastSecrets.clear();
    },
  };
}
