/*
 * Drives the item and complement stock pages from typed counts and flipped switches to the batch
 * they send. openItems renders the item page over a menu held in platformMenu, which a test can
 * change after loading to play a save made elsewhere. The page reads that menu again before it
 * sends, so many tests hang on the order: open, change the platform's copy, edit, press save. The
 * assertions look at the exact payload, the banners and what the fields show afterwards.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Response } from '../../../api/Response';
import { Messages } from '../../../constants';
import { bannerTitles } from '../../../api/testing/bannerQueue';
import { StoreActions } from '../../../state/actions';
import { normaliseMenu } from '../../../state/sagas/menuNormalise';
import { fakeEndpoint, heldEndpoint, ok, refused } from '../../../state/sagas/testing/workerHarness';
import { store } from '../../../state/store';
import { withBoardTimers } from '../../ListaDePedidos/testing/renderBoard';
import { AtualizarEstoque } from '../AtualizarEstoque/AtualizarEstoque';
import { AtualizarEstoqueComplementos } from '../AtualizarEstoqueComplementos/AtualizarEstoqueComplementos';
import { overviewMenu, press, settle } from '../testing/renderOverview';
import { renderEditor } from '../testing/renderEditor';

withBoardTimers('2024-05-12T12:00:00');

/**
 * Replaces the whole text in a single change, unlike typeKeys, which passes through each partial
 * count.
 */
const typeCount = async (id: number, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(`input-stock-${id}`), text));
/**
 * Calls the switch's handler directly with a boolean, which is why a flipped switch appears as
 * true or false in the payloads while an untouched one appears as 1 or 0.
 */
const flipControl = async (id: number, on: boolean) =>
  act(async () => screen.UNSAFE_getAllByProps({ testID: `stock-control-${id}` })[0].props.onValueChange(on));

/** Types a count one key at a time over the shown one, as a person does. */
async function typeKeys(id: number, keys: string) {
  // user-event waits between keys on timers. With fake timers those waits end only if the clock is
  // moved for it, which this option does.
  const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTimeAsync(ms) });
  const field = screen.getByTestId(`input-stock-${id}`);
  // Clearing is an edit of its own: typing '20' takes the field through an empty text and '2'
  // before it reaches the final count.
  await user.clear(field);
  await user.type(field, keys);
  await settle();
}

/** The menu as the platform holds it; a test changes it to play another device's save. */
let platformMenu = overviewMenu();
/**
 * Finds the entry inside the menu's second group and returns the object itself, so changing a
 * field on it changes platformMenu.
 */
const drinkOnPlatform = (id: number) => platformMenu[1].itens_all.find((entry: any) => entry.id === id) as any;
// A new menu for each test keeps one test's changes to the platform's copy out of the next.
beforeEach(() => {
  platformMenu = overviewMenu();
});

async function openItems(save: unknown = fakeEndpoint(() => ok({ id: 1 }))) {
  // platformMenu is looked up at each call, so a change made after the page opened is part of the
  // next answer.
  const groups = fakeEndpoint(() => ok(platformMenu), 'GET');
  await renderEditor(
    'AtualizarEstoque',
    AtualizarEstoque,
    {},
    {
      Atualizar_Item_Estoque_Conjunto: save,
      Listar_Grupos: groups,
    },
  );
  // Handed back so a test can count the menu's reads or replace their answer later.
  return { groups };
}

test('only the changed entries are sent; a refused count stops the save; Save waits for the answer', async () => {
  // Stays unanswered until the test calls save.answer, which leaves time to press again while the
  // save is under way.
  const save = heldEndpoint();
  const { groups } = await openItems(save);
  await typeCount(1201, '20');
  await flipControl(1104, true);
  await typeCount(1202, '-3');
  expect(screen.getByTestId('stock-error-1202')).toBeTruthy();
  await press('stock-save');
  // One refused count holds back the entire batch, the two valid edits included.
  expect(save).not.toHaveBeenCalled();
  expect(bannerTitles()).toContain('O estoque deve ser um número inteiro de 0 ou mais');

  await typeCount(1202, '5');
  expect(screen.queryByTestId('stock-error-1202')).toBeNull();
  await press('stock-save');
  // Pressed again before the answer; the single call expected below shows that the second press
  // sent nothing.
  await press('stock-save');
  expect(save).toHaveBeenCalledTimes(1);
  // Entries mix edited and held fields. For 1201 the typed '20' goes as the number 20 beside its
  // held switch 1; for 1104 the flipped switch goes as true beside its held count 0.
  expect(save.mock.calls[0][0]).toEqual({
    store_id: 101,
    type: 1,
    itens: {
      1201: { stock: 20, stock_control: 1 },
      1104: { stock: 0, stock_control: true },
      1202: { stock: 5, stock_control: 0 },
    },
  });
  // Taken after the read that precedes the send, so any rise from here on comes from the fetch
  // that follows a successful save.
  const fetchesBefore = groups.mock.calls.length;
  await act(async () => save.answer(0, ok({ id: 9 })));
  await settle();
  expect(bannerTitles()).toContain('Ação realizada com sucesso!');
  // The caches' stamps went, so the menu is fetched again at once.
  expect(groups.mock.calls.length).toBeGreaterThan(fetchesBefore);
});

test('a save with nothing changed sends nothing and says so; a failed one keeps the edits', async () => {
  const save = fakeEndpoint(() => refused(500));
  await openItems(save);
  // The held count is 24 already. Typing it again leaves an edit in the page but no change to
  // send.
  await typeCount(1201, '24');
  await press('stock-save');
  expect(save).not.toHaveBeenCalled();
  expect(bannerTitles()).toContain('Nenhuma alteração de estoque para salvar');
  await typeCount(1201, '7');
  await press('stock-save');
  await settle();
  expect(bannerTitles()).toContain('Não foi possível realizar esta ação');
  // Edits are dropped only once a save succeeds, so the typed 7 must survive the refusal.
  expect(screen.getByTestId('input-stock-1201').props.value).toBe('7');
});

test('the filter narrows the rows and keeps the counts typed before it', async () => {
  await openItems();
  await typeCount(1201, '11');
  await act(async () => fireEvent.changeText(screen.getByTestId('input-filter'), 'MARGH'));
  expect(screen.queryByTestId('stock-row-1201')).toBeNull();
  expect(screen.getByTestId('stock-row-1101')).toBeTruthy();
  await act(async () => fireEvent.changeText(screen.getByTestId('input-filter'), 'nada disso'));
  expect(screen.getByTestId('stock-filter-empty').props.children).toBe(
    'Nenhum resultado encontrado para o termo "nada disso"',
  );
  // Clearing the filter brings the row back with its 11, since edits are kept by id in the page
  // and not inside the row.
  await act(async () => fireEvent.changeText(screen.getByTestId('input-filter'), ''));
  expect(screen.getByTestId('input-stock-1201').props.value).toBe('11');
});

test('a per-kilo item shows its grams and kilos', async () => {
  await openItems();
  const menu = overviewMenu();
  // A copy of a drink with type 2, the per-kilo price, and 3000 grams in stock, which the weight
  // line gives as 3Kg.
  menu[1].itens_all.push({ ...menu[1].itens_all[0], id: 1402, name: 'Salada por quilo', type: 2, stock: 3000 });
  await act(async () => store.dispatch(StoreActions.setState(normaliseMenu(menu))));
  expect(screen.getByTestId('stock-weight-1402').props.children).toBe('3000g / 3Kg');
  // The weight line follows the typed text, not the held stock: 1500 reads as 1.5Kg before
  // anything is saved.
  await typeCount(1402, '1500');
  expect(screen.getByTestId('stock-weight-1402').props.children).toBe('1500g / 1.5Kg');
  expect(screen.queryByTestId('stock-weight-1201')).toBeNull();
});

test('the complement page saves a batch of type 2 from the complement lists', async () => {
  const save = fakeEndpoint(() => ok({ id: 3 }));
  const lists = [
    {
      id: 2102,
      name: 'Borda recheada',
      items: [],
      complements: [
        { id: 1901, name: 'Borda de catupiry', stock_control: 0, stock: 2 },
        { id: 1902, name: 'Borda de cheddar', stock_control: 1, stock: 6 },
      ],
    },
  ];
  await renderEditor(
    'AtualizarEstoqueComplementos',
    AtualizarEstoqueComplementos,
    {},
    {
      Atualizar_Item_Estoque_Conjunto: save,
      Listar_Lista_de_Complementos: fakeEndpoint(() => ok(lists), 'GET'),
    },
  );
  await act(async () => store.dispatch(StoreActions.Listar_Lista_de_Complementos({ storeId: 101 })));
  await settle();
  await flipControl(1902, false);
  await press('stock-save');
  await settle();
  // Only 1902 was touched. Its switch goes as the flipped false and its count 6 comes from the
  // lists; 1901 is absent.
  expect(save.mock.calls[0][0]).toEqual({ store_id: 101, type: 2, itens: { 1902: { stock: 6, stock_control: false } } });
  expect(screen.getByTestId('stock-open-history')).toBeTruthy();
});

describe('each changed entry is sent whole, its untouched field as the platform holds it just before the send', () => {
  // Each case gives its name, the change made on the platform, the edit made on the page and the
  // itens expected in the payload.
  test.each<[string, (drink: any) => void, () => Promise<void>, object]>([
    [
      'a count typed key by key, the switch turned off meanwhile elsewhere',
      (drink) => {
        // The page loaded this switch as on. The payload must carry the platform's 0 beside the
        // typed 20, or the save would turn the control on again.
        drink.stock_control = 0;
      },
      () => typeKeys(1201, '20'),
      { 1201: { stock: 20, stock_control: 0 } },
    ],
    [
      'the switch alone, four cans sold meanwhile',
      (drink) => {
        // The count drops from 24 to 20 while only the switch is edited, so 20 must be sent; the
        // loaded 24 would put the sold cans back in stock.
        drink.stock = 20;
      },
      () => flipControl(1201, false),
      { 1201: { stock: 20, stock_control: false } },
    ],
    [
      'a count typed back to the loaded one beside a new one elsewhere',
      () => undefined,
      async () => {
        // Back at the loaded 24, entry 1201 counts as unchanged and stays out of the batch; only
        // 1202 is sent.
        await typeKeys(1201, '24');
        await typeKeys(1202, '7');
      },
      { 1202: { stock: 7, stock_control: 0 } },
    ],
  ])('%s', async (_case, elsewhere, edit, itens) => {
    const save = fakeEndpoint(() => ok({ id: 4 }));
    await openItems(save);
    // Comes after openItems, so the page still holds the old values when the platform's copy
    // changes.
    elsewhere(drinkOnPlatform(1201));
    await edit();
    await press('stock-save');
    await settle();
    expect(save).toHaveBeenCalledTimes(1);
    expect(save.mock.calls[0][0]).toEqual({ store_id: 101, type: 1, itens });
  });

  test('a count another device changed meanwhile is shown and nothing is sent; the other edits stay', async () => {
    const save = fakeEndpoint(() => ok({ id: 5 }));
    await openItems(save);
    await typeKeys(1201, '20');
    await typeKeys(1202, '5');
    // The page loaded 24 and the person typed 20, but the platform now says 18, so the typed count
    // rests on an outdated one.
    drinkOnPlatform(1201).stock = 18;
    await press('stock-save');
    await settle();
    expect(save).not.toHaveBeenCalled();
    expect(bannerTitles()).toContain(
      'O estoque mudou em outro aparelho desde que a lista foi carregada. Nada foi salvo: a lista mostra agora o estoque atual; confira e salve de novo.',
    );
    expect(screen.getByTestId('input-stock-1201').props.value).toBe('18');
    expect(screen.getByTestId('input-stock-1202').props.value).toBe('5');
    await press('stock-save');
    await settle();
    // The first press dropped the edit of 1201, so the second sends 1202 alone.
    expect(save.mock.calls.map((call) => call[0].itens)).toEqual([{ 1202: { stock: 5, stock_control: 0 } }]);
  });

  // The last column holds the banners expected: the page adds none for the refusal and tells the
  // unanswered read with the general API error.
  test.each([
    ['refused', () => refused(500), []],
    ['unanswered', () => new Response({ success: false, status: '', error: {} }), [Messages.ERROR_API]],
  ])('a read %s before the send sends nothing and keeps the edits', async (_case, answer, told) => {
    const save = fakeEndpoint(() => ok({ id: 6 }));
    const { groups } = await openItems(save);
    // Replaced only after the page has opened. If the first read failed too, the save would stop
    // at that failure and never reach the read under test.
    groups.mockImplementation(async () => answer());
    await typeKeys(1201, '20');
    await press('stock-save');
    await settle();
    expect(save).not.toHaveBeenCalled();
    expect(bannerTitles()).toEqual(told);
    expect(screen.getByTestId('input-stock-1201').props.value).toBe('20');
    // Leaving early must still release the button, or the kept edits could not be sent again.
    expect(screen.getByTestId('stock-save').props.accessibilityState?.disabled).toBeFalsy();
  });
});
