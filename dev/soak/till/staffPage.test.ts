import type { Locator, Page } from 'playwright-core';
import { StaffPage } from './staffPage';

/**
 * A cashier's phone whose page answers each look after a press with the next of `looks` (how many clicks the press
 * made and how many marks of a press not taken came), and notes a mark for each press it dropped.
 */
function cashierPage(looks: { clicks: number; marks: number }[]) {
  const marks: number[] = [];
  let taps = 0;
  const page = {
    setDefaultTimeout: () => undefined,
    evaluate: async (fn: unknown, arg?: { source?: string }) => {
      // A look after a press.
      if (arg?.source) {
        const look = looks.shift()!;
        for (let mark = 0; mark < look.marks; mark += 1) marks.push(Date.now());
        return look;
      }
      // The probe's record: the marks of presses not taken, or the toasts (none).
      return String(fn).includes('__pressDrops__') ? [...marks] : [];
    },
  };
  const target = Object.assign(Object.create({ tap: async () => void (taps += 1) }), {
    page: () => page,
    // Aimed: the control stands still, and the page's counts so far.
    evaluate: async () => ({ clicks: 0, lifts: 0, marks: 0 }),
    toString: () => "getByTestId('checkout-create')",
  }) as Locator;
  const staff = new StaffPage(page as unknown as Page, 'cashier', true);
  return { staff, target, taps: () => taps };
}

describe("a staff member's tap, as the day makes it", () => {
  test.each([
    ['taken at once is one tap and no press that sent nothing', [{ clicks: 1, marks: 0 }], 1, 0],
    [
      'the app marked not taken is tapped again, and the dropped one counts among the presses that sent nothing',
      [
        { clicks: 1, marks: 1 },
        { clicks: 1, marks: 0 },
      ],
      2,
      1,
    ],
  ])('a tap %s', async (_name, looks, taps, unheard) => {
    const { staff, target, taps: tapped } = cashierPage(looks);
    await staff.tap(target);
    expect(tapped()).toBe(taps);
    expect(staff.unheard).toEqual(
      Array.from({ length: unheard }, () => ({
        role: 'cashier',
        where: "getByTestId('checkout-create')",
        at: expect.any(Number),
        markedDropped: true,
      })),
    );
  });

  test('a tap that found the control covered made no press: it fails the step and none is noted', async () => {
    const { staff, target } = cashierPage([]);
    Object.getPrototypeOf(target).tap = async () => {
      throw new Error('the control is covered');
    };
    await expect(staff.tap(target)).rejects.toThrow('the control is covered');
    expect(staff.unheard).toEqual([]);
  });

  test('dropped at every try fails the step, each try counted among the presses that sent nothing', async () => {
    const { staff, target, taps } = cashierPage(Array.from({ length: 4 }, () => ({ clicks: 1, marks: 1 })));
    await expect(staff.tap(target)).rejects.toThrow(/each of 4 presses was dropped/);
    expect(taps()).toBe(4);
    expect(staff.unheard.map((press) => press.markedDropped)).toEqual([true, true, true, true]);
  });
});
