/*
 * Exercises the store cards through the rendered home, so that state, endpoints and navigation all
 * take part. `home` puts the given stores both in the state and in the server's list, `card`
 * narrows queries to one store, and `press` waits for the home to settle. The groups cover the
 * shortcuts per user type, the data each card draws, closing and reopening a store, and the menu
 * link. Most expectations rest on the clock being set to noon on the 14th.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { withScreenClock } from '../../../navigation/testing/screenClock';
import { bannerTitles } from '../../../api/testing/bannerQueue';
import { Response } from '../../../api/Response';
import { Intl } from '../../../locales';
import { urlOpener } from '../../../platform/urlOpener';
import { fakeEndpoint, heldEndpoint, ok, standInEndpoints } from '../../../state/sagas/testing/workerHarness';
import { store } from '../../../state/store';
import { currentRoute, renderHome, settleHome } from '../testing/renderHome';

// The clipboard is a native module with nothing behind it in the test; the mock resolves to true
// and records the text it was given.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * The id follows the type, so a manager (2) is user 12 and a waiter (4) is user 14.
 */
const user = (type: number) => ({ id: 10 + type, type, name: 'Equipe', store_id: 101 });
/**
 * Gives all seven days the same hours, so an open tag depends on the time alone and not on the
 * weekday.
 */
const week = (time_open: string, time_close: string) => ({
  '1': [0, 1, 2, 3, 4, 5, 6].map((day) => ({ day: String(day), time_open, time_close })),
});
const pizza = { id: 101, url: 'pizzaria-demo', name: 'Pizzaria Demo', is_open: 1 };
const burger = { id: 102, url: 'burger-demo', name: 'Burger Demo', is_open: 1 };
/**
 * The two records differ on purpose: 101 has a pending bill and the loyalty programme, 102 a paid
 * bill and cashback. A card reading the other store's record would show the wrong notice or label.
 */
const records: Record<number, object> = {
  101: { id: 101, name: 'Pizzaria Demo', is_open: 1, last_bill: { status: 'PENDING' }, loyalt_program: 1 },
  102: { id: 102, name: 'Burger Demo', is_open: 1, last_bill: { status: 'PAID' }, cashback_program: 1 },
};
/**
 * At 12:00 the first store is inside 08:00 to 18:00 and the second is outside its shift, which
 * runs from 18:00 past midnight to 02:00.
 */
const cashiers: Record<number, object> = {
  101: { id: 101, times: week('08:00', '18:00') },
  102: { id: 102, times: week('18:00', '02:00') },
};

/**
 * `extra` is spread last, so a test can add an endpoint or replace one of the defaults by using
 * the same name.
 */
function serve(extra: Record<string, jest.Mock> = {}, stores: object[] = [pizza, burger]) {
  const endpoints = {
    'StoresService.Lista_de_Lojas.getAll': fakeEndpoint(() => ok(stores), 'GET'),
    'StoresService.Lista_de_Lojas.getStoreDataById': fakeEndpoint((id) => ok(records[id]), 'GET'),
    'StoresService.Lista_de_Lojas.getStoreDataCashier': fakeEndpoint((id) => ok(cashiers[id]), 'GET'),
    'StoresService.Configurações_do_Aplicativo.checkVersion': fakeEndpoint(() => ok(57), 'GET'),
    ...extra,
  };
  standInEndpoints(endpoints);
  return endpoints;
}

/** The home of a user of that type over the given stores, which the server lists too. */
function home(type = 2, stores: object[] = [pizza, burger], extra: Record<string, jest.Mock> = {}) {
  // The endpoints must be in place before the render, which already sends the first requests. They
  // come back once the render is done, so a test can look at their calls.
  const endpoints = serve(extra, stores);
  return renderHome({ auth: { authenticated: true, user: user(type) }, store: { stores } }).then(() => endpoints);
}
/**
 * Both cards use the same inner test ids, so a query has to start from one card to be unambiguous.
 */
const card = (id: number) => within(screen.getByTestId(`store-card-${id}`));
/**
 * Returns the labels in the order drawn. A control denied to the user is not rendered, so it is
 * simply missing from the array.
 */
const shownControls = (id = 101) =>
  card(id)
    .queryAllByTestId(/^store-card-Button_/)
    .map((node) => node.props.accessibilityLabel);

/**
 * Settles after the press, so the navigation or answer it causes is on screen before the next
 * expectation.
 */
async function press(node: any) {
  await act(async () => fireEvent.press(node));
  await settleHome();
}

// A Tuesday, the 14th: a bill day, at 12:00 local time.
withScreenClock(new Date(2024, 4, 14, 12, 0, 0));

const S = Intl.ListaDeLojas.Scene;
/**
 * Taken from the locale, while the groups below are spelled out, so a changed text there shows up
 * as a failure.
 */
const ORDERS = [
  S.Section_Pedidos.Button_Ver_Pedidos,
  S.Section_Pedidos.Button_Pedido_Novo,
  S.Section_Pedidos.Button_Ver_Mesas,
];
// The card's labels by the groups the role table shows or hides together.
const SUPPORT = ['Suporte', 'Impressoras', 'Seja um Revendedor'];
const CASH = 'Controle de Caixa';
const MARKETING = ['Fidelidade', 'Cupons de Desconto', 'Disparos WhatsApp', 'Marketing - Outros'];
const MENU = ['Editar Cardápio', 'Pausar Itens'];
const MANAGER_ONLY = ['Configurações da Loja', 'Relatórios'];
const ACCOUNTS = 'Contas a Pagar e Receber';
/**
 * The label carries a zero-width space as its break mark; a query by the plain word would not find
 * the button.
 */
const CLOSE = 'Fechar Tempora\u200Briamente';
const [TRAINING, BILLS, SUGGESTIONS] = ['Treinamento', 'Pagamento Mensalidade', 'Sugestões e Atualizações'];

describe('the shortcuts each user type sees', () => {
  // Each row is compared with `toEqual`, so the order of the groups counts as much as their
  // members. "Fidelidade" stands for the loyalty control here because the card drawn is store 101,
  // whose record has that programme.
  test.each([
    ['a waiter', 4, [...ORDERS, ...SUPPORT]],
    [
      'a cashier',
      3,
      [
        ...ORDERS,
        CASH,
        'Cupons de Desconto',
        'Marketing - Outros',
        ...MENU,
        ACCOUNTS,
        ...SUPPORT,
        TRAINING,
        BILLS,
        SUGGESTIONS,
      ],
    ],
    [
      'a manager',
      2,
      [
        ...ORDERS,
        CASH,
        ...MARKETING,
        ...MENU,
        ...MANAGER_ONLY,
        ACCOUNTS,
        CLOSE,
        ...SUPPORT,
        TRAINING,
        BILLS,
        SUGGESTIONS,
      ],
    ],
    [
      'a type outside the three: every deny list lets it pass, no allow list does',
      7,
      [...ORDERS, CASH, ...MARKETING, ...MANAGER_ONLY, ACCOUNTS, CLOSE, ...SUPPORT, TRAINING, SUGGESTIONS],
    ],
  ])('%s', async (_who, type, labels) => {
    // A single store is enough, and it is the card `shownControls` reads by default.
    await home(type, [pizza]);
    expect(shownControls()).toEqual(labels);
    // A section hidden from the type hides its title too.
    expect(card(101).queryByTestId('store-card-Section_Gestão') !== null).toBe(type !== 4);
  });

  // The presses go to the second card, so a `storeId` of 102 or the slug 'burger-demo' shows that
  // the route got the pressed card's store and not the first one's.
  test.each([
    ['Ver Pedidos', 'ListaDePedidos', {}],
    ['PDV Lançar Pedido', 'PedidoNovo', { orderType: 2 }],
    ['Pausar Itens', 'EdiçãoDeCardápio', { __control__: true }],
    ['Contas a Pagar e Receber', 'ListaDeContas', { storeId: 102, slug: 'burger-demo' }],
    ['Pagamento Mensalidade', 'ListaDeCobranças', { storeId: 102 }],
    ['Cupons de Desconto', 'ConfiguraçõesDeMarketing', { screen: 'ConfiguraçõesCuponsDesconto' }],
    ['Cashback', 'ConfiguraçõesDeMarketing', { screen: 'ConfiguraçõesFidelidadeCashback' }],
    ['Disparos WhatsApp', 'ConfiguraçõesDeMarketing', { screen: 'ConfiguraçõesDisparosWhatsApp' }],
  ])('"%s" opens %s with %j', async (label, route, params) => {
    await home();
    await press(card(102).getByLabelText(label));
    expect(currentRoute()?.name).toBe(route);
    // `toMatchObject` lets a route carry further params; the empty object in the first row
    // therefore asks only for the route name.
    expect(currentRoute()?.params ?? {}).toMatchObject(params);
  });
});

describe('each card draws from its own store', () => {
  test("names, open tags, bill notices and loyalty labels are each store's own", async () => {
    await home();
    expect(card(101).getByTestId('store-card-name')).toHaveTextContent('Pizzaria Demo');
    expect(card(102).getByTestId('store-card-name')).toHaveTextContent('Burger Demo');
    expect(card(101).getByTestId('store-card-open-tag')).toHaveTextContent('Aberto!');
    expect(card(102).getByTestId('store-card-open-tag')).toHaveTextContent('Fechado');
    // Both cards are drawn on the 14th, so the bill's status alone separates them: PENDING shows
    // the notice, PAID does not.
    expect(card(101).queryByTestId('store-card-bill-notice')).not.toBeNull();
    expect(card(102).queryByTestId('store-card-bill-notice')).toBeNull();
    expect(card(101).getByTestId('store-card-Button_Fidelidade_Cashback')).toHaveProp(
      'accessibilityLabel',
      'Fidelidade',
    );
    expect(card(102).getByTestId('store-card-Button_Fidelidade_Cashback')).toHaveProp('accessibilityLabel', 'Cashback');
  });

  test('the open tag follows the clock while the home is shown; past midnight a night shift still counts', async () => {
    // Starts 90 s before 18:00, the minute at which one store closes and the other opens.
    jest.setSystemTime(new Date(2024, 4, 14, 17, 58, 30));
    await home();
    const tags = () => [101, 102].map((id) => card(id).getByTestId('store-card-open-tag').props.children);
    // The tag's only child is the text element, so the label is two `children` steps down from the
    // tag.
    const text = () => tags().map((tag: any) => tag.props.children);
    expect(text()).toEqual(['Aberto!', 'Fechado']);
    // Three minutes on it is 18:01:30, past the change, so both tags must have swapped without a
    // new fetch or focus.
    await act(async () => jest.advanceTimersByTimeAsync(3 * 60_000));
    expect(text()).toEqual(['Fechado', 'Aberto!']);
    // Jumping the clock fires no timer by itself; the minute advanced next lets the tick run. At
    // about 01:31 the shift that began at 18:00 the evening before still has half an hour to go.
    await act(async () => jest.setSystemTime(new Date(2024, 4, 15, 1, 30)));
    await act(async () => jest.advanceTimersByTimeAsync(60_000));
    expect(text()).toEqual(['Fechado', 'Aberto!']);
  });

  test('the bill notice of a cashier leads to the bills', async () => {
    // A cashier is allowed the bills, and store 101 has a pending one, so the notice and its link
    // are there.
    await home(3, [pizza]);
    await press(card(101).getByText('Toque aqui'));
    expect(currentRoute()).toMatchObject({ name: 'ListaDeCobranças', params: { storeId: 101 } });
  });

  test('a waiter, who cannot open the bills, gets no bill notice', async () => {
    await home(4, [pizza]);
    // The same pending bill as for the cashier; the user type alone keeps the notice away.
    expect(card(101).queryByTestId('store-card-bill-notice')).toBeNull();
  });

  test('before the 11th no card reminds of a bill, even when the day turns while it is shown', async () => {
    // One minute before midnight on the 10th, so the two minutes advanced below reach 00:01 on the
    // 11th with the cards still shown.
    jest.setSystemTime(new Date(2024, 4, 10, 23, 59, 0));
    await home();
    await act(async () => jest.advanceTimersByTimeAsync(2 * 60_000));
    expect(screen.queryByTestId('store-card-bill-notice')).toBeNull();
  });
});

describe('closing and reopening', () => {
  // Echoes the requested `type` back as `is_open`, so the entry in the answer shows the state that
  // was asked for: 1 opens, 0 closes.
  const answer = (storeId: number) =>
    fakeEndpoint((args) => ok({ ...(storeId === 101 ? pizza : burger), is_open: args.type }), 'POST');

  test('a closed store reopens at once; the answer becomes its entry, and only its own records change', async () => {
    const toggle = answer(102);
    // Only the list entry says closed; the record served for 102 still has `is_open: 1`, so the
    // closed note has to come from the entry.
    await home(2, [pizza, { ...burger, is_open: 0 }], {
      'StoresService.Lista_de_Lojas.sendToggleOpenBusiness': toggle,
    });
    // The held record is the last listed store's; the other card's close must not touch it.
    await act(async () => store.dispatch({ type: '@store/SET_STATE', payload: { storeData: { ...records[101] } } }));
    expect(card(102).getByTestId('store-card-closed-note')).toHaveTextContent('(Fechado Temporariamente)');
    // Reopening has no confirmation step: this single press already sends the request, with type
    // 1.
    await press(card(102).getByLabelText('Reabrir Negócio'));
    expect(toggle).toHaveBeenCalledWith({ store_id: 102, type: 1 });
    expect(bannerTitles()).toContain('Abertura realizada com sucesso!');
    expect(card(102).queryByTestId('store-card-closed-note')).toBeNull();
    expect(card(102).getByLabelText('Fechar Tempora\u200Briamente')).toBeTruthy();
    // The single held record belongs to 101 and must stay as it was, while the record kept under
    // id 102 takes the new state.
    expect(store.getState().store.storeData).toMatchObject({ id: 101, is_open: 1 });
    expect(store.getState().store.storeDataById[102]).toMatchObject({ is_open: 1 });
  });

  test.each<[string, { status: number | ''; formError: string }]>([
    ['a 500', { status: 500, formError: 'Erro no servidor' }],
    ['a refusal with its text', { status: 422, formError: 'Loja sem horário' }],
    ['no answer', { status: '', formError: '' }],
  ])('a reopen answered with %s frees "Reabrir Negócio" at once: a press 0.5 s on sends again', async (_n, failure) => {
    // Only the first call fails; later calls fall back to `answer(102)`, so the second press can
    // succeed.
    const toggle = jest
      .fn(answer(102))
      .mockImplementationOnce(async () => new Response({ success: false, status: failure.status, error: failure }));
    await home(2, [pizza, { ...burger, is_open: 0 }], {
      'StoresService.Lista_de_Lojas.sendToggleOpenBusiness': toggle,
    });
    const reopen = () => card(102).getByLabelText('Reabrir Negócio');
    await press(reopen());
    // A failed reopen must not change the entry, so the store still reads as closed.
    expect(card(102).getByTestId('store-card-closed-note')).toBeTruthy();
    // It shows that it takes the press, and takes it.
    expect(reopen().props.accessibilityState?.disabled).toBeFalsy();
    await act(async () => jest.advanceTimersByTimeAsync(500));
    await press(reopen());
    // Two calls show that the second press was neither swallowed nor held back after the failure.
    expect(toggle).toHaveBeenCalledTimes(2);
    expect(card(102).queryByTestId('store-card-closed-note')).toBeNull();
  });

  test('an open store closes after the confirmation; "Cancelar" sends nothing', async () => {
    const toggle = answer(101);
    await home(2, [pizza], { 'StoresService.Lista_de_Lojas.sendToggleOpenBusiness': toggle });
    await press(card(101).getByLabelText('Fechar Tempora\u200Briamente'));
    // Cancelling comes first, so the single call counted at the end can only belong to the later
    // confirmation.
    await press(card(101).getByText('Cancelar'));
    expect(card(101).queryByTestId('store-card-close-panel')).toBeNull();
    await press(card(101).getByLabelText('Fechar Tempora\u200Briamente'));
    await press(card(101).getByTestId('store-card-close-confirm'));
    expect(toggle).toHaveBeenCalledTimes(1);
    expect(toggle).toHaveBeenCalledWith({ store_id: 101, type: 0 });
    expect(bannerTitles()).toContain('Fechamento realizado com sucesso!');
    // A successful close removes the panel as well, and the shortcut turns into the reopen one.
    expect(card(101).queryByTestId('store-card-close-panel')).toBeNull();
    expect(card(101).getByLabelText('Reabrir Negócio')).toBeTruthy();
  });

  test('"Confirmar" pressed again before the close is answered sends one close, with one toast', async () => {
    // The close stays unanswered until `answer(0, ...)`, which leaves time for a second press
    // while the first is pending.
    const toggle = heldEndpoint('POST');
    await home(2, [pizza], { 'StoresService.Lista_de_Lojas.sendToggleOpenBusiness': toggle });
    await press(card(101).getByLabelText('Fechar Tempora\u200Briamente'));
    const confirm = card(101).getByTestId('store-card-close-confirm');
    // The press gives back the pending close: pressed without waiting for it.
    const pressOnly = () => act(async () => void fireEvent.press(confirm));
    await pressOnly();
    await pressOnly();
    await settleHome();
    // Counted before the answer arrives, so the second press was stopped by the pending close and
    // not by the store being closed already.
    expect(toggle).toHaveBeenCalledTimes(1);
    await act(async () => toggle.answer(0, ok({ ...pizza, is_open: 0 })));
    await settleHome();
    // The titles are filtered and counted, since `toContain` would also pass with two toasts.
    expect(bannerTitles().filter((title) => title === 'Fechamento realizado com sucesso!')).toHaveLength(1);
    expect(card(101).getByLabelText('Reabrir Negócio')).toBeTruthy();
  });

  test('open without delivery counts as open: a confirmed close sends 0', async () => {
    const toggle = answer(101);
    // `is_open: 2` must be treated like 1: no closed note, and the shortcut offers to close. The
    // request still sends plain 0.
    await home(2, [{ ...pizza, is_open: 2 }], { 'StoresService.Lista_de_Lojas.sendToggleOpenBusiness': toggle });
    expect(card(101).queryByTestId('store-card-closed-note')).toBeNull();
    await press(card(101).getByLabelText('Fechar Tempora\u200Briamente'));
    await press(card(101).getByTestId('store-card-close-confirm'));
    expect(toggle).toHaveBeenCalledWith({ store_id: 101, type: 0 });
  });
});

describe('the menu link', () => {
  test('"Copiar Link" copies the address with a toast', async () => {
    await home(2, [pizza]);
    // The card shows the address from `App_Site`, while the copied text is built from
    // `App_Site_Full`; the slug is the store's `url` in both.
    expect(card(101).getByTestId('store-card-link')).toHaveTextContent(`${Intl.Meta.App_Site}/pizzaria-demo`);
    await press(card(101).getByTestId('store-card-copy'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(`${Intl.Meta.App_Site_Full}/pizzaria-demo`);
    expect(bannerTitles()).toContain('Link copiado!');
  });

  test('"Compartilhar" opens WhatsApp without a recipient, the message encoded once', async () => {
    jest.spyOn(urlOpener, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(urlOpener, 'openURL').mockResolvedValue(true);
    // The name holds `&` and `#`, the characters that would cut a query string short if they were
    // left unencoded.
    await home(2, [{ ...pizza, name: 'Pizza & Cia #1' }]);
    await press(card(101).getByTestId('store-card-share'));
    const link = new URL(open.mock.calls[0][0]);
    // A bare `&` would show up here as a second key, and a recipient passed as a query parameter
    // would too.
    expect([...link.searchParams.keys()]).toEqual(['text']);
    const text = link.searchParams.get('text') ?? '';
    expect(text).toContain(`${Intl.Meta.App_Site_Full}/pizzaria-demo`);
    // `searchParams.get` decodes once. Text encoded twice would still read `%26` and `%23` here
    // and fail to match.
    expect(text).toContain('Equipe Pizza & Cia #1');
  });
});
