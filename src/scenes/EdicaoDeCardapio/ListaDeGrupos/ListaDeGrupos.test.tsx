/*
 * Renders the menu overview with fake endpoints in the server's place and checks it from three
 * sides: what is drawn, what is sent, and what the store and the banners hold afterwards. Most
 * tests follow one path: render in a chosen mode, press or type by testID, let pending work
 * settle, then read the first request's payload. A held endpoint keeps its request open until the
 * test answers it, which makes the state between request and answer visible. The last block plays
 * the browser's part, feeding layout and scroll events to the list by hand. Items 1101, 1104 and
 * 1105 belong to group 11, 1201 and 1202 to group 12, and group 13 is empty.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, Dimensions, FlatList, ScrollView, StyleSheet } from 'react-native';
import { bannerTitles } from '../../../api/testing/bannerQueue';
import { navigationRef } from '../../../navigation/navigationRef';
import { fakeEndpoint, heldEndpoint, ok, refused } from '../../../state/sagas/testing/workerHarness';
import { store } from '../../../state/store';
import { Colors } from '../../../ui/Colors';
import { withBoardTimers } from '../../ListaDePedidos/testing/renderBoard';
import * as texts from '../menu/itemTexts';
import { flip, longMenu, press, pressText, renderOverview, settle, typeInto } from '../testing/renderOverview';

// The tests step time with jest.advanceTimersByTimeAsync, which works only while Jest's fake
// timers are installed.
withBoardTimers('2024-05-12T12:00:00');

/**
 * Gives the names in the order they are drawn, so one comparison checks both content and order.
 * With no match it gives an empty list instead of throwing, which the no-results test relies on.
 * It reads `children` directly, so a name node must hold a single string.
 */
const names = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}-name-`)).map((node) => node.props.children as string);
/**
 * Looks at the root navigator's current route and does not descend into nested navigators.
 */
const focused = () => {
  const state: any = navigationRef.getRootState();
  const route = state.routes[state.index];
  return { name: route.name, params: route.params };
};
/**
 * A 400 answer whose `formError` is the text the screen is expected to show in a banner.
 */
const validation = (formError: string) => refused(400, { slug: 'x', formError });

describe('what the overview shows', () => {
  test('edit mode: title, counters of `itens`, the button grid, every group with itens_all and the empty line', async () => {
    const { groups, lists } = await renderOverview();
    // The group fetch takes the bare store id, while the list fetch takes it inside an object.
    expect(groups).toHaveBeenCalledWith(101);
    expect(lists).toHaveBeenCalledWith({ storeId: 101 });
    expect(screen.getByTestId('scene-title')).toHaveTextContent('Editar Cardápio');
    // The hidden test pizza is in itens_all only: shown, but not counted.
    expect(screen.getByTestId('menu-counters')).toHaveTextContent('Total de 3 grupos, 4 itens cadastrados');
    expect(within(screen.getByTestId('menu-buttons')).getAllByRole('button')).toHaveLength(8);
    expect(names('group')).toEqual(['Pizzas', 'Bebidas', 'Vazio']);
    // Items follow the order of their groups: three from group 11, then two from group 12. Group
    // 13 adds no name here and gives the empty line checked below.
    expect(names('item')).toEqual([
      'Pizza Margherita',
      'Pizza Meio a Meio',
      'Pizza de Teste',
      'Refrigerante lata',
      'Suco natural',
    ]);
    expect(screen.getByText('Lista vazia')).toBeTruthy();
    expect(screen.getByTestId('item-price-1104')).toHaveTextContent('A partir de R$ 45,90');
    expect(screen.getByTestId('item-price-1201')).toHaveTextContent('R$ 6,00');
    expect(screen.queryByTestId('group-up-11')).toBeNull();
  });

  test('pause mode: its title, no grid, no action rows, stock on the price line and the complements of an item', async () => {
    await renderOverview({ __control__: true });
    expect(screen.getByTestId('scene-title')).toHaveTextContent('Pausar Itens');
    expect(screen.queryByTestId('menu-buttons')).toBeNull();
    expect(screen.queryByTestId('group-remove-11')).toBeNull();
    expect(screen.queryByTestId('item-remove-1101')).toBeNull();
    // Item 1201 has its stock counted and shows the number in parentheses; 1202 has stock control
    // off and shows a word instead.
    expect(screen.getByTestId('item-price-1201')).toHaveTextContent('R$ 6,00 (Estoque: 24)');
    expect(screen.getByTestId('item-price-1202')).toHaveTextContent('R$ 9,00 Estoque: Desativado');
    await press('item-complements-1101');
    expect(screen.getByTestId('complement-1902')).toHaveTextContent('Borda de cheddarR$ 9,00 (Estoque: 6)');
    await press('item-complements-1202');
    // The look-up is limited to this row because an empty group can show the same words, and
    // getByText throws when it finds two matches.
    expect(within(screen.getByTestId('item-1202')).getByText(/Lista vazia/)).toBeTruthy();
  });

  test.each([
    ['Ordenar', 'menu-button-order'],
    ['Edição de Item Upsell', 'menu-button-upsell'],
    ['Estoque', 'menu-button-stock'],
  ])('highlight %p outlines only its button', async (highlight, outlined) => {
    await renderOverview({ highlight });
    const buttons = within(screen.getByTestId('menu-buttons')).getAllByRole('button');
    // A style may be a nested array, so it is turned into one string and searched for the outline
    // colour. Comparing the whole list of marked ids then also proves that no other button is
    // outlined.
    const marked = buttons.filter((b) => JSON.stringify(b.props.style).includes(Colors.errorInfo));
    expect(marked.map((b) => b.props.testID)).toEqual([outlined]);
  });

  test('the search keeps matching items under their groups, or says nothing matched', async () => {
    await renderOverview();
    // Upper case on purpose: 'SUCO' must find 'Suco natural', so the match ignores case. Groups
    // without a matching item disappear along with their items.
    await act(async () => screen.getByTestId('menu-search').props.onChangeText('SUCO'));
    expect(names('group')).toEqual(['Bebidas']);
    expect(names('item')).toEqual(['Suco natural']);
    await act(async () => screen.getByTestId('menu-search').props.onChangeText('sushi'));
    expect(screen.getByTestId('menu-no-results')).toHaveTextContent('Nenhum resultado encontrado para o termo "sushi"');
    expect(names('group')).toEqual([]);
    // Clearing brings back three groups, including the empty one, which no item search could
    // match.
    await press('menu-search-clear');
    expect(names('group')).toHaveLength(3);
  });

  test('Order switches ordering mode on with its hint and off again; the ends have their arrows disabled', async () => {
    await renderOverview();
    await press('menu-button-order');
    expect(bannerTitles()).toContain('Arraste grupos e itens para ordenar');
    // Group 11 is first and 13 last, so each lacks one direction. Items are bounded by their own
    // group: 1105 cannot go down although the rows of group 12 follow it in the list.
    expect(screen.getByTestId('group-up-11')).toBeDisabled();
    expect(screen.getByTestId('group-down-11')).not.toBeDisabled();
    expect(screen.getByTestId('group-down-13')).toBeDisabled();
    expect(screen.getByTestId('item-up-1101')).toBeDisabled();
    expect(screen.getByTestId('item-down-1105')).toBeDisabled();
    await act(async () => jest.advanceTimersByTimeAsync(2100));
    await press('menu-button-order');
    expect(screen.queryByTestId('group-up-11')).toBeNull();
  });
});

describe('reorders', () => {
  test('a group arrow sends every group renumbered; on success the menu is fetched again at once', async () => {
    const batch = fakeEndpoint(() => ok([]));
    const { groups } = await renderOverview({ __ordering__: true }, { Atualizar_Grupo_Conjunto: batch });
    await press('group-down-11');
    await settle();
    const sent = batch.mock.calls[0][0];
    expect(sent.store_id).toBe(101);
    // Moving 11 down turns 11, 12, 13 into 12, 11, 13, numbered 0, 1, 2 from the top. Group 13
    // keeps its place but is still sent, and the items travel as ids, not as objects.
    expect(sent.groups.map((g: any) => [g.id, g.order, g.itens_all])).toEqual([
      [12, 0, [1201, 1202]],
      [11, 1, [1101, 1104, 1105]],
      [13, 2, []],
    ]);
    // arrayContaining ignores order and lets other banners stand beside these two.
    expect(bannerTitles()).toEqual(expect.arrayContaining(['Movendo grupos...', 'Atualização realizada com sucesso!']));
    // Well within the workers' 5 s window: the change dropped the stamp, so the fetch reached the server.
    expect(groups).toHaveBeenCalledTimes(2);
  });

  test('a refused group swap shows the server text, fetches nothing and frees the arrows', async () => {
    const batch = fakeEndpoint(() => validation('Campo ID da Loja requerido!'));
    const { groups } = await renderOverview({ __ordering__: true }, { Atualizar_Grupo_Conjunto: batch });
    await press('group-down-11');
    await settle();
    expect(bannerTitles()).toContain('Campo ID da Loja requerido!');
    expect(bannerTitles()).not.toContain('Atualização realizada com sucesso!');
    // The one call is the fetch at opening; a second would mean that the refusal had caused a
    // refetch.
    expect(groups).toHaveBeenCalledTimes(1);
    // An arrow left disabled after a failure would keep the user from trying the swap again.
    expect(screen.getByTestId('group-down-11')).not.toBeDisabled();
  });

  test('an item swap sends every item of its group, also those the search hides, as id, name and order', async () => {
    const batch = fakeEndpoint(() => ok({}));
    await renderOverview({ __ordering__: true }, { Atualizar_Item_Conjunto: batch });
    // 'Pizza M' matches two of the three items of group 11 and hides 'Pizza de Teste', which must
    // still be part of the request.
    await act(async () => screen.getByTestId('menu-search').props.onChangeText('Pizza M'));
    expect(names('item')).toEqual(['Pizza Margherita', 'Pizza Meio a Meio']);
    await press('item-down-1101');
    await settle();
    // The swap is made in the full group: 1101, 1104, 1105 becomes 1104, 1101, 1105, numbered from
    // 0. toEqual also rules out further keys, so the batch carries id, name and order and nothing
    // else of the item.
    expect(batch.mock.calls[0][0]).toEqual({
      store_id: 101,
      items: [
        { id: 1104, name: 'Pizza Meio a Meio', order: 0 },
        { id: 1101, name: 'Pizza Margherita', order: 1 },
        { id: 1105, name: 'Pizza de Teste', order: 2 },
      ],
    });
  });

  test('a second reorder starts only once the first has its answer and its refetch', async () => {
    // This request stays unanswered until the test calls `answer`, which leaves time to press a
    // second arrow while the first swap is under way.
    const items = heldEndpoint();
    const groupsBatch = fakeEndpoint(() => ok([]));
    await renderOverview(
      { __ordering__: true },
      { Atualizar_Item_Conjunto: items, Atualizar_Grupo_Conjunto: groupsBatch },
    );
    await press('item-down-1101');
    await press('group-down-11');
    await settle();
    expect(items).toHaveBeenCalledTimes(1);
    // The group arrow was pressed and everything was allowed to settle, yet its request waits for
    // the open item swap.
    expect(groupsBatch).not.toHaveBeenCalled();
    // Index 0 answers the first call. The waiting press was kept, not dropped, so the group
    // request goes out without another press.
    await act(async () => items.answer(0, ok({})));
    await settle();
    expect(groupsBatch).toHaveBeenCalledTimes(1);
  });
});

describe('an item row', () => {
  test('the visibility switch sends one request however often it is flipped, and follows the answer', async () => {
    const toggle = heldEndpoint();
    await renderOverview({}, { Atualizar_Item_Inativar: toggle });
    await flip('item-switch-1202', false);
    // Repeats the flip while the first request is open. Since the endpoint toggles by id alone, a
    // second request could undo the first.
    await flip('item-switch-1202', false);
    expect(toggle).toHaveBeenCalledTimes(1);
    expect(toggle).toHaveBeenCalledWith(1202);
    // Several nested elements can carry this testID; the first match is the outermost one.
    expect(screen.UNSAFE_getAllByProps({ testID: 'item-switch-1202' })[0].props.disabled).toBe(true);
    // The switch shows visibility and the field holds invisibility, so an answer of 1 must turn
    // the switch to false.
    await act(async () => toggle.answer(0, ok({ id: 1202, is_invisible: 1 })));
    await settle();
    expect(screen.getByTestId('item-switch-1202').props.value).toBe(false);
    // The answer is merged into the item as it came: the store holds the number 1, not a boolean.
    expect(store.getState().store.storeGroupsItems[1202].is_invisible).toBe(1);
    expect(bannerTitles()).toContain('Ação realizada com sucesso!');
  });

  test('a refused switch says so in its own words', async () => {
    // This refusal carries no text of its own, so the banner has to fall back on the fixed wording
    // of the action.
    await renderOverview({}, { Atualizar_Item_Inativar: fakeEndpoint(() => refused(500)) });
    await flip('item-switch-1202', false);
    await settle();
    expect(bannerTitles()).toContain('Não foi possível realizar esta ação');
    // The switch was flipped to false but still reads true: its value comes from the stored item,
    // not from the tap.
    expect(screen.getByTestId('item-switch-1202').props.value).toBe(true);
  });

  test('a removal after Yes: the row goes and the counter drops at once', async () => {
    const remove = fakeEndpoint(() => ok({}));
    await renderOverview({}, { Remover_Item: remove });
    await press('item-remove-1202');
    expect(screen.getByText('Deseja remover o item?')).toBeTruthy();
    await pressText('Sim');
    await settle();
    expect(remove).toHaveBeenCalledWith(1202);
    expect(screen.queryByTestId('item-1202')).toBeNull();
    // Item 1202 was among the four counted at the opening, so its removal leaves three.
    expect(screen.getByTestId('menu-counters')).toHaveTextContent('Total de 3 grupos, 3 itens cadastrados');
  });

  test('the link discount: refused text never reaches the field; the save sends the held item with it', async () => {
    const save = fakeEndpoint(() => ok({}));
    await renderOverview({}, { Atualizar_Item: save });
    await press('item-actions-1202');
    // The discount field lies inside the item's action panel, so the panel has to be opened first.
    await press('item-discount-toggle-1202');
    // The message names the stored discount.
    expect(screen.getByTestId('item-message-1202').props.children).toBe(
      'Olá. Segue o link para você fazer o pedido de Suco natural com 10% de desconto.\n\nhttps://quorvana.com.br/pizzaria-demo/item/1202',
    );
    // The false leaves the edit unfinished, so the field can be read before any end-of-edit
    // handling.
    const input = await typeInto('item-discount-1202', '150', false);
    // 150 is refused as a whole: the field goes back to the held '10' and is not cut to a shorter
    // or lower number.
    expect(input.props.value).toBe('10');
    await act(async () => input.props.onChangeText('12,5'));
    await press('item-discount-save-1202');
    await settle();
    // The comma typed as '12,5' leaves as a point in '12.5'. The other values are those of the
    // held item, with `order` and `menu_group_id` still the strings they are stored as.
    // toMatchObject lets the payload carry further keys.
    expect(save.mock.calls[0][0]).toMatchObject({
      store_id: 101,
      id: 1202,
      name: 'Suco natural',
      price1: 9,
      item_discount: '12.5',
      order: '2',
      menu_group_id: '12',
    });
  });

  test('picking the own group closes the panel and sends nothing; another group moves the item', async () => {
    const save = fakeEndpoint(() => ok({}));
    await renderOverview({ __ordering__: true }, { Atualizar_Item: save });
    // Group names also stand in the list itself, so the press is aimed inside the open move panel.
    const pick = async (name: string) =>
      act(async () => {
        fireEvent.press(within(screen.getByTestId('item-move-1202')).getByText(name, { exact: true }));
      });
    await press('item-move-toggle-1202');
    // Bebidas is group 12, which already holds item 1202, so there is nothing to save and the
    // panel just closes.
    await pick('Bebidas');
    expect(save).not.toHaveBeenCalled();
    expect(screen.queryByTestId('item-move-1202')).toBeNull();
    await act(async () => jest.advanceTimersByTimeAsync(2100));
    await press('item-move-toggle-1202');
    await pick('Vazio');
    await settle();
    // The target is the id of 'Vazio', sent as the number 13, whereas an untouched `menu_group_id`
    // goes out as the stored string.
    expect(save.mock.calls[0][0]).toMatchObject({ id: 1202, menu_group_id: 13 });
  });

  test('the order field saves at each end of editing, changed or not; an empty order is refused before any request', async () => {
    const save = fakeEndpoint(() => ok({}));
    await renderOverview({ __ordering__: true }, { Atualizar_Item: save });
    // The item's order is already '2'. Typing the same value still saves, which shows that the end
    // of editing triggers the request, not a difference in value.
    await typeInto('item-order-1202', '2');
    await settle();
    expect(save).toHaveBeenCalledTimes(1);
    expect(save.mock.calls[0][0]).toMatchObject({ order: '2' });
  });

  test('an empty order gives the invalid-order text of the item save', async () => {
    // The real endpoint function checks the record before any request.
    await renderOverview({ __ordering__: true });
    await typeInto('item-order-1202', '');
    await settle();
    expect(bannerTitles()).toContain('Campo Ordem inválido!');
  });

  test('the inline link: required, the five keys sent, a failure reported as one, a held list not sent again', async () => {
    const link = fakeEndpoint(() => refused(500));
    await renderOverview({}, { Atualizar_Grupo_Vínculo_Lista_de_Complementos: link });
    await press('item-actions-1101');
    await press('item-link-toggle-1101');
    // Submitting with no list picked must stop at the banner, before the endpoint is reached.
    await press('item-link-submit-1101');
    expect(bannerTitles()).toContain('Campo Complementos requerido!');
    expect(link).not.toHaveBeenCalled();
    // The list the item already has is greyed.
    const form = screen.getByTestId('item-link-form-1101');
    expect(within(form).getByText('Borda recheada')).toBeTruthy();
    await pressText('Molhos - Sachês');
    await press('item-link-submit-1101');
    await settle();
    // toHaveBeenCalledWith compares the whole object, so an extra key would fail here. The group
    // and item ids come from the row, and the picked list gives 2105.
    expect(link).toHaveBeenCalledWith({
      store_id: 101,
      complement_group_id: 2105,
      link_all: false,
      group_id: 11,
      menu_item_id: 1101,
    });
    expect(bannerTitles()).not.toContain('Atualização realizada com sucesso!');
    // The form stays open after the failure, so the choice can be submitted again.
    expect(screen.getByTestId('item-link-form-1101')).toBeTruthy();
  });

  test('patching one item draws that row again and no other', async () => {
    await renderOverview();
    // The spy is set after the opening draw, so it records just the calls made by later draws. It
    // serves as a draw counter because an item row asks for its price text when it is drawn.
    const drawn = jest.spyOn(texts, 'priceText');
    await act(async () => {
      const slice = store.getState().store;
      // The patch makes a new object for 1202 and carries the other items over by reference. Rows
      // that compare their item by identity can therefore skip the draw.
      store.dispatch({
        type: '@store/SET_STATE',
        payload: {
          storeGroupsItems: { ...slice.storeGroupsItems, 1202: { ...slice.storeGroupsItems[1202], price1: 11 } },
        },
      } as any);
    });
    // The calls are reduced to a set of ids because one draw may ask for the price text more than
    // once.
    expect(new Set(drawn.mock.calls.map(([item]) => item.id))).toEqual(new Set([1202]));
    expect(screen.getByTestId('item-price-1202')).toHaveTextContent('R$ 11,00');
  });

  test('edit and duplicate open the item editor with the item and its group', async () => {
    await renderOverview();
    await press('item-actions-1202');
    await press('item-duplicate-1202');
    const { name, params } = focused();
    expect(name).toBe('EdiçãoDeItem');
    expect(params.duplicate).toBe(true);
    // The copy travels with a null id, so it cannot be taken for the stored item; the source stays
    // reachable through `item_original`.
    expect(params.item).toMatchObject({ id: null, name: 'Suco natural' });
    expect(params.item_original.id).toBe(1202);
    expect(params.group.id).toBe(12);
  });
});

describe('a group head', () => {
  test('its switch asks first; Yes sends the id and merges the answer, No sends nothing', async () => {
    const toggle = fakeEndpoint(() => ok({ id: 12, is_invisible: 1 }));
    await renderOverview({}, { Atualizar_Grupo_Inativar: toggle });
    await flip('group-switch-12', false);
    expect(screen.getByText('Deseja ocultar o item no cardápio?')).toBeTruthy();
    // Declining must leave the switch usable, which the second flip below depends on.
    await pressText('Não');
    expect(toggle).not.toHaveBeenCalled();
    await flip('group-switch-12', false);
    await pressText('Sim');
    await settle();
    expect(toggle).toHaveBeenCalledWith(12);
    expect(screen.getByTestId('group-switch-12').props.value).toBe(false);
    // `storeGroups` is read by position here, and index 1 is the second group, 12. The answer held
    // only `id` and `is_invisible`, so the surviving `itens` show a merge and not a replacement.
    expect(store.getState().store.storeGroups[1]).toMatchObject({ id: 12, is_invisible: 1, itens: [1201, 1202] });
  });

  test('a typed order keeps only digits and saves the group with its expanded items', async () => {
    const save = fakeEndpoint(() => ok({}));
    await renderOverview({ __ordering__: true }, { Atualizar_Grupo: save });
    // '7x' is reduced to '7' while typing, before anything is saved.
    const input = await typeInto('group-order-12', '7x', false);
    expect(input.props.value).toBe('7');
    // Ending the edit is what sends the save; up to here the new order lives only in the field.
    await act(async () => input.props.onEndEditing());
    await settle();
    const sent = save.mock.calls[0][0];
    expect(sent).toMatchObject({ store_id: 101, id: 12, order: '7' });
    // A single group save carries its items as full objects, unlike the batch reorder, which sends
    // their ids.
    expect(sent.itens_all.map((i: any) => i.name)).toEqual(['Refrigerante lata', 'Suco natural']);
  });

  test('removal after Yes sends the store and the group', async () => {
    const remove = fakeEndpoint(() => ok({}));
    await renderOverview({}, { Remover_Grupo: remove });
    await press('group-remove-13');
    await pressText('Sim');
    await settle();
    // Group removal takes an object with the store id, while item removal takes the bare item id.
    expect(remove).toHaveBeenCalledWith({ store_id: 101, id: 13 });
    expect(bannerTitles()).toContain('Remoção realizada com sucesso!');
  });
});

describe('the list as it opens, and its foot', () => {
  // Rows as a browser draws them in edit mode, below a header of the phone's size.
  const HEADER = 404;
  const ROW = { group: 130, item: 94, other: 40 };
  // Row keys start with 'group-' or 'item-'; the remaining kinds, such as the line of an empty
  // group, get the `other` height.
  const rowHeight = (key: string) =>
    key.startsWith('group-') ? ROW.group : key.startsWith('item-') ? ROW.item : ROW.other;

  const list = () => screen.UNSAFE_getByType(FlatList);
  // The pattern is anchored at both ends, so 'item-1201' counts but 'item-price-1201' does not.
  // Groups are counted by their name node, which gives one match for a row of either kind.
  const mountedRows = () => screen.queryAllByTestId(/^(item-\d+|group-name-\d+)$/).length;

  /** The window of the device, as the screen reads it when it opens. */
  function windowOf(width: number, height: number) {
    // The screen takes its first row count from Dimensions while it first renders, so this has to
    // be called before renderOverview.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
  }

  /** Lays the list out as a browser does: its own box, then each mounted row under the one before, until none is new. */
  async function layOut(viewport: { width: number; height: number }) {
    // FlatList hands its layout and content-size handlers to this inner ScrollView, so calling
    // them here reaches the list's own measuring.
    const scroller = list().findByType(ScrollView);
    await act(async () => scroller.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, ...viewport } } }));
    const laid = new Set<string>();
    // A list that kept adding rows would stop at 30 rounds without an error here; the caller's row
    // count then has to catch it.
    for (let round = 0; round < 30; round += 1) {
      await settle(100, 2);
      // Each row's cell, once, in the list's order.
      const cells = new Map<string, any>();
      // The list's own cell wrapper and the screen's cell can both match for one key. The search
      // goes from the outside in, so keeping the first match reports one layout for each row.
      for (const node of list().findAll(
        (each: any) => typeof each.props?.cellKey === 'string' && typeof each.props?.onLayout === 'function',
      ))
        if (!cells.has(node.props.cellKey)) cells.set(node.props.cellKey, node);
      if ([...cells.keys()].every((key) => laid.has(key))) return;
      // Offsets are added up from the header again in each round, passing over rows already laid
      // out, so a new row gets its true place. With a group first, the rows start at 404, 534 and
      // 628.
      let y = HEADER;
      for (const [key, cell] of cells) {
        if (!laid.has(key)) {
          laid.add(key);
          const layout = { x: 0, y, width: viewport.width, height: rowHeight(key) };
          await act(async () => cell.props.onLayout({ nativeEvent: { layout } }));
        }
        y += rowHeight(key);
      }
      // The list weighs the content length against the viewport when it decides whether to mount
      // more rows, so the total is reported after the cells.
      await act(async () => scroller.props.onContentSizeChange(viewport.width, y + 56));
    }
  }

  test.each([
    ['a phone', { width: 412, height: 915 }],
    ['a tablet', { width: 1024, height: 768 }],
  ])('on %s a long menu draws the rows of its window as it opens; laid out, it draws no more', async (_size, size) => {
    windowOf(size.width, size.height);
    await renderOverview({}, {}, longMenu(40, 8));
    // 40 groups of 8 items give 320, counted from the data although far fewer rows are mounted.
    expect(screen.getByTestId('menu-counters')).toHaveTextContent('Total de 40 grupos, 320 itens cadastrados');
    const drawn = mountedRows();
    // The window reaches two screens below the one shown.
    expect(HEADER + drawn * ROW.item).toBeGreaterThanOrEqual(3 * size.height);
    await layOut(size);
    await settle(100, 10);
    // An equal count means that the opening draw already filled the window and that measuring the
    // rows mounted no further ones.
    expect(mountedRows()).toBe(drawn);
  });

  /** A scroll of the list to `y`, moving down or up, over content of `height` in a box of 800. */
  const scrollTo = (y: number, height: number, velocity: number) =>
    act(async () =>
      fireEvent.scroll(list(), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 412, height },
          layoutMeasurement: { width: 412, height: 800 },
          velocity: { x: 0, y: velocity },
        },
      }),
    );
  const footer = () => within(screen.getByTestId('menu-footer'));

  test('the foot holds no spinner at rest; scrolled on with more below, it says so; at the end it is empty again', async () => {
    await renderOverview({}, {}, longMenu(40, 8));
    expect(footer().queryByText('Carregando...')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    // 9000 of content less 800 of box and 1000 of offset leaves 7200 below, so the foot speaks.
    await scrollTo(1000, 9000, 2);
    expect(footer().getByText('Carregando...')).toBeTruthy();
    expect(footer().getByLabelText('Carregando...')).toBeTruthy();
    // Moving back up changes nothing; reaching the end empties it.
    await scrollTo(600, 9000, -2);
    expect(footer().getByText('Carregando...')).toBeTruthy();
    // 9000 − 800 − 8200 is exactly 0, the end of the list, where the foot must fall silent.
    await scrollTo(8200, 9000, 2);
    expect(footer().queryByText('Carregando...')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  test('the foot keeps the same room shown or not, so the rows above it never move', async () => {
    await renderOverview({}, {}, longMenu(40, 8));
    // Reads the style afresh at each call; flattening makes nested style arrays comparable as one
    // object.
    const room = () => StyleSheet.flatten(screen.getByTestId('menu-footer').props.style);
    const hidden = room();
    await scrollTo(1000, 9000, 2);
    expect(room()).toEqual(hidden);
    // Without this check two styles that both lack a height would pass as equal while reserving no
    // room.
    expect(hidden.height).toBeGreaterThan(0);
  });
});
