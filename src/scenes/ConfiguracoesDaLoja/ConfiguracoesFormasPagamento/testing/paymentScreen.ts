import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ServerWordsScreen } from '../../../../api/testing/serverWordsTable';
import { Messages } from '../../../../constants/app';
import { withRecordingHttp, type Canned, type Recorded } from '../../../../api/testing/recordingHttp';
import { manager } from '../../../../navigation/testing/renderApp';
import { clearEndpointOverrides } from '../../../../state/sagas/resolveEndpoint';
import { store } from '../../../../state/store';
import { typeKeys } from '../../testing/refusedSaves';
import { elapse, renderStoreSettings } from '../../testing/renderSettings';
import { demoMethodsWith, fakePaymentPlatform, paymentRecord, type FakePlatform } from './paymentPlatform';

// The steps of the payment screen's test files, over one recording client a file (its hooks set as a file loads this).
export const http = withRecordingHttp();
afterEach(() => clearEndpointOverrides());

export const SAVED = 'Configurações atualizadas com sucesso!';
export const sent = (request: Recorded) => Object.fromEntries(request.body as [string, unknown][]);
export const calls = () =>
  http.seen.filter((r) => r.client === 'platform').map(({ method: verb, url }) => `${verb} ${url}`);
export const held = () => store.getState().store;

export let platform: FakePlatform;

/** The payment screen of the demo store, opened from the settings menu's caller. */
export async function openPayments(start: Partial<FakePlatform> = {}) {
  platform = fakePaymentPlatform(http, start);
  await renderStoreSettings(
    { auth: { authenticated: true, user: manager }, store: { storeData: platform.record } },
    { screen: 'ConfiguraçõesFormasPagamento' },
  );
  await elapse(200);
  http.seen.length = 0;
}

export const section = (testID: string) => screen.getByTestId(testID);
// The handlers' promises are not awaited: an answer held back must not hold the test.
export const press = async (node: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(node);
  });
  await elapse();
};
export const switchMethod = async (id: number) => {
  await act(async () => {
    fireEvent(screen.getByTestId(`method-switch-${id}`), 'valueChange', true);
  });
  await elapse();
};
export const typeIn = async (container: ReturnType<typeof section>, slug: string, text: string) => {
  await act(async () => fireEvent.changeText(within(container).getByTestId(`input-${slug}`), text));
};
export const outlined = (container: ReturnType<typeof section>, slug: string) =>
  expect(within(container).getByTestId(`box-${slug}`)).toHaveStyle({ borderColor: 'red' });
export const openSection = async (testID: string) => press(within(section(testID)).getByText('expandir'));
/** Opens the create panel and names the new method. */
export async function startCreate(name: string) {
  await press(within(section('create-method')).getByText('Criar Forma de Pagamento personalizada'));
  const panel = section('create-method-panel');
  await typeIn(panel, 'name', name);
  return panel;
}

export const withAutoOn = () => demoMethodsWith({ 46: 1, 1307: 0 });

/** Opens the account form, which shows the owner's document as the general settings hold it. */
export async function fillAccount(document: string) {
  await openSection('pix-auto');
  const form = section('pix-account-form');
  expect(within(form).getByTestId('pix-account-document').props.children).toBe(document);
  await typeIn(form, 'zipcode', '01310-100');
  await typeIn(form, 'number', '1000');
  await typeIn(form, 'income', '25000');
  return form;
}

/** A person's account sent from the form, the platform answering `reply`: the one request leaves. */
export const accountSentMetBy = async (reply: Canned) => {
  await openPayments({ methods: withAutoOn(), record: { ...paymentRecord, tax_id: '529.982.247-25' } });
  platform.overrides.push((r) => (r.url === '/stores/payments/auto-pix' ? reply : undefined));
  await openSection('pix-auto');
  await typeKeys('input-zipcode', '01310100');
  await typeKeys('input-number', '1000');
  await typeKeys('input-income', '25000');
  await press(within(section('pix-account-form')).getByText('Criar conta Asaas'));
  expect(calls()).toEqual(['POST /stores/payments/auto-pix']);
};

/** The account form as it meets the platform's texts: a validation refusal in the server's own words. */
export const ACCOUNT_REFUSAL_WORDS: ServerWordsScreen = {
  meet: (text) => accountSentMetBy({ status: 400, data: text }),
  toldOfRaw: [Messages.ERROR_API],
  toldOfWords: (text) => [text],
};
