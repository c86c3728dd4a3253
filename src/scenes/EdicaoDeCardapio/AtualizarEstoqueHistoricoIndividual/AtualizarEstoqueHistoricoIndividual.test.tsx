/*
 * Checks the year and month-key helpers on their own, then the monthly stock history screen with
 * two fake endpoints, one for items and one for complements. The clock is set to May 2024, which
 * decides the month the screen asks for first. The screen test runs in order: first load, a new
 * choice, then Filter with changed answers, and its later checks rely on records left from the
 * first load.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { bannerTitles } from '../../../api/testing/bannerQueue';
import { fakeEndpoint, ok, refused } from '../../../state/sagas/testing/workerHarness';
import { withBoardTimers } from '../../ListaDePedidos/testing/renderBoard';
import { press, settle } from '../testing/renderOverview';
import { renderEditor } from '../testing/renderEditor';
import { AtualizarEstoqueHistóricoIndividual } from './AtualizarEstoqueHistoricoIndividual';
import { monthKey, yearChoices } from './monthChoice';

withBoardTimers('2024-05-12T12:00:00');

// Date counts months from zero, so 4 is May. The list runs from 2020 to the given year inclusive,
// which leaves a single entry when that year is 2020.
test.each([
  [new Date(2024, 4, 12), [2020, 2021, 2022, 2023, 2024]],
  [new Date(2027, 0, 1), [2020, 2021, 2022, 2023, 2024, 2025, 2026, 2027]],
  [new Date(2020, 6, 1), [2020]],
])('the years offered on %p', (now, years) => {
  expect(yearChoices(now).map((year) => year.id)).toEqual(years);
});

test('the month key has no leading zero', () => {
  expect([monthKey(2024, 3), monthKey(2024, 11)]).toEqual(['2024-3', '2024-11']);
});

/**
 * Both selects carry the same "Alterar" text, so the search is limited to one field. The options
 * can be pressed only after that first press has opened the list, hence two separate acts.
 */
const choose = async (field: string, option: string) => {
  await act(async () => fireEvent.press(within(screen.getByTestId(field)).getByText('Alterar')));
  await act(async () => fireEvent.press(within(screen.getByTestId(field)).getByText(option)));
};

test('the current month shows first; another month is sent only on Filter; a failed item call lets the complements run', async () => {
  const itemChanges = fakeEndpoint(
    () =>
      ok([
        {
          id: 1,
          operator_email: 'gerente@quorvana.test',
          created_at: '2024-05-10 08:00:00',
          name: 'Refrigerante lata',
          old_stock: 24,
          new_stock: 20,
          stock_control: 1,
        },
      ]),
    'GET',
  );
  const complementChanges = fakeEndpoint(
    () => ok([{ id: 2, created_at: '2024-05-11 09:30:00', referer_name: 'Morango', old_quantity: 0, new_quantity: 8 }]),
    'GET',
  );
  await renderEditor(
    'AtualizarEstoqueHistóricoIndividual',
    AtualizarEstoqueHistóricoIndividual,
    {},
    {
      Histórico_Atualizações_Individuais_Itens: itemChanges,
      Histórico_Atualizações_Individuais_Complementos: complementChanges,
    },
  );
  await settle();
  expect(itemChanges).toHaveBeenCalledWith({ store_id: 101, selectedMonth: '2024-5' });
  expect(complementChanges).toHaveBeenCalledWith({ store_id: 101, selectedMonth: '2024-5' });
  expect(screen.getByText('gerente@quorvana.test')).toBeTruthy();
  expect(screen.getByText('10/05/2024 08:00:00')).toBeTruthy();
  // The card is opened before its details are looked for; the new quantity, 8, is then shown for
  // the complement.
  await press('monthly-complements-0-toggle');
  expect(screen.getByText('Morango')).toBeTruthy();
  expect(screen.getByText('8')).toBeTruthy();

  await choose('monthly-month', 'Dezembro');
  await choose('monthly-year', '2023');
  // Two choices have been made and the call count is still one, so choosing alone sends nothing.
  expect(itemChanges).toHaveBeenCalledTimes(1);
  // The answers change only after the first load, so the items section holds a record when its
  // second call is refused, and the test can tell kept records from cleared ones.
  itemChanges.mockImplementation(async () => refused(500));
  complementChanges.mockImplementation(async () => ok([]));
  await press('monthly-filter');
  await settle();
  expect(itemChanges).toHaveBeenLastCalledWith({ store_id: 101, selectedMonth: '2023-12' });
  expect(complementChanges).toHaveBeenLastCalledWith({ store_id: 101, selectedMonth: '2023-12' });
  // Said where the changes go, and there alone.
  expect(screen.getByTestId('read-failed')).toBeTruthy();
  expect(bannerTitles()).toEqual([]);
  // The failed section keeps what it showed; the other shows its empty month.
  expect(screen.getByText('gerente@quorvana.test')).toBeTruthy();
  expect(screen.getByTestId('monthly-complements-empty')).toBeTruthy();
});
