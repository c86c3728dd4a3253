import { userEvent } from '@testing-library/react-native';
import { centsToFixed, fromCents, toCents } from '../../helpers/Money/cents';
import { moneyFieldCents, moneyFieldText } from '../../helpers/Money/moneyField';
import { moneyText } from '../../helpers/Money/moneyText';
import { loadBeforeTests, signedInFrame } from '../../navigation/testing/loadBeforeTests';
import { withScreenClock } from '../../navigation/testing/screenClock';
import { liveInput, MONEY_SCENES, type Held, type MONEY_FIELDS, type MoneyField } from './moneyFieldRows';

type MoneyFieldRow = (typeof MONEY_FIELDS)[number];

const wire = (row: MoneyField, cents: number) => (row.decimal ? centsToFixed(cents) : fromCents(cents));

const opening = (row: MoneyField, held: Held | undefined) =>
  held === undefined ? '' : (row.shows?.(held) ?? moneyFieldText(held));

async function openField(row: MoneyField, held: Held | undefined) {
  const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
  await row.open(held);
  const input = await liveInput(row.find);
  const shown = (): string => input.props.value ?? '';
  expect(shown()).toBe(opening(row, held));
  return { user, input, shown };
}

/** Every field as its screen opens it: holding none, zero and an amount where it holds one, else as it comes. */
const openingsOf = (fields: readonly MoneyFieldRow[]) =>
  fields.flatMap(([screen, field, row]) =>
    (row.holds ?? [undefined]).map(
      (held) =>
        [
          screen,
          field,
          held === undefined ? 'as it comes' : held === null ? 'holding none' : `holding ${moneyText(toCents(held))}`,
          held,
          row,
        ] as const,
    ),
  );

/** Types into each money field of `fields` as its screen opens it, key by key; the save sends what it shows. */
export function moneyFieldOpeningTable(fields: readonly MoneyFieldRow[]) {
  loadBeforeTests(signedInFrame, ...MONEY_SCENES);
  withScreenClock('2024-05-14T12:00:00');
  const OPENINGS = openingsOf(fields);

  test.each(OPENINGS)(
    '%s › %s, opened %s: each key typed goes in, from the first; the save sends what the field shows',
    async (_screen, _field, _opened, held, row) => {
      const { user, input, shown } = await openField(row, held);
      const seen: string[] = [];
      for (const key of ['4', '7', ',', '5', '0']) {
        await user.type(input, key);
        seen.push(shown());
      }
      expect(seen).toEqual(['R$ 4', 'R$ 47', 'R$ 47,', 'R$ 47,5', 'R$ 47,50']);
      await row.save();
      expect(row.sent()).toEqual(wire(row, 4750));
    },
  );

  // A deletion edits the amount held, as a person who corrects its cents means: what it leaves is typed text.
  test.each(OPENINGS.filter(([, , , held, row]) => opening(row, held) !== ''))(
    '%s › %s, opened %s: a Backspace edits the amount shown and the key after it goes on from there; the save sends it',
    async (_screen, _field, _opened, held, row) => {
      const { user, input, shown } = await openField(row, held);
      const start = shown();
      await user.type(input, '{Backspace}');
      expect(shown()).toBe(start.slice(0, -1));
      await user.type(input, '5');
      const edited = `${start.slice(0, -1)}5`;
      expect(shown()).toBe(edited);
      await row.save();
      expect(row.sent()).toEqual(wire(row, moneyFieldCents(edited) ?? NaN));
    },
  );
}
