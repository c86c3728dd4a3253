import { act } from '@testing-library/react-native';
import {
  requestKey,
  type Canned,
  type RecordingHttp,
  type Recorded,
  type Reply,
} from '../../api/testing/recordingHttp';

/** A screen that draws what one read gives, as a person reaches it and asks for it again. */
export interface ReadRow {
  /** The screen as a person names it (and what of it the row is about). */
  name: string;
  /** The read: its method and path ("POST /stores/orders/report/period/101"). */
  reads: string;
  /** That read's answer when it comes through. */
  answer: Canned;
  /** The answers to the screen's other requests; any other is answered 200 with an empty list. */
  replies?: Record<string, Reply>;
  /**
   * Opens the screen as a person reaches it, up to its read (asked as it opens, or by what a person does first). With
   * `shownFirst`, the first read comes through and shows its rows, and the failing read is the next, asked by `ask`.
   */
  open: () => Promise<void>;
  shownFirst?: boolean;
  /** Asks for the rows again as a person does there (Filtrar, a period chosen), the screen left to settle. */
  ask: () => Promise<void>;
  /** A text the rows of `answer` put on the screen and in a file of them, in one cell (a name, an amount). */
  holds: string;
  /** What the rows put on the screen where it is not `holds` (a report that lists one thing and exports its sums). */
  shown?: string;
}

/** How long the report fetch answers from what it holds after an answer: a person asks again after that. */
const CACHE_FRESH_MS = 3500;

/** The steps of a row against the recording network: its reads sent, asked again, and the screen opened failing. */
export function readSteps(http: RecordingHttp) {
  const asked = (row: ReadRow) => http.seen.filter((request) => requestKey(request) === row.reads);
  const askAgain = async (row: ReadRow) => {
    await act(async () => jest.advanceTimersByTimeAsync(CACHE_FRESH_MS + 500));
    await row.ask();
  };

  /** Answers the row's read from `readAnswer`, the first one with its rows when they show first. */
  function serve(row: ReadRow, readAnswer: (request: Recorded) => Canned | Promise<Canned>) {
    let first = row.shownFirst === true;
    http.answer((request) => {
      const key = requestKey(request);
      if (key === row.reads) {
        if (!first) return readAnswer(request);
        first = false;
        return row.answer;
      }
      const other = row.replies?.[key];
      if (other === undefined) return { status: 200, data: [] };
      return typeof other === 'function' ? other(request) : other;
    });
  }

  /** Opens the row's screen with its read answered by `answer` (after its first, when its rows show first). */
  async function openFailing(row: ReadRow, answer: () => Canned | Promise<Canned>) {
    serve(row, answer);
    await row.open();
    if (row.shownFirst) await askAgain(row);
  }

  return { asked, askAgain, openFailing };
}
