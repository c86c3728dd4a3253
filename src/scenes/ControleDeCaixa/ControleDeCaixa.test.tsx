/*
 * Plays the cash register screen against fake endpoints that hold a small server state, with
 * weight on sends that get no usable answer. The endpoints are installed first, by serve or a
 * test's own setup; openRegister then signs a user in and opens the route, which reads from them.
 * After a lost send the screen reads the session back and compares it with the one held at
 * sending, which decides between success, a resend on the next tap, and a warning. The last group
 * holds back the reads of single order types and answers them out of order.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { Response } from '../../api/Response';
import { bannerTitles, clearBanners } from '../../api/testing/bannerQueue';
import { navigationRef } from '../../navigation/navigationRef';
import { cashier, manager, waiter } from '../../navigation/testing/renderApp';
import { openRoute, settle, tap } from '../../navigation/testing/sceneSteps';
import { withScreenClock } from '../../navigation/testing/screenClock';
import { fakeEndpoint, ok, refused, standInEndpoints } from '../../state/sagas/testing/workerHarness';
import { store } from '../../state/store';
import { loadBeforeTests, signedInFrame } from '../../navigation/testing/loadBeforeTests';

loadBeforeTests(signedInFrame, 'ListaDeLojas', 'ControleDeCaixa', 'HistóricoDeCaixa');

const CASH = 'StoresService.Controle_de_Caixa';

/**
 * A figure shown for today is 100 plus closingValue: 500 gives R$ 600,00 and 7 gives R$ 107,00, so
 * the closing amount marks whose answer is on screen. The credit_value is not in that sum. Status
 * 1 shows the open panel, 2 the closed one.
 */
const session = (status: number, closingValue = 80) => ({
  status,
  created_date: '14/05/2024 09:00:00',
  updated_date: '14/05/2024 22:00:00',
  operations: [
    { type: 1, value: 100 },
    { type: 4, value: closingValue, credit_value: 40 },
  ],
});

/**
 * What the faked server holds. The endpoints read it at the moment of each call, not when they are
 * built, so replacing it changes the next answer.
 */
let current: Record<string, unknown>;
let endpoints: Record<string, jest.Mock>;

/**
 * An empty state stands for a store without a session. The today callback gets the request, so a
 * test can answer by filter.
 */
function serve(state: unknown = {}, today: (request: any) => unknown = () => session(1)) {
  current = state as Record<string, unknown>;
  endpoints = {
    [`${CASH}.Listar_Controle_de_Caixa`]: fakeEndpoint(() => ok(current), 'GET'),
    [`${CASH}.Listar_Controle_de_Caixa_Histórico_Recente`]: fakeEndpoint((request) => ok(today(request)), 'GET'),
    [`${CASH}.Atualizar_Controle_de_Caixa`]: fakeEndpoint((_id, body) => {
      // Type 4 ends the session and the other types leave it open. The new session replaces
      // current, so a state read after a send agrees with the answer; the amount sent is not
      // stored in it.
      current = session(body.type === 4 ? 2 : 1);
      return ok(current);
    }, 'POST'),
    [`${CASH}.Atualizar_Controle_de_Caixa_Abertura`]: fakeEndpoint(() => ok({ auto_cashier_open: 1 }), 'GET'),
    // The register refreshes the store record as it opens.
    'StoresService.Lista_de_Lojas.getStoreDataById': fakeEndpoint(() => ok({ id: 101, auto_cashier_open: 0 }), 'GET'),
  };
  standInEndpoints(endpoints);
}

/**
 * The user and the store record are given as the route opens, and 101 is the store id expected in
 * the requests. Banners raised while opening are cleared, so later checks see only what the test
 * itself caused.
 */
async function openRegister(user: object = manager) {
  await openRoute('ControleDeCaixa', {
    auth: { authenticated: true, user },
    store: { storeData: { id: 101, auto_cashier_open: 0 } },
  });
  clearBanners();
}

const sent = () => endpoints[`${CASH}.Atualizar_Controle_de_Caixa`].mock.calls.map((call) => call[1]);
const panel = (id: string) => within(screen.getByTestId(id));

async function typeMoney(placeholder: string, label: string, text: string) {
  // The input appears once its placeholder is pressed; when the placeholder is no longer shown,
  // the press is skipped and the text goes straight into the input.
  const shown = screen.queryByText(placeholder);
  if (shown) await act(async () => fireEvent.press(shown));
  await act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
}

async function confirmYes() {
  await act(async () => fireEvent.press(screen.getByText('Sim')));
  await settle();
}

withScreenClock('2024-05-14T12:00:00');

test('a store without a session shows the closed register; opening untouched names R$ 0,00 and sends 0', async () => {
  serve({});
  await openRegister();
  expect(panel('cash-closed-panel').getByTestId('cash-status')).toHaveTextContent('O Caixa está Fechado');
  await tap('cash-open');
  expect(screen.getByText('Tem certeza que deseja abrir o caixa com R$ 0,00 reais?')).toBeTruthy();
  await confirmYes();
  expect(sent()).toEqual([{ storeId: 101, value: 0, description: '', type: 1 }]);
  expect(bannerTitles()).toContain('Caixa Aberto com sucesso!');
  expect(panel('cash-open-panel').getByTestId('cash-status')).toHaveTextContent('O Caixa está Aberto');
  expect(screen.getByTestId('cash-today')).toBeTruthy();
});

test('an operation needs an amount, keeps two decimals, and goes out with its type; closing hides today', async () => {
  serve(session(1));
  await openRegister();
  await tap('cash-launch');
  expect(sent()).toEqual([]);
  expect(bannerTitles()).toContain('Campo Valor da Operação requerido!');
  expect(JSON.stringify(screen.getByTestId('field-value').props.style)).toContain('red');

  await typeMoney('Digite o Valor', 'Valor da Operação', '12,34');
  await act(async () => fireEvent.changeText(screen.getByLabelText('Valor da Operação'), '12,345'));
  expect(screen.getByLabelText('Valor da Operação').props.value).toBe('R$ 12,34');
  await act(async () => fireEvent.press(screen.getByText('Digite a Descrição')));
  await act(async () => fireEvent.changeText(screen.getByLabelText('Descrição da Operação'), 'Fornecedor'));
  await act(async () => fireEvent.press(screen.getByText('Retirada PIX')));
  await tap('cash-launch');
  expect(sent()).toEqual([{ storeId: 101, value: 12.34, description: 'Fornecedor', type: 5 }]);
  expect(bannerTitles()).toContain('Operação efetuada com sucesso!');

  await tap('cash-close');
  await confirmYes();
  expect(sent().at(-1)).toEqual({ storeId: 101, value: 0, description: '', type: 4 });
  expect(screen.getByTestId('cash-closed-panel')).toBeTruthy();
  expect(screen.queryByTestId('cash-today')).toBeNull();
});

test.each([
  ['Entrada', 2],
  ['Retirada', 3],
  ['Retirada PIX', 5],
])('an operation of kind "%s" typed key by key with odd centavos goes out as typed, to the cent', async (kind, type) => {
  serve(session(1));
  await openRegister();
  const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
  await act(async () => fireEvent.press(screen.getByText('Digite o Valor')));
  // R$ 19,99 is no binary float: 19.99 * 100 is 1998.999…
  await user.type(screen.getByLabelText('Valor da Operação'), '19,99');
  expect(screen.getByLabelText('Valor da Operação').props.value).toBe('R$ 19,99');
  // Exact matching keeps Retirada from also finding Retirada PIX, which would make the query throw
  // on two matches.
  await act(async () => fireEvent.press(screen.getByText(kind, { exact: true })));
  await tap('cash-launch');
  // The amount must arrive as 19.99; cutting 1998.999 down to whole centavos would send 19.98.
  expect(sent()).toEqual([{ storeId: 101, value: 19.99, description: '', type }]);
  expect(bannerTitles()).toContain('Operação efetuada com sucesso!');
});

test("an answer for a filter no longer chosen is dropped: today's figures belong to the filter shown", async () => {
  serve(session(1), () => session(1, 500));
  await openRegister();
  expect(screen.getByText('R$ 600,00')).toBeTruthy();

  // The reload after an operation, for all orders, is slow; meanwhile the user picks iFood orders.
  let release: () => void = () => undefined;
  // The promise stays open until release is called. Its executor is what assigns release, so the
  // slow read must have been asked for first.
  endpoints[`${CASH}.Listar_Controle_de_Caixa_Histórico_Recente`].mockImplementation((request: any) =>
    request.filter === 'only-ifood'
      ? Promise.resolve(ok(session(1, 7)))
      : new Promise((resolve) => (release = () => resolve(ok(session(1, 500))))),
  );
  await typeMoney('Digite o Valor', 'Valor da Operação', '10');
  await tap('cash-launch');
  await act(async () => fireEvent.press(screen.getByText('Todos os Pedidos')));
  await act(async () => fireEvent.press(screen.getByText('Somente Pedidos tipo iFood')));
  await settle();
  release();
  await settle();
  expect(screen.getByText('R$ 107,00')).toBeTruthy();
  // The late answer carries 100 + 500 for all orders while iFood is chosen; showing it would put
  // one filter's figures under another's name.
  expect(screen.queryByText('R$ 600,00')).toBeNull();
});

test('coming back to the register always loads its state again, however soon', async () => {
  serve(session(1));
  await openRegister();
  const state = endpoints[`${CASH}.Listar_Controle_de_Caixa`];
  const before = state.mock.calls.length;
  await act(async () => navigationRef.navigate('HistóricoDeCaixa' as never));
  await settle();
  await act(async () => navigationRef.goBack());
  await settle();
  expect(state.mock.calls.length).toBe(before + 1);
  expect(screen.getByTestId('cash-open-panel')).toBeTruthy();
});

test.each([
  ['a manager', manager, true],
  ['a cashier', cashier, false],
])('%s sees the history button: %s', async (_who, user, shown) => {
  serve(session(1));
  await openRegister(user);
  expect(Boolean(screen.queryByTestId('cash-history'))).toBe(shown);
});

test('a waiter is refused the register', async () => {
  serve(session(1));
  await openRegister(waiter);
  expect(screen.queryByTestId('route-ControleDeCaixa')).toBeNull();
  expect(endpoints[`${CASH}.Listar_Controle_de_Caixa`]).not.toHaveBeenCalled();
});

test('the automatic opening follows the server: the held record takes the flag of the answer', async () => {
  serve(session(1));
  await openRegister();
  await act(async () => fireEvent(screen.getByTestId('cash-auto-open'), 'valueChange', true));
  await settle();
  expect(endpoints[`${CASH}.Atualizar_Controle_de_Caixa_Abertura`]).toHaveBeenCalledWith({ store_id: 101 });
  expect(store.getState().store.storeData.auto_cashier_open).toBe(1);
  expect(bannerTitles()).toContain('Configurações atualizadas com sucesso!');
});

test('a pull loads the state again at once and today for the filter chosen', async () => {
  serve(session(1));
  await openRegister();
  await act(async () => fireEvent.press(screen.getByText('Todos os Pedidos')));
  await act(async () => fireEvent.press(screen.getByText('Somente Pedidos tipo Mesa')));
  await settle();
  const state = endpoints[`${CASH}.Listar_Controle_de_Caixa`];
  const today = endpoints[`${CASH}.Listar_Controle_de_Caixa_Histórico_Recente`];
  const before = state.mock.calls.length;
  await act(async () =>
    within(screen.getByTestId('route-ControleDeCaixa')).UNSAFE_getByType(RefreshControl).props.onRefresh(),
  );
  await settle();
  expect(state.mock.calls.length).toBe(before + 1);
  expect(today).toHaveBeenLastCalledWith({ store_id: 101, filter: 'only-table' });
  expect(screen.getByText('Somente Pedidos tipo Mesa')).toBeTruthy();
});

describe('an operation the server did not take', () => {
  const lost = () => new Response({ success: false, status: '', error: { code: 'ECONNABORTED' } });
  test.each<[string, () => Response]>([
    ['refused by a server fault', () => refused(500)],
    ['refused as invalid', () => refused(422, { status: 422, message: 'Invalid value' })],
    ['timed out and not kept', lost],
  ])(
    '%s: no success, the typed form kept, the history not reloaded; "Lançar" sends the same again',
    async (_case, failure) => {
      serve(session(1));
      const update = endpoints[`${CASH}.Atualizar_Controle_de_Caixa`];
      const answer = update.getMockImplementation()!;
      // The failure stands in for one call and skips the normal handler, so current stays as it
      // was and reading the session back finds no new operation. The second launch then meets the
      // normal answer.
      update.mockImplementationOnce(async () => failure());
      await openRegister();
      const history = endpoints[`${CASH}.Listar_Controle_de_Caixa_Histórico_Recente`];
      // Counted once opening has made its own reads; a failed send must add none, as it gives
      // today's figures no reason to change.
      const historyReads = history.mock.calls.length;

      await typeMoney('Digite o Valor', 'Valor da Operação', '25');
      await act(async () => fireEvent.press(screen.getByText('Digite a Descrição')));
      await act(async () => fireEvent.changeText(screen.getByLabelText('Descrição da Operação'), 'Troco do dia'));
      await act(async () => fireEvent.press(screen.getByText('Entrada')));
      await tap('cash-launch');
      await settle();

      expect(sent()).toEqual([{ storeId: 101, value: 25, description: 'Troco do dia', type: 2 }]);
      expect(bannerTitles()).not.toContain('Operação efetuada com sucesso!');
      expect(screen.getByLabelText('Valor da Operação').props.value).toBe('R$ 25');
      expect(screen.getByLabelText('Descrição da Operação').props.value).toBe('Troco do dia');
      expect(history.mock.calls.length).toBe(historyReads);

      update.mockImplementation(answer);
      await tap('cash-launch');
      expect(sent()).toEqual([
        { storeId: 101, value: 25, description: 'Troco do dia', type: 2 },
        { storeId: 101, value: 25, description: 'Troco do dia', type: 2 },
      ]);
      expect(bannerTitles()).toContain('Operação efetuada com sucesso!');
      // Emptying the form after success makes a further tap stop at the required amount instead of
      // sending the operation twice.
      expect(screen.getByLabelText('Valor da Operação').props.value).toBe('');
    },
  );
});

// A send found kept, after a lost answer or a server fault, is told as the success it was.
const OPERATION_KEPT = 'Operação efetuada com sucesso!';
const OPENING_KEPT = 'Caixa Aberto com sucesso!';
/**
 * This text invites another send because the read-back showed the operation missing; the next one
 * does not, because the session could not be read.
 */
const ABSENT = 'Sem resposta do servidor: a operação não foi registrada. Toque de novo para enviar.';
const UNKNOWN = 'Sem resposta do servidor: confira o caixa antes de enviar de novo.';
/**
 * The code tells only that the connection was given up, not whether the server kept the operation.
 */
const lostAnswer = () => new Response({ success: false, status: '', error: { code: 'ECONNABORTED' } });

// A send found not done says so after no answer; after a server fault the REST client's own toast has said it.
describe.each<[string, () => Response, string[]]>([
  ['whose answer never came', lostAnswer, [ABSENT]],
  ['answered by a server fault', () => refused(500), []],
])('an operation %s', (_case, failure, notDoneTold) => {
  const lost = failure;
  // Mirrors what launchWithdrawal sends: Retirada is type 3, with a value of 25. The id here is
  // overwritten as the operation is added to the session.
  const withdrawal = { id: 31, type: 3, value: 25, description: '' };

  /**
   * A register whose session holds `operations` and whose sends lose their answers `lost` times; `kept` says
   * whether a lost send was kept all the same; `readable` whether the session can be read back.
   */
  function losing({
    lostSends = 1,
    kept,
    readable = () => true,
  }: {
    lostSends?: number;
    kept: boolean;
    readable?: () => boolean;
  }) {
    // Operation 30 is the baseline: the screen holds it before any send, so a 31 found later must
    // be new.
    let state: any = { id: 7, status: 1, operations: [{ id: 30, type: 1, value: 100, description: '' }] };
    let sends = 0;
    endpoints = {
      [`${CASH}.Listar_Controle_de_Caixa`]: fakeEndpoint(() => (readable() ? ok(state) : lostAnswer()), 'GET'),
      [`${CASH}.Listar_Controle_de_Caixa_Histórico_Recente`]: fakeEndpoint(() => ok(session(1)), 'GET'),
      [`${CASH}.Atualizar_Controle_de_Caixa`]: fakeEndpoint(() => {
        sends += 1;
        const answered = sends > lostSends;
        // An answered send is always stored, a failed one only when kept. Ids follow the send
        // count: 31 for the first, 32 for the second.
        if (answered || kept)
          state = { ...state, operations: [...state.operations, { ...withdrawal, id: 30 + sends }] };
        return answered ? ok(state) : lost();
      }, 'POST'),
      'StoresService.Lista_de_Lojas.getStoreDataById': fakeEndpoint(() => ok({ id: 101 }), 'GET'),
    };
    standInEndpoints(endpoints);
  }

  async function launchWithdrawal() {
    await typeMoney('Digite o Valor', 'Valor da Operação', '25');
    await act(async () => fireEvent.press(screen.getByText('Retirada')));
    await tap('cash-launch');
  }

  test('kept all the same: read back from the session, told once, the form cleared, nothing sent again', async () => {
    losing({ kept: true });
    await openRegister();
    await launchWithdrawal();
    // One send proves that the success came from reading the session back, where operation 31 had
    // joined 30, and not from a retry.
    expect(sent()).toHaveLength(1);
    expect(bannerTitles()).toEqual([OPERATION_KEPT]);
    expect(screen.getByLabelText('Valor da Operação').props.value).toBe('');
  });

  test('not kept: told so, the form kept; "Lançar" sends it again', async () => {
    losing({ kept: false });
    await openRegister();
    await launchWithdrawal();
    // ABSENT alone after a lost answer, an empty list after a server fault.
    expect(bannerTitles()).toEqual(notDoneTold);
    expect(screen.getByLabelText('Valor da Operação').props.value).toBe('R$ 25');
    await tap('cash-launch');
    expect(sent()).toHaveLength(2);
    expect(bannerTitles()).toContain('Operação efetuada com sucesso!');
  });

  test.each([
    ['the opening, made all the same', true],
    ['the opening, not made', false],
  ])('%s: the register reads as it is, and the opening is sent once more only when not made', async (_name, kept) => {
    // There is no session before the opening, so finding one with status 1 on the read-back is
    // enough to show that the opening was made.
    let state: any = {};
    let sends = 0;
    endpoints = {
      [`${CASH}.Listar_Controle_de_Caixa`]: fakeEndpoint(() => ok(state), 'GET'),
      [`${CASH}.Listar_Controle_de_Caixa_Histórico_Recente`]: fakeEndpoint(() => ok(session(1)), 'GET'),
      [`${CASH}.Atualizar_Controle_de_Caixa`]: fakeEndpoint((_id, body) => {
        sends += 1;
        const answered = sends > 1;
        // Only an opening is sent here, so status becomes 1 and the body sent is the session's one
        // operation. When the first send is not kept, state stays empty until the second.
        if (answered || kept) state = { id: 8, status: body.type === 4 ? 2 : 1, operations: [{ id: 40, ...body }] };
        return answered ? ok(state) : lost();
      }, 'POST'),
      'StoresService.Lista_de_Lojas.getStoreDataById': fakeEndpoint(() => ok({ id: 101 }), 'GET'),
    };
    standInEndpoints(endpoints);
    await openRegister();
    await tap('cash-open');
    await confirmYes();
    expect(sends).toBe(1);
    if (kept) {
      expect(bannerTitles()).toEqual([OPENING_KEPT]);
      expect(panel('cash-open-panel').getByTestId('cash-status')).toHaveTextContent('O Caixa está Aberto');
      return;
    }
    expect(bannerTitles()).toEqual(notDoneTold);
    expect(screen.getByTestId('cash-closed-panel')).toBeTruthy();
    await tap('cash-open');
    await confirmYes();
    expect(sends).toBe(2);
    expect(bannerTitles()).toContain('Caixa Aberto com sucesso!');
  });

  test('not readable: nothing is sent again until a read-back tells the operation was kept', async () => {
    // Handed over through a function, so flipping the variable takes effect on endpoints already
    // installed.
    let readable = true;
    losing({ kept: true, readable: () => readable });
    await openRegister();
    // Turned off only after opening: the screen needs a session held before the send to compare
    // with later.
    readable = false;
    await launchWithdrawal();
    expect(bannerTitles()).toEqual([UNKNOWN]);
    readable = true;
    // This tap reads the session first; it finds operation 31 beside 30, tells the success and
    // leaves the count of sends at 1.
    await tap('cash-launch');
    expect(sent()).toHaveLength(1);
    expect(bannerTitles()).toContain(OPERATION_KEPT);
  });

  // The third value is the number of sends expected in all: 1 when the read-back finds the
  // withdrawal, 2 when it is missing and has to go out again.
  test.each([
    ['kept', true, 1, OPERATION_KEPT],
    ['not kept', false, 2, 'Operação efetuada com sucesso!'],
  ])(
    'not readable, then the register pulled again: %s is read back against the session held as it was sent',
    async (_name, kept, sends, told) => {
      let readable = true;
      losing({ kept, readable: () => readable });
      await openRegister();
      readable = false;
      await launchWithdrawal();
      expect(bannerTitles()).toEqual([UNKNOWN]);
      // The session read again holds the withdrawal when it was kept: it is no baseline for the one sent.
      readable = true;
      await act(async () =>
        within(screen.getByTestId('route-ControleDeCaixa')).UNSAFE_getByType(RefreshControl).props.onRefresh(),
      );
      await settle();
      clearBanners();
      // The comparison is with the session held at sending, which had operation 30 alone. If the
      // withdrawal was kept, the pull has already brought 31 to the screen; measured against the
      // pulled session it would look old and be sent a second time. If it was not kept, nothing
      // new is found and the send is repeated.
      await tap('cash-launch');
      expect(sent()).toHaveLength(sends);
      expect(bannerTitles()).toEqual([told]);
    },
  );
});

describe("order types chosen while another's figures are on their way", () => {
  const ALL = 'Todos os Pedidos';
  const TABLE = 'Somente Pedidos tipo Mesa';
  const IFOOD = 'Somente Pedidos tipo iFood';
  const TYPES = [ALL, 'Somente Pedidos tipo Delivery', 'Somente Pedidos tipo Retirada', TABLE, IFOOD];
  // Only the types used in the steps need a filter; the other two are in TYPES just because the
  // open list shows them.
  const FILTER: Record<string, string> = { [ALL]: '-1', [TABLE]: 'only-table', [IFOOD]: 'only-ifood' };
  // Each type's figures tell whose they are, by the closing amount: all orders 500, table orders 11, iFood orders 22.
  const CLOSING: Record<string, number> = { '-1': 500, 'only-table': 11, 'only-ifood': 22 };
  // Each is 100 for the opening plus the closing amount, so table orders show 100 + 11 = R$
  // 111,00.
  const FIGURES: Record<string, string> = { [ALL]: 'R$ 600,00', [TABLE]: 'R$ 111,00', [IFOOD]: 'R$ 122,00' };
  // One name means that the list is closed on the chosen type; all five mean that it is open.
  const shownTypes = () => TYPES.filter((name) => screen.queryByText(name));
  const shownFigures = () => Object.values(FIGURES).filter((text) => screen.queryByText(text));

  // The last part of an answer picks among several reads out for the same type, the oldest when it
  // is left out.
  type Step =
    | ['choose', string]
    | ['answer', string, 'read' | 'failed', ('oldest' | 'newest')?]
    | ['leave and come back'];

  /** Today's figures for all orders come at once; every other type's read is held until the test answers it. */
  function holdTypes() {
    // Reads still waiting, in the order they were asked for; an entry keeps the resolve function
    // of its promise.
    const out: { filter: string; answer: (response: Response) => void }[] = [];
    endpoints[`${CASH}.Listar_Controle_de_Caixa_Histórico_Recente`].mockImplementation((request: any) =>
      request.filter === '-1'
        ? Promise.resolve(ok(session(1, CLOSING['-1'])))
        : new Promise((resolve) => out.push({ filter: request.filter, answer: resolve })),
    );
    return (type: string, outcome: 'read' | 'failed', which: 'oldest' | 'newest' = 'oldest') => {
      const waiting = out.filter((read) => read.filter === FILTER[type]);
      const read = which === 'oldest' ? waiting[0] : waiting.at(-1);
      if (!read) throw new Error(`no read out for ${type}`);
      // An answered read leaves the queue, so the next answer for that type goes to another read.
      out.splice(out.indexOf(read), 1);
      read.answer(outcome === 'read' ? ok(session(1, CLOSING[FILTER[type]])) : refused(500));
    };
  }

  /** The list shows the type chosen alone: a tap on it opens the choices, and a tap on one chooses it. */
  async function choose(type: string) {
    const shown = shownTypes();
    // After a failed read the list already stands open with five names, so the opening tap is
    // skipped. The void drops what the press handler returns: were it a promise waiting on a held
    // read, act would wait with it and the step would not end.
    if (shown.length === 1) await act(async () => void fireEvent.press(screen.getByText(shown[0])));
    await act(async () => void fireEvent.press(screen.getByText(type)));
    await settle();
  }

  // After the steps come the names left showing and the figures left showing. A failed read for
  // the type still chosen opens the list with all five names over the last figures accepted: R$
  // 600,00 at first, or R$ 111,00 once table orders were read. An answer for a choice since
  // replaced changes nothing, whether read or failed, even when the same type was chosen again or
  // the register was left and reopened.
  test.each<[string, Step[], string[], string]>([
    [
      'table orders failing after iFood orders are read',
      [['choose', TABLE], ['choose', IFOOD], ['answer', IFOOD, 'read'], ['answer', TABLE, 'failed']],
      [IFOOD],
      FIGURES[IFOOD],
    ],
    [
      'table orders failing before iFood orders are read',
      [['choose', TABLE], ['choose', IFOOD], ['answer', TABLE, 'failed'], ['answer', IFOOD, 'read']],
      [IFOOD],
      FIGURES[IFOOD],
    ],
    [
      'table orders read late, after iFood orders',
      [['choose', TABLE], ['choose', IFOOD], ['answer', IFOOD, 'read'], ['answer', TABLE, 'read']],
      [IFOOD],
      FIGURES[IFOOD],
    ],
    [
      'iFood orders failing after the table orders no longer chosen are read',
      [['choose', TABLE], ['choose', IFOOD], ['answer', TABLE, 'read'], ['answer', IFOOD, 'failed']],
      TYPES,
      FIGURES[ALL],
    ],
    [
      'iFood orders failing before the table orders no longer chosen are read',
      [['choose', TABLE], ['choose', IFOOD], ['answer', IFOOD, 'failed'], ['answer', TABLE, 'read']],
      TYPES,
      FIGURES[ALL],
    ],
    [
      'table orders read, then iFood orders chosen and failing',
      [['choose', TABLE], ['answer', TABLE, 'read'], ['choose', IFOOD], ['answer', IFOOD, 'failed']],
      TYPES,
      FIGURES[TABLE],
    ],
    ['table orders alone failing', [['choose', TABLE], ['answer', TABLE, 'failed']], TYPES, FIGURES[ALL]],
    [
      'table orders chosen twice, the first failing after the second is read',
      [['choose', TABLE], ['choose', TABLE], ['answer', TABLE, 'read', 'newest'], ['answer', TABLE, 'failed']],
      [TABLE],
      FIGURES[TABLE],
    ],
    [
      'table orders failing once the register was left and come back to',
      [['choose', TABLE], ['leave and come back'], ['answer', TABLE, 'failed']],
      [ALL],
      FIGURES[ALL],
    ],
  ])('%s: no type shows over another type\'s figures', async (_case, steps, types, figures) => {
    serve(session(1));
    const answer = holdTypes();
    await openRegister();
    expect(shownTypes()).toEqual([ALL]);
    expect(shownFigures()).toEqual([FIGURES[ALL]]);
    for (const step of steps) {
      if (step[0] === 'choose') await choose(step[1]);
      else if (step[0] === 'answer') {
        await act(async () => answer(step[1], step[2], step[3]));
        await settle();
      } else {
        // Coming back starts again from all orders while the table read is still out; its later
        // failure must not open the list.
        await act(async () => navigationRef.navigate('HistóricoDeCaixa' as never));
        await settle();
        await act(async () => navigationRef.goBack());
        await settle();
      }
    }
    expect(shownTypes()).toEqual(types);
    expect(shownFigures()).toEqual([figures]);
  });
});
