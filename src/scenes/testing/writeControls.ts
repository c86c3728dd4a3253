import { act } from '@testing-library/react-native';
import { bannerQueue, bannerTitles, clearBanners } from '../../api/testing/bannerQueue';
import {
  requestKey as keyOf,
  withRecordingHttp,
  type Canned,
  type Recorded,
  type RecordingHttp,
  type Reply,
} from '../../api/testing/recordingHttp';
import { readToldFor, SAVE_REFUSALS, type SaveRefusal } from '../../api/testing/saveRefusals';
import { Messages } from '../../constants/app';
import { Intl } from '../../locales';
import { Colors } from '../../ui/Colors';
import { throwingCalls } from './throwingCalls';

/** One control of a screen that sends a request, a write or a read its press starts, as a person reaches and presses it. */
export interface WriteControl {
  /** The control, as a person names it, and where it stands. */
  control: string;
  /** The request one press sends: its method and path ("PUT /stores/orders/31"). */
  sends: string;
  /** The request only reads (a card's WhatsApp link fetches the order): the client tells a missing answer as not loaded. */
  reads?: boolean;
  /** The answers to the screen's other requests, by method and path; any other is answered 200 with no body. */
  replies?: Record<string, Reply>;
  /** The answer to a send that goes through; 200 with no body unless given. */
  saved?: Reply;
  /** Opens the screen and brings the control up (a panel opened, a form filled). */
  open: (http: RecordingHttp) => Promise<void>;
  /** One press of the control, as a finger makes it, the screen left to settle. */
  press: () => Promise<void>;
  /**
   * What is told of this failure, where it is not the REST client's words (`client`) alone: a screen that reads the
   * platform back after a missing answer tells what it found, a print that asks for its receipt first tells that
   * nothing was printed.
   */
  told?: (refusal: SaveRefusal, client: string) => readonly string[];
  /**
   * A send from a form or a picker: what its failure leaves on the screen, checked once the failure is told (the values
   * typed or chosen still shown, the panel still open). The press again then sends the same body and query, once.
   */
  keeps?: () => void;
  /**
   * A pressed read whose failure is said in place of what it reads (the app's failure notice), with no banner: a call
   * that throws is said there too. Checks that the notice stands.
   */
  saidInPlace?: () => void;
}

/** A failure that no answer brought: a lost network, a time-out. */
export const unanswered = (refusal: SaveRefusal) => !('status' in refusal.reply);

const AGAIN_MS = 500;
/** The words of an unknown failure, which some screens tell in a notice's colour. */
const UNKNOWN_FAILURE = [Messages.ERROR_UNKNOWN, Intl.Constants.Messages.Text_ERROR_UNKNOWN];

/** Whether a banner tells a failure: by its colour, or by the words of an unknown one. */
const tellsFailure = ({ title, backgroundColor }: { title?: unknown; backgroundColor?: unknown }) =>
  backgroundColor === Colors.errorAlert2 || UNKNOWN_FAILURE.includes(title as string);

/** What a send carries: its address with the query, and its body. */
const sameSend = ({ url, body, form }: Recorded) => ({ url, body, form });

const reply = (answer: Reply | undefined, request: Recorded): Canned =>
  answer === undefined ? { status: 200 } : typeof answer === 'function' ? answer(request) : answer;

/**
 * Runs every control against each way a request fails (a refusal of the user's rights, validation refusals, a server
 * fault, a lost network, a time-out): one press sends once, the failure is told once, in the words for it (a write's
 * missing answer as not confirmed, a pressed read's as nothing loaded), and the control takes the press again at once
 * (within the window a press that did its work holds it for), which sends again. A send from a form or a picker
 * (`keeps`) leaves what was typed or chosen on the screen, and its press again sends the same.
 */
export function writeControlTable(rows: readonly WriteControl[]) {
  const http = withRecordingHttp();
  const sent = (row: WriteControl) => http.seen.filter((request) => keyOf(request) === row.sends);

  /**
   * Opens the row's screen and presses its control once, its request met by `meet` (handed the answer it gets
   * otherwise), what the screen asked of the same address as it opened going through; checks what `told` expects,
   * then that a press again half a second on sends again (the same, from a form or a picker).
   */
  async function pressedOnceFailing(row: WriteControl, meet: (answer: Canned) => Canned, told: () => void) {
    let failing = false;
    http.answer((request) => {
      const key = keyOf(request);
      if (key !== row.sends) return reply(row.replies?.[key], request);
      const answer = reply(row.saved, request);
      if (!failing) return answer;
      failing = false;
      return meet(answer);
    });
    await row.open(http);
    clearBanners();
    failing = true;
    const before = sent(row).length;
    await row.press();
    expect(sent(row)).toHaveLength(before + 1);
    told();
    row.keeps?.();
    // A new press half a second on, as a person presses again once told (no double tap's second tap), well inside
    // the window a press that did its work holds the control for.
    await act(async () => jest.advanceTimersByTimeAsync(AGAIN_MS));
    await row.press();
    expect(sent(row)).toHaveLength(before + 2);
    if (row.keeps) expect(sameSend(sent(row)[before + 1])).toEqual(sameSend(sent(row)[before]));
  }

  describe.each(rows.map((row) => [row.control, row] as const))('%s', (_control, row) => {
    test.each(SAVE_REFUSALS.map((refusal) => [refusal.name, refusal] as const))(
      row.keeps
        ? 'met by %s: told once, what was typed or chosen kept, and a press again sends the same again'
        : 'met by %s: told once, and a press again sends again',
      (_name, refusal) =>
        pressedOnceFailing(
          row,
          () => refusal.reply,
          () => {
            const client = row.reads ? readToldFor(refusal) : refusal.told;
            expect(bannerTitles()).toEqual(row.told ? row.told(refusal, client) : [client]);
          },
        ),
    );

    test(
      row.keeps
        ? 'its call throwing once answered: told once, by one failure, what was typed or chosen kept, and a press again sends the same again'
        : 'its call throwing once answered: told once, by one failure, and a press again sends again',
      async () => {
        // The request goes through; the call that sent it breaks on the app's side before giving its result.
        const { markCall, restore } = throwingCalls();
        let threw = false;
        try {
          await pressedOnceFailing(
            row,
            (answer) => {
              threw = markCall();
              // Answered as done, whatever the row's own answer: the call's exception is the only failure.
              return 'status' in answer && (answer.status ?? 200) < 300 ? answer : { status: 200 };
            },
            () => {
              expect(threw).toBe(true);
              // One failure told (beside what the steps before the call told, a notice of the work under way): in
              // place of what was read where the screen says it there, else by one banner.
              const failures = bannerQueue()
                .filter(tellsFailure)
                .map(({ title }) => title);
              expect(failures).toEqual(row.saidInPlace ? [] : [expect.any(String)]);
              row.saidInPlace?.();
            },
          );
        } finally {
          restore();
        }
      },
    );
  });
}
