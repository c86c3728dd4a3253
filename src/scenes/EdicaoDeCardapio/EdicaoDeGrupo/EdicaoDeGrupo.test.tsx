/*
 * Drives the rendered group editor by its inputs and buttons, with fake endpoints answering in
 * place of the server. Each test renders the editor with route params that select its mode,
 * presses a button, lets the pending work settle, then reads three results: what the endpoints
 * received, which banners were raised and which route has the focus.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { bannerTitles } from '../../../api/testing/bannerQueue';
import { fakeEndpoint, ok, refused } from '../../../state/sagas/testing/workerHarness';
import { withBoardTimers } from '../../ListaDePedidos/testing/renderBoard';
import { overviewMenu, press, pressText, settle } from '../testing/renderOverview';
import { focused, renderEditor } from '../testing/renderEditor';
import { COPY_STEP_MS } from './duplicateItems';
import { EdicaoDeGrupo } from './EdicaoDeGrupo';

withBoardTimers('2024-05-12T12:00:00');

/**
 * The menu is built anew on each call. The tests rely on this group having id 12 and two items,
 * one of them named Suco natural.
 */
const drinks = () => overviewMenu()[1];
/**
 * The async act lets the state change from typing take effect before the next press reads the
 * form.
 */
const typeInto = async (slug: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(`input-${slug}`), text));

test('an edited name is sent with the group, says so and goes back to the overview', async () => {
  const update = fakeEndpoint(() => ok({}), 'POST');
  await renderEditor('EdiçãoDeGrupo', EdicaoDeGrupo, { group: drinks() }, { Atualizar_Grupo: update });
  await typeInto('name', 'Bebidas geladas');
  await press('group-submit');
  await settle();
  expect(update).toHaveBeenCalledTimes(1);
  expect(update.mock.calls[0][0]).toMatchObject({
    store_id: 101,
    groupId: 12,
    id: 12,
    name: 'Bebidas geladas',
  });
  expect(bannerTitles()).toContain('Atualização realizada com sucesso!');
  expect(focused().name).toBe('ListaDeGrupos');
});

test('a duplicate copies every item to the new group and says how many of them were copied, naming those refused', async () => {
  const create = fakeEndpoint(() => ok({ id: 14 }), 'POST');
  // One of the two items is refused by name, which gives the count of 1 de 2 expected below.
  const copy = fakeEndpoint(
    (item: any) => (item.name === 'Suco natural' ? refused(500, {}) : ok({ id: 1401 })),
    'POST',
  );
  await renderEditor(
    'EdiçãoDeGrupo',
    EdicaoDeGrupo,
    { group: drinks(), duplicate: true },
    { Cadastrar_Grupo: create, Cadastrar_Item: copy },
  );
  await press('group-submit');
  // The copies go one a step apart.
  await settle(COPY_STEP_MS, 4);
  expect(create).toHaveBeenCalledTimes(1);
  expect(copy).toHaveBeenCalledTimes(2);
  // The 14 is the id answered by the create, so both copies point at the new group and not at 12.
  // Number makes the check accept the id as text too.
  expect(copy.mock.calls.map(([item]) => Number(item.menu_group_id))).toEqual([14, 14]);
  expect(bannerTitles()).toContain('1 de 2 itens copiados. Não copiados: Suco natural.');
  expect(focused().name).toBe('ListaDeGrupos');
});

test('removal asks first; after Yes it sends the store and the group and goes back', async () => {
  const remove = fakeEndpoint(() => ok({}), 'POST');
  await renderEditor('EdiçãoDeGrupo', EdicaoDeGrupo, { group: drinks() }, { Remover_Grupo: remove });
  await press('group-remove');
  // Checked before the answer is given, since afterwards a call would prove nothing about the
  // question.
  expect(remove).not.toHaveBeenCalled();
  await pressText('Sim');
  await settle();
  // The argument must equal this object, so a further field with a value would fail the test.
  expect(remove).toHaveBeenCalledWith({ store_id: 101, id: 12 });
  expect(bannerTitles()).toContain('Remoção realizada com sucesso!');
  expect(focused().name).toBe('ListaDeGrupos');
});

test('a refused create keeps the editor open with no success', async () => {
  const create = fakeEndpoint(() => refused(400, { slug: 'name', formError: 'Campo Nome requerido!' }), 'POST');
  await renderEditor('EdiçãoDeGrupo', EdicaoDeGrupo, {}, { Cadastrar_Grupo: create });
  // Nothing was typed and no group was passed, so the press submits a create with the initial
  // form.
  await press('group-submit');
  await settle();
  expect(create).toHaveBeenCalledTimes(1);
  expect(bannerTitles()).toContain('Campo Nome requerido!');
  expect(bannerTitles()).not.toContain('Criação realizada com sucesso!');
  expect(focused().name).toBe('EdiçãoDeGrupo');
});
