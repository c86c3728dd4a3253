import { oneStoreForAll, type SecretStores, type SecureStorage } from '../../platform/secureStorage.types';
import { secretsKey } from './savedSignIn';
import { keptLocked, lockOf, openSecrets, sealSecrets, type LockVariant } from './menuModeLock';
import { joinSecrets, SECRET_LIFE, splitSecrets } from './secrets';
import { spacedWrites } from './spacedWrites';

interface PlainStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

type Slices = Record<string, unknown>;

/** The saved state is written at most about once a second while it keeps changing (a busy board changes it often). */
export const SAVE_SPACING_MS = 1000;

/**
 * Slices each saved under a key of its own (`root.app`, `root.order`, …), so a change of one writes it alone: a
 * device setting written at once never writes a day's orders out again. The sign-in, and whatever else is saved,
 * stays under the state's own key, the one read at start to tell whether anybody is signed in.
 */
export const APART_SLICES = ['app', 'store', 'order'] as const;

export const partKey = (key: string, slice: string) => `${key}.${slice}`;

const isApart = (slice: string) => (APART_SLICES as readonly string[]).includes(slice);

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

type Writer = ReturnType<typeof spacedWrites<unknown>>;

/** What one saved state's writing knows: its writers by plain key, what was last queued, what its root still holds. */
interface Saving {
  writers: Map<string, Writer>;
  /** The slices of the state last queued, as handed in (a secret's removal makes a new copy of its slice). */
  given: Slices;
  /** The same, without their secrets: what is written. */
  last: Slices;
  /**
   * The slices kept apart that the saved root still carries: a state saved whole by an earlier version under the
   * one key, until each slice's own key is written. A restore takes a slice the root carries over its own key's.
   */
  heldInRoot: Set<string>;
  first: boolean;
}

/**
 * Saves the persisted state in plain storage with its tokens and password verifiers moved to the
 * secret stores, each secret to the store of its life, and puts them back together on restore. Each slice kept
 * apart is written under its own key, spaced out, the latest one only, except the slices written at once; a
 * change of the secrets or the sign-in writes every changed slice at once, the root last, so a root never stands
 * beside parts older than itself. The device settings are written at once and the order lists only spaced out,
 * so the saved settings are never older than the saved lists.
 */
export function secretSplittingStorage(
  plain: PlainStorage,
  secure: SecureStorage | SecretStores,
  spacingMs = SAVE_SPACING_MS,
) {
  const stores: SecretStores = 'getItem' in secure ? oneStoreForAll(secure as SecureStorage) : (secure as SecretStores);
  const distinct = [...new Set(Object.values(stores))];
  const lastSecrets = new Map<SecureStorage, string | null>();
  const savings = new Map<string, Saving>();
  const savingOf = (key: string): Saving => {
    let saving = savings.get(key);
    if (!saving) {
      saving = { writers: new Map(), given: {}, last: {}, heldInRoot: new Set(), first: true };
      savings.set(key, saving);
    }
    return saving;
  };

  /** The root's content as the state last queued stands: all but the slices apart, save those it still carries. */
  const rootOf = (saving: Saving): Slices =>
    Object.fromEntries(
      Object.entries(saving.last).filter(([slice]) => !isApart(slice) || saving.heldInRoot.has(slice)),
    );

  const writerOf = (key: string, plainKey: string, slice?: string): Writer => {
    const saving = savingOf(key);
    let writer = saving.writers.get(plainKey);
    if (!writer) {
      writer = spacedWrites(async (value: unknown) => {
        await plain.setItem(plainKey, JSON.stringify(value));
        // Once a slice has its own key the root's older copy goes, or a restore would take that one.
        if (slice && saving.heldInRoot.delete(slice)) await writeRoot(key, true);
      }, spacingMs);
      saving.writers.set(plainKey, writer);
    }
    return writer;
  };
  const writeRoot = (key: string, immediate: boolean) =>
    writerOf(key, key).write(rootOf(savingOf(key)), { immediate });

  /**
   * Writes a slice kept apart. A storage too full to hold a slice twice (a day's orders under the old single key and
   * under their own) refuses its move: the slice stays in the root, written with it, until a later start finds room.
   */
  async function writePart(key: string, slice: string, value: unknown, immediate: boolean): Promise<void> {
    try {
      await writerOf(key, partKey(key, slice), slice).write(value, { immediate });
    } catch (error) {
      if (!savingOf(key).heldInRoot.has(slice)) throw error;
      await writeRoot(key, true);
    }
  }

  /** Writes the secrets, then queues the plain writes; the answer's `done` ends when they have ended. */
  async function save(
    key: string,
    given: Slices,
    rest: Slices,
    secrets: Record<string, unknown>,
  ): Promise<{ done: Promise<void> }> {
    let secretsChanged = false;
    const lock = lockOf(given.app as Record<string, unknown> | undefined);
    // Secrets go first so a saved state never points at credentials that were not stored.
    for (const [store, held] of secretsByStore(stores, secrets)) {
      // The session's secrets are kept inside the menu mode's lock while the device is in it.
      const kept = store === stores.restarts ? sealSecrets(held, lock) : held;
      const secretText = JSON.stringify(kept);
      if (secretText === (lastSecrets.get(store) ?? null)) continue;
      secretsChanged = true;
      if (Object.keys(kept).length === 0) await store.removeItem(secretsKey(key));
      else await store.setItem(secretsKey(key), secretText);
      lastSecrets.set(store, secretText);
    }
    const saving = savingOf(key);
    const before = saving.given;
    const changed = Object.keys(rest).filter((slice) => given[slice] !== before[slice]);
    saving.given = given;
    saving.last = rest;
    // The first save after a restore, a new sign-in or sign-out and new secrets go out at once, the root last:
    // a sign-out never lands before the lists it empties, and a moved slice is under its own key before the root
    // lets it go.
    const { first } = saving;
    const whole = first || secretsChanged || changed.includes('auth');
    saving.first = false;
    // A save at once takes along the slices whose latest change still waits out the spacing. A slice the root
    // still carries after the first save could not move: it is written with the root.
    const waits = (slice: string) => saving.writers.get(partKey(key, slice))?.waits() ?? false;
    const parts = APART_SLICES.filter(
      (slice) =>
        slice in rest &&
        (first || !saving.heldInRoot.has(slice)) &&
        (changed.includes(slice) || (whole && waits(slice))),
    );
    const partsDone = parts.map((slice) =>
      writePart(key, slice, rest[slice], whole || AT_ONCE_SLICES.includes(slice)),
    );
    const rootChanged = whole || changed.some((slice) => !isApart(slice) || saving.heldInRoot.has(slice));
    if (!rootChanged) return { done: Promise.all(partsDone).then(() => undefined) };
    if (whole) await Promise.allSettled(partsDone);
    const rootDone = writeRoot(key, whole || changed.some((slice) => AT_ONCE_SLICES.includes(slice)));
    return { done: Promise.all([...partsDone, rootDone]).then(() => undefined) };
  }

  // Saves are queued one after another, so a later state is never queued before an earlier one.
  let saves: Promise<unknown> = Promise.resolve();

  return {
    async getItem(key: string): Promise<Record<string, any> | undefined> {
      const [saved, ...others] = await Promise.all([
        plain.getItem(key),
        ...APART_SLICES.map((slice) => plain.getItem(partKey(key, slice))),
        ...distinct.map((store) => store.getItem(secretsKey(key))),
      ]);
      const partTexts = others.slice(0, APART_SLICES.length);
      const secretTexts = others.slice(APART_SLICES.length);
      // A store holding what an earlier version kept there (a verifier in lasting storage) gives it back once;
      // the next save moves it to the store of its life.
      const secrets: Record<string, unknown> = {};
      let lock: LockVariant | undefined;
      distinct.forEach((store, index) => {
        const text = secretTexts[index];
        lastSecrets.set(store, text);
        if (!text) return;
        const opened = openSecrets(JSON.parse(text));
        Object.assign(secrets, opened.secrets);
        lock ??= opened.lock;
      });
      // The root is written last: without it, what the parts hold was never a whole saved state.
      if (!saved) return undefined;
      const state = JSON.parse(saved) as Record<string, any>;
      const saving = savingOf(key);
      saving.heldInRoot = new Set(APART_SLICES.filter((slice) => slice in state));
      // A slice the root carries was saved whole with it (an earlier version's single key, or a move cut short):
      // it and the root's sign-in belong together, so it is taken over its own key's.
      APART_SLICES.forEach((slice, index) => {
        const text = partTexts[index];
        if (!(slice in state) && text) state[slice] = JSON.parse(text);
      });
      // A device kept locked opens locked, whatever its plain settings say now.
      return joinSecrets(keptLocked(state, lock), secrets);
    },
    setItem(key: string, state: Record<string, any>): Promise<void> {
      // The state handed in is one object refilled at each save: its slices are taken as they stand now.
      const given = { ...state };
      const { plain: rest, secrets } = splitSecrets(given);
      const queued = saves.then(() => save(key, given, rest, secrets));
      saves = queued.catch(() => undefined);
      return queued.then(({ done }) => done);
    },
    /** Writes every waiting state at once: the app goes to the background or the page is left. */
    flush(): void {
      savings.forEach((saving) => saving.writers.forEach((writer) => writer.flush()));
    },
    /** Removes the saved state, after the saves handed in before it are queued, dropping what of them still waits. */
    removeItem(key: string): Promise<void> {
      const removed = saves.then(async () => {
        savings.get(key)?.writers.forEach((writer) => writer.drop());
        savings.delete(key);
        await Promise.all([
          plain.removeItem(key),
          ...APART_SLICES.map((slice) => plain.removeItem(partKey(key, slice))),
          ...distinct.map((store) => store.removeItem(secretsKey(key))),
        ]);
        lastSecrets.clear();
      });
      saves = removed.catch(() => undefined);
      return removed;
    },
  };
}
