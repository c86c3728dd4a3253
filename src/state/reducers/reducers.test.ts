/*
 * Calls the slice reducers directly with actions and checks the state each returns, without
 * building a Redux store. An undefined state makes a reducer begin from its initial values, and
 * tests of several steps pass each result into the next call. Many checks compare by reference as
 * well as by content, because an unchanged record or list has to stay the same object, and two
 * fields given one list have to go on sharing it.
 */
import { Actions } from '../actions';
import { app, auth, loader, order, store } from './reducers';
import { storeInitial } from './initialState';

const { AppActions, AuthActions, LoaderActions, OrderActions, StoreActions } = Actions;

describe('the SET_STATE rule', () => {
  test('a record replaces each named field whole and leaves the rest', () => {
    // An action type the reducer does not handle gives back the initial state, which serves as the
    // starting point.
    const before = app(undefined, { type: '@@init' });
    const after = app(before, AppActions.setState({ devices: { a: { name: 'P' } }, MTU: 185 }));
    expect(after.devices).toEqual({ a: { name: 'P' } });
    expect(after.MTU).toBe(185);
    expect(after.encoding).toBe('LATIN1');
    // The earlier state still has the initial 512, so the write went to a copy.
    expect(before.MTU).toBe(512);
  });

  test('a function may change the copy in place and return it', () => {
    const after = app(
      undefined,
      AppActions.setState((draft: any) => {
        // The change goes into a nested object of the initial state, so it must land on a copy or
        // later tests would start with this device.
        draft.devices.x = { id: 'x' };
        return draft;
      }),
    );
    expect(after.devices).toEqual({ x: { id: 'x' } });
  });

  test('a function that returns a record merges only that record', () => {
    const after = app(
      undefined,
      AppActions.setState(() => ({ enableAutoPrint: true })),
    );
    // The returned record is merged over the state rather than taken as the new state: `MTU`,
    // which it does not name, keeps its initial 512.
    expect(after.enableAutoPrint).toBe(true);
    expect(after.MTU).toBe(512);
  });

  test('a function that throws keeps what it changed and merges nothing', () => {
    // The reducer reports the caught error on the console; the spy keeps it out of the test output
    // and proves that it was reported.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const after = app(
      undefined,
      AppActions.setState((draft: any) => {
        draft.MTU = 23;
        throw new Error('boom');
      }),
    );
    // The assignment made before the throw stands, so a failing function can leave its change half
    // done.
    expect(after.MTU).toBe(23);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  test('the auth callback runs on the copy after a record merge, and user is replaced whole', () => {
    const seen: any[] = [];
    const start = auth(undefined, { type: '@@init' });
    const withUser = { ...start, user: { id: 1, name: 'A', auth: { email: 'e' } } };
    const after = auth(
      withUser,
      AuthActions.setState({ user: { id: 2 } }, (draft: any) => seen.push(draft.user)),
    );
    expect(after.user).toEqual({ id: 2 });
    expect(seen).toEqual([{ id: 2 }]);
  });

  test('a fetch write stamps each key it writes; a plain write does not', () => {
    // A fixed clock makes the stamp an exact value to compare with.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const fetched = store(undefined, StoreActions.setState_Fetch({ storeData: { id: 9 } }));
    expect(fetched.storeData).toEqual({ id: 9 });
    expect(fetched.__timestamp_storeData__).toBe(1_700_000_000_000);
    const plain = store(undefined, StoreActions.setState({ storeData: { id: 9 } }));
    expect(plain.__timestamp_storeData__).toBeUndefined();
    jest.restoreAllMocks();
  });
});

describe('loader tags', () => {
  test('the busy flag is shared while tags are counted apart', () => {
    let state = loader(undefined, LoaderActions.start({ tag: 'A' }));
    state = loader(state, LoaderActions.start({ tag: 'B' }));
    state = loader(state, LoaderActions.stop({ tag: 'A' }));
    // Stopping A clears `show` although B is still running, so `show` alone does not tell whether
    // work remains; `tags` does. The tags go from A to A and B, then to B, the ended one being
    // removed.
    expect(state).toEqual({ show: false, tags: { B: true }, notifications: [] });
    state = loader(state, LoaderActions.stop());
    // A stop without a tag ends none of the tagged work, and a start without one adds no tag.
    expect(state.tags).toEqual({ B: true });
    expect(loader(undefined, LoaderActions.start()).tags).toEqual({});
  });
});

describe('order lists', () => {
  // One id is a number and the other a text, so the update below, with the number 2, has to match
  // `'2'`.
  const list = [
    { id: 1, status: 1 },
    { id: '2', status: 1 },
  ];

  test('a changed order replaces its entry whatever the id type, in every list', () => {
    const start = { ...order(undefined, { type: '@@init' }), orders: list, ordersToday: list, ordersYesterday: [] };
    const after = order(start, OrderActions.updateOrderStatusSuccess({ order: { id: 2, status: 2 } }));
    expect(after.orders).toEqual([
      { id: 1, status: 1 },
      { id: 2, status: 2 },
    ]);
    expect(after.ordersToday[1]).toEqual({ id: 2, status: 2 });
    expect(after.payload).toEqual({ success: true });
  });

  test('clearing empties the lists but keeps the per-filter copies', () => {
    const start = {
      ...order(undefined, { type: '@@init' }),
      orders: list,
      ordersTodayAll: list,
      payload: { success: true },
    };
    const after = order(start, OrderActions.ordersClear());
    expect(after.orders).toEqual([]);
    // `toBe` asks for the very same array: the per-filter list is left alone, not copied.
    expect(after.ordersTodayAll).toBe(list);
    // The key itself must be gone; a `payload` set to undefined would fail here.
    expect('payload' in after).toBe(false);
    expect(after.page).toBe(1);
  });

  describe('a held order keeps none of the server\'s texts', () => {
    const receipt = '%23+Loja%0APedido+%23001';
    const full = (id: number, status: number) => ({
      id,
      status,
      messages: { printer_message: receipt, wpp_message: `Ola+${id}` },
    });
    // An order with no texts to lose, used to show that such a record passes through without being
    // copied.
    const plain = { id: 3, status: 1, messages: {} };
    const init = () => order(undefined, { type: '@@init' });

    test.each([
      [
        'an event',
        (state: any) => {
          const list = [full(1, 2), plain];
          return order(state, OrderActions.setState({ orders: list, ordersToday: list }));
        },
      ],
      ['a status answer', (state: any) => order(state, OrderActions.updateOrderStatusSuccess({ order: full(1, 2) }))],
    ])('%s: every list holds the order without them', (_label, write) => {
      const start: Record<string, any> = { ...init(), orders: [{ id: 1, status: 1 }, plain] };
      // Both fields start with one array, so the check further down can tell whether a status
      // answer keeps them shared.
      start.ordersToday = start.orders;
      const after = write(start);
      // The emptied `messages` object is dropped too, since an empty one left behind would not
      // equal this record.
      expect(after.orders[0]).toEqual({ id: 1, status: 2 });
      expect(after.orders[1]).toBe(plain);
      expect(after.ordersToday).toBe(after.orders);
      // A stripped order has no `messages` and `plain` has an empty one; the fallback lets both
      // count as holding no texts.
      for (const key of ['orders', 'ordersToday', 'ordersPrevious', 'ordersYesterday'])
        for (const entry of after[key]) expect(Object.keys(entry.messages ?? {})).toEqual([]);
    });

    test('the record it came in keeps its texts; one list given twice stays one list; the same record gives the same copy', () => {
      const record = full(1, 2);
      const list = [record, plain];
      const once = order(init(), OrderActions.setState({ orders: list, ordersToday: list }));
      // The texts are removed from a copy, so code that still holds the incoming record can read
      // them.
      expect(record.messages.printer_message).toBe(receipt);
      expect(once.ordersToday).toBe(once.orders);
      // The array is new but its records are the same, so the next check shows that the copy is
      // remembered by record, not by list. A repeated write then leaves unchanged orders identical
      // by reference.
      const again = order(once, OrderActions.setState({ orders: [...list], ordersPrevious: once.orders }));
      expect(again.orders[0]).toBe(once.orders[0]);
      expect(again.ordersPrevious).toBe(once.orders);
    });
  });
});

describe('store list and cache', () => {
  test('pages append after the first; no page replaces', () => {
    let state = store(undefined, StoreActions.storesSuccess({ stores: [{ id: 1 }], page: 1 }));
    state = store(state, StoreActions.storesSuccess({ stores: [{ id: 2 }], page: 2 }));
    expect(state.stores).toEqual([{ id: 1 }, { id: 2 }]);
    expect(state.page).toBe(2);
    // Without a page number the answer counts as a whole new list, so the two stores gathered
    // before are replaced.
    state = store(state, StoreActions.storesSuccess({ stores: [{ id: 3 }] }));
    expect(state.stores).toEqual([{ id: 3 }]);
  });

  test('clearing drops every added key and stamp', () => {
    // The fetch adds a report key and two stamps that `storeInitial` lacks; a reset of the known
    // fields alone would leave them behind.
    let state = store(undefined, StoreActions.setState_Fetch({ reportTop10: [1], storeData: { id: 1 } }));
    state = store(state, StoreActions.storesClear());
    expect(state).toEqual(storeInitial);
  });

  // The last column tells whether the caches survive. Ids are compared whatever their type, so
  // `'1'` after 1 is the same store, and a write that does not name `storeData` changes no store.
  test.each([
    ['another store is fetched', { storeData: { id: 2 } }, false],
    ['the same store is fetched again, its id as text', { storeData: { id: '1' } }, true],
    ['something else is written', { storeFees: [] }, true],
  ])('report caches, the birthday list and the counter customer when %s: kept %s', (_case, write, kept) => {
    // The first store and its reports arrive in one write and must survive it together, or the
    // rows that expect them kept would fail.
    let state = store(
      undefined,
      StoreActions.setState_Fetch({
        storeData: { id: 1 },
        reportGroups: [{ id: 9 }],
        report_Meus_Clientes: [1],
        dataBirthday: [{ id: 3, name: 'Ana' }],
      }),
    );
    state = store(state, StoreActions.setState({ storeCustomer: { phone: '(11) 91234-5678', points: 4 } }));
    state = store(state, StoreActions.setState_Fetch(write));
    const reportKeys = [
      'reportGroups',
      '__timestamp_reportGroups__',
      'report_Meus_Clientes',
      'dataBirthday',
      '__timestamp_dataBirthday__',
      'storeCustomer',
    ];
    // Null counts as dropped as well, because `storeCustomer` goes back to its initial null while
    // added keys disappear.
    expect(reportKeys.map((key) => state[key] !== undefined && state[key] !== null)).toEqual(
      reportKeys.map(() => kept),
    );
    expect(state.storeData).toEqual('storeData' in write ? write.storeData : { id: 1 });
  });

  test('a signed-in success merges the user and sets the token', () => {
    const state = auth(
      { ...auth(undefined, { type: '@@init' }), user: { a: 1 } },
      AuthActions.signinSuccess({ user: { b: 2 }, token: 't' }),
    );
    // Sign-in merges into `user`, so `a` survives beside `b`, unlike the `setState` of auth, which
    // replaces the whole field.
    expect(state).toMatchObject({ authenticated: true, skipped: false, user: { a: 1, b: 2 }, token: 't' });
  });
});
