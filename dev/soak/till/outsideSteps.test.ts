/**
 * @jest-environment node
 */
import { withPlatform } from '../../platform/testing/platformSuite';
import { standIn } from '../standIn';
import type { HeldTill } from './held';
import { emptyLedger } from './ledger';
import { heldAsSent, outsideDifferences } from './outsideCheck';
import { playOutside, prepareStore, type OutsideContext } from './outsideSteps';
import { expectedFigures } from './tillCheck';
import { planTillDay, SHORT_TILL_DAY } from './tillPlan';

const STORE = 101;
const { platform, manager } = withPlatform();
// The soak speaks to the stand-in through Node's own fetch, which Expo's test set-up keeps aside (as "originalfetch").
const preset = globalThis.fetch;
// Both `standIn` and the back office's sign-in run after this, since `BackOffice` calls the global
// fetch directly; with no `originalfetch` the preset one stays.
beforeAll(() => (globalThis.fetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch ?? preset));
afterAll(() => (globalThis.fetch = preset));

test("the day's outside events played on the stand-in are held as they were sent, row by row of its register", async () => {
  const client = await manager();
  // Comes before the events because `heldAsSent` returns its input unchanged when no session is
  // held, and the last comparison would then set `held` against itself.
  await client.post(`cashier/control/${STORE}`, { storeId: STORE, value: 150.5, description: '', type: 1 });
  const stand = standIn(platform().url);
  const { office, cheque, neighbourhood } = await prepareStore(stand);
  const menu = await stand.get<HeldTill>(`till/${STORE}`);
  const context: OutsideContext = {
    standIn: stand,
    office,
    cheque,
    neighbourhood,
    prices: new Map(menu.items.map((item) => [item.id, item.priceCents])),
    orders: new Map(),
    sent: emptyLedger().outside,
  };
  // Played one at a time in the plan's order, without waiting for each event's `at`: a cancel
  // finds its order's id in `context.orders`, which the earlier sale filled.
  for (const event of planTillDay(SHORT_TILL_DAY).outside) await playOutside(context, event);
  const held = await stand.get<HeldTill>(`till/${STORE}`);

  // Every sale sent was answered and kept, the cancelled one marked, the cheque taken off.
  expect(context.sent.sales.map((sale) => [sale.name, sale.cancelled, sale.incentiveCents])).toEqual([
    ['Site 1', false, 0],
    ['Caixa 2', false, 0],
    ['Caixa 3', true, 0],
    ['iFood 1', false, 450],
  ]);
  expect(context.sent.removedMethods).toEqual([cheque]);
  expect(outsideDifferences(context.sent, held)).toEqual([]);
  // The view's name sits on both sides so that a mismatch tells which view it came from.
  for (const view of ['register', 'history'] as const)
    expect([view, expectedFigures(held, view)]).toEqual([view, expectedFigures(heldAsSent(held, context.sent), view)]);
  // The loop would also pass if both sides lacked this row, so the amount is pinned: iFood 1's 450
  // cents, once.
  expect(expectedFigures(held, 'history')?.['Incentivos iFood']).toEqual([450]);
});
