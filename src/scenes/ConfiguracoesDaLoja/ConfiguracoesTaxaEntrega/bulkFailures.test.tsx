/*
 * Describes two bulk changes on the delivery-fee screen as rows for the shared writeControlTable:
 * setting one amount for the neighbourhood fees, and linking neighbourhoods to a city. Each row
 * names the request sent, the server's replies, the steps that fill in the form, the press that
 * submits it and the input that must still be there afterwards. The same store record seeds both
 * the app's state and the replies, so the screen's own reads do not alter the starting point.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { loadBeforeTests } from '../../../navigation/testing/loadBeforeTests';
import { manager } from '../../../navigation/testing/renderApp';
import { typeEachKey } from '../../testing/typeEachKey';
import type { SaveRefusal } from '../../../api/testing/saveRefusals';
import { Intl } from '../../../locales';
import { unanswered, writeControlTable } from '../../testing/writeControls';
import { answer, neighbourhood } from '../testing/feeServer';
import { heldRecord } from '../testing/fixtures';
import { elapse, renderStoreSettings } from '../testing/renderSettings';

loadBeforeTests('ConfiguraçõesTaxaEntrega');

const CITIES = [
  { id: 601, store_id: 101, name: 'São Paulo' },
  { id: 602, store_id: 101, name: 'Osasco' },
];
const FEES = [neighbourhood(501, 'Bela Vista', 5), neighbourhood(502, 'Jardim América', 8)];
const RECORD = { ...heldRecord, fee_type: -1, multi_city: 1 };

// The screen's reads, answered the same each time: a fresh list comes with each.
const replies = {
  'GET /stores/101': answer(RECORD),
  'GET /stores/internal/101': answer({ ...RECORD, cities: CITIES, fees: FEES }),
  'GET /stores/fee/101': answer(FEES),
  'GET /stores/cities/101': answer(CITIES),
};

/**
 * Starts as a signed-in manager with the store already in state, then lets time pass so the
 * screen's first reads can settle before anything is pressed.
 */
async function openFees() {
  await renderStoreSettings(
    {
      auth: { authenticated: true, user: manager },
      store: { storeData: RECORD, storeDataCashier: { ...RECORD, cities: CITIES } },
    },
    { screen: 'ConfiguraçõesTaxaEntrega' },
  );
  await elapse(500);
}

/**
 * Returns the press instead of doing it, and takes the scope as a function, because the table's
 * rows are built before anything is rendered. Searching within the scope keeps the same text
 * elsewhere on the screen from matching.
 */
const pressText = (scope: () => ReturnType<typeof screen.getByTestId>, text: string) => async () => {
  await act(async () => void fireEvent.press(within(scope()).getByText(text)));
  await elapse(200);
};

const reimbursement = () => screen.getByTestId('neighbourhood-reimbursement');
const amountBox = () => screen.getByTestId('neighbourhood-reimbursement-amount');
/**
 * Throws unless the box holds exactly one TextInput, so it can be used only once a tap has opened
 * the field.
 */
const amountInput = () => within(amountBox()).UNSAFE_getByType(TextInput);
const link = () => screen.getByTestId('neighbourhood-link');
/** The generic fetch these go through adds its words to an answered refusal's. */
const told = (refusal: SaveRefusal, client: string) => (unanswered(refusal) ? [client] : [client, Intl.UI.Request_Fail]);
/**
 * Asking for selected: true makes the lookup itself a check: a button that is there but no longer
 * selected throws.
 */
const chosen = (name: string) => within(link()).getByRole('button', { name, selected: true });

// The delivery fees' bulk changes from a value typed or from rows and a city chosen.
writeControlTable([
  {
    control: 'the neighbourhood fees\' "Atualizar para todas as Taxas", an amount typed',
    sends: 'POST /stores/fee/global-price-driver/101',
    replies,
    saved: answer({}),
    told,
    open: async () => {
      await openFees();
      // The field shows its text until a tap opens its input.
      await act(async () => void fireEvent.press(within(amountBox()).queryAllByText(/./)[0]));
      await typeEachKey(amountInput, '3,5');
    },
    press: pressText(reimbursement, 'Atualizar para todas as Taxas'),
    // The typed '3,5' gains its currency prefix but no padding, so 'R$ 3,50' would fail here.
    keeps: () => expect(amountInput().props.value).toBe('R$ 3,5'),
  },
  {
    control: 'the neighbourhood fees\' "Vincular", a city and two neighbourhoods chosen',
    sends: 'POST /stores/fee/batch-update-city/101',
    replies,
    saved: answer({ updated: 2 }),
    told,
    // The names can be pressed only after the section is expanded, and each press is awaited so
    // the next one meets the updated selection.
    open: async () => {
      await openFees();
      await pressText(link, 'expandir')();
      for (const name of ['Osasco', 'Bela Vista', 'Jardim América']) await pressText(link, name)();
    },
    press: pressText(link, 'Vincular'),
    keeps: () => {
      for (const name of ['Osasco', 'Bela Vista', 'Jardim América']) expect(chosen(name)).toBeOnTheScreen();
    },
  },
]);
