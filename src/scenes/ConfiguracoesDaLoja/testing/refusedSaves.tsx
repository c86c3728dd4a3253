import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { bannerTitles } from '../../../api/testing/bannerQueue';
import {
  requestKey as keyOf,
  withRecordingHttp,
  type Canned,
  type Recorded,
  type Reply,
} from '../../../api/testing/recordingHttp';
import { SAVE_REFUSALS, type SaveRefusal } from '../../../api/testing/saveRefusals';
import { store } from '../../../state/store';
import { elapse, focusedScreen } from './renderSettings';

/** One save of a settings screen, as a person makes it, and where the app holds what it saves. */
export interface SaveRow {
  /** What is saved, as the tests name it. */
  save: string;
  /** The request the save sends: its method and path ("PUT /stores/101"). */
  sends: string;
  /** The success answer to the save; by default 200 with the body it sent. */
  saved?: Reply;
  /**
   * The screen's reads (and other requests), by method and path, or a function that answers them (undefined where it
   * has no answer); any other answers 200 with no body.
   */
  reads?: Record<string, Reply> | ((request: Recorded) => Canned | undefined);
  /** Opens the screen; the held state is seeded by it. */
  open: () => Promise<void>;
  /** The person's change and the press that saves it. */
  change: () => Promise<void>;
  /**
   * What the app holds of what is saved (the store slice): the same after a refusal as before it. None where the
   * screen alone holds it.
   */
  held?: () => unknown;
  /** Whether a save answered as saved changes what is held (true unless told). */
  heldMoves?: boolean;
  /**
   * What the screen shows of it once refused, with what it must read: a switch saved at a press shows the value held,
   * a form keeps the edit to be sent again.
   */
  shown?: { read: () => unknown; refused: unknown };
  /** The route the refused save stays on. */
  route: string;
  /** The toast of a saved change. */
  success: string;
  /** A text the screen itself adds on every failure, beside what the REST client tells (by the refusal, if it reads it). */
  failure?: string | ((refusal: SaveRefusal) => string);
}

/** The held store record, or one of its lists. */
export const heldKey = (key: string) => () => {
  const value = (store.getState().store as Record<string, any>)[key];
  return value === undefined ? undefined : JSON.parse(JSON.stringify(value));
};

/** A field of the held store record. */
export const heldField =
  (...fields: string[]) =>
  () =>
    Object.fromEntries(fields.map((field) => [field, store.getState().store.storeData?.[field]]));

/** Types into a field one key at a time, one change per key, as a person does; a lazy field is opened first. */
export async function typeKeys(testID: string, keys: string, { replace = true } = {}) {
  const box = () => screen.getByTestId(testID);
  const inputOf = () =>
    box().type === TextInput || box().props.onChangeText ? box() : within(box()).UNSAFE_queryAllByType(TextInput)[0];
  if (!inputOf()) await act(async () => fireEvent.press(within(box()).queryAllByText(/./)[0]));
  let text = replace ? '' : String(inputOf()?.props.value ?? '');
  if (replace) await act(async () => fireEvent.changeText(inputOf(), text));
  for (const key of keys) {
    text += key;
    await act(async () => fireEvent.changeText(inputOf(), text));
  }
}

/** Presses a control by its test id, leaving a held answer to run on. */
export async function pressOn(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await elapse();
}

/** A change made by typing into one field, key by key, then pressing the control that saves it. */
export const typeThenPress = (testID: string, keys: string, save: string) => async () => {
  await typeKeys(testID, keys);
  await pressOn(save);
};

/** Moves a switch by its test id to `on`. */
export async function flipTo(testID: string, on: boolean) {
  await act(async () => {
    fireEvent(screen.getByTestId(testID), 'valueChange', on);
  });
  await elapse();
}

/**
 * Runs each save against every kind of refusal (the platform's refusal of the user's rights, its validation
 * refusals, a server fault, a lost network, a time-out), after a save answered as saved that shows the row reaches its
 * save and that what it holds moves with a save: each refusal is told as one (the client's text, or the screen's own),
 * never as saved; what the app holds stays as it was; the screen stays and shows what the row says.
 */
export function refusedSaveTable(rows: readonly SaveRow[]) {
  const http = withRecordingHttp();

  function serve(row: SaveRow, save: Reply) {
    http.answer((request) => {
      const key = keyOf(request);
      const { reads } = row;
      const reply = key === row.sends ? save : typeof reads === 'function' ? reads(request) : reads?.[key];
      if (reply === undefined) return { status: 200 };
      return typeof reply === 'function' ? reply(request) : reply;
    });
  }
  const echo: Reply = (request) => ({
    status: 200,
    data: Array.isArray(request.body) ? Object.fromEntries(request.body as [string, unknown][]) : {},
  });
  const sent = (row: SaveRow) => http.seen.filter((request) => keyOf(request) === row.sends);

  describe.each(rows.map((row) => [row.save, row] as const))('%s', (_save, row) => {
    test('answered: told as saved, and what the app holds moves with it', async () => {
      serve(row, row.saved ?? echo);
      await row.open();
      const before = row.held?.();
      await row.change();
      expect(sent(row)).toHaveLength(1);
      expect(bannerTitles()).toContain(row.success);
      if (row.held && row.heldMoves !== false) expect(row.held()).not.toEqual(before);
    });

    test.each(SAVE_REFUSALS.map((refusal) => [refusal.name, refusal] as const))(
      'refused by %s: told as refused, never as saved; what the app holds and the screen stay as they were',
      async (_name, refusal) => {
        serve(row, refusal.reply);
        await row.open();
        const before = row.held?.();
        await row.change();
        await elapse();
        expect(sent(row)).toHaveLength(1);
        const told = [refusal.told];
        if (row.failure) told.push(typeof row.failure === 'function' ? row.failure(refusal) : row.failure);
        expect(bannerTitles()).toEqual(told);
        if (row.held) expect(row.held()).toEqual(before);
        expect(focusedScreen()).toBe(row.route);
        if (row.shown) expect(row.shown.read()).toEqual(row.shown.refused);
      },
    );
  });
}
