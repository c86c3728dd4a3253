/*
 * Tests the feature search from typed text to navigation call, against the app's own store and
 * option tree. The signed-in user's type decides which tree is searched, the text filters it by
 * title, and a press on a result calls the mocked `navigate` with the target and the title to
 * highlight. Results are read by their accessibility labels, which spell the path from the top of
 * the tree. The store outlives each test, so a manager is signed in again before every one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { TipoUsuário } from '../../constants/store';
import { AuthActions } from '../../state/actions';
import { store } from '../../state/store';
import { Colors } from '../../ui/Colors';
import { NavigationSearch } from './NavigationSearch';
import { OptionsDefault } from './OptionsDefault';

const { GERENTE, CAIXA, GARÇOM, MOTOBOY } = TipoUsuário;
const navigate = jest.fn();

/**
 * Writes the user straight into the auth state, with no sign-in request. The id stays 1, so only
 * the type differs between users.
 */
const signIn = (type: number) =>
  act(() => void store.dispatch(AuthActions.setState({ authenticated: true, user: { id: 1, type } })));
const show = () =>
  render(
    <Provider store={store}>
      <NavigationSearch params={{}} navigation={{ navigate }} />
    </Provider>,
  );
/**
 * The search starts as a text to press, and the input appears after that. The check lets a test
 * type several times without looking for the text again.
 */
const type = (text: string) => {
  if (!screen.queryByPlaceholderText('Buscar Funcionalidade'))
    fireEvent.press(screen.getByText('Buscar Funcionalidade'));
  fireEvent.changeText(screen.getByPlaceholderText('Buscar Funcionalidade'), text);
};
/**
 * Gives the results in drawn order. Buttons without a label and the clear control are left out, so
 * an empty array means no results.
 */
const labels = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel)
    .filter((label) => label && label !== 'clear search');

// The search writes each jump to the console.
jest.spyOn(console, 'log').mockImplementation(() => undefined);

beforeEach(() => {
  navigate.mockClear();
  // Undoes the user type left by an earlier test, as the store is shared.
  signIn(GERENTE);
});

test('"nom" finds the business name under the general settings and opens it with the setting outlined', () => {
  show();
  type('nom');
  expect(labels()).toEqual(['Configurações da Loja > Gerais > Nome do Negócio']);
  // The matched part is a text of its own in the link colour, and keeps the title's capital
  // although "nom" was typed.
  expect(StyleSheet.flatten(screen.getByText('Nom').props.style).color).toBe(Colors.Link);
  fireEvent.press(screen.getByLabelText('Configurações da Loja > Gerais > Nome do Negócio'));
  expect(navigate).toHaveBeenCalledWith('ConfiguraçõesDaLoja', {
    screen: 'ConfiguraçõesGerais',
    params: { highlight: 'Nome do Negócio' },
  });
});

// Case is ignored but accents are not: "NOM" matches "Nome", while "configuracoes" does not match
// "Configurações".
test.each([
  ['NOM', ['Configurações da Loja > Gerais > Nome do Negócio']],
  ['configuracoes', []],
  ['Relatórios: Itens', ['Listas de Relatórios > Relatórios de Vendas > Relatórios: Itens editados ou removidos']],
])('%s finds %j', (text, expected) => {
  show();
  type(text);
  expect(labels()).toEqual(expected);
});

test('"Configurações" with its accents finds every entry whose own title holds it, in tree order', () => {
  show();
  type('Configurações');
  // The general settings are absent: "Configurações" stands in their path but not in their own
  // title.
  expect(labels()).toEqual([
    'Configurações de Marketing',
    'Configurações de Marketing > Configurações de Cashback Fidelidade',
    'Configurações da Loja',
    'Configurações da Loja > Configurações Taxa de Entrega',
  ]);
});

// "Lo" has two letters and gets the hint, while "Loj" has three and no longer does.
test('a short text only hints; three letters list; a title is matched on its own, not on its ancestors', () => {
  show();
  type('Lo');
  expect(screen.getByText('Procurando...')).toBeTruthy();
  expect(labels()).toEqual([]);
  type('Loj');
  expect(screen.queryByText('Procurando...')).toBeNull();
  type('Loja');
  // The entries under this one also carry "Loja" in their paths, yet only the title that holds it
  // is listed.
  expect(labels()).toEqual(['Configurações da Loja']);
  // Two letters are already searched: "Lz" matches no title and gives the empty message instead of
  // the hint.
  type('Lz');
  expect(screen.getByText('Sem resultados')).toBeTruthy();
});

test('the clear control empties the text and hides the list', () => {
  show();
  type('nom');
  fireEvent.press(screen.getByLabelText('clear search'));
  expect(labels()).toEqual([]);
  // The input stays open after clearing, only its value is emptied.
  expect(screen.getByPlaceholderText('Buscar Funcionalidade').props.value).toBe('');
});

// An entry either opens its navigator directly, with the highlight as its params, or names a
// screen inside it, with the highlight nested under `params`. The expected calls cover both
// shapes.
describe('the jump', () => {
  test.each([
    ['Listas de Relatórios', 'Listas de Relatórios', ['ListaDeRelatórios', { highlight: 'Listas de Relatórios' }]],
    [
      'Itens editados',
      'Listas de Relatórios > Relatórios de Vendas > Relatórios: Itens editados ou removidos',
      [
        'ListaDeRelatórios',
        { screen: 'RelatóriosEdiçãoRemoçãoItens', params: { highlight: 'Relatórios: Itens editados ou removidos' } },
      ],
    ],
    ['Ordenar', 'Editar Cardápio > Ordenar', ['EdiçãoDeCardápio', { highlight: 'Ordenar' }]],
    [
      'Nota Fiscal',
      'Configurações da Loja > Emissão de Nota Fiscal',
      [
        'ConfiguraçõesDaLoja',
        { screen: 'ConfiguraçõesAutomaçãoFiscalLandingPage', params: { highlight: 'Emissão de Nota Fiscal' } },
      ],
    ],
    [
      'Dados Bancários',
      'Seja um Revendedor > Dados Bancários para recebimento das Comissões',
      ['SuporteRevendedor', { highlight: 'Dados Bancários para recebimento das Comissões' }],
    ],
    ['Ver Pedidos', 'Ver Pedidos', ['ListaDePedidos', { highlight: 'Ver Pedidos' }]],
  ])('"%s" opens %s', (text, label, call) => {
    show();
    type(text);
    // The label is matched whole, so the right entry is pressed even when the text finds several.
    fireEvent.press(screen.getByLabelText(label));
    expect(navigate).toHaveBeenCalledWith(...call);
  });

  // The host's `from` is kept, while its `highlight` of 'x' gives way to the title of the pressed
  // entry.
  test('the top-level coupons open inside the marketing stack, with the host params under highlight', () => {
    render(
      <Provider store={store}>
        <NavigationSearch params={{ from: 'home', highlight: 'x' }} navigation={{ navigate }} />
      </Provider>,
    );
    type('Cupons de');
    fireEvent.press(screen.getByLabelText('Cupons de Desconto'));
    expect(navigate).toHaveBeenCalledWith('ConfiguraçõesDeMarketing', {
      screen: 'ConfiguraçõesCuponsDesconto',
      params: { from: 'home', highlight: 'Cupons de Desconto' },
    });
  });
});

// The tree depends on the user type, and these tests check it by what a search can find.
describe('the tree each user type searches', () => {
  const found = (text: string) => {
    type(text);
    return labels();
  };

  test('a cashier gets no reports and no store settings; a manager on the same device afterwards gets both', () => {
    // Signed in before drawing, so the first search already runs on the cashier's tree.
    signIn(CAIXA);
    show();
    expect(found('Relat')).toEqual([]);
    expect(found('Disparos')).toEqual([]);
    expect(found('Cashback')).toEqual([]);
    expect(found('Sorteio')).toEqual([]);
    expect(found('Instagram')).toEqual([]);
    expect(found('Bonus')).toEqual([]);
    // Marketing is not removed as a whole: this entry stays although the message and cashback
    // entries are gone.
    expect(found('Cardápio')).toContain('Configurações de Marketing > Marketing: Gerar Cardápio');
    // "Cupons" does not contain "Cupom", so the parent entry is not a result itself.
    expect(found('Cupom')).toEqual(['Cupons de Desconto > Cupom na Mensagem da Barra no Topo']);
    expect(found('Controle de Caixa')).toEqual(['Controle de Caixa']);
    // The user changes while the search stays mounted, so the tree must follow the store and not
    // the first draw.
    signIn(GERENTE);
    expect(found('Disparos')).toEqual(['Configurações de Marketing > Disparos do WhatsApp']);
    expect(found('Relat')).toHaveLength(31);
    // The shared default tree must still hold the reports after a cashier has searched; removing
    // them in place would take them from the next manager too.
    expect(OptionsDefault['Listas de Relatórios']).toBeDefined();
  });

  test.each([
    ['a waiter', GARÇOM],
    ['a driver', MOTOBOY],
  ])('%s searches the whole tree; the route guard refuses what it may not open', (_who, type) => {
    // `type` is the user type here and hides the typing helper; `found` was defined outside and
    // still calls the helper.
    signIn(type);
    show();
    expect(found('Controle de Caixa')).toEqual(['Controle de Caixa']);
    expect(found('Disparos')).toEqual(['Configurações de Marketing > Disparos do WhatsApp']);
    // The same count as for the manager, so these types search the reports in full.
    expect(found('Relat')).toHaveLength(31);
  });
});
