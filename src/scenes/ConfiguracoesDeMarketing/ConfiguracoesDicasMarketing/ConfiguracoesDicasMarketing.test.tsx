/*
 * Covers the marketing tips: the card list against the text tables of two languages, the screen
 * that shows the cards and opens their videos, and the rule on which addresses may be opened. The
 * URL opener is replaced by a mock wherever a link is followed, so no test leaves the app.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { withRecordingHttp } from '../../../api/testing/recordingHttp';
import { Intl } from '../../../locales';
import en from '../../../locales/en';
import { manager } from '../../../navigation/testing/renderApp';
import { urlOpener } from '../../../platform/urlOpener';
import { heldRecord, renderMarketing } from '../testing/renderMarketing';
import { openTip, TIP_CARDS, tipOf } from './tips';
import { loadBeforeTests } from '../../../navigation/testing/loadBeforeTests';

loadBeforeTests('ConfiguraçõesDicasMarketing');

const http = withRecordingHttp();
const TIPS = Intl.ConfiguraçõesDeMarketing.ConfiguraçõesDicasMarketing;

test('41 cards from 40 entries: the discount-coupon tip twice, the in-app coupon tip never, in both tables', () => {
  expect(TIP_CARDS).toHaveLength(41);
  // One key stands twice, so 41 cards hold 40 distinct keys; the next line pins which key and
  // where.
  expect(new Set(TIP_CARDS).size).toBe(40);
  expect([TIP_CARDS[5], TIP_CARDS[39]]).toEqual(['Dica_Cupons_de_Desconto', 'Dica_Cupons_de_Desconto']);
  const entries = Object.keys(TIPS).filter((key) => key.startsWith('Dica_'));
  // Compares the other way round: a tip added to the texts but given no card would turn up in this
  // list and fail the test.
  expect(entries.filter((key) => !TIP_CARDS.includes(key as never))).toEqual(['Dica_Cupons_de_Desconto_no_App']);
  for (const key of TIP_CARDS) {
    expect((en.ConfiguraçõesDeMarketing.ConfiguraçõesDicasMarketing as any)[key].Link_URL).toBe(tipOf(key).link);
  }
});

test("the screen lists the cards in order; a tap opens that card's video", async () => {
  const openURL = jest.spyOn(urlOpener, 'openURL').mockResolvedValue(undefined as never);
  http.answer({ status: 200, data: heldRecord });
  await renderMarketing(
    { auth: { authenticated: true, user: manager }, store: { storeData: heldRecord } },
    { screen: 'ConfiguraçõesDicasMarketing' },
  );
  expect(within(screen.getByTestId('tip-1')).getByText(tipOf('Dica_Atrair_Clientes').title)).toBeTruthy();
  // The test ids count from 1, so `tip-6` is the card at index 5, the first of the two
  // discount-coupon cards.
  await act(async () => fireEvent.press(screen.getByTestId('tip-6')));
  expect(openURL).toHaveBeenCalledWith(tipOf('Dica_Cupons_de_Desconto').link);
});

// Of these addresses only the https one reaches the opener; plain http to the same host is dropped
// just like a script address.
test.each([
  ['https://www.youtube.com/watch?v=1', 1],
  ['http://www.youtube.com/watch?v=1', 0],
  ['javascript:alert(1)', 0],
])('the tip address %j is opened %i times', (link, times) => {
  const openURL = jest.spyOn(urlOpener, 'openURL').mockResolvedValue(undefined as never);
  openTip(link);
  expect(openURL).toHaveBeenCalledTimes(times);
});
