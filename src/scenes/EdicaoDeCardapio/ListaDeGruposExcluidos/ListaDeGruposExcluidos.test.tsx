import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { bannerTitles } from '../../../api/testing/bannerQueue';
import { fakeEndpoint, heldEndpoint, ok, refused } from '../../../state/sagas/testing/workerHarness';
import { withBoardTimers } from '../../ListaDePedidos/testing/renderBoard';
import { press, settle } from '../testing/renderOverview';
import { renderEditor } from '../testing/renderEditor';
import { ListaDeGruposExcluidos } from './ListaDeGruposExcluidos';

withBoardTimers('2024-05-12T12:00:00');

const removed = () => ({
  menuGroups: [{ id: 31, name: 'Combos de Inverno', description: 'Só no frio' }],
  menuItems: [
    { id: 3101, name: 'Caldo verde', menu_group_id: 31, menuGroupName: 'Combos de Inverno' },
    { id: 3102, name: 'Sopa de ervilha', menu_group_id: 99, menuGroupName: '' },
  ],
  complementsGroup: [],
  complementsItem: [{ id: 3901, name: 'Paçoca', groupComplementName: 'Bordas de Festa Junina' }],
});

async function openBin(endpoints: Record<string, unknown> = {}) {
  const list = fakeEndpoint(() => ok(removed()), 'POST');
  await renderEditor(
    'ListaDeGruposExcluídos',
    ListaDeGruposExcluidos,
    {},
    { Listar_Grupos_Excluídos: list, ...endpoints },
  );
  // Each section opens folded.
  for (const fold of screen.getAllByText('expandir')) await act(async () => fireEvent.press(fold));
  return list;
}

test('the bin lists its four sections with their removed entries, or the empty line', async () => {
  const list = await openBin();
  expect(list).toHaveBeenCalledWith(101);
  expect(screen.getByTestId('bin-menuGroups-31')).toHaveTextContent(/Combos de Inverno.*Só no frio/);
  // An item shows its group's name, or the line for a group no longer held.
  expect(screen.getByTestId('bin-menuItems-3101')).toHaveTextContent(/Caldo verde.*Combos de Inverno/);
  expect(screen.getByTestId('bin-menuItems-3102')).toHaveTextContent(/Sopa de ervilha/);
  expect(screen.getByTestId('bin-menuItems-3102')).not.toHaveTextContent(/Combos de Inverno/);
  expect(within(screen.getByTestId('bin-section-complementsGroup')).getByText('Lista vazia')).toBeTruthy();
  expect(screen.getByTestId('bin-complementsItem-3901')).toHaveTextContent(/Paçoca/);
});

test('a restore is refused again while it runs; once done the entry leaves the bin', async () => {
  const restore = heldEndpoint('POST');
  await openBin({ Restaurar_Item: restore });
  await press('bin-restore-menuItems-3101');
  expect(screen.getByTestId('bin-restore-menuItems-3101')).toBeDisabled();
  await press('bin-restore-menuItems-3101');
  expect(restore).toHaveBeenCalledTimes(1);
  expect(restore).toHaveBeenCalledWith(3101);
  restore.answer(0, ok({}));
  await settle();
  expect(screen.queryByTestId('bin-menuItems-3101')).toBeNull();
  expect(screen.getByTestId('bin-menuItems-3102')).toBeTruthy();
  expect(bannerTitles()).toContain('Ação realizada com sucesso!');
});

test('a refused restore keeps the entry, says so and lets the button be pressed again', async () => {
  await openBin({ Restaurar_Grupo: fakeEndpoint(() => refused(500, {}), 'POST') });
  await press('bin-restore-menuGroups-31');
  await settle();
  expect(screen.getByTestId('bin-menuGroups-31')).toBeTruthy();
  expect(screen.getByTestId('bin-restore-menuGroups-31')).not.toBeDisabled();
  expect(bannerTitles().length).toBeGreaterThan(0);
  expect(bannerTitles()).not.toContain('Ação realizada com sucesso!');
});

test('a bin of thousands of removed items mounts about a screenful of them', async () => {
  const many = Array.from({ length: 3000 }, (_, i) => ({ id: 50_000 + i, name: `Item ${i}`, menuGroupName: '' }));
  const list = fakeEndpoint(() => ok({ ...removed(), menuItems: many }), 'POST');
  await renderEditor('ListaDeGruposExcluídos', ListaDeGruposExcluidos, {}, { Listar_Grupos_Excluídos: list });
  for (const fold of screen.getAllByText('expandir')) await act(async () => fireEvent.press(fold));
  expect(screen.getByTestId('bin-menuItems-50000')).toBeTruthy();
  expect(screen.queryAllByTestId(/^bin-menuItems-/).length).toBeLessThan(100);
});
