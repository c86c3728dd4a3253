/*
 * Opens the two stock history screens over faked endpoints and checks what a batch shows and which
 * calls it makes. Each test hands its endpoints to renderEditor, lets the list read settle, then
 * toggles the first card. Whether the details endpoint is called depends on the entries the listed
 * batch already carries. Failures are told apart by place: the list's own shows in the page, a
 * details answer that can't be read shows as a banner.
 */
import { screen } from '@testing-library/react-native';
import { bannerTitles } from '../../../api/testing/bannerQueue';
import { fakeEndpoint, ok, refused } from '../../../state/sagas/testing/workerHarness';
import { withBoardTimers } from '../../ListaDePedidos/testing/renderBoard';
import { AtualizarEstoqueComplementosHistórico } from '../AtualizarEstoqueComplementosHistorico/AtualizarEstoqueComplementosHistorico';
import { AtualizarEstoqueHistórico } from '../AtualizarEstoqueHistorico/AtualizarEstoqueHistorico';
import { press, settle } from '../testing/renderOverview';
import { renderEditor } from '../testing/renderEditor';

withBoardTimers('2024-05-12T12:00:00');

/**
 * Gives the entries as JSON text, one group holding one entry. The key varies because item batches
 * keep their entries under itens_all and complement batches under complements.
 */
const updates = (key: string) =>
  JSON.stringify([
    {
      name: 'Bebidas',
      [key]: [{ id: 1201, name: 'Refrigerante lata', old_stock: 0, new_stock: 12, stock_control: 1 }],
    },
  ]);

test('batches list who saved and when; an empty one asks for its details at each opening', async () => {
  const list = fakeEndpoint(() =>
    ok([
      { id: 5, created_at: '2024-03-05 14:07:09', operator_email: 'gerente@quorvana.test', updates: null },
      { id: 4, created_at: '2024-03-01 09:00:00' },
    ]),
  );
  // The answer names its batch by the text '5' while the list holds the number 5; the entries must
  // still land on that batch.
  const details = fakeEndpoint(() => ok({ id: '5', updates: updates('itens_all') }));
  await renderEditor(
    'AtualizarEstoqueHistórico',
    AtualizarEstoqueHistórico,
    {},
    {
      Listar_Estoque_Item: list,
      Listar_Estoque_Item_Histórico_Detalhes: details,
    },
  );
  await settle();
  expect(screen.getByText('gerente@quorvana.test')).toBeTruthy();
  expect(screen.getByText('Email do Usuário')).toBeTruthy();
  expect(screen.getByText('05/03/2024 14:07:09')).toBeTruthy();

  await press('history-batch-0-toggle');
  await settle();
  expect(details).toHaveBeenCalledWith({ update_id: 5 });
  expect(screen.getByText('Refrigerante lata')).toBeTruthy();
  expect(screen.getByText('Bebidas')).toBeTruthy();
  expect(screen.getByText('Habilitado')).toBeTruthy();
  // Closing and opening again with entries held asks nothing.
  await press('history-batch-0-toggle');
  await press('history-batch-0-toggle');
  await settle();
  expect(details).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('history-open-monthly')).toBeTruthy();
});

test('details that do not read say so and leave the batch empty; the list screen has no monthly button', async () => {
  // The text '[]' holds no entries, so opening the card still asks for the details.
  const list = fakeEndpoint(() => ok([{ id: 3, created_at: '', updates: '[]' }]));
  const details = fakeEndpoint(() => ok({ id: 3, updates: 'not json' }));
  await renderEditor(
    'AtualizarEstoqueComplementosHistórico',
    AtualizarEstoqueComplementosHistórico,
    {},
    {
      Listar_Lista_de_Complementos_Histórico: list,
      Listar_Estoque_Item_Histórico_Detalhes: details,
    },
  );
  await settle();
  await press('history-batch-0-toggle');
  await settle();
  // The unreadable text is told by a banner, and no entry is drawn from it.
  expect(bannerTitles()).toContain('Algo errado aconteceu');
  expect(screen.queryByTestId('history-entry-0')).toBeNull();
  expect(screen.queryByTestId('history-open-monthly')).toBeNull();
});

test('complement batches show their entries under the list’s name without a details call', async () => {
  const details = fakeEndpoint(() => ok({}));
  await renderEditor(
    'AtualizarEstoqueComplementosHistórico',
    AtualizarEstoqueComplementosHistórico,
    {},
    {
      Listar_Lista_de_Complementos_Histórico: fakeEndpoint(() => ok([{ id: 2, updates: updates('complements') }])),
      Listar_Estoque_Item_Histórico_Detalhes: details,
    },
  );
  await settle();
  await press('history-batch-0-toggle');
  await settle();
  // The list's answer already carried an entry, so opening has nothing to ask for.
  expect(details).not.toHaveBeenCalled();
  expect(screen.getByTestId('history-entry-0')).toBeTruthy();
});

// Both cases end in the same failed read: a refused call, and a successful one whose data is an
// object instead of an array.
test.each([
  ['is refused', () => refused(500)],
  ['answers no list', () => ok({ error: 'x' })],
])('a batch list that %s is said where the batches go, and by no toast', async (_case, answer) => {
  await renderEditor(
    'AtualizarEstoqueHistórico',
    AtualizarEstoqueHistórico,
    {},
    { Listar_Estoque_Item: fakeEndpoint(answer) },
  );
  await settle();
  expect(screen.getByTestId('read-failed')).toBeTruthy();
  expect(bannerTitles()).toEqual([]);
});
