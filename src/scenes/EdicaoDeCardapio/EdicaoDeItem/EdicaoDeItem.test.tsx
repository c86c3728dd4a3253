/*
 * Drives the item editor as a user would, typing into inputs and pressing submit, with fake
 * endpoints standing in for the server calls. Each test renders the editor with its own route
 * params, which decide whether the save goes to the update or the create endpoint. It then checks
 * the body sent, the banners shown and the focused route, since a success leaves the editor and a
 * refusal stays on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { bannerTitles } from '../../../api/testing/bannerQueue';
import { fakeEndpoint, ok, refused } from '../../../state/sagas/testing/workerHarness';
import { withBoardTimers } from '../../ListaDePedidos/testing/renderBoard';
import { overviewMenu, press, settle } from '../testing/renderOverview';
import { focused, renderEditor } from '../testing/renderEditor';
import { EdicaoDeItem } from './EdicaoDeItem';

withBoardTimers('2024-05-12T12:00:00');

const typeInto = async (slug: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(`input-${slug}`), text));
const drinks = () => overviewMenu()[1];
/**
 * The menu's second drink, given a description and an internal id so the update test can see that
 * untouched fields are sent too.
 */
const juice = () => ({ ...drinks().itens[1], description: 'Laranja ou limão', internal_id: 'SU-01' });

test('editing the price of an item sends the whole held record with the new price, says so and goes back', async () => {
  const update = fakeEndpoint(() => ok({}), 'POST');
  await renderEditor('EdiçãoDeItem', EdicaoDeItem, { item: juice(), group: drinks() }, { Atualizar_Item: update });
  expect(screen.getByTestId('item-editor')).toBeTruthy();
  await typeInto('price1', '12,5');
  await press('item-submit');
  await settle();
  expect(update).toHaveBeenCalledTimes(1);
  // Only the price was typed: the text '12,5' must go out as the number 12.5, and the other values
  // must come from the held item.
  expect(update.mock.calls[0][0]).toMatchObject({
    id: 1202,
    store_id: 101,
    name: 'Suco natural',
    description: 'Laranja ou limão',
    internal_id: 'SU-01',
    menu_group_id: '12',
    item_discount: 10,
    price1: 12.5,
  });
  expect(bannerTitles()).toContain('Atualização realizada com sucesso!');
  expect(focused().name).toBe('ListaDeGrupos');
});

test('a new item in a group is created with the typed name and price', async () => {
  const create = fakeEndpoint(() => ok({ id: 1299 }), 'POST');
  await renderEditor('EdiçãoDeItem', EdicaoDeItem, { group: drinks() }, { Cadastrar_Item: create });
  await typeInto('name', 'Água com gás');
  await typeInto('price1', '4,5');
  await press('item-submit');
  await settle();
  expect(create.mock.calls[0][0]).toMatchObject({
    store_id: 101,
    menu_group_id: '12',
    name: 'Água com gás',
    price1: 4.5,
  });
  // A new item has no id yet, so the body must not carry the key at all.
  expect(create.mock.calls[0][0]).not.toHaveProperty('id');
  expect(bannerTitles()).toContain('Criação realizada com sucesso!');
  expect(focused().name).toBe('ListaDeGrupos');
});

// Each row gives a name, an answer and the banner text expected; null means that some banner must
// show, whatever its words.
test.each([
  [
    'a validation refusal, in its own words',
    () => refused(400, { slug: 'name', formError: 'Campo Nome requerido!' }),
    'Campo Nome requerido!',
  ],
  ['a server failure', () => refused(500, {}), null],
])('%s keeps the editor open with its typing and no success', async (_what, answer, said) => {
  const create = fakeEndpoint(answer, 'POST');
  await renderEditor('EdiçãoDeItem', EdicaoDeItem, { group: drinks() }, { Cadastrar_Item: create });
  await typeInto('price1', '4,5');
  await press('item-submit');
  await settle();
  expect(create).toHaveBeenCalledTimes(1);
  expect(focused().name).toBe('EdiçãoDeItem');
  // The typed price must survive the refusal, so the user can correct the form and send it again.
  expect(screen.getByTestId('input-price1').props.value).toMatch(/4,5/);
  if (said) expect(bannerTitles()).toContain(said);
  expect(bannerTitles().length).toBeGreaterThan(0);
  expect(bannerTitles()).not.toContain('Criação realizada com sucesso!');
  // Pressed again, the save runs again.
  await press('item-submit');
  // A second call proves that the failed save released the submit button, which is disabled while
  // a save is busy.
  await settle();
  expect(create).toHaveBeenCalledTimes(2);
});
