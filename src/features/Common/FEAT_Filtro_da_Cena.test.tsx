/*
 * Runs the scene filter inside a small component under the app's store, with the clock set by each
 * test that depends on the hour or the day. A test changes the form through `block`, then reads
 * `block` again to check the period, the parameters handed to a mock fetch, or the banners raised.
 * The order filters are also checked directly, as a plain function over a list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { bannerTitles, clearBanners } from '../../api/testing/bannerQueue';
import { store } from '../../state/store';
import { FEAT_Filtro_da_Cena, type FilterArgs } from './FEAT_Filtro_da_Cena';
import { filterOrders } from './orderFilters';

/**
 * Replaced on every drawing. Its functions close over the form of that drawing, so a copy taken
 * before a `setForm` would still check and send the old values.
 */
let block: ReturnType<typeof FEAT_Filtro_da_Cena.Constructor>;

function Report(props: FilterArgs) {
  block = FEAT_Filtro_da_Cena.Constructor(props);
  return (
    <>
      {block.Component_Button}
      {block.Component_Button_More}
    </>
  );
}

const draw = (props: FilterArgs = {}) =>
  render(
    <Provider store={store}>
      <Report {...props} />
    </Provider>,
  );

/**
 * Months count from 0 here: `new Date(2026, 3, 11)` is 11 April.
 */
const setRange = (startDate: Date, endDate: Date) =>
  act(() => block.FormFilter.setForm((form) => ({ ...form, startDate, endDate })));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  act(() => void clearBanners());
});
afterEach(() => {
  // Pending timers are dropped while the clock is still fake, so none carries over into the next
  // test.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the date range', () => {
  test.each([
    ['17:59', true],
    ['18:00', false],
    ['23:59', false],
    ['00:00', true],
  ])('a span of 100 days at %s passes: %p', (time, passes) => {
    jest.setSystemTime(new Date(`2026-06-15T${time}:00`));
    draw();
    // 1 January to 11 April is 31 + 28 + 31 + 10 = 100 days: over the night limit of 31, under the
    // day limit of 120. Only the hour decides, and the four times sit on both edges of the night.
    setRange(new Date(2026, 0, 1), new Date(2026, 3, 11));
    expect(!!block.validateRanges()).toBe(passes);
    expect(bannerTitles()).toEqual(
      passes
        ? []
        : [
            'Entre 18:00 e 23:59 o intervalo máximo é de 31 dias. Nos outros horários o intervalo máximo é de 120 dias.',
          ],
    );
  });

  // Each limit is inclusive. By day, 1 January to 1 May 2027 is 120 days and passes, while 2 May
  // makes 121. At night, 1 March to 1 April is 31 and passes, while 2 April makes 32. The last row
  // has its days reversed and is still refused, as they lie 151 days apart.
  test.each([
    ['10:00', [2027, 0, 1], [2027, 4, 1], true],
    ['10:00', [2027, 0, 1], [2027, 4, 2], false],
    ['20:00', [2027, 2, 1], [2027, 2, 31], true],
    ['20:00', [2027, 2, 1], [2027, 3, 1], true],
    ['20:00', [2027, 2, 1], [2027, 3, 2], false],
    ['10:00', [2027, 5, 1], [2027, 0, 1], false],
  ])('at %s the range %j to %j passes: %p', (time, from, to, passes) => {
    jest.setSystemTime(new Date(`2026-06-15T${time}:00`));
    draw();
    setRange(new Date(from[0], from[1], from[2]), new Date(to[0], to[1], to[2]));
    const range = block.validateRanges();
    expect(!!range).toBe(passes);
    if (range) {
      // A range that passes is widened to whole days, whatever time of day the form held.
      expect(range.startDate.format('YYYY-MM-DD HH:mm:ss.SSS')).toMatch(/ 00:00:00\.000$/);
      expect(range.endDate.format('YYYY-MM-DD HH:mm:ss.SSS')).toMatch(/ 23:59:59\.999$/);
    }
  });

  test('a refused range by day says the day limit and sends nothing', () => {
    jest.setSystemTime(new Date('2026-06-15T10:00:00'));
    const fetchData = jest.fn();
    draw({ fetchData });
    setRange(new Date(2026, 0, 1), new Date(2026, 5, 1));
    // The press goes through `getReportsValues`, which raises the banner and returns before it
    // picks a fetch method.
    fireEvent.press(screen.getByText('Filtrar'));
    expect(fetchData).not.toHaveBeenCalled();
    expect(bannerTitles()).toEqual(['Intervalo máximo de 120 dias']);
  });
});

// The default period runs from the last day of the previous month through today, whatever the day and the hour.
test.each([
  ['an ordinary day', '2026-03-10T14:30:00', [2026, 1, 28], 3, 2026],
  ['17 December', '2026-12-17T10:00:00', [2026, 10, 30], 12, 2026],
  ['1 January, just after midnight', '2027-01-01T00:05:00', [2026, 11, 31], 1, 2027],
  ['a Sunday', '2027-01-03T10:00:00', [2026, 11, 31], 1, 2027],
  ['31 January at night', '2027-01-31T23:59:00', [2026, 11, 31], 1, 2027],
  ['1 March of a common year', '2027-03-01T09:00:00', [2027, 1, 28], 3, 2027],
  ['29 February, past the night limit', '2028-02-29T18:30:00', [2028, 0, 31], 2, 2028],
  ['1 March of a leap year', '2028-03-01T09:00:00', [2028, 1, 29], 3, 2028],
  ['31 March of a leap year at night', '2028-03-31T20:00:00', [2028, 1, 29], 3, 2028],
  ['the last evening of the year', '2027-12-31T21:30:00', [2027, 10, 30], 12, 2027],
])('the default range on %s (%s) starts on %j and passes the limit', (_case, now, first, month, year) => {
  // The start is found by going to day 1 and then one day back, so 31 March 2028 gives 1 March,
  // then 29 February. That period is at most 31 days long, which is why the default also passes at
  // night, even on the 31st.
  jest.setSystemTime(new Date(now));
  draw();
  const { startDate, endDate } = block.FormFilter.form;
  const clock = new Date(now);
  // The form keeps the current time of day in the start date; midnight is set only when the range
  // is built.
  expect([startDate.getFullYear(), startDate.getMonth(), startDate.getDate(), startDate.getHours()]).toEqual([
    ...first,
    clock.getHours(),
  ]);
  expect(endDate.getTime()).toBe(clock.getTime());
  expect([block.FormFilter.form.month, block.FormFilter.form.year]).toEqual([month, year]);
  const range = block.validateRanges();
  // The table holds the start month counted from 0, hence the + 1; its separate month column
  // counts from 1, as the form does.
  expect(range && range.startDate.format('YYYY-MM-DD HH:mm:ss.SSS')).toBe(
    `${first[0]}-${String(first[1] + 1).padStart(2, '0')}-${String(first[2]).padStart(2, '0')} 00:00:00.000`,
  );
  expect(range && range.endDate.format('YYYY-MM-DD HH:mm:ss.SSS')).toBe(`${now.slice(0, 10)} 23:59:59.999`);
  expect(bannerTitles()).toEqual([]);
});

// One kind of search wins when several flags are set: phone comes before month, and month before
// text.
test.each([
  [{ is_phone: true, is_month: true }, { clientPhone: '11999990000' }],
  [
    { is_month: true, is_text: true },
    { month: 6, year: 2026 },
  ],
  [{ is_text: true }, { filter: 'pizza', sort: 'asc' }],
])('getReportsValues(%j) sends only %j', (options, sent) => {
  jest.setSystemTime(new Date('2026-06-15T10:00:00'));
  const fetchData = jest.fn();
  draw({ fetchData });
  // Phone, text and sort are all filled in, so an exact match on the parameters also shows that
  // fields of the other kinds stay out of the request.
  act(() =>
    block.FormFilter.setForm((form) => ({
      ...form,
      client_phone: '11999990000',
      filter_text: 'pizza',
      filter_sort: 'asc',
    })),
  );
  block.getReportsValues(options);
  expect(fetchData).toHaveBeenCalledWith(sent);
});

test('the load-more button asks the next page and is held while loading', () => {
  jest.setSystemTime(new Date('2026-06-15T10:00:00'));
  const fetchDataNext = jest.fn();
  const view = draw({ fetchData: jest.fn(), fetchDataNext, LoadingData: { loading: false } });
  fireEvent.press(screen.getByText('Carregar Mais'));
  // With no search flag set, the button sends a period search like the filter button's, but
  // through `fetchDataNext` in place of `fetchData`.
  expect(fetchDataNext).toHaveBeenCalledWith(expect.objectContaining({ startDate: expect.anything() }));
  view.rerender(
    <Provider store={store}>
      <Report fetchData={jest.fn()} fetchDataNext={fetchDataNext} LoadingData={{ loading: true }} />
    </Provider>,
  );
  // While loading, a spinner takes the place of the label, so the text can't be found.
  expect(screen.queryByText('Carregar Mais')).toBeNull();
});

describe('the order filters', () => {
  const orders = [
    {
      id: 1,
      status: 2,
      payment_id: 2,
      delivery_method: 4,
      client_name: 'Balcão Express',
      paid: 1,
      discount_value: '5.00',
    },
    {
      id: 2,
      status: '2',
      payment_id: 8,
      delivery_method: 4,
      client: { name: 'Renata' },
      paid: '0',
      ifood_order_id: 'if-1',
    },
    {
      id: 3,
      status: 5,
      delivery_method: 2,
      client_name: 'Maria Lima',
      client_phone: '11955554444',
      paid: null,
      pickup_time: '19:30',
    },
  ];
  // Numbers and numeric strings match alike: status 2 keeps both 2 and '2'. Order 2 has delivery
  // method 4 but also an `ifood_order_id`, so type '4' leaves it out. A type of 0, like an empty,
  // false or null value, filters nothing. Paid '0' and null both count as unpaid, and filters that
  // are on must all hold, so two opposite ones keep nothing.
  test.each([
    [{ filter_status: 2 }, [1, 2]],
    [{ filter_order_type: '4' }, [1]],
    [{ filter_order_type: 2 }, [3]],
    [{ filter_discount: true }, [1]],
    [{ filter_paid: true }, [1]],
    [{ filter_unpaid: true }, [2, 3]],
    [{ filter_ifood: true }, [2]],
    [{ filter_not_ifood: true }, [1, 3]],
    [{ filter_scheduled: true }, [3]],
    [{ filter_client_name: 'ari' }, [3]],
    [{ filter_client_phone: '5555' }, [3]],
    [{ filter_status: '', filter_paid: false, filter_payment: null }, [1, 2, 3]],
    [{ filter_status: 2, filter_paid: true }, [1]],
    [{ filter_order_type: 0 }, [1, 2, 3]],
    [{ filter_order_type: '0', filter_ifood: true }, [2]],
    [{ filter_ifood: true, filter_not_ifood: true }, []],
    [{ filter_service_fee: true }, [2]],
  ])('%j keeps orders %j', (form, ids) => {
    // Fees go by position: none for order 1, 4.50 for order 2 and 0.00 for order 3, so a zero
    // amount written as text doesn't count as a fee.
    const withFees = orders.map((order, i) => ({ ...order, service_fee_total: ['', '4.50', '0.00'][i] }));
    expect(filterOrders(withFees, form).map((order) => order.id)).toEqual(ids);
  });

  test('an answer that is a record passes the filters untouched', () => {
    const answer = { orders: [{ id: 1 }], total: { total: 5 } };
    // The very same object must come back; the hook then draws no rows for it, since it isn't a
    // list.
    expect(filterOrders(answer, { filter_paid: true })).toBe(answer);
  });
});

describe('the request', () => {
  // Runs after the file's own `beforeEach`, which has already installed the fake clock that
  // `setSystemTime` needs.
  beforeEach(() => jest.setSystemTime(new Date('2026-06-15T10:00:00')));

  // A switch is sent once it has a value, even false; one never touched leaves no key. Some change
  // name on the way: `delivery_only` goes out as `ignoreDelivery` and `filter_cancelled` as
  // `withoutCanceled`.
  test.each([
    ['no switch touched', {}, {}],
    ['the cancelled switch on', { filter_cancelled: true }, { withoutCanceled: true }],
    ['a switch turned on and off again', { onlyIfood: false }, { onlyIfood: false }],
    [
      'every request switch',
      { delivery_only: true, filter_cancelled: false, onlyIfood: true, onlyQuorvana: false },
      { ignoreDelivery: true, withoutCanceled: false, onlyIfood: true, onlyQuorvana: false },
    ],
  ])('%s: the period goes with %j', (_case, switches, sent) => {
    const fetchData = jest.fn();
    draw({ fetchData });
    act(() => block.FormFilter.setForm((form) => ({ ...form, ...switches })));
    block.getReportsValues();
    const request = fetchData.mock.calls[0][0];
    // `toMatchObject` lets extra keys through, so the key list is compared in full first.
    expect(Object.keys(request).sort()).toEqual(['endDate', 'startDate', ...Object.keys(sent)].sort());
    expect(request).toMatchObject(sent);
  });

  test('further options go with the request and win over equal keys; a month search takes the switches too', () => {
    const fetchData = jest.fn();
    draw({ fetchData });
    act(() => block.FormFilter.setForm((form) => ({ ...form, filter_cancelled: true })));
    block.getReportsValues({ operator: 'Ana / Caixa', withoutCanceled: false });
    expect(fetchData.mock.calls[0][0]).toMatchObject({ operator: 'Ana / Caixa', withoutCanceled: false });
    const other = jest.fn();
    block.getReportsValues({ is_month: true, method: other, is_order: true });
    // The form's switch applies again, since the options of the previous call aren't kept.
    // `method`, `is_month` and `is_order` steer the search and are not sent.
    expect(other).toHaveBeenCalledWith({ month: 6, year: 2026, withoutCanceled: true });
  });

  test('an end day before the start day: the period goes out in order, from the earlier day 00:00', () => {
    const fetchData = jest.fn();
    draw({ fetchData });
    // The two days are 8 apart, so the limit passes and only their order is at stake.
    setRange(new Date(2026, 5, 10), new Date(2026, 5, 2));
    block.getReportsValues();
    const { startDate, endDate } = fetchData.mock.calls[0][0];
    expect(startDate.format('YYYY-MM-DD HH:mm:ss.SSS')).toBe('2026-06-02 00:00:00.000');
    expect(endDate.format('YYYY-MM-DD HH:mm:ss.SSS')).toBe('2026-06-10 23:59:59.999');
  });
});
