import { act } from '@testing-library/react-native';
import { bannerTitles, clearBanners } from '../../api/testing/bannerQueue';
import {
  requestKey as keyOf,
  withRecordingHttp,
  type Canned,
  type Recorded,
  type Reply,
} from '../../api/testing/recordingHttp';
import { settle } from '../../navigation/testing/sceneSteps';
import { drawnTarget, useControl, type SendingRow } from './sendingRows';

/** A sending control that reads the platform back after a missing answer, played against a platform that keeps its work. */
export interface ReadBackRow {
  /** The sending control, as the sending rows give it. */
  sending: SendingRow;
  /**
   * What the platform answers the screen's reads once the send's work was done `made` times (`writes` the sends that
   * reached it, the first one's body what the work holds); reads it leaves out are answered as the sending row does.
   */
  platform: (made: number, writes: readonly Recorded[]) => Record<string, Reply>;
  /** The answer to a send that goes through, its work done `made` times by then; 200 with no body unless given. */
  saved?: (made: number, request: Recorded) => Canned;
  /** What is told when no request of a press is answered: nothing was sent, or its outcome is not known. */
  offline: () => string;
  /** What is told when the send's outcome cannot be read back. */
  unknown: () => string;
  /** What is told of a send that went through. */
  success: () => string;
  /** What is told of a send found done by its read-back; the success's words unless given. */
  late?: () => string;
}

/** How the platform meets the requests of one press: those before the send, the send, those after it. */
interface Fate {
  before: 'answered' | 'lost';
  send: 'answered' | 'lost' | 'made, its answer lost' | 'not made, its answer lost';
  after: 'answered' | 'lost';
}

const ANSWERED: Fate = { before: 'answered', send: 'answered', after: 'answered' };
const LOST: Fate = { before: 'lost', send: 'lost', after: 'lost' };

/** One press of a story: how the platform meets it, what is told, and how many sends it makes. */
interface Press {
  fate: Fate;
  told: (row: ReadBackRow) => string;
  /** How many sends the press makes; left out where it depends on the control (a send that never reached the platform). */
  sends?: number;
}

const late = (row: ReadBackRow) => (row.late ?? row.success)();

/**
 * The stories of a send after a read that failed: each ends with the send's work done once at the platform, told
 * once, whatever the control read before it or after it.
 */
const STORIES: readonly (readonly [string, readonly Press[]])[] = [
  [
    'the network lost through the press: the press again, answered, does the work once',
    [
      { fate: LOST, told: (row) => row.offline() },
      { fate: ANSWERED, told: (row) => row.success(), sends: 1 },
    ],
  ],
  [
    'the send made, its answer lost and the read after it unanswered: the press again reads it done and sends nothing',
    [
      {
        fate: { before: 'answered', send: 'made, its answer lost', after: 'lost' },
        told: (row) => row.unknown(),
        sends: 1,
      },
      { fate: ANSWERED, told: late, sends: 0 },
    ],
  ],
  [
    'the send not made, its answer lost and the read after it unanswered: the press again reads it not done and sends it once',
    [
      {
        fate: { before: 'answered', send: 'not made, its answer lost', after: 'lost' },
        told: (row) => row.unknown(),
        sends: 1,
      },
      { fate: ANSWERED, told: (row) => row.success(), sends: 1 },
    ],
  ],
  [
    'the send made, its answer lost, and its read back unanswered at the press again too: still not known, until a read answers',
    [
      {
        fate: { before: 'answered', send: 'made, its answer lost', after: 'lost' },
        told: (row) => row.unknown(),
        sends: 1,
      },
      { fate: LOST, told: (row) => row.unknown(), sends: 0 },
      { fate: ANSWERED, told: late, sends: 0 },
    ],
  ],
];

const reply = (answer: Reply | undefined, request: Recorded): Canned =>
  answer === undefined ? { status: 200 } : typeof answer === 'function' ? answer(request) : answer;

/** How long a press is left before what it told is read: long enough for a toast that waits (the staff cart's) to come. */
const TOLD_MS = 1500;
/** Half a second more before the next press, as a person presses again once told. */
const AGAIN_MS = 500;

/**
 * Runs every read-back send through the stories of a read that failed around it (the network lost through a press;
 * the send's answer lost and the read after it unanswered, the work made or not; that read unanswered at the press
 * again too): each press is told once, in the words for what is known, nothing is stuck once the platform answers,
 * and the platform holds the send's work once.
 */
export function readBackTable(rows: readonly ReadBackRow[], open: (row: SendingRow) => Promise<void>) {
  const http = withRecordingHttp();

  describe.each(rows.map((row) => [row.sending.control, row] as const))('%s', (_control, row) => {
    test.each(STORIES)('%s', async (_story, presses) => {
      const { sending } = row;
      const writes = () => http.seen.filter((request) => keyOf(request) === sending.sends);
      let made = 0;
      let fate: Fate = ANSWERED;
      let sent = false;
      http.answer((request) => {
        const key = keyOf(request);
        if (key !== sending.sends) {
          const way = sent ? fate.after : fate.before;
          if (way === 'lost') return { lost: true };
          return reply(row.platform(made, writes())[key] ?? sending.replies[key], request);
        }
        sent = true;
        if (fate.send === 'lost') return { lost: true };
        if (fate.send !== 'not made, its answer lost') made += 1;
        if (fate.send !== 'answered') return { timeout: true };
        return row.saved?.(made, request) ?? { status: 200 };
      });
      await open(sending);
      for (const press of presses) {
        clearBanners();
        fate = press.fate;
        sent = false;
        const before = writes().length;
        if (sending.again && !drawnTarget(sending)) await sending.again();
        await act(async () => useControl(sending, sending.target()));
        await settle();
        await act(async () => jest.advanceTimersByTimeAsync(TOLD_MS));
        expect(bannerTitles()).toEqual([press.told(row)]);
        if (press.sends !== undefined) expect(writes().length - before).toBe(press.sends);
        await act(async () => jest.advanceTimersByTimeAsync(AGAIN_MS));
      }
      expect(made).toBe(1);
    });
  });
}
