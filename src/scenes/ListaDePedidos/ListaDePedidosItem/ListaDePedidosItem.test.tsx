import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Response } from '../../../api/Response';
import { bannerTitles } from '../../../api/testing/bannerQueue';
import { Models } from '../../../models';
import { seedState } from '../../../navigation/testing/renderApp';
import { fakeEndpoint, heldEndpoint, ok, refused, standInEndpoints } from '../../../state/sagas/testing/workerHarness';
import { store } from '../../../state/store';
import { fullAnswer, serverOrder } from '../testing/boardFixtures';
import { settleBoard, withBoardTimers } from '../testing/renderBoard';
import { cardScope, pressInCard, renderCards } from '../testing/renderCard';

// The browser's printers: a classic bridge over a virtual printer that reads the bytes back as lines,
// with the browser's permissions, which ask nothing.
jest.mock('../../../platform/classicPrinter/bridge', () =>
  jest.requireActual('../../../platform/classicPrinter/bridge.web'),
);
// Like the bridge above, the real web module is loaded inside the factory, because Jest lifts
// these mock calls above the imports and a factory cannot rely on imported names.
jest.mock('../../../platform/permissions/permissions', () =>
  jest.requireActual('../../../platform/permissions/permissions.web'),
);

/**
 * Default user with both permissions switched on; the refusal test for cancelling overrides
 * can_cancel with 0 and keeps the rest.
 */
const manager = { id: 11, type: 2, name: 'Gerente Demo', store_id: 101, can_cancel: 1, can_close_table: 1 };
/**
 * Raw server rows pass through the order model before they are seeded, so the cards get model
 * objects and not the bare fixture.
 */
const list = (...rows: Record<string, unknown>[]) => rows.map((row) => Models.ListaDePedidos.Order_v2(row));

/**
 * Seeds the store first and then draws one card per row by its id, so a row's id must be a number.
 * The storeData option is spread after the store id: a test adds just the flag it needs, such as
 * show_timer, and an id given there would win over 101.
 */
async function renderRows(
  rows: Record<string, unknown>[],
  { user = manager, storeData = {} as Record<string, unknown> } = {},
) {
  seedState({
    auth: { authenticated: true, user },
    order: { orders: list(...rows) },
    store: { storeData: { id: 101, ...storeData } },
  });
  await renderCards(rows.map((row) => row.id as number));
}

const card = (id: number) => cardScope(id);
/**
 * Takes the card's id first, the reverse of pressInCard, so the calls below read as "on this card,
 * press that".
 */
const press = (id: number, testID: string) => pressInCard(testID, { id });
/** Whether the form field around a label is drawn with the red border of a validation error. */
function markedField(label: ReactTestInstance): boolean {
  // Climbs from the label through each parent, since the border sits on a wrapper and not on the
  // text itself. The climb does not stop at the field, so a red border on a container shared by
  // two fields would mark both of them.
  for (let node: ReactTestInstance | null = label; node; node = node.parent) {
    // Flattening is needed because a style may be an array or missing; a node without a style
    // gives undefined, which the optional access passes over.
    if (StyleSheet.flatten(node.props.style)?.borderColor === 'red') return true;
  }
  return false;
}

/**
 * Stands in for one endpoint that stays pending. A call is released by its index, so answer(0,
 * ...) settles the first request and leaves a later one open.
 */
const held = (path: string) => {
  const endpoint = heldEndpoint();
  standInEndpoints({ [path]: endpoint });
  return endpoint;
};

// Noon on 10 May is "now" for every test here. The expected durations and ages are counted from
// it, so changing this time means recalculating them.
withBoardTimers('2024-05-10T12:00:00');

describe('status actions', () => {
  // While the request runs, the card carries a busy element beside the accept control, and that
  // element is what the second press hits.
  test('accept runs once, disabled while its request runs, and the card follows the answer', async () => {
    const endpoint = held('OrdersService.Atualizar_Pedido_Estado');
    await renderRows([serverOrder(1, { status: 1 })]);
    await press(1, 'order-action-accept');
    await press(1, 'order-action-accept-busy');
    expect(endpoint).toHaveBeenCalledTimes(1);
    // Accepting moves status 1 to 2, and the target status travels in the body together with the
    // order's id.
    expect(endpoint.mock.calls[0][0]).toMatchObject({ id: 1, status: 2 });
    expect(card(1).getByTestId('order-action-accept').props.accessibilityState.disabled).toBe(true);

    // Answering inside act lets the state updates caused by the response reach the card before the
    // next query.
    await act(async () =>
      endpoint.answer(0, ok(fullAnswer(serverOrder(1, { status: 2, accept_time: '2024-05-10 11:59:00' })))),
    );
    await settleBoard();
    // The forward control changes with the status: accept is gone at 2 and ready takes its place,
    // without the board being read again by the test.
    expect(card(1).queryByTestId('order-action-accept')).toBeNull();
    expect(card(1).getByTestId('order-action-ready')).toBeTruthy();
    // The server's full answer reads as the list does: the customer and the payment name stay.
    expect(card(1).getByTestId('order-name')).toHaveTextContent('Cliente 1 (3)');
    expect(card(1).getByText('Dinheiro')).toBeTruthy();
  });

  test('ready on an accepted order sends status 3', async () => {
    const endpoint = held('OrdersService.Atualizar_Pedido_Estado');
    await renderRows([serverOrder(2, { status: 2, delivery_method: 1 })]);
    await press(2, 'order-action-ready');
    // The control names the next step and the request carries its number: from 2, ready sends 3.
    expect(endpoint.mock.calls[0][0]).toMatchObject({ id: 2, status: 3 });
  });

  test('a cancelled order offers no forward action, only its reason and the cancel control', async () => {
    // Status 4 is the cancelled state. The fixture gives both a code and a typed reason, because
    // the line is built from the two.
    await renderRows([serverOrder(3, { status: 4, cancellation_code: 1001, cancellation_reason: 'cliente desistiu' })]);
    for (const id of ['order-action-accept', 'order-action-ready', 'order-action-received', 'order-action-out-state']) {
      expect(card(3).queryByTestId(id)).toBeNull();
    }
    // Code 1001 supplies the word OUTROS and the typed reason follows in brackets.
    expect(card(3).getByTestId('order-cancel-reason-line')).toHaveTextContent('Motivo: OUTROS (cliente desistiu)');
    // The cancel control stays available even though the order is already cancelled.
    expect(card(3).getByTestId('order-action-cancel')).toBeTruthy();
  });

  test.each([
    [
      'an accepted delivery goes out in one step',
      { status: 2 },
      'order-action-out-state',
      'OrdersService.Atualizar_Pedido_Marcar_como_Saiu_Especial',
      'Marcado como Saiu p/ Entrega',
      'order-tag-out',
    ],
    [
      'a ready delivery goes out',
      { status: 3 },
      'order-action-out',
      'OrdersService.Atualizar_Pedido_Marcar_como_Saiu',
      'Marcado como Saiu p/ Entrega',
      'order-tag-out',
    ],
    [
      'delivered',
      { status: 3 },
      'order-action-delivered',
      'OrdersService.Atualizar_Pedido_Marcar_como_Entregue',
      'Marcado como Entregue',
      'order-tag-delivered',
    ],
    [
      'paid',
      { status: 3 },
      'order-action-paid',
      'OrdersService.Atualizar_Pedido_Marcar_como_Pago',
      'Marcado como Pago',
      'order-tag-paid',
    ],
  ])('%s: the mark is sent, told and shown as a tag', async (_name, fields, control, path, toast, tag) => {
    // What the server would change for each mark, keyed by the tag expected afterwards. It is
    // spread over the row's own fields, so its status wins: the accepted delivery starts at 2 and
    // comes back as 3 with a motoboy_time, and the delivered one goes from 3 to 6.
    const changes: Record<string, Record<string, unknown>> = {
      'order-tag-out': { motoboy_time: '2024-05-10 11:58:00', status: 3 },
      'order-tag-delivered': { delivery_time: '2024-05-10 11:58:00', status: 6 },
      'order-tag-paid': { paid: 1 },
    };
    const endpoint = held(path);
    await renderRows([serverOrder(4, fields)]);
    await press(4, control);
    // Checked before the answer, when the request is still held, so this sees the control locked
    // by the press itself.
    expect(card(4).getByTestId(control).props.accessibilityState.disabled).toBe(true);
    await act(async () => endpoint.answer(0, ok(fullAnswer(serverOrder(4, { ...fields, ...changes[tag] })))));
    await settleBoard();
    // These mark endpoints take the bare order id, not an object as the status endpoint does.
    expect(endpoint).toHaveBeenCalledWith(4);
    expect(bannerTitles()).toContain(toast);
    expect(card(4).getByTestId(tag)).toBeTruthy();
  });

  test('tapping the delivered tag undoes it', async () => {
    // The answer holds just the id and the two changed fields. The null delivery_time is what
    // removes the tag, and the status falls back from 6 to 3.
    const endpoint = fakeEndpoint(() => ok({ id: 5, delivery_time: null, status: 3 }));
    standInEndpoints({ 'OrdersService.Atualizar_Pedido_Desmarcar': endpoint });
    await renderRows([serverOrder(5, { status: 6, delivery_time: '2024-05-10 11:00:00' })]);
    await press(5, 'order-tag-delivered');
    // Undoing goes through one endpoint that is told which time field to clear, unlike marking,
    // where each mark has its own.
    expect(endpoint).toHaveBeenCalledWith({ order_id: 5, field: 'delivery_time' });
    expect(bannerTitles()).toContain('Desmarcado como Entregue');
    expect(card(5).queryByTestId('order-tag-delivered')).toBeNull();
  });

  test('a refused mark shows the validation text and changes nothing', async () => {
    standInEndpoints({
      'OrdersService.Atualizar_Pedido_Marcar_como_Pago': fakeEndpoint(
        () =>
          new Response({
            success: false,
            status: '',
            error: { slug: 'order_id', formError: 'Campo ID Pedido requerido!' },
          }),
      ),
    });
    await renderRows([serverOrder(6, { status: 3 })]);
    await press(6, 'order-action-paid');
    // Exact equality on the banner list also proves that the refusal is told once and that no
    // success message accompanies it.
    expect(bannerTitles()).toEqual(['Campo ID Pedido requerido!']);
    expect(card(6).queryByTestId('order-tag-paid')).toBeNull();
    // A refusal must release the control too, or the order could not be marked again from this
    // card.
    expect(card(6).getByTestId('order-action-paid').props.accessibilityState.disabled).toBe(false);
  });
});

describe('a change the order did not take', () => {
  // Each entry is a function, so every test builds its own Response. The three differ in shape: a
  // failing status, a refusal with a text to show, and an empty status with no error text.
  const FAILURES = [
    ['a 500', () => refused(500, { status: 500 })],
    [
      'a refusal with its text',
      () => new Response({ success: false, status: 422, error: { formError: 'Pedido já aceito' } }),
    ],
    ['a lost network', () => new Response({ success: false, status: '', error: {} })],
  ] as const;
  // One control that changes the status and one that sets a mark. Crossed with the three failures,
  // they give six tests.
  const CONTROLS = [
    ['"Marcar Como Aceito"', 'OrdersService.Atualizar_Pedido_Estado', 'order-action-accept', { status: 1 }],
    ['"Marcar Como Pago"', 'OrdersService.Atualizar_Pedido_Marcar_como_Pago', 'order-action-paid', { status: 3 }],
  ] as const;

  describe.each(CONTROLS)('%s', (_name, path, testID, fields) => {
    test.each(FAILURES)(
      'answered with %s, frees its control at once: a press 0.5 s on sends again',
      async (_f, fail) => {
        // Held rather than answered at once, so the failure arrives after the press has locked the
        // control.
        const endpoint = held(path);
        await renderRows([serverOrder(31, fields)]);
        await press(31, testID);
        await act(async () => endpoint.answer(0, fail()));
        await settleBoard();
        // Told by the REST client (a fault, no answer) or by the card (a refusal's text); not held: it shows that it takes the press, and takes it.
        expect(card(31).getByTestId(testID).props.accessibilityState.disabled).toBe(false);
        // Half a second passes on the fake clock before the second press. A control that stayed
        // locked for longer after a failure would swallow that press.
        await act(async () => jest.advanceTimersByTimeAsync(500));
        await press(31, testID);
        // The enabled look alone would not prove much; the second call shows that the press really
        // led to a request.
        expect(endpoint).toHaveBeenCalledTimes(2);
      },
    );
  });
});

describe('cancel', () => {
  // Presses the same control whether the panel is open or closed; the iFood test uses this to
  // press again on an open panel.
  const openPanel = (id: number) => press(id, 'order-action-cancel');

  // Fills the form in the order the interface allows: the reason list has to be opened before its
  // options can be pressed. Each step has its own act, so the next query sees the redrawn card.
  async function fill(id: number, { reason = 'cliente desistiu', password }: { reason?: string; password?: string }) {
    await act(async () => fireEvent.press(card(id).getByText('Selecione Motivo')));
    await act(async () => fireEvent.press(card(id).getByText('1001 - OUTROS')));
    await act(async () => fireEvent.changeText(card(id).getByTestId('order-cancel-reason'), reason));
    // The password field is drawn only when the store asks for it, and getByTestId throws on a
    // missing element, so the step is skipped when no password is given.
    if (password !== undefined)
      await act(async () => fireEvent.changeText(card(id).getByTestId('order-cancel-password'), password));
  }

  test('sends the reason and the password, then clears the password and closes the panel', async () => {
    // Echoes the code it was sent, so the reason line checked at the end comes from the submitted
    // choice.
    const endpoint = fakeEndpoint((order) =>
      ok(fullAnswer(serverOrder(7, { status: 4, cancellation_code: order.cancellation_code }))),
    );
    standInEndpoints({ 'OrdersService.Atualizar_Pedido_Estado': endpoint });
    // The store flag makes the panel ask for a password; without it the field is absent.
    await renderRows([serverOrder(7)], { storeData: { ask_password_cancel: 1 } });
    await openPanel(7);
    await fill(7, { password: 'demo1234' });
    await press(7, 'order-cancel-submit');
    // The password travels under the key pass, and the store's ask_password_cancel flag goes along
    // in the same body.
    expect(endpoint.mock.calls[0][0]).toMatchObject({
      id: 7,
      status: 4,
      cancellation_code: 1001,
      cancellation_reason: 'cliente desistiu',
      pass: 'demo1234',
      store: { ask_password_cancel: 1 },
    });
    // A successful answer closes the panel, and the reason line appears from the cancelled order.
    expect(card(7).queryByTestId('order-cancel-panel')).toBeNull();
    expect(card(7).getByTestId('order-cancel-reason-line')).toHaveTextContent('Motivo: OUTROS');
  });

  test('a wrong password shows on the card that sent it only, and the password is gone from the form', async () => {
    // A 403 on this endpoint is what the card presents as a wrong password.
    standInEndpoints({ 'OrdersService.Atualizar_Pedido_Estado': fakeEndpoint(() => refused(403)) });
    // Two cards with both panels open: an error kept in shared state would show on order 9 as
    // well, although only order 8 submitted.
    await renderRows([serverOrder(8), serverOrder(9)], { storeData: { ask_password_cancel: 1 } });
    await openPanel(8);
    await openPanel(9);
    await fill(8, { password: 'errada' });
    await press(8, 'order-cancel-submit');
    expect(card(8).getByTestId('order-cancel-error')).toHaveTextContent('Senha incorreta');
    expect(card(9).queryByTestId('order-cancel-error')).toBeNull();
    // Only the password is emptied after the refusal; the reason beside it survives, so the user
    // retypes one field.
    expect(card(8).getByTestId('order-cancel-password').props.value).toBe('');
    expect(card(8).getByTestId('order-cancel-reason').props.value).toBe('cliente desistiu');

    // Closing the panel drops the refusal; the typed reason stays for another try.
    await press(8, 'order-cancel-close');
    // Opening again proves that the error was dropped and not merely hidden along with the closed
    // panel.
    await openPanel(8);
    expect(card(8).queryByTestId('order-cancel-error')).toBeNull();
  });

  test('a missing reason marks its field', async () => {
    // The slug names the faulty field. Here it is cancellation_code, so the mark must land on the
    // reason picker and not on the justification.
    standInEndpoints({
      'OrdersService.Atualizar_Pedido_Estado': fakeEndpoint(
        () =>
          new Response({
            success: false,
            status: '',
            error: { slug: 'cancellation_code', formError: 'Campo Motivo requerido!' },
          }),
      ),
    });
    await renderRows([serverOrder(10)]);
    await openPanel(10);
    // No ask_password_cancel in the seeded store, hence no password field.
    expect(card(10).queryByTestId('order-cancel-password')).toBeNull();
    // Submitted with nothing chosen: the request still goes out, and the refusal in its answer is
    // what marks the field.
    await press(10, 'order-cancel-submit');
    expect(bannerTitles()).toContain('Campo Motivo requerido!');
    expect(markedField(card(10).getByText('Motivo do Cancelamento'))).toBe(true);
    expect(markedField(card(10).getByText('Justificativa (Opcional)'))).toBe(false);
  });

  test('a user who may not cancel is told so at the tap: no reason form opens and nothing is sent', async () => {
    const endpoint = fakeEndpoint(() => ok({}));
    standInEndpoints({ 'OrdersService.Atualizar_Pedido_Estado': endpoint });
    // The permission is read from the user in the store, so the copy with can_cancel 0 is enough
    // to change the outcome.
    await renderRows([serverOrder(11)], { user: { ...manager, can_cancel: 0 } });
    await openPanel(11);
    expect(card(11).queryByTestId('order-cancel-panel')).toBeNull();
    // One banner and no call: the check happens at the tap, before any form or request.
    expect(bannerTitles()).toEqual(['Sem permissão para realizar ação!']);
    expect(endpoint).not.toHaveBeenCalled();
  });

  test('an iFood order asks for the justification and fetches its own reasons on every press', async () => {
    // iFood reasons come from the server with a text code; the picker joins code and description,
    // so '501' reads "501 - PROBLEMAS DE SISTEMA".
    const reasons = fakeEndpoint(() => ok([{ cancelCodeId: '501', description: 'PROBLEMAS DE SISTEMA' }]));
    standInEndpoints({ 'StoresService.Configurações_da_Loja_Demais.storeIFoodCancel': reasons });
    await renderRows([serverOrder(12, { origin: 10, ifood_order_id: 'IF-9' })]);
    await openPanel(12);
    expect(reasons).toHaveBeenCalledWith({ ifood_order_id: 'IF-9' });
    // For an order of the store's own the same label ends in "(Opcional)".
    expect(card(12).getByText('Justificativa (Obrigatório)')).toBeTruthy();
    await act(async () => fireEvent.press(card(12).getByText('Selecione Motivo')));
    expect(card(12).getByText('501 - PROBLEMAS DE SISTEMA')).toBeTruthy();
    // The panel is already open here, and the press still reads the reasons again, which brings
    // the count to two.
    await openPanel(12);
    expect(reasons).toHaveBeenCalledTimes(2);
  });

  test('an iFood order whose reasons were not read has its panel closed: the next press opens it and reads them', async () => {
    // The first read is refused, the next answered.
    const reasons = fakeEndpoint(() => ok([{ cancelCodeId: '501', description: 'PROBLEMAS DE SISTEMA' }]));
    // The one-time reply is used for the first call, after which the mock falls back to the list
    // given above.
    reasons.mockImplementationOnce(async () => refused(500));
    standInEndpoints({ 'StoresService.Configurações_da_Loja_Demais.storeIFoodCancel': reasons });
    await renderRows([serverOrder(12, { origin: 10, ifood_order_id: 'IF-9' })]);
    await openPanel(12);
    // A panel without reasons could not be submitted sensibly, so the failed read leaves it closed
    // and the user simply presses again.
    expect(card(12).queryByTestId('order-cancel-panel')).toBeNull();
    await openPanel(12);
    expect(reasons).toHaveBeenCalledTimes(2);
    await act(async () => fireEvent.press(card(12).getByText('Selecione Motivo')));
    expect(card(12).getByText('501 - PROBLEMAS DE SISTEMA')).toBeTruthy();
  });
});

describe('card', () => {
  test('times count total hours and the timers tick only in their own field', async () => {
    // Order 13 is still being prepared: from 11:00 the day before to noon is 25 hours, counted
    // from acceptance and not from creation, which would give 26. Order 14 has finished both
    // stages: 10:00 to 11:00 the next day is 25 hours, and 11:00 to 11:30 is half an hour.
    await renderRows(
      [
        serverOrder(13, { status: 2, created_at: '2024-05-09 10:00:00', accept_time: '2024-05-09 11:00:00' }),
        serverOrder(14, {
          status: 3,
          accept_time: '2024-05-09 10:00:00',
          ready_time: '2024-05-10 11:00:00',
          delivery_time: '2024-05-10 11:30:00',
        }),
      ],
      { storeData: { show_timer: 1 } },
    );
    // Hours run past 24 without turning into days.
    expect(card(13).getByTestId('order-times-preparation')).toHaveTextContent(/25:00:00/);
    await act(async () => jest.advanceTimersByTimeAsync(2000));
    // Two seconds on the clock move the open timer by two, while the times of order 14 stay fixed
    // because both ends are known.
    expect(card(13).getByTestId('order-times-preparation')).toHaveTextContent(/25:00:02/);
    expect(card(14).getByTestId('order-times-preparation')).toHaveTextContent(/25:00:00/);
    expect(card(14).getByTestId('order-times-delivery')).toHaveTextContent(/00:30:00/);
  });

  test("an order's age follows the clock on an idle board, a minute at a time", async () => {
    // One order is aged in minutes (11:49 to 12:00 is 11) and the other in hours (09:00 to 12:00
    // is 3), to cover both units.
    await renderRows([
      serverOrder(17, { created_at: '2024-05-10 11:49:00' }),
      serverOrder(18, { created_at: '2024-05-10 09:00:00' }),
    ]);
    const age = (id: number) => card(id).getByTestId('order-created');
    expect(age(17)).toHaveTextContent('Criado há 11 minutos (às 11:49)');
    expect(age(18)).toHaveTextContent('Criado há 3 horas (às 09:00)');
    // Nothing but time passes here: no press and no answer, so the new text comes from the clock
    // alone.
    await act(async () => jest.advanceTimersByTimeAsync(60_000));
    expect(age(17)).toHaveTextContent('Criado há 12 minutos (às 11:49)');
    await act(async () => jest.advanceTimersByTimeAsync(5 * 60_000));
    expect(age(17)).toHaveTextContent('Criado há 17 minutos (às 11:49)');
    // After six minutes in total the older order is 3 hours and 6 minutes old, and the text still
    // gives whole hours.
    expect(age(18)).toHaveTextContent('Criado há 3 horas (às 09:00)');
  });

  test('prints the server receipt on the classic printer, headings bold', async () => {
    // Builds the form-encoded text the server sends: spaces become plus signs and lines are joined
    // by an encoded line feed. "Ana & Cia" turns into "Ana+%26+Cia", so the test also covers the
    // decoding of reserved characters.
    const receipt = [
      '# Pizzaria Demo',
      'Pedido #015',
      'Nome: Ana & Cia',
      '<b>1x Pizza Grande R$ 45,00',
      'TOTAL: R$ 45,00',
    ]
      .map((line) => encodeURIComponent(line).replace(/%20/g, '+'))
      .join('%0A');
    const byId = fakeEndpoint(() => ok({ ...serverOrder(15), messages: { printer_message: receipt } }));
    standInEndpoints({ 'OrdersService.Listar_Pedido_por_ID': byId });
    // The classic printer is found by this stored address, so it has to be written before the
    // print press.
    await AsyncStorage.setItem('@btAddress', '00:11:22:33:44:55');
    await renderRows([serverOrder(15)]);
    await press(15, 'order-action-print');
    // Gives timers in the print job time to run on the fake clock before the paper is read.
    await act(async () => jest.advanceTimersByTimeAsync(500));
    expect(byId).toHaveBeenCalledWith(15);
    // Reads the virtual printer registered under the same address. Blank lines are dropped, so
    // paper feed does not affect the comparison.
    const paper = (globalThis as any).__virtualClassicPrinter__
      .printer('00:11:22:33:44:55')
      .lines()
      .filter((l: any) => l.text !== '');
    // Two markers give bold in different ways: the leading "# " stays in the printed text, while
    // "<b>" is removed from it.
    expect(paper.map((l: any) => [l.text, l.bold])).toEqual([
      ['# Pizzaria Demo', true],
      ['Pedido #015', false],
      ['Nome: Ana & Cia', false],
      ['1x Pizza Grande R$ 45,00', true],
      ['TOTAL: R$ 45,00', false],
    ]);
  });

  test('an order without a receipt prints nothing and, on BLE, says something went wrong', async () => {
    standInEndpoints({
      'OrdersService.Listar_Pedido_por_ID': fakeEndpoint(() => ok({ ...serverOrder(16), messages: {} })),
    });
    seedState({ app: { enablePrinter: true } });
    await renderRows([serverOrder(16)]);
    store.dispatch({ type: '@app/SET_STATE', payload: { enablePrinter: true } });
    await press(16, 'order-action-print');
    // Exact equality: the missing printer_message leads to this one message and no success banner.
    expect(bannerTitles()).toEqual(['Algo errado aconteceu']);
  });
});

test('"Fechar Mesa" on an open table\'s card holds the table and opens checkout naming, as plain data, the way back to the board', async () => {
  // Status 3, delivery method 3 and table_open 1 together describe an open table whose card offers
  // the closing control.
  const table = serverOrder(21, { status: 3, delivery_method: 3, table_open: 1, table_number: 5 });
  // Seeded by hand instead of through renderRows, because this test also has to pass a navigation
  // object to the cards.
  seedState({
    auth: { authenticated: true, user: manager },
    order: { orders: list(table) },
    store: { storeData: { id: 101 } },
  });
  const navigation = { navigate: jest.fn() };
  await renderCards([21], { navigation });
  await press(21, 'order-action-close-table');
  expect(navigation.navigate.mock.calls).toHaveLength(1);
  // The first call's arguments are the route name and its parameters.
  const [route, params] = navigation.navigate.mock.calls[0];
  expect(route).toBe('PedidoPagamento');
  // What a browser saves of the navigation state, and restores on a reload, is the parameters as text.
  expect(JSON.parse(JSON.stringify(params))).toEqual({ afterClose: 'ListaDePedidos' });
  // The order itself is not in the parameters; checkout finds it in the store, where the press has
  // put it.
  expect(store.getState().order.order).toMatchObject({ id: 21, table_number: 5 });
});
