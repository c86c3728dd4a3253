/*
 * Checks the discounts and surcharges screen: how stored values decide the switches, what a save
 * sends, how values out of range are refused and how a searched setting is outlined. The tests
 * start from one record with values of several kinds and open the screen directly, so a successful
 * save goes back to `Anterior`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { withRecordingHttp, type Recorded } from '../../../api/testing/recordingHttp';
import { manager } from '../../../navigation/testing/renderApp';
import { store } from '../../../state/store';
import { heldRecord } from '../testing/fixtures';
import { elapse, focusedScreen, pressSave, renderStoreSettings, toggle, typeInto } from '../testing/renderSettings';
import { loadBeforeTests } from '../../../navigation/testing/loadBeforeTests';

loadBeforeTests('ConfiguraçõesDescontosAcréscimos');

const http = withRecordingHttp();

/**
 * The percentages are stored in mixed forms. Of those checked, 0, `null` and the text `nada` open
 * their switch off, while the number 5 and the numeric text `3.5` open it on.
 */
const record = {
  ...heldRecord,
  discount: 0,
  cash_discount: 5,
  debit_card_discount: null,
  pix_discount: '3.5',
  takeaway_discount: '10',
  debt_increment: 'nada',
  credit_increment: 2.5,
  pdv_discounts: 0,
};
const signedIn = { auth: { authenticated: true, user: manager }, store: { storeData: record } };
const sentBody = (request: Recorded) => Object.fromEntries(request.body as [string, unknown][]);
const saves = () => http.seen.filter((request) => request.method === 'PUT');
const switchOn = (key: string) => screen.getByTestId(`switch-${key}`).props.value;

// A save is answered with its own body, so the record merged into the state holds just what was
// sent.
beforeEach(() => http.answer((request) => ({ status: 200, data: sentBody(request) })));

test('each switch opens as its stored number says; a save sends the changed values with their flags and goes back', async () => {
  await renderStoreSettings(signedIn, { screen: 'ConfiguraçõesDescontosAcréscimos' });
  expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual(
    expect.arrayContaining(['Descontos', 'Acréscimos']),
  );
  expect(
    ['pdv_discounts', 'discount', 'cash_discount', 'debit_card_discount', 'pix_discount', 'debt_increment'].map(
      switchOn,
    ),
  ).toEqual([false, false, true, false, true, false]);
  expect(within(screen.getByTestId('field-pix_discount')).getByText('3.5')).toBeTruthy();

  await toggle('pdv_discounts', true);
  await typeInto('cash_discount', '7,5');
  // `3a` is no number and leaves no trace in the save: the expected body keeps the stored `3.5`
  // and has no `switch__pix_discount`.
  await typeInto('pix_discount', '3a');
  // Switching off sends 0 together with a `false` flag. The next step covers the opposite case, a
  // switch turned on with nothing typed, which sends a `true` flag.
  await toggle('takeaway_discount', false);
  await toggle('debit_card_discount', true);
  await pressSave();
  // Only changed percentages gain a `switch__` flag. `pdv_discounts` has none, because it is
  // itself a plain switch saved as 1.
  expect(sentBody(saves()[0])).toEqual({
    ...record,
    pdv_discounts: 1,
    cash_discount: '7.5',
    switch__cash_discount: true,
    takeaway_discount: 0,
    switch__takeaway_discount: false,
    debit_card_discount: '',
    switch__debit_card_discount: true,
  });
  expect(http.toasts()).toEqual(['Configurações atualizadas com sucesso!']);
  expect(store.getState().store.storeData).toMatchObject({ cash_discount: '7.5', pdv_discounts: 1 });
  expect(focusedScreen()).toBe('Anterior');
});

// One value below 0 and one just above 100, so both ends of the range are covered, on a surcharge
// and on a discount.
test.each([
  ['a negative surcharge', 'credit_increment', '-5', '% De acréscimo p/ pagamento em cartão de crédito'],
  ['a discount above 100', 'cash_discount', '100.5', '% De desconto p/ pagamentos em dinheiro'],
])('%s is told at its field and refused, outlined; nothing is sent', async (_name, key, typed, label) => {
  await renderStoreSettings(signedIn, { screen: 'ConfiguraçõesDescontosAcréscimos' });
  await typeInto(key, typed);
  const range = `Campo ${label} deve estar entre 0 e 100`;
  // The warning is there before any save. Pressing save then toasts the same sentence and sends
  // nothing.
  expect(screen.getByTestId(`warning-${key}`).props.children).toBe(range);
  await pressSave();
  expect(http.toasts()).toEqual([range]);
  expect(screen.getByTestId(`field-${key}`)).toHaveStyle({ borderColor: 'red' });
  expect(saves()).toEqual([]);
  expect(focusedScreen()).toBe('ConfiguraçõesDescontosAcréscimos');
});

test('opened from the search by a description, that setting is outlined', async () => {
  await renderStoreSettings(signedIn, {
    screen: 'ConfiguraçõesDescontosAcréscimos',
    params: { highlight: 'Acréscimo p/ pagamentos em cartão de débito' },
  });
  // The test renderer does no layout of its own, so the row's position is reported by hand, at 640
  // points down the page.
  await act(async () =>
    fireEvent(screen.getByTestId('setting-debt_increment'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 640, width: 300, height: 90 } },
    }),
  );
  await elapse(1100);
  expect(screen.getByTestId('setting-debt_increment').props.accessibilityState).toEqual({ selected: true });
  expect(screen.getByTestId('setting-cash_discount').props.accessibilityState).toBeUndefined();
});
