/*
 * Shared steps for tests of the coupons screen: `open` renders it over a seeded store, `press` and
 * `typeIn` act on it, `row` and `line` look inside one coupon's row, and `sent` with `bodyOf` read
 * what the recording client saw. A test opens the screen before it uses the steps that query it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { withRecordingHttp, type Recorded } from '../../../../api/testing/recordingHttp';
import { Intl } from '../../../../locales';
import { manager } from '../../../../navigation/testing/renderApp';
import { elapse } from '../../../ConfiguracoesDaLoja/testing/renderSettings';
import { heldRecord, renderMarketing } from '../../testing/renderMarketing';

// The steps of the coupons screen's test files, over one recording client a file (its hooks set as a file loads this).

export const http = withRecordingHttp();
export const T = Intl.ConfiguraçõesDeMarketing.ConfiguraçõesCuponsDesconto;

export const coupon = (id: number, name: string, type: number, value: number, active: number) => ({
  id,
  name,
  type,
  type_formatted_text: type === 1 ? `${value}%` : `R$ ${value}`,
  value,
  active,
  created_at: '2026-12-01 10:00:00',
  leads: 4,
  clicks_count: 9,
  orders_count: 2,
  number_limit: null,
  minimum_value: null,
  // A stored day flag the update must carry over.
  sun: 1,
});
/**
 * Two active coupons and one inactive: 107 stays out of the shown rows until inactive coupons are
 * switched on. The lower-case 'promo' appears in the summary as '#PROMO'.
 */
export const COUPONS = [coupon(105, 'promo', 1, 10, 1), coupon(106, 'OFF5', 2, 1500.5, 1), coupon(107, 'OLD', 1, 5, 0)];

/**
 * The recorded body is read as name and value pairs; a name sent twice would keep only its last
 * value here.
 */
export const bodyOf = (request: Recorded) => Object.fromEntries(request.body as [string, unknown][]);
export const sent = (method: string, prefix: string) =>
  http.seen.filter((request) => request.method === method && request.url.startsWith(prefix));

/**
 * `record` overrides single fields of the held store record, such as its `coupons` or
 * `top_message`, and leaves the others in place.
 */
export const open = async (record: object = {}, params?: object) => {
  const seed = { auth: { authenticated: true, user: manager }, store: { storeData: { ...heldRecord, ...record } } };
  await renderMarketing(seed, { screen: 'ConfiguraçõesCuponsDesconto', params });
};
/**
 * Time is moved on after the press, so that work started by the tap can settle before the test
 * looks at the screen.
 */
export const press = async (element: ReturnType<typeof screen.getByTestId>) => {
  await act(async () => fireEvent.press(element));
  await elapse();
};
export const row = (testID: string) => within(screen.getByTestId(testID));
export const typeIn = (testID: string, slug: string, text: string) =>
  act(async () => fireEvent.changeText(row(testID).getByTestId(`input-${slug}`), text));
export const I = T.Item_Cupom;
export const line = (testID: string, label: string, value: string) => row(testID).getByText(`${label}: ${value}`);
