/*
 * Exercises the soak's helpers on data held in memory, with no browser or server started. The
 * planned day is checked first, then the comparison of board and tabs with the server's list, the
 * figures drawn from a day's record, the settings, and the reading of a CPU profile. Sections
 * share small builders that make a valid case, and a test changes just the part it is about. Many
 * expected numbers follow from goals and offsets kept in the helpers, so changing one there means
 * working out the numbers here again.
 */
import { longTaskStacks } from './cpuProfile';
import { checkBoard, lostIn, settledAt, tabMismatches } from './boardCheck';
import { DEFAULT_DAY, planDay, SHORT_DAY, STATUS, warmupEnd, type Step } from './dayPlan';
import { figuresOf, percentile, type DayRecord } from './figures';
import { readSoakSettings } from './settings';

describe('the planned day', () => {
  const steps = planDay(DEFAULT_DAY);
  // Narrows the steps to one kind, so fields such as `key`, `status` or `forMs` can be read
  // without casts.
  const of = <K extends Step['kind']>(kind: K) =>
    steps.filter((step): step is Extract<Step, { kind: K }> => step.kind === kind);

  test('is the same day for the same seed, in time order, and nothing happens after it ends', () => {
    // Planning again must give an equal list, which holds only if the randomness comes from the
    // seed and no state survives between calls.
    expect(planDay(DEFAULT_DAY)).toEqual(steps);
    expect(planDay({ ...DEFAULT_DAY, seed: 7 })).not.toEqual(steps);
    expect(steps.every((step, i) => i === 0 || steps[i - 1].at <= step.at)).toBe(true);
    expect(steps.at(-1)!.at).toBeLessThanOrEqual(DEFAULT_DAY.durationMs);
  });

  test('every order arrives once and moves forward only, after it arrived; a cancel ends its way', () => {
    const orders = of('order');
    // Sorted keys must equal 0 to 1999, so a repeated, skipped or surplus order fails alike.
    expect(orders.map((step) => step.key).sort((a, b) => a - b)).toEqual([...Array(2000).keys()]);
    const arrival = new Map(orders.map((step) => [step.key, step.at]));
    const ways = new Map<number, number[]>();
    for (const step of of('status')) {
      expect(step.at).toBeGreaterThan(arrival.get(step.key)!);
      ways.set(step.key, [...(ways.get(step.key) ?? []), step.status]);
    }
    // A way must be an unbroken start of this list, with at most a cancel after it. For example,
    // ACEITO then CANCELADO has length 2, less 1 for the cancel, so the rest must equal the first
    // entry alone; PRONTO without ACEITO before it fails.
    const allowed = [STATUS.ACEITO, STATUS.PRONTO, STATUS.ENTREGUE];
    for (const way of ways.values()) {
      const cancelled = way.indexOf(STATUS.CANCELADO);
      if (cancelled >= 0) expect(cancelled).toBe(way.length - 1);
      expect(way.filter((status) => status !== STATUS.CANCELADO)).toEqual(
        allowed.slice(0, way.length - (cancelled >= 0 ? 1 : 0)),
      );
    }
  });

  test.each([
    ['the default day', DEFAULT_DAY],
    ['the short day', SHORT_DAY],
  ])('%s drops the socket within its bounds and has its error bursts', (_name, shape) => {
    const day = planDay(shape);
    const drops = day.filter((step) => step.kind === 'drop').map((step) => step.at);
    // The first gap counts from the day's start, since there is no earlier drop to subtract.
    const gaps = drops.map((at, i) => at - (drops[i - 1] ?? 0));
    expect(Math.min(...gaps)).toBeGreaterThanOrEqual(shape.dropEveryMs[0]);
    expect(Math.max(...gaps)).toBeLessThanOrEqual(shape.dropEveryMs[1]);
    // The stretch after the last drop is bounded too; otherwise a plan that stopped dropping early
    // would still pass the gap checks.
    expect(shape.durationMs - drops.at(-1)!).toBeLessThanOrEqual(shape.dropEveryMs[1]);
    expect(day.filter((step) => step.kind === 'errors')).toHaveLength(shape.errorBursts);
    for (const kind of ['duplicate', 'stale', 'foreign'] as const)
      expect(day.some((step) => step.kind === kind)).toBe(true);
  });

  test('warms up until each fault has played once: the first error burst has ended, a drop has come', () => {
    const end = warmupEnd(steps);
    const burst = of('errors')[0];
    expect(end).toBe(burst.at + burst.forMs);
    expect(of('drop')[0].at).toBeLessThan(end);
    // With a default day of 600,000 ms, the warm-up must end between 180,000 and 240,000 ms, which
    // leaves more than half of the day to measure after it.
    expect(end / DEFAULT_DAY.durationMs).toBeGreaterThan(0.3);
    expect(end / DEFAULT_DAY.durationMs).toBeLessThan(0.4);
    // A day with its first drop late waits for it.
    const late: Step[] = [
      ...steps.filter((step) => step.kind !== 'drop'),
      { at: 400_000, kind: 'drop', mode: 'close' },
    ];
    // The lone drop at 400,000 ms comes after the first burst has ended, so the later of the two
    // decides.
    expect(warmupEnd(late)).toBe(400_000);
  });
});

describe('the board against the server', () => {
  const server = [
    { id: 1, status: 2, delivery_time: null },
    { id: 2, status: 6, delivery_time: '12:00' },
    { id: 3, status: 1, delivery_time: null },
    { id: 4, status: 1, delivery_time: null },
  ];
  const held = (id: number, status: number, delivery_time: string | null = null, store_id = 101) => ({
    id,
    status,
    delivery_time,
    store_id,
  });

  test('settled orders must be there in their state; one that just changed is not judged; nothing else may be there', () => {
    const board = [held(1, 1), held(2, 3, '12:00'), held(4, 3), held(9, 1, null, 202)];
    // Order 4 differs (3 against 1) but the predicate leaves it out, so three are checked: 1 and 2
    // are in the wrong state, 3 is not on the board, and 9 is unknown to the server.
    const result = checkBoard('resync 1', server, board, (id) => id !== 4);
    expect(result).toMatchObject({
      checked: 3,
      missing: [3],
      wrongState: [1, 2],
      states: ['1: board 1, server 2', '2: board 3+delivered, server 6+delivered'],
      extra: [9],
    });
    // One missing, two in the wrong state and one extra make 4.
    expect(lostIn(result)).toBe(4);
  });

  test('an order placed between the two reads, its placement not yet answered to the day, is not judged missing', () => {
    const at = 60_000;
    // Order 1 is the store's own from before the day; 2 was placed a while ago and 4 has just changed; 3 was placed
    // after the board was read, and the server lists it before the answer to its placement has reached the day.
    const lastChange = new Map([
      [2, at - 9000],
      [4, at - 1000],
    ]);
    // With a grace of 5000 ms, order 2 (changed 9000 ms ago) is settled and 4 (1000 ms ago) is
    // not. Order 1 is settled through the set, while 3 is in neither the map nor the set and so
    // stays unjudged.
    const settled = settledAt(lastChange, new Set([1]), at, 5000);
    expect(server.map(({ id }) => settled(id))).toEqual([true, true, false, false]);
    const board = [held(1, 2), held(2, 6, '12:00'), held(4, 1)];
    expect(checkBoard('resync 2', server, board, settled, at)).toMatchObject({ checked: 2, missing: [], extra: [] });
    // Once the day has heard it placed, it is judged as every other order after the grace.
    lastChange.set(3, at - 1000);
    // The change is now 6000 ms old, past the grace.
    expect(settledAt(lastChange, new Set([1]), at + 5000, 5000)(3)).toBe(true);
  });

  test("the tabs' counters against the server's list, as the board counts them", () => {
    const tabs = {
      5: 'Todos(2)',
      1: 'Recebido(2)',
      2: 'Aceito(1)',
      3: 'Pronto(0)',
      6: 'Entregue(0)',
      4: 'Cancelado(0)',
    };
    expect(tabMismatches(tabs, server)).toEqual([
      ['5', 2, 3],
      ['6', 0, 1],
    ]);
  });
});

describe('the figures', () => {
  const reading = (heapBytes: number, domNodes: number) => ({
    heapBytes,
    domNodes,
    attachedElements: 0,
    listeners: 0,
    census: {},
  });
  // A record that meets every goal, some narrowly: order 1's card takes exactly 200 ms, and the
  // heap grows by 9%. Order 2 takes 3000 ms but is `idOnly`, so its time is not held against that
  // goal.
  const day = (changes: Partial<DayRecord> = {}): DayRecord => ({
    orders: [
      { key: 0, id: 10, idOnly: false, sentAt: 0, cardAt: 120, prints: 1 },
      { key: 1, id: 11, idOnly: false, sentAt: 0, cardAt: 200, prints: 1 },
      { key: 2, id: 12, idOnly: true, sentAt: 0, cardAt: 3000, prints: 1 },
    ],
    checks: [
      { label: 'resync 1', at: 0, checked: 3, missing: [], wrongState: [], states: [], extra: [] },
      { label: 'end', at: 0, checked: 3, missing: [], wrongState: [], states: [], extra: [] },
    ],
    counters: [],
    memory: { warm: reading(100, 1000), end: reading(109, 1050) },
    saved: { chars: 5000, held: 3, missing: 0 },
    longTasks: [{ start: 0, duration: 120 }],
    pageErrors: [],
    driverFailures: [],
    faults: {},
    durationMs: 1,
    ...changes,
  });
  // Keeps unmet figures only, so an empty object means that every goal was met.
  const missed = (record: DayRecord) =>
    Object.fromEntries(
      figuresOf(record)
        .filter((figure) => !figure.met)
        .map((figure) => [figure.name, figure.missedBy]),
    );

  test('a day within every goal misses none; the fetched orders do not count against the event-to-card time', () => {
    expect(missed(day())).toEqual({});
  });

  test('each missed goal says by how much', () => {
    const record = day({
      orders: [
        { key: 0, id: 10, idOnly: false, sentAt: 0, cardAt: 1500, prints: 2 },
        { key: 1, id: 11, idOnly: false, sentAt: 0, cardAt: 100, prints: 0 },
      ],
      checks: [
        { label: 'resync 1', at: 0, checked: 2, missing: [11], wrongState: [], states: [], extra: [] },
        { label: 'resync 2', at: 0, checked: 2, missing: [], wrongState: [10], states: [], extra: [99] },
        { label: 'end', at: 0, checked: 2, missing: [], wrongState: [], states: [], extra: [] },
      ],
      memory: { warm: reading(100, 1000), end: reading(125, 880) },
      longTasks: [{ start: 0, duration: 260 }],
      saved: { chars: 9_000_000, held: 2000, missing: 1994 },
      pageErrors: ['boom'],
    });
    // Amounts are the excess over the goal: 1500 ms against 200 gives 1300, heap growth of 25%
    // against 10% gives 15, and a task of 260 ms against 200 gives 60. DOM nodes fall by 12%,
    // which shows that the 10% bound works in both directions. The comparison is exact, so the
    // clean last check must add no entry.
    expect(missed(record)).toEqual({
      'orders lost after each resync': '3 over all checks',
      'orders printed more than once': '1',
      'orders never printed': '1',
      'event to card (orders sent with their data)': '1300 ms',
      'JavaScript heap': '+15.0% beyond it',
      'DOM nodes': '-2.0% beyond it',
      'long tasks over 200 ms': '1, the longest 60 ms over',
      'saved state at the end': '1994 orders',
      'page errors': '1',
    });
  });

  test('no check at all is a missed goal, not a met one', () => {
    // With no checks there are no losses to add up, and a plain sum of zero would pass for a
    // perfect day.
    expect(missed(day({ checks: [] }))).toMatchObject({ 'orders lost at the end': 'not measured' });
  });

  test('percentiles by nearest rank', () => {
    // Rank 0.5 × 5 = 2.5 rounds up to the third smallest value, whatever the input order.
    expect(percentile([5, 1, 4, 2, 3], 0.5)).toBe(3);
    expect(
      percentile(
        [...Array(100).keys()].map((i) => i + 1),
        0.95,
      ),
    ).toBe(95);
    expect(percentile([], 0.95)).toBeNull();
  });
});

describe('settings', () => {
  // Default ports are the base plus 70 (4011 gives 4081, 9391 gives 9461), while the soak's own
  // port variables are taken as they are.
  test.each([
    [[], {}, { orders: 2000, durationMs: 600_000 }, 4081, 8160],
    [['--short'], { E2E_PLATFORM_PORT: '5311', WEB_PORT: '9391' }, { orders: 200, durationMs: 60_000 }, 5381, 9461],
    [
      ['--orders=500', '--minutes=2'],
      { SOAK_PLATFORM_PORT: '6000', SOAK_WEB_PORT: '6001' },
      { orders: 500, durationMs: 120_000 },
      6000,
      6001,
    ],
  ])('%j with %j', (argv, env, shape, platformPort, webPort) => {
    const settings = readSoakSettings(argv, env);
    expect(settings.shape).toMatchObject(shape);
    expect(settings).toMatchObject({ platformPort, webPort });
  });

  test('a count that is not a positive number is refused', () => {
    expect(() => readSoakSettings(['--orders=zero'], {})).toThrow('orders must be a positive number: zero');
  });
});

describe('what ran in a long task', () => {
  const frame = (id: number, functionName: string, children: number[] = []) => ({
    id,
    callFrame: {
      functionName,
      url: functionName === '(root)' ? '' : 'http://x/app.js',
      lineNumber: id,
      columnNumber: 0,
    },
    children,
  });
  // Samples every 10 ms from the profile's start: idle, then the save for 40 ms, then the board's redraw.
  const profile = {
    nodes: [frame(1, '(root)', [2, 3]), frame(2, 'saveState', [4]), frame(3, 'drawBoard'), frame(4, 'stringify')],
    samples: [1, 4, 4, 4, 2, 3, 3],
    timeDeltas: [10_000, 10_000, 10_000, 10_000, 10_000, 10_000, 10_000],
    startTime: 5_000_000,
  };

  test('names the functions sampled within the task and the stack of the heaviest', () => {
    // The profile counts in microseconds and the task in milliseconds; the second argument is the
    // profile's start on the task's clock. The task therefore covers 15 to 55 ms, which takes in
    // the samples at 20, 30 and 40 (stringify) and 50 (saveState), but not drawBoard at 60.
    const [line, stack] = longTaskStacks(profile, 1_000_000, [{ start: 1_000_015, duration: 40 }]);
    expect(line).toMatch(/^40 ms at .*: stringify app\.js:5:1 \d+ ms, saveState/);
    expect(line).not.toContain('drawBoard');
    expect(stack.trim()).toBe('stringify app.js:5:1 < saveState app.js:3:1');
  });
});
