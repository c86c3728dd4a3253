/*
 * Checks that a coupon's edit or disabling that fails is never shown as done. The first two tests
 * run once for each known refusal, and the server's list stays as it was. The last covers failures
 * that arrive after the server has already done the work, where the screen must read the list
 * again to learn the truth.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { bannerTitles } from '../../../api/testing/bannerQueue';
import { type Canned } from '../../../api/testing/recordingHttp';
import { SAVE_REFUSALS, UNDECIDED_FAILURES } from '../../../api/testing/saveRefusals';
import { Intl } from '../../../locales';
import { heldRecord } from '../testing/renderMarketing';
import { loadBeforeTests } from '../../../navigation/testing/loadBeforeTests';
import { COUPONS, http, I, line, open, press, row, sent, typeIn } from './testing/couponsScreen';

loadBeforeTests('ConfiguraçõesCuponsDesconto');

describe("a coupon's refused edit or switch", () => {
  /** The list, and every change of a coupon refused as `refusal` says. */
  const refusing = (refusal: Canned) =>
    http.answer((request) => {
      // The list read must be matched before the refusal, since both look at the same URL prefix
      // and the next check does not look at the method.
      if (request.method === 'GET' && request.url.startsWith('/stores/discount/'))
        return { status: 200, data: COUPONS };
      if (request.url.startsWith('/stores/discount/')) return refusal;
      return { status: 200, data: heldRecord };
    });

  // The name is repeated as the first element only to fill the %s of the title.
  test.each(SAVE_REFUSALS.map((refusal) => [refusal.name, refusal] as const))(
    'refused by %s: told as refused; the summary shows the value held and the editor keeps the one typed',
    async (_name, refusal) => {
      refusing(refusal.reply);
      await open();
      await press(row('coupon-106').getByText(Intl.UI.Edit));
      await typeIn('coupon-106', 'value', 'R$ 20,9');
      await press(row('coupon-106').getByTestId('coupon-submit'));
      expect(sent('PUT', '/stores/discount/106')).toHaveLength(1);
      // Equality, not containment: one banner with the refusal's text, and no success beside it.
      expect(bannerTitles()).toEqual([refusal.told]);
      expect(row('coupon-106').getByTestId('input-value').props.value).toBe('R$ 20,9');
      // Closing the editor brings the summary back, which must still show the held 1.500,50 and
      // not the refused 20,9.
      await press(row('coupon-106').getByText(Intl.UI.Cancel));
      expect(line('coupon-106', I.Form_Value, 'R$ 1.500,50')).toBeTruthy();
    },
  );

  test.each(SAVE_REFUSALS.map((refusal) => [refusal.name, refusal] as const))(
    'a disabling refused by %s is told as refused and the coupon stays listed, on',
    async (_name, refusal) => {
      refusing(refusal.reply);
      await open();
      await act(async () => fireEvent(row('coupon-105').getByTestId('coupon-active'), 'valueChange', false));
      await press(row('coupon-105').getByText(Intl.UI.Yes));
      expect(sent('POST', '/stores/discount/enable/105')).toHaveLength(1);
      expect(bannerTitles()).toEqual([refusal.told]);
      // The switch still reads as on, because the refused change was never applied to the row.
      expect(row('coupon-105').getByTestId('coupon-active').props.value).toBe(true);
    },
  );

  test.each(UNDECIDED_FAILURES)(
    'a coupon the platform disabled before %s is told as refused, once, and leaves the list read again',
    async (_name, refusal, told) => {
      // Each case starts from the shared list and later points at a new one, so COUPONS itself is
      // not altered for the other cases.
      let coupons = COUPONS;
      http.answer((request) => {
        if (request.method === 'GET' && request.url.startsWith('/stores/discount/')) return { status: 200, data: coupons };
        if (request.method === 'POST' && request.url === '/stores/discount/enable/105') {
          // The work is done before the failure is answered: from here on the list read gives
          // coupon 105 as inactive.
          coupons = coupons.map((held) => (held.id === 105 ? { ...held, active: 0 } : held));
          return refusal;
        }
        return { status: 200, data: heldRecord };
      });
      await open();
      // A new coupon being typed when the list is read again stays as typed.
      await press(screen.getByTestId('create-coupon'));
      await typeIn('coupon-new-0', 'name', 'PROMO');
      // Clears the log after the first load, so the single GET counted below is the read that
      // follows the failure.
      http.seen.length = 0;
      await act(async () => fireEvent(row('coupon-105').getByTestId('coupon-active'), 'valueChange', false));
      await press(row('coupon-105').getByText(Intl.UI.Yes));
      expect(sent('POST', '/stores/discount/enable/105')).toHaveLength(1);
      expect(sent('GET', '/stores/discount/')).toHaveLength(1);
      expect(bannerTitles()).toEqual([told]);
      // The row goes because the list read again says so, although the press itself was told as
      // refused.
      expect(screen.queryByTestId('coupon-105')).toBeNull();
      expect(bannerTitles()).not.toContain(Intl.UI.Submit_Edit_Success);
      // The new read replaces the saved coupons only; the unsaved row and its text survive it.
      expect(row('coupon-new-0').getByTestId('input-name').props.value).toBe('PROMO');
    },
  );
});
