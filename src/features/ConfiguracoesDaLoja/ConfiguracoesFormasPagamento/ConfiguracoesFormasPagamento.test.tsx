/*
 * Exercises the two payment-settings blocks on a real store and a real stack navigator, with HTTP
 * answers scripted and requests and toasts recorded. The first group loads the payment systems
 * through a small screen; the second fills, changes and submits the bank account. A test sets its
 * answers or fake endpoints, renders, acts, then lets fake time pass before checking the store,
 * the toasts or the current route. In the bank tests that submit, the endpoint is faked except in
 * the last, which runs the real one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text, TextInput } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { withRecordingHttp } from '../../../api/testing/recordingHttp';
import { navigationRef } from '../../../navigation/navigationRef';
import { manager, seedState } from '../../../navigation/testing/renderApp';
import { clearEndpointOverrides } from '../../../state/sagas/resolveEndpoint';
import { fakeEndpoint, ok, refused, standInEndpoints } from '../../../state/sagas/testing/workerHarness';
import { store, type RootState } from '../../../state/store';
import { ConfiguraçõesFormasPagamento } from '.';

const http = withRecordingHttp();
// Fake endpoints would otherwise outlive their test, and the last test needs the real submission.
afterEach(() => clearEndpointOverrides());

const { FEAT_Formas_de_Pagamento, FEAT_Integração_PIX_Automatizado_PagarMe } = ConfiguraçõesFormasPagamento;
const SYSTEMS = [
  { id: 1, name: 'Dinheiro' },
  { id: 7, name: 'PIX Automatizado' },
];
/**
 * The id 101 returns in the expected URL and as store_id. The fiscal part holds no tax id, which
 * the last test relies on.
 */
const RECORD = {
  id: 101,
  name: 'Pizzaria Demo',
  pagarme_recipient_id: 're_abc123',
  fiscal: { bank: '341', bank_type: 'checking', bank_agency: '0001', bank_account: '123456', bank_account_digit: '7' },
};

/**
 * Needs Jest's fake timers. Time moves in three rounds, each in its own act, so work started by
 * one round can finish in the next: the default passes 150 ms, elapse(500) passes 1500 ms.
 */
const elapse = async (ms = 50) => {
  for (let i = 0; i < 3; i++) await act(async () => jest.advanceTimersByTimeAsync(ms));
};

/** A report-like screen: the loader called with no argument, its result shown as the filter would. */
function PaymentSystems({ onFetch }: { onFetch: (returned: unknown) => void }) {
  // The feature's Constructor is called while drawing, so any hooks it uses belong to this
  // component.
  const { fetchData } = FEAT_Formas_de_Pagamento.Constructor();
  const held = useSelector((state: RootState) => state.store.storePaymentSystem) as { name: string }[];
  return (
    <>
      <Text onPress={() => onFetch(fetchData())}>carregar</Text>
      {held.map((system) => (
        <Text key={system.name}>{system.name}</Text>
      ))}
    </>
  );
}

function BankScreen({ auto }: { auto: boolean }) {
  const Store = useSelector((state: RootState) => state.store);
  return (
    <>{FEAT_Integração_PIX_Automatizado_PagarMe.Constructor({ Store, __use_auto_pix__: auto }).Component_Section}</>
  );
}

const Stack = createStackNavigator();

async function renderScreen(Screen: React.ComponentType) {
  // The state is seeded before the first draw, so the screen under test never starts without its
  // store record.
  seedState({ auth: { authenticated: true, user: manager }, store: { storeData: RECORD } });
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Anterior" component={() => <Text>anterior</Text>} />
          <Stack.Screen name="Tela" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await elapse();
  // The app starts on Anterior and moves on to Tela, which gives goBack somewhere to land; a
  // successful submit is recognised by that return.
  act(() => (navigationRef as any).navigate('Tela'));
  await elapse(500);
}

describe('the payment-system block', () => {
  test('fetchData returns at once; the answer fills the held systems, and a call within 5 s asks nothing', async () => {
    let release: () => void = () => undefined;
    http.answer(
      (request) =>
        new Promise((resolve) => {
          // The answer is held until the test calls release, which leaves time to check the screen
          // while the request is out. Before a request arrives, release does nothing.
          release = () => resolve({ data: request.url === '/stores/payments/system/101' ? SYSTEMS : [] });
        }),
    );
    const returned: unknown[] = [];
    await renderScreen(() => <PaymentSystems onFetch={(value) => returned.push(value)} />);
    await act(async () => fireEvent.press(screen.getByText('carregar')));
    // One press gave one entry, and it is undefined: the caller gets no promise to wait on, and
    // the systems arrive through the store.
    expect(returned).toEqual([undefined]);
    expect(screen.queryByText('PIX Automatizado')).toBeNull();
    await act(async () => release());
    await elapse();
    expect(screen.getByText('PIX Automatizado')).toBeTruthy();
    expect(store.getState().store.storePaymentSystem).toEqual(SYSTEMS);

    // About 150 ms of fake time have passed since the first press, well inside the 5 s window, so
    // the count of requests must stay at one.
    await act(async () => fireEvent.press(screen.getByText('carregar')));
    await elapse();
    expect(http.seen.filter((r) => r.url === '/stores/payments/system/101')).toHaveLength(1);
  });

  test('a failed load keeps the held systems and says so', async () => {
    http.answer({ status: 500, data: 'x' });
    await renderScreen(() => <PaymentSystems onFetch={() => undefined} />);
    await act(async () => fireEvent.press(screen.getByText('carregar')));
    await elapse();
    // The seed sets no payment systems, so the held list was empty before the failure and must
    // still be.
    expect(store.getState().store.storePaymentSystem).toEqual([]);
    expect(http.toasts()).toContain('Erro ao requisitar dados');
  });
});

describe('the bank-account block', () => {
  const open = async () => {
    await renderScreen(() => <BankScreen auto />);
    // The section starts folded, so its fields can be reached only after this press.
    await act(async () => fireEvent.press(screen.getByTestId('bank-account-toggle')));
  };
  const submit = () => screen.getByTestId('bank-account-submit');
  const typeIn = async (field: string, text: string) => {
    // A function rather than a stored element, because the press below redraws the box and an
    // element found earlier could be stale.
    const box = () => screen.getByTestId(`box-${field}`);
    // A box may show its value as text, with no input mounted yet; pressing that text brings the
    // input up.
    if (within(box()).UNSAFE_queryAllByType(TextInput).length === 0) {
      await act(async () => fireEvent.press(within(box()).queryAllByText(/./)[0]));
    }
    await act(async () => fireEvent.changeText(within(box()).UNSAFE_getByType(TextInput), text));
  };

  test('without automated PIX it adds nothing', async () => {
    await renderScreen(() => <BankScreen auto={false} />);
    expect(screen.queryByTestId('bank-account-section')).toBeNull();
  });

  test('filled from the record; "Atualizar" only while the form differs; a bank code keeps its zeros', async () => {
    const submitted = fakeEndpoint(() => ok({}));
    standInEndpoints({ 'StoresService.Configurações_da_Loja.updateSettingsPIXAuto': submitted });
    await open();
    expect(screen.getByText('PIX automático ativo (id: re_abc123)')).toBeTruthy();
    expect(within(screen.getByTestId('field-bank')).getByText('Banco Itaú S.A.')).toBeTruthy();
    expect(submit().props.accessibilityState).toMatchObject({ disabled: true });

    await typeIn('bank_account', '654321');
    expect(submit().props.accessibilityState).toMatchObject({ disabled: false });
    // Typing the record's own value back must disable the button again, which shows that the
    // contents are compared.
    await typeIn('bank_account', '123456');
    expect(submit().props.accessibilityState).toMatchObject({ disabled: true });

    // The list is folded to the chosen bank, so it has to be opened before another one can be
    // pressed.
    await act(async () => fireEvent.press(within(screen.getByTestId('field-bank')).getByText('Alterar opção')));
    await act(async () => fireEvent.press(screen.getByText('Banco do Brasil')));
    await act(async () => fireEvent.press(submit()));
    await elapse();
    expect(submitted).toHaveBeenCalledTimes(1);
    // The bank must arrive as the text '001'; turned into a number it would be 1. The account was
    // typed back to its old value, yet it is sent too, since the whole form goes out.
    expect(submitted.mock.calls[0][0]).toMatchObject({ store_id: 101, bank: '001', bank_account: '123456' });
    expect(http.toasts()).toEqual(['Configurações atualizadas com sucesso!']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Anterior');
    // The typed account never reached the shared state.
    expect(store.getState().store.storeData.fiscal.bank).toBe('341');
  });

  test('"already registered" is told as information and the section stays; a validation refusal marks its field', async () => {
    // Answers are taken in order, one per submit: first the already registered refusal, then the
    // field refusal.
    const answers = [
      refused(400, { status: 400, data: 'Estes dados já estavam cadastrados' }),
      refused(0, { slug: 'bank_tax_id', formError: 'Campo CPF ou CNPJ requerido!' }),
    ];
    standInEndpoints({
      'StoresService.Configurações_da_Loja.updateSettingsPIXAuto': fakeEndpoint(() => answers.shift() ?? ok({})),
    });
    await open();
    await typeIn('bank_client_name', 'Pizzaria Demo Ltda');
    await act(async () => fireEvent.press(submit()));
    await elapse();
    expect(http.toasts()).toEqual(['Estes dados já estavam cadastrados']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Tela');

    // Nothing is typed again: the first refusal left the form different from the record, so the
    // button is still live.
    await act(async () => fireEvent.press(submit()));
    await elapse();
    // The toast of the first submit is still in the list, so the last one is read.
    expect(http.toasts().at(-1)).toBe('Campo CPF ou CNPJ requerido!');
    expect(screen.getByTestId('box-bank_tax_id')).toHaveStyle({ borderColor: 'red' });
  });

  test('the real submission refuses the form for want of the owner document, before any request', async () => {
    await open();
    // Any change will do here; it only makes the button live. No fake is registered, so the real
    // endpoint runs.
    await typeIn('bank_agency', '0002');
    await act(async () => fireEvent.press(submit()));
    await elapse();
    // No POST together with exactly one toast shows that the refusal came from the app itself, not
    // from a server answer.
    expect(http.seen.filter((r) => r.method === 'POST')).toEqual([]);
    expect(http.toasts()).toHaveLength(1);
  });
});
