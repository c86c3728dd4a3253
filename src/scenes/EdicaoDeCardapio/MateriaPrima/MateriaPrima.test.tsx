/*
 * Runs the raw materials screen against fake endpoints, and checks the two pure helpers that order
 * its choices and cards. The screen tests press buttons by testID, let the work settle, then look
 * at the requests sent, the banners shown and the cards left on screen. Counting calls to the fake
 * list endpoint shows when the screen has read its data again. Refused creations are covered both
 * when the server answers with a refusal and when no request goes out.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { bannerTitles } from '../../../api/testing/bannerQueue';
import { fakeEndpoint, ok, refused } from '../../../state/sagas/testing/workerHarness';
import { withBoardTimers } from '../../ListaDePedidos/testing/renderBoard';
import { press, settle } from '../testing/renderOverview';
import { renderEditor } from '../testing/renderEditor';
import { MatériaPrima } from './MateriaPrima';
import { cardsOf, itemChoices } from './rawMaterialForm';

withBoardTimers('2024-05-12T12:00:00');
const RAW = 'StoresService.Matéria_Prima';

/**
 * Builds new objects on each call, so no test sees another's data. The second record has an empty
 * name and no link fields, which exercises the fallbacks.
 */
const records = () => [
  { id: 1, name: 'Mussarela', status: 1, menu_itens: [{ id: 71, menu_item: { id: 1101, name: 'Pizza Margherita' } }] },
  { id: 2, name: '', status: 0 },
];

test('item choices by ascending key, labelled by group, with fallbacks; cards unsaved first, then saved from the last', () => {
  // Integer-like keys are iterated in ascending order whatever order they are written in, so 99
  // comes before 1202. Item 99 has no name and its group 77 is not in the list, so both halves of
  // its label fall back.
  const items = { 1202: { id: 1202, name: 'Suco', menu_group_id: 12 }, 99: { id: 99, menu_group_id: 77 } };
  expect(itemChoices([{ id: 12, name: 'Bebidas' }], items, { group: 'Nome do Grupo', record: 'Nome do Item' })).toEqual(
    [
      { id: 99, name: 'Nome do Grupo - Nome do Item' },
      { id: 1202, name: 'Bebidas - Suco' },
    ],
  );
  // The held records are 1 then 2, so the expected order is the unsaved "a", then 2, then 1.
  const unsaved = { key: 'a', name: '', items: [], complements: [] };
  expect(
    cardsOf([unsaved], records()).map((card) => (card.kind === 'saved' ? card.record.id : card.entry.key)),
  ).toEqual(['a', 2, 1]);
});

/**
 * Opens the screen with the list endpoint in place and returns that fake, so a test can count
 * reads. The caller's endpoints are spread last and could replace the list.
 */
async function open(endpoints: Record<string, unknown>) {
  const list = fakeEndpoint(() => ok(records()));
  await renderEditor('MatériaPrima', MatériaPrima, {}, { [`${RAW}.matériaPrimaListar`]: list, ...endpoints });
  await settle();
  return list;
}

test('a creation sends the record, then its item links, then its complement links, and reads the list again', async () => {
  const calls: string[] = [];
  // The comma expression logs the call and then returns the answer. The id 9 given here must come
  // back as tagId in both link requests.
  const create = fakeEndpoint((form) => (calls.push(`create ${form.name}`), ok({ id: 9 })));
  const link = (kind: string) => fakeEndpoint((args) => (calls.push(`${kind} ${JSON.stringify(args)}`), ok({})));
  const list = await open({
    [`${RAW}.matériaPrimaCriar`]: create,
    [`${RAW}.matériaPrimaVincularItem`]: link('items'),
    [`${RAW}.matériaPrimaVincularComplemento`]: link('complements'),
    Listar_Lista_de_Complementos: fakeEndpoint(
      () =>
        ok([
          {
            id: 2102,
            name: 'Borda recheada',
            items: [],
            complements: [{ id: 1901, name: 'Borda de catupiry', complement_group_id: 2102 }],
          },
        ]),
      'GET',
    ),
  });
  expect(screen.getByText('Mussarela')).toBeTruthy();
  expect(within(screen.getByTestId('raw-material-2')).getByText('Matéria Prima', { exact: true })).toBeTruthy();

  await press('raw-material-new');
  const card = 'raw-material-new-1';
  expect(within(screen.getByTestId(card)).getByText('Nova Matéria Prima #1')).toBeTruthy();
  await act(async () => fireEvent.changeText(within(screen.getByTestId(card)).getByTestId('input-name'), 'Leite'));
  await press(`${card}-items-open`);
  await act(async () =>
    fireEvent.press(within(screen.getByTestId(`${card}-items-panel`)).getByText('Bebidas - Suco natural')),
  );
  await act(async () =>
    fireEvent.press(within(screen.getByTestId(`${card}-items-panel`)).getByText('Pizzas - Pizza Margherita')),
  );
  await press(`${card}-complements-open`);
  await act(async () =>
    fireEvent.press(
      within(screen.getByTestId(`${card}-complements-panel`)).getByText('Borda recheada - Borda de catupiry'),
    ),
  );
  // Taken after the screen has opened and the choices are made, so earlier reads do not count
  // towards the check below.
  const readsBefore = list.mock.calls.length;
  await press(`${card}-create`);
  await settle();
  // One shared log for the three endpoints proves their order. The picks keep the order of the
  // taps: 1202 was pressed before 1101, although the choices are listed by ascending key.
  expect(calls).toEqual([
    'create Leite',
    'items {"selecteds":[{"value":1202},{"value":1101}],"tagId":9}',
    'complements {"selecteds":[{"value":1901}],"tagId":9}',
  ]);
  // Three writes lead to a single read, made after the last link.
  expect(list.mock.calls.length).toBe(readsBefore + 1);
  expect(screen.queryByTestId(card)).toBeNull();
});

test('a link that fails during a creation is reported', async () => {
  await open({
    [`${RAW}.matériaPrimaCriar`]: fakeEndpoint(() => ok({ id: 9 })),
    [`${RAW}.matériaPrimaVincularItem`]: fakeEndpoint(() => refused(500)),
  });
  await press('raw-material-new');
  await act(async () => fireEvent.changeText(screen.getByTestId('input-name'), 'Leite'));
  await press('raw-material-new-1-items-open');
  await act(async () => fireEvent.press(screen.getByText('Bebidas - Suco natural')));
  await press('raw-material-new-1-create');
  await settle();
  // Two banners are expected, one for the failed request and one for the incomplete creation.
  // Their order and any further banners are not checked.
  expect(bannerTitles()).toEqual(
    expect.arrayContaining([
      'Erro ao requisitar dados',
      'A matéria-prima foi criada, mas nem todos os vínculos foram feitos',
    ]),
  );
});

test('a refused creation keeps the entry and outlines its name', async () => {
  const create = fakeEndpoint(() => refused(400, { slug: 'name', formError: 'Campo Nome obrigatório!' }));
  const linkItems = fakeEndpoint(() => ok({}));
  await open({ [`${RAW}.matériaPrimaCriar`]: create, [`${RAW}.matériaPrimaVincularItem`]: linkItems });
  await press('raw-material-new');
  await press('raw-material-new-1-create');
  await settle();
  expect(bannerTitles()).toContain('Campo Nome obrigatório!');
  // Without a created record there is no id to link to, so the creation stops before the link
  // requests.
  expect(linkItems).not.toHaveBeenCalled();
  expect(screen.getByTestId('raw-material-new-1')).toBeTruthy();
});

// The band at the window's foot shows the newest banner: a refused creation's reason comes last.
test.each([
  {
    refusal: 'an empty name',
    name: '',
    storeData: {},
    created: ['Erro ao requisitar dados', 'Campo Nome requerido!'],
  },
  {
    refusal: 'no held store',
    name: 'Leite',
    storeData: { id: undefined },
    created: ['Erro ao requisitar dados', 'Campo ID Loja requerido!'],
  },
])('a creation refused before any request for $refusal tells the failure, then its reason', async (row) => {
  // The list and the item links have fakes but the creation has none, as these refusals come
  // before a request is made.
  const list = fakeEndpoint(() => ok(records()));
  const linkItems = fakeEndpoint(() => ok({}));
  await renderEditor(
    'MatériaPrima',
    MatériaPrima,
    {},
    { [`${RAW}.matériaPrimaListar`]: list, [`${RAW}.matériaPrimaVincularItem`]: linkItems },
    row.storeData,
  );
  await settle();
  // Starting from no banners means the exact list checked later comes entirely from the steps
  // below.
  expect(bannerTitles()).toEqual([]);
  await press('raw-material-new');
  // The row with the empty name skips typing, so the entry keeps the empty name it was created
  // with.
  if (row.name) await act(async () => fireEvent.changeText(screen.getByTestId('input-name'), row.name));
  await press('raw-material-new-1-items-open');
  // An item is picked so that a creation that wrongly went on would call the link endpoint. With
  // no pick that call would be skipped anyway and the check would prove nothing.
  await act(async () => fireEvent.press(screen.getByText('Bebidas - Suco natural')));
  await press('raw-material-new-1-create');
  await settle();
  // An exact comparison, unlike the one for failed links, because here the order matters: the
  // reason has to follow the general failure.
  expect(bannerTitles()).toEqual(row.created);
  expect(linkItems).not.toHaveBeenCalled();
  expect(screen.getByTestId('raw-material-new-1')).toBeTruthy();
});

test('deactivating, unlinking and removing each read the list again from the server', async () => {
  const deactivate = fakeEndpoint(() => ok({}));
  const unlink = fakeEndpoint(() => ok({}));
  const remove = fakeEndpoint(() => ok({}));
  const list = await open({
    [`${RAW}.matériaPrimaDesativar`]: deactivate,
    [`${RAW}.matériaPrimaDesvincularItem`]: unlink,
    [`${RAW}.matériaPrimaRemover`]: remove,
  });
  // A function, so the count is taken anew each time it is called.
  const reads = () => list.mock.calls.length;
  const before = reads();
  await press('raw-material-1-deactivate');
  await settle();
  expect(deactivate).toHaveBeenCalledWith({ id: 1 });
  // The row is found by its index 0, but the request below carries the link's id, 71.
  await press('raw-material-1-items-link-0-remove');
  // The search for the agree button is limited to this row, since other parts of the card can ask
  // for confirmation as well.
  await act(async () => fireEvent.press(within(screen.getByTestId('raw-material-1-items-link-0')).getByText('Sim')));
  await settle();
  expect(unlink).toHaveBeenCalledWith({ id: 71 });
  await press('raw-material-2-remove');
  await act(async () => fireEvent.press(within(screen.getByTestId('raw-material-2')).getByText('Sim')));
  await settle();
  expect(remove).toHaveBeenCalledWith({ id: 2 });
  // One read each for the deactivation, the unlinking and the removal.
  expect(reads()).toBe(before + 3);
});
