/*
 * Pins the shape of the default search tree: its entry counts, order, routes and root stacks, how
 * repeated titles merge, and that it is frozen. The literal titles are Portuguese, so the tests
 * need that text table in force when the tree is built at load.
 */
import { OptionsDefault } from './OptionsDefault';
import { countEntries } from './searchTree';

/**
 * Pairs keep the order in which titles were inserted, which the index checks below rely on.
 */
const top = Object.entries(OptionsDefault);

test('the tree holds 15 entries at the top and 172 in all, six of the top ones with a stack', () => {
  expect(top).toHaveLength(15);
  // Counts all depths: 15 top entries, 2 under coupons, 19 under marketing, 13 under the menu, 92
  // under store settings, 30 under reports and 1 under reseller.
  expect(countEntries(OptionsDefault)).toBe(172);
  expect(top.filter(([, e]) => e.root).map(([title, e]) => [title, e.root])).toEqual([
    ['Cupons de Desconto', 'ConfiguraçõesDeMarketing'],
    ['Configurações de Marketing', 'ConfiguraçõesDeMarketing'],
    ['Editar Cardápio', 'EdiçãoDeCardápio'],
    ['Configurações da Loja', 'ConfiguraçõesDaLoja'],
    ['Listas de Relatórios', 'ListaDeRelatórios'],
    ['Seja um Revendedor', 'SuporteRevendedor'],
  ]);
  expect(top[0]).toEqual(['Ver Pedidos', { route: 'ListaDePedidos' }]);
  expect(top[14]).toEqual(['Sugestões e Atualizações', { route: 'SuporteSugestões' }]);
});

test('settings sit inside their screen with its route', () => {
  const general = OptionsDefault['Configurações da Loja'].children!.Gerais;
  expect(general.route).toBe('ConfiguraçõesGerais');
  expect(Object.keys(general.children!)).toHaveLength(13);
  // A single setting has no route of its own and repeats that of its screen.
  expect(general.children!['Nome do Negócio']).toEqual({ route: 'ConfiguraçõesGerais' });
  const fiscal = OptionsDefault['Configurações da Loja'].children!['Emissão de Nota Fiscal'];
  expect(fiscal).toEqual({ route: 'ConfiguraçõesAutomaçãoFiscalLandingPage' });
});

test('the two sales reports of one title are one entry, in the place of the first, leading to the later', () => {
  const sales = OptionsDefault['Listas de Relatórios'].children!['Relatórios de Vendas'].children!;
  const titles = Object.keys(sales);
  // The source lists 22 reports; the shared title makes two of them one key, leaving 21.
  expect(titles).toHaveLength(21);
  expect(titles.indexOf('Relatórios: Itens editados ou removidos')).toBe(19);
  // Overwriting an object key keeps its first position but takes the last value, hence index 19
  // with the later route.
  expect(sales['Relatórios: Itens editados ou removidos'].route).toBe('RelatóriosEdiçãoRemoçãoItens');
});

// Titles need to be unique only within one record, so a repeat elsewhere replaces nothing.
test('the same title in different records gives separate entries', () => {
  const store = OptionsDefault['Configurações da Loja'].children!;
  expect(store['Funcionalidades Opcionais'].children!['Entrega gratuita']).toBeDefined();
  expect(store['Configurações Taxa de Entrega'].children!['Entrega gratuita']).toBeDefined();
  expect(OptionsDefault['Configurações de Marketing'].children!['Cupons de Desconto'].route).toBe(
    'ConfiguraçõesCuponsDesconto',
  );
});

test('the tree cannot be changed by its readers', () => {
  expect(Object.isFrozen(OptionsDefault)).toBe(true);
  // A leaf three levels down is checked too, because Object.freeze alone would cover just the
  // outer object.
  expect(Object.isFrozen(OptionsDefault['Configurações da Loja'].children!.Gerais.children!['Nome do Negócio'])).toBe(
    true,
  );
});
