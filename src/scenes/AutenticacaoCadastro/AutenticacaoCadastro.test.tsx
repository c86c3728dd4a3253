/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { DeliveryAPI } from '../../api/DeliveryAPI';
import { bannerTitles } from '../../api/testing/bannerQueue';
import { serverWordsTable } from '../../api/testing/serverWordsTable';
import { Intl } from '../../locales';
import { withServerSuite } from '../../api/testing/serverSuite';
import { navigationRef } from '../../navigation/navigationRef';
import { focusedPath, renderApp } from '../../navigation/testing/renderApp';
import { Types } from '../../state/actions';
import { store } from '../../state/store';
import { BUSY_AFTER_MS } from './AutenticacaoCadastro';
import { loadBeforeTests, signedInFrame } from '../../navigation/testing/loadBeforeTests';

loadBeforeTests(signedInFrame, 'AutenticaçãoUsuário', 'AutenticaçãoCadastro', 'ListaDeLojas');

const newUser = {
  id: 250,
  type: 2,
  name: 'Pão de Açúcar',
  email: 'dono@paodeacucar.test',
  store_id: 102,
  token: 'tok-new',
};
/**
 * Stands for two endpoints: the sign-in gets the new user with a token, and every other address
 * gets the answer of a store made.
 */
const platform = (request: { url: string }) =>
  request.url.endsWith('/users/login')
    ? { status: 200, body: newUser }
    : { status: 200, body: { message: 'Store created', store_id: 102 } };

const suite = withServerSuite(platform, {
  // The address is taken from the running server, so the API client is pointed at it in this hook
  // and not at module load.
  started: (server) => (DeliveryAPI.defaults.baseURL = server.baseURL),
});

/**
 * Each text serves as both the placeholder and the accessibility label of its input, so one string
 * finds a field before and after it is tapped.
 */
const NAME = 'Nome do seu Negócio';
const EMAIL = 'E-mail de Usuário';
const PASSWORD = 'Senha do Usuário';
const PHONE = 'Telefone com DDD';
/**
 * The same choice by platform as on the screen. A busy button does not show this text, so the
 * tests read its absence as the spinner being on.
 */
const SUBMIT = Platform.OS === 'ios' ? 'Criar conta' : 'Ativar plano gratuito';

async function openSignUp() {
  await renderApp();
  await act(async () => navigationRef.navigate('AppOutNavigator', { screen: 'SignUp' }));
}

/** A form field is plain text until tapped; then it takes the typing. */
function type(label: string, value: string) {
  const live = screen.queryByLabelText(label);
  if (!live) fireEvent.press(screen.getByText(label));
  fireEvent.changeText(screen.getByLabelText(label), value);
}

function fill(values: Partial<Record<string, string>> = {}) {
  type(NAME, values.name ?? 'Pão de Açúcar');
  type(EMAIL, values.email ?? 'dono@paodeacucar.test');
  type(PASSWORD, values.password ?? 'segredo1');
  type(PHONE, values.phone ?? '11988887777');
}

async function submit() {
  // The async act lets the promises started by the press settle before the test goes on.
  await act(async () => fireEvent.press(screen.getByTestId('sign-up-submit')));
}

/**
 * The style is flattened first, because the border may sit in one of several nested style entries.
 */
const isOutlined = (field: string) =>
  StyleSheet.flatten(screen.getByTestId(`field-${field}`).props.style)?.borderColor === 'red';
/**
 * Other actions pass through the same dispatch, so only the sign-in requests are kept for
 * comparing.
 */
const signInRequests = (spy: jest.SpyInstance) =>
  spy.mock.calls.map(([action]) => action).filter((action) => action.type === Types.Auth.SIGNIN_REQUEST);

test('the link line follows the business name and leaves when the name is cleared', async () => {
  await openSignUp();
  expect(screen.queryByText(/Seu link ficará assim/)).toBeNull();
  type(NAME, 'Pão de Açúcar');
  expect(screen.getByText(/\/paodeacucar$/)).toBeTruthy();
  // The accent, the spaces and the ampersand drop out and the digits stay: 'Café & Bar 24h' gives
  // cafebar24h. The pattern ends in $ so that nothing may follow the link.
  type(NAME, 'Café & Bar 24h');
  expect(screen.getByText(/\/cafebar24h$/)).toBeTruthy();
  type(NAME, '');
  expect(screen.queryByText(/Seu link ficará assim/)).toBeNull();
});

// One digit count on each side of what is accepted; the default phone of fill has 11 digits. The
// first column only names the case.
test.each([
  ['9', '119888877', 'Campo Telefone deve ser maior que 10'],
  ['12', '119888877776', 'Campo Telefone inválido!'],
])('a phone of %s digits is refused without a request and outlined', async (_count, phone, text) => {
  await openSignUp();
  fill({ phone });
  await submit();
  // An empty list shows that the form was refused on the device, before anything was sent.
  expect(suite.server.seen).toHaveLength(0);
  expect(bannerTitles()).toEqual([text]);
  expect(isOutlined('phone')).toBe(true);
  expect(isOutlined('email')).toBe(false);
});

// The refusal is about the url, which is worked out from the name and has no input of its own, so
// there is no field to outline.
test('a name without letters or digits leaves no link: only the toast, no field outlined', async () => {
  await openSignUp();
  fill({ name: '& !' });
  await submit();
  expect(bannerTitles()).toEqual(['Campo URL requerido!']);
  expect(['name', 'email', 'password', 'phone'].filter(isOutlined)).toEqual([]);
});

test('a refusal in the body shows its text and outlines the e-mail', async () => {
  // The status is 200, so the error text in the body alone has to make this a failure.
  suite.server.answerWith(() => ({ status: 200, body: { error: 'E-mail já cadastrado' } }));
  const dispatch = jest.spyOn(store, 'dispatch');
  await openSignUp();
  fill();
  await submit();
  await waitFor(() => expect(bannerTitles()).toEqual(['E-mail já cadastrado']));
  expect(isOutlined('email')).toBe(true);
  // A refused store must not lead to a sign-in with an account that was not created.
  expect(signInRequests(dispatch)).toHaveLength(0);
});

describe("a refusal in the body in the server's own text, outlining the e-mail", () => {
  // Waits for one banner of whatever wording, since the text changes with each row; the table is
  // given the expected titles separately.
  const refusedWith = async (text: string) => {
    suite.server.answerWith(() => ({ status: 200, body: { error: text } }));
    await openSignUp();
    fill();
    await submit();
    await waitFor(() => expect(bannerTitles()).toHaveLength(1));
    expect(isOutlined('email')).toBe(true);
  };

  serverWordsTable({
    meet: refusedWith,
    toldOfRaw: [Intl.Constants.Messages.Text_ERROR_UNKNOWN],
    // Here the server's own text is expected as the banner, unchanged.
    toldOfWords: (text) => [text],
  });
});

test('a success sends the form once, signs the new user in and clears the spinner 650 ms later', async () => {
  const dispatch = jest.spyOn(store, 'dispatch');
  await openSignUp();
  fill();
  await submit();
  // A second press while the first is being handled; the count of requests below must stay at one.
  await submit();
  await waitFor(() => expect(bannerTitles()).toContain('Plano gratuito submetido com sucesso!'));
  expect(suite.server.seen.filter((request) => request.url.endsWith('/stores/free'))).toHaveLength(1);
  expect(suite.server.seen[0]).toMatchObject({ method: 'POST', url: '/api/v1/stores/free' });
  // The url was never typed: it is the slug of the name, sent along with the four typed fields.
  expect(JSON.parse(suite.server.seen[0].body)).toEqual({
    name: 'Pão de Açúcar',
    email: 'dono@paodeacucar.test',
    password: 'segredo1',
    url: 'paodeacucar',
    phone: '11988887777',
  });
  // The whole form travels in the action, since the sign-in needs the password as it was typed.
  expect(signInRequests(dispatch)).toEqual([
    {
      type: '@auth/SIGNIN_REQUEST',
      payload: {
        auth: {
          name: 'Pão de Açúcar',
          email: 'dono@paodeacucar.test',
          password: 'segredo1',
          url: 'paodeacucar',
          phone: '11988887777',
        },
      },
    },
  ]);
  expect(screen.queryByText(SUBMIT)).toBeNull();
  // This plays 600 ms of the 650, so the button's text must still be away.
  await act(async () => jest.advanceTimersByTimeAsync(BUSY_AFTER_MS - 50));
  expect(screen.queryByText(SUBMIT)).toBeNull();
  // The sign-in worker signs the new user in with the same e-mail and password; the root moves on.
  await waitFor(() => expect(focusedPath()).toEqual(['AppInNavigator', 'RootNavigator', 'ListaDeLojas']));
  expect(bannerTitles()).toContain('Bem vindo!');
  // The second request is the sign-in. It takes the e-mail and password from the form and adds the
  // provider; the name, link and phone stay out.
  expect(JSON.parse(suite.server.seen[1].body)).toEqual({
    email: 'dono@paodeacucar.test',
    password: 'segredo1',
    provider: 'users',
  });
});

test('the spinner clears 650 ms after a refused answer, and the button then takes the press again', async () => {
  // A refusal takes the same path to the spinner's timer as a success, but the screen stays, so
  // the button can be seen coming back.
  suite.server.answerWith(() => ({ status: 200, body: { error: 'Link já cadastrado' } }));
  await openSignUp();
  fill();
  await submit();
  await waitFor(() => expect(bannerTitles()).toEqual(['Link já cadastrado']));
  expect(screen.queryByText(SUBMIT)).toBeNull();
  await act(async () => jest.advanceTimersByTimeAsync(BUSY_AFTER_MS));
  expect(screen.getByText(SUBMIT)).toBeTruthy();
  // Well inside the press window of a store made: the refused one holds none.
  await submit();
  // Two requests prove that the second press got through; had the press window still been held,
  // the count would stay at one.
  await waitFor(() =>
    expect(suite.server.seen.filter((request) => request.url.endsWith('/stores/free'))).toHaveLength(2),
  );
});

// Going back takes the focus away, and that runs the screen's clean-up.
test('leaving the screen forgets the form', async () => {
  await openSignUp();
  fill();
  await act(async () => navigationRef.goBack());
  await act(async () => navigationRef.navigate('AppOutNavigator', { screen: 'SignUp' }));
  expect(focusedPath()).toEqual(['AppOutNavigator', 'SignUp']);
  // The link line depends on the url, so its absence shows that the derived value was emptied
  // along with the typed ones.
  expect(screen.queryByText(/Seu link ficará assim/)).toBeNull();
  expect(screen.getByText(NAME)).toBeTruthy();
});
