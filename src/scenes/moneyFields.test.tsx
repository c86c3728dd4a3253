/*
 * Drives each money field of `MONEY_FIELDS` through the same story of pasting, clearing and
 * typing, then saves and compares what was sent. The steps build on one another: the field is left
 * at R$ 47,50, which is the figure the save must send.
 */
import { userEvent } from '@testing-library/react-native';
import { centsToFixed, fromCents } from '../helpers/Money/cents';
import { loadBeforeTests, signedInFrame } from '../navigation/testing/loadBeforeTests';
import { withScreenClock } from '../navigation/testing/screenClock';
import { liveInput, MONEY_FIELDS, MONEY_SCENES, type MoneyField } from './testing/moneyFieldRows';

loadBeforeTests(signedInFrame, ...MONEY_SCENES);
withScreenClock('2024-05-14T12:00:00');

/**
 * The expected amount takes the form the row's request uses, chosen by its `decimal` flag.
 */
const wire = (row: MoneyField, cents: number) => (row.decimal ? centsToFixed(cents) : fromCents(cents));

test.each(MONEY_FIELDS)(
  '%s › %s: typed key by key, pasted, thousands shown, its limit kept, a letter refused, Backspace; the typed figure is sent',
  async (_screen, _field, row) => {
    // user-event waits between actions, so under fake timers it must advance the clock itself or
    // it would hang.
    const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
    await row.open();
    const input = await liveInput(row.find);
    // Reads the prop anew on each call, since every key changes it.
    const shown = () => input.props.value ?? '';

    await user.clear(input);
    await user.paste(input, '12,34');
    expect(shown()).toBe('R$ 12,34');
    // An amount pasted as the app writes it: its dots are thousands, shown as they were.
    await user.clear(input);
    await user.paste(input, 'R$ 1.234,56');
    expect(shown()).toBe('R$ 1.234,56');
    // What the field holds at most, and a key past it refused.
    await user.clear(input);
    await user.paste(input, '99999999999');
    expect(shown()).toBe('R$ 99.999.999.999');
    await user.type(input, '9');
    expect(shown()).toBe('R$ 99.999.999.999');
    await user.clear(input);
    expect(shown()).toBe('');

    const seen: string[] = [];
    for (const key of ['4', '7', ',', '5', '0']) {
      await user.type(input, key);
      seen.push(shown());
    }
    expect(seen).toEqual(['R$ 4', 'R$ 47', 'R$ 47,', 'R$ 47,5', 'R$ 47,50']);
    await user.type(input, 'a');
    expect(shown()).toBe('R$ 47,50');
    await user.type(input, '{Backspace}');
    expect(shown()).toBe('R$ 47,5');
    await user.type(input, '0');
    expect(shown()).toBe('R$ 47,50');

    await row.save();
    // R$ 47,50 is 4750 in cents.
    expect(row.sent()).toEqual(wire(row, 4750));
  },
);
