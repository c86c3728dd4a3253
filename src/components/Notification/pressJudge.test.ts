import type { Box, ControlPlace, Standing } from '../../platform/screenTouches';
import { REACT_MS } from './bannerTimes';
import { controlsMoved, moveUnder, roomMoved, spanOf, type Move, type Press } from './pressJudge';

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

/** The room given back: the bar drops, and `control`, hidden until then, shows at its box `top`. */
const roomGivenBack = (control: string, top: number) => () =>
  roomMove(
    standing({ title: box(0), bar: box(680), [control]: { box: box(top), seen: undefined } }),
    standing({ title: box(0), bar: box(800), [control]: box(top) }),
    120,
    0,
  );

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
  ['a control drawn where another stood: a press on it', roomGivenBack('cash', 690), press('cash', 705), false],
  // A row a panel's edge hid until the screens grew back comes into view where it stood, far from their foot.
  [
    'a control brought into view at its box, outside the strip the foot crossed: a press on it',
    roomGivenBack('row', 300),
    press('row', 325),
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

test.each([
  ['a phone held upright', { left: 0, top: 0, width: 412, height: 795 }],
  ['a tablet on its side', { left: 0, top: 0, width: 1024, height: 648 }],
])(
  'on %s, the strip the foot crossed spans the screens from side to side, as high as the room changed',
  (_name, frame) => {
    const screens = { frame, controls: new Map() };
    const [strip] = roomMoved(screens, screens, { from: 0, to: 120 })!.areas;
    expect(strip).toEqual({ left: 0, top: frame.height - 120, width: frame.width, height: 120 });
    // A press at either end of the strip, just inside its top, is dropped; one just above it counts.
    const pressAt = (x: number, y: number): Press => ({ downAt: AT + 50, points: [{ x, y }] });
    const moved = move({ areas: [strip] });
    for (const x of [1, frame.width - 1]) {
      expect(moveUnder([moved], pressAt(x, frame.height - 119.5), AT + 60)).toBe(moved);
      expect(moveUnder([moved], pressAt(x, frame.height - 120.5), AT + 60)).toBeUndefined();
    }
  },
);

// A box taller than wide (a column of tiles) and one wider than tall (a card's bar), each edge tried half a pixel
// inside and half a pixel outside, the point in the middle of the other axis: each axis is judged by its own size.
const TALL: Box = { left: 100, top: 200, width: 60, height: 400 };
const WIDE: Box = { left: 20, top: 300, width: 360, height: 40 };
const edgePoints = (area: Box) => {
  const middle = { x: area.left + area.width / 2, y: area.top + area.height / 2 };
  const right = area.left + area.width;
  const bottom = area.top + area.height;
  return [
    ['left', { ...middle, x: area.left + 0.5 }, { ...middle, x: area.left - 0.5 }],
    ['right', { ...middle, x: right - 0.5 }, { ...middle, x: right + 0.5 }],
    ['top', { ...middle, y: area.top + 0.5 }, { ...middle, y: area.top - 0.5 }],
    ['bottom', { ...middle, y: bottom - 0.5 }, { ...middle, y: bottom + 0.5 }],
  ] as const;
};
const boxRows = [
  ['taller than wide', TALL],
  ['wider than tall', WIDE],
].flatMap(([shape, area]) =>
  edgePoints(area as Box).flatMap(([edge, inside, outside]) => [
    [`${shape}: just inside its ${edge} edge`, false, area as Box, inside] as const,
    [`${shape}: just outside its ${edge} edge`, true, area as Box, outside] as const,
  ]),
);

describe('a press on plain ground where a move moved things', () => {
  test.each(boxRows)('%s: counts %s', (_name, counts, area, point) => {
    const pressed: Press = { downAt: AT + 100, points: [point], control: undefined };
    expect(moveUnder([move({ areas: [area] })], pressed, AT + 120) === undefined).toBe(counts);
  });
});

describe('the boxes a move is told by, on each axis from its own size', () => {
  test.each([
    ['a tall box and a wide one', TALL, WIDE, { left: 20, top: 200, width: 360, height: 400 }],
    ['a wide box and a tall one', WIDE, TALL, { left: 20, top: 200, width: 360, height: 400 }],
    ['a tall box and one below it', TALL, { ...TALL, top: 700 }, { ...TALL, height: 900 }],
    ['a wide box and one beside it', WIDE, { ...WIDE, left: 500 }, { ...WIDE, width: 840 }],
  ])('the span of %s holds both', (_name, a, b, span) => {
    expect(spanOf(a, b)).toEqual(span);
  });

  // A control stands where it stood only if no side of it moved by a pixel or more.
  const nudged = (area: Box, change: Partial<Box>) => ({ ...area, ...change });
  test.each([
    ['tall control a pixel taller', true, TALL, { height: TALL.height + 1 }],
    ['tall control half a pixel taller', false, TALL, { height: TALL.height + 0.5 }],
    ['tall control a pixel narrower', true, TALL, { width: TALL.width - 1 }],
    ['tall control half a pixel down and left', false, TALL, { top: TALL.top + 0.5, left: TALL.left - 0.5 }],
    ['wide control a pixel wider', true, WIDE, { width: WIDE.width + 1 }],
    ['wide control half a pixel narrower', false, WIDE, { width: WIDE.width - 0.5 }],
    ['wide control a pixel shorter', true, WIDE, { height: WIDE.height - 1 }],
    ['wide control a pixel to the right', true, WIDE, { left: WIDE.left + 1 }],
  ])('a %s moved: %s', (_name, moves, area, change) => {
    const after = nudged(area, change);
    const where = controlsMoved(standing({ row: area }), standing({ row: after }));
    expect(where?.moved.has('row') ?? false).toBe(moves);
  });
});

// The board: its tabs at the top, then the first order's card, its "Marcar Como Aceito" at 500. A new order comes in
// first: its own card takes the first place, and the card before goes down by a card's height.
const BOARD = standing({ tab: box(100), accept1: { box: box(500), seen: box(500), name: 'order-action-accept' } });
const ORDER_CAME = standing({
  tab: box(100),
  accept2: { box: box(500), seen: box(500), name: 'order-action-accept' },
  accept1: { box: box(820), seen: box(820), name: 'order-action-accept' },
});
const listMove = (before: Standing, after: Standing) => move(controlsMoved(before, after) ?? {});
const listRows: Row[] = [
  [
    'an order came first: a press on its accept, where the first one stood',
    () => listMove(BOARD, ORDER_CAME),
    press('accept2', 525),
    false,
  ],
  [
    'an order came first: a press that lands on no control where the first accept stood',
    () => listMove(BOARD, ORDER_CAME),
    press(undefined, 525),
    false,
  ],
  [
    'an order came first: a press on the first accept where it went',
    () => listMove(BOARD, ORDER_CAME),
    press('accept1', 845),
    false,
  ],
  [
    'an order came first: a press on a tab, which stood still',
    () => listMove(BOARD, ORDER_CAME),
    press('tab', 125),
    true,
  ],
  [
    'an order came first: a press on it a look later',
    () => listMove(BOARD, ORDER_CAME),
    press('accept2', 525, REACT_MS),
    true,
  ],
  [
    'an order went: a press where its accept stood',
    () => listMove(ORDER_CAME, standing({ tab: box(100), accept1: box(500) })),
    press(undefined, 845),
    false,
  ],
  [
    'an order accepted elsewhere: a press on "Marcar Como Pronto", drawn where its accept stood',
    () =>
      listMove(
        BOARD,
        standing({ tab: box(100), accept1: { box: box(500), seen: box(500), name: 'order-action-ready' } }),
      ),
    press('accept1', 525),
    false,
  ],
  [
    'an order came first where no card stood, in its placeholder: a press there, on the content that took its place',
    () =>
      listMove(
        standing({ tab: box(100) }),
        standing({
          tab: box(100),
          placeholder: { box: box(450, 200), seen: box(450, 200), name: 'SkeletonComponent' },
        }),
      ),
    press('accept2', 525),
    false,
  ],
  [
    'a tile that comes into view where it stood: a press on it',
    () => listMove(standing({ tile: { box: box(700), seen: undefined } }), standing({ tile: box(700) })),
    press('tile', 725),
    false,
  ],
];

describe.each(listRows)('%s', (_name, made, { press: pressed, now }, counts) => {
  test(counts ? 'counts' : 'is dropped', () => expect(moveUnder([made()], pressed, now) === undefined).toBe(counts));
});

test('a list drawn again where every control stands as it stood, reading the same, moved nothing', () => {
  expect(controlsMoved(ORDER_CAME, ORDER_CAME)).toBeUndefined();
  // Another box a control goes by only within a pixel: the same place.
  const nudged = standing({
    tab: { ...box(100), top: 100.4 },
    accept2: { box: box(500), seen: box(500), name: 'order-action-accept' },
    accept1: { box: box(820), seen: box(820), name: 'order-action-accept' },
  });
  expect(controlsMoved(ORDER_CAME, nudged)).toBeUndefined();
});
