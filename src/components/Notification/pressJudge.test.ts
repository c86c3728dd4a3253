import type { Box, ControlPlace, Standing } from '../../platform/screenTouches';
import { REACT_MS } from './bannerTimes';
import { moveUnder, roomMoved, spanOf, type Move, type Press } from './pressJudge';

const box = (top: number, height = 50): Box => ({ left: 0, top, width: 400, height });
// A checkout on a window 400 wide and 900 high: its title at the top, the "Para Viagem" switch above its bar, and the
// bar at the screens' foot. A banner band 120 high comes at the window's foot: the screens take that room, and the
// bar rises above the band; the switch stands where it stood.
const WINDOW: Box = { left: 0, top: 0, width: 400, height: 900 };
const standing = (controls: Record<string, Box | ControlPlace>): Standing => ({
  frame: WINDOW,
  controls: new Map(
    Object.entries(controls).map(([name, place]) => [name, 'box' in place ? place : { box: place, seen: place }]),
  ),
});
const CALM = standing({ title: box(0), takeaway: box(600), bar: box(800) });
const ROOM_TAKEN = standing({ title: box(0), takeaway: box(600), bar: box(680) });

const AT = 10_000;
const move = (where: Partial<Move>): Move => ({
  at: AT,
  whole: false,
  areas: [],
  moved: new Set(),
  drawn: [],
  ...where,
});
const bandMove = (before: Box, after: Box) => move({ areas: [spanOf(before, after)] });
const roomMove = (before: Standing | undefined, after: Standing | undefined, from: number, to: number) => {
  const where = roomMoved(before, after, { from, to });
  return move(where ?? { whole: true });
};

/** A press on `control` at the point (200, y), its finger down `after` ms after the move, judged `judgedAfter` ms after it. */
const press = (control: string | undefined, y: number, after = 100, judgedAfter = Math.max(after, 0) + 20) => ({
  press: { downAt: AT + after, points: [{ x: 200, y }], control } satisfies Press,
  now: AT + judgedAfter,
});

type Row = [name: string, made: () => Move, pressed: ReturnType<typeof press>, counts: boolean];
const rows: Row[] = [
  // Another banner in the band's place, as high as the one before.
  [
    'band replaced at the same height: a press on the switch',
    () => bandMove(box(780, 120), box(780, 120)),
    press('takeaway', 625),
    true,
  ],
  [
    'band replaced at the same height: a press on the new banner',
    () => bandMove(box(780, 120), box(780, 120)),
    press('Ver pedidos', 840),
    false,
  ],
  [
    'band replaced: a press on the bar just above it',
    () => bandMove(box(780, 120), box(780, 120)),
    press('bar', 705),
    true,
  ],
  // A banner of two lines in the place of one of a line: the band grew upward.
  ['band grew: a press where it grew to', () => bandMove(box(820, 80), box(760, 140)), press(undefined, 770), false],
  ['band grew: a press above it', () => bandMove(box(820, 80), box(760, 140)), press('takeaway', 625), true],
  // The screens take the band's room: the bar rises over where the switch's row ends.
  [
    'room taken: a press on the bar where it rose to',
    () => roomMove(CALM, ROOM_TAKEN, 0, 120),
    press('bar', 705),
    false,
  ],
  [
    'room taken: a press where the bar stood (the banner now)',
    () => roomMove(CALM, ROOM_TAKEN, 0, 120),
    press('Ver pedidos', 825),
    false,
  ],
  [
    'room taken: a press in the strip the foot crossed',
    () => roomMove(CALM, ROOM_TAKEN, 0, 120),
    press(undefined, 790),
    false,
  ],
  [
    'room taken: a press on the switch, which stood still',
    () => roomMove(CALM, ROOM_TAKEN, 0, 120),
    press('takeaway', 625),
    true,
  ],
  ['room taken: a press on the title', () => roomMove(CALM, ROOM_TAKEN, 0, 120), press('title', 25), true],
  // The room given back: the bar drops, and "Dinheiro" scrolls up from under the fold where the bar stood.
  [
    'a control drawn where another stood: a press on it',
    () =>
      roomMove(
        standing({ title: box(0), bar: box(680), cash: { box: box(690), seen: undefined } }),
        standing({ title: box(0), bar: box(800), cash: box(690) }),
        120,
        0,
      ),
    press('cash', 705),
    false,
  ],
  [
    'room given back: a press on plain text of the form where the bar stood',
    () => roomMove(ROOM_TAKEN, CALM, 120, 0),
    press(undefined, 705),
    false,
  ],
  [
    'a control drawn anew by the move: a press on it',
    () => roomMove(standing({ title: box(0) }), standing({ title: box(0), more: box(300) }), 0, 120),
    press('more', 325),
    false,
  ],
  [
    'a control only partly hidden by the shorter screens stands where it stood',
    () =>
      roomMove(
        standing({ title: box(0), row: { box: box(740, 80), seen: box(740, 60) } }),
        standing({ title: box(0), row: { box: box(740, 80), seen: box(740, 40) } }),
        0,
        20,
      ),
    press('row', 760),
    true,
  ],
  // By the press's own stamp: before, inside and past a person's look after the move.
  ['a press down a look after the move', () => roomMove(CALM, ROOM_TAKEN, 0, 120), press('bar', 705, REACT_MS), true],
  [
    'a press down just inside the look',
    () => roomMove(CALM, ROOM_TAKEN, 0, 120),
    press('bar', 705, REACT_MS - 1),
    false,
  ],
  [
    'a press down and up before the move, judged before it',
    () => roomMove(CALM, ROOM_TAKEN, 0, 120),
    press('bar', 825, -50, -30),
    true,
  ],
  [
    'a press down and up before the move, handled after it',
    () => roomMove(CALM, ROOM_TAKEN, 0, 120),
    press('Ver pedidos', 825, -50, 10),
    false,
  ],
  [
    'a press held across the move',
    () => roomMove(CALM, ROOM_TAKEN, 0, 120),
    press('Ver pedidos', 825, -500, 400),
    false,
  ],
  [
    'a press held across the move, away from what it moved',
    () => roomMove(CALM, ROOM_TAKEN, 0, 120),
    press('takeaway', 625, -500, 400),
    true,
  ],
  // Where the platform cannot measure the controls, the whole window moved.
  [
    'no measure: a press on the title inside the look',
    () => roomMove(undefined, ROOM_TAKEN, 0, 120),
    press('title', 25),
    false,
  ],
  [
    'no measure: a press on the title past the look',
    () => roomMove(CALM, undefined, 0, 120),
    press('title', 25, REACT_MS),
    true,
  ],
];

describe.each(rows)('%s', (_name, made, { press: pressed, now }, counts) => {
  test(counts ? 'counts' : 'is dropped', () => expect(moveUnder([made()], pressed, now) === undefined).toBe(counts));
});

test('a press is judged by every move: one that moved nothing under it, then one that did', () => {
  const band = bandMove(box(780, 120), box(780, 120));
  const room = { ...roomMove(CALM, ROOM_TAKEN, 0, 120), at: AT + 200 };
  const { press: pressed, now } = press('bar', 705, 250, 260);
  expect(moveUnder([band], pressed, now)).toBeUndefined();
  expect(moveUnder([band, room], pressed, now)).toBe(room);
});

test('the room taken: the strip between the foot before and after, where each moved control stood, where it stands', () => {
  const where = roomMoved(CALM, ROOM_TAKEN, { from: 0, to: 120 })!;
  expect(where.areas).toEqual([box(780, 120), box(800)]);
  expect([...where.moved]).toEqual(['bar']);
  expect(where.drawn).toEqual([box(680)]);
  // A control scrolled out of sight, before and after, covers nothing.
  const hidden = standing({ row: { box: box(-200), seen: undefined } });
  const moved = roomMoved(hidden, standing({ row: { box: box(-180), seen: undefined } }), { from: 0, to: 20 })!;
  expect([moved.areas.length, moved.drawn]).toEqual([1, []]);
});
