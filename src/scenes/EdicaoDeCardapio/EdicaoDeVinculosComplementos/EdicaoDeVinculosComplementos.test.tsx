/*
 * Checks which lists the link picker offers and what it passes back to the item editor. The
 * choices are tested directly on `pickerChoices`; the mounted tests submit the form with no pick,
 * with a pressed pick and with a pick that arrives through the route params. Since the picker's
 * result is a navigation param and not a request, most assertions read the focused route.
 */
import { act, screen } from '@testing-library/react-native';
import { bannerTitles } from '../../../api/testing/bannerQueue';
import { navigationRef } from '../../../navigation/navigationRef';
import { StoreActions } from '../../../state/actions';
import { normaliseComplementLists } from '../../../state/sagas/menuNormalise';
import { fakeEndpoint, ok } from '../../../state/sagas/testing/workerHarness';
import { store } from '../../../state/store';
import { withBoardTimers } from '../../ListaDePedidos/testing/renderBoard';
import { pickerChoices } from '../menu/complementLists';
import { flip, press, pressText, settle } from '../testing/renderOverview';
import { focused, renderEditor } from '../testing/renderEditor';
import { EdicaoDeVinculosComplementos } from './EdicaoDeVinculosComplementos';

withBoardTimers('2024-05-12T12:00:00');

/**
 * Held in neither alphabetical nor id order, so a sorted result can be told apart from one left as
 * held.
 */
const lists = () => [
  { id: 2103, name: 'Adicionais', description: '', items: [], complements: [] },
  { id: 2101, name: 'Escolha os sabores', description: 'Pizzas', items: [], complements: [] },
  { id: 2102, name: 'Borda recheada', description: 'Salgadas', items: [], complements: [] },
];

/**
 * Opens the picker with the item editor's route under it, which gives a submitted link a screen to
 * return to. The lists are put in the store by hand, because the picker does not fetch them when
 * it opens.
 */
async function open(params: object) {
  await renderEditor(
    'EdiçãoDeVínculosComplementos',
    EdicaoDeVinculosComplementos,
    params,
    { Listar_Lista_de_Complementos: fakeEndpoint(() => ok(lists()), 'GET') },
    {},
    'EdiçãoDeItem',
  );
  // The lists the editor below fetched are in the store.
  await act(async () => store.dispatch(StoreActions.setState(normaliseComplementLists(lists()))));
  await settle();
}

// An empty array and undefined are different inputs: the first gives names with descriptions,
// sorted, the second bare names in held order. Ids are compared strictly, so '2103' does not
// exclude list 2103.
test.each<[string, unknown[] | undefined, string[]]>([
  [
    'ids given: the others, by name and description, sorted',
    [2103],
    ['Borda recheada - Salgadas', 'Escolha os sabores - Pizzas'],
  ],
  [
    'an empty list given: every list, sorted',
    [],
    ['Adicionais', 'Borda recheada - Salgadas', 'Escolha os sabores - Pizzas'],
  ],
  [
    'nothing given: every list by bare name, as held',
    undefined,
    ['Adicionais', 'Escolha os sabores', 'Borda recheada'],
  ],
  ['every id given: none', [2101, 2102, 2103], []],
  [
    'an id of another type: compared with its type',
    ['2103'],
    ['Adicionais', 'Borda recheada - Salgadas', 'Escolha os sabores - Pizzas'],
  ],
])('choices with %s', (_case, selected, names) => {
  expect(pickerChoices(lists(), selected).map((choice) => choice.name)).toEqual(names);
});

test('Link without a pick outlines the list and says the field is required; nothing goes back', async () => {
  // All three ids are already linked, so there is nothing left to choose and submitting must fail.
  await open({ selected: [2101, 2102, 2103], group: { id: 11 }, item: { id: 1101 } });
  expect(screen.getByTestId('link-no-options')).toHaveTextContent('Sem opções disponíveis');
  await press('link-submit');
  expect(bannerTitles()).toContain('Campo Complementos requerido!');
  expect(focused().name).toBe('EdiçãoDeVínculosComplementos');
});

test('a picked list goes back to the item editor as the link to send, for the whole group when switched', async () => {
  await open({ selected: [2103], group: { id: 11 }, item: { id: 1101 } });
  await flip('switch-link_all', true);
  await pressText('Borda recheada - Salgadas');
  await press('link-submit');
  // The link combines three sources: the store id 101, the form's pick 2102 with its switch on,
  // and ids 11 and 1101 from the group and item in the params.
  expect(focused()).toEqual({
    name: 'EdiçãoDeItem',
    params: {
      addComplement: { store_id: 101, complement_group_id: 2102, link_all: true, group_id: 11, menu_item_id: 1101 },
    },
  });
});

test('a list created from here comes back picked, even before the lists are fetched again; a new item sends no item id', async () => {
  await open({ selected: [], group: { id: 11 }, item: {} });
  await press('link-create-list');
  expect(focused()).toEqual({ name: 'EdiçãoDeComplementos', params: {} });
  // Imitates the list editor's return. `merge` keeps the `selected` and `group` params the picker
  // was opened with, and `pop` goes back to the existing picker instead of opening another.
  await act(async () =>
    (navigationRef as any).dispatch({
      type: 'NAVIGATE',
      payload: {
        name: 'EdiçãoDeVínculosComplementos',
        params: { addedComplement: { id: 2299 } },
        merge: true,
        pop: true,
      },
    }),
  );
  await settle(2100, 1);
  expect(focused().params).toMatchObject({ selected: [], group: { id: 11 }, addedComplement: { id: 2299 } });
  await press('link-submit');
  // 2299 is not among the held lists, yet it is submitted: the pick is taken from the params
  // without looking it up in the choices. `toEqual` treats an undefined property like an absent
  // one, so it accepts either form for the item id.
  expect(focused().params.addComplement).toEqual({
    store_id: 101,
    complement_group_id: 2299,
    link_all: false,
    group_id: 11,
  });
});
