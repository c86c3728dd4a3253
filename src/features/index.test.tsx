/*
 * Checks the assembled feature index from outside: each listed drawer block is reached by area,
 * sub-area and name, then built, and the overall shape is pinned. Renaming a key or changing a
 * label breaks a row of the table.
 */
import { Features } from '.';

/**
 * The last column is the exact label, which need not follow the block's name: one is empty, and
 * 'FEAT_Imprimir_QR_Code' reads 'Configurações de Marketing'.
 */
const drawerBlocks = [
  ['ControleDeCaixa', 'ControleDeCaixa', 'FEAT_Controle_de_Caixa', 'Controle de Caixa'],
  ['ListaDeLojas', 'ListaDeLojas', 'FEAT_Lista_de_Lojas', 'Lista de Lojas'],
  ['ListaDeMesas', 'ListaDeMesas', 'FEAT_Lista_de_Mesas', 'Lista de Mesas'],
  ['ListaDePedidos', 'ListaDePedidos', 'FEAT_Pedidos_de_Hoje', 'Pedidos de Hoje'],
  ['ListaDePedidos', 'ListaDePedidos', 'FEAT_Pedidos_de_Ontem', 'Pedidos de Ontem'],
  ['PedidoNovo', 'PedidoNovo', 'FEAT_Lançar_Pedido', 'Lançar Pedido'],
  [
    'ConfiguraçõesDeImpressoras',
    'ConfiguraçõesDeImpressoras',
    'FEAT_Configurações_de_Impressoras',
    'Configurações de Impressoras',
  ],
  ['ConfiguraçõesDeMarketing', 'ConfiguraçõesDeMarketing', 'FEAT_Imprimir_QR_Code', 'Configurações de Marketing'],
  ['ConfiguraçõesDoAplicativo', 'ConfiguraçõesDoAplicativo', 'FEAT_Modo_KDS', ''],
  ['ConfiguraçõesDoAplicativo', 'ConfiguraçõesDoAplicativo', 'FEAT_Configurações_Modos', 'Modo Tablet Totem'],
  [
    'ConfiguraçõesDoAplicativo',
    'ConfiguraçõesDoAplicativo',
    'FEAT_Configurações_do_Aplicativo',
    'Configurações do Aplicativo',
  ],
  ['ConfiguraçõesDoAplicativo', 'ConfiguraçõesDoAplicativo', 'FEAT_Autenticação_Usuário', 'Autenticação Usuário'],
] as const;

test.each(drawerBlocks)(
  '%s.%s.%s is titled %p and builds its drawer item without arguments',
  (area, sub, name, label) => {
    const entry = (Features as any)[area][sub][name];
    expect([entry.Label, entry.Description]).toEqual([label, label]);
    // Only the element is created; nothing is rendered or pressed, so this says nothing about
    // where an item leads.
    expect(entry.Constructor().Component_Button_Drawer).toBeTruthy();
  },
);

test('the index holds the twelve areas and the common blocks in order, all untitled', () => {
  // The count includes `ListaDeRelatórios`, which is an empty object in the index.
  expect(Object.keys(Features)).toHaveLength(12);
  const common = Features.Common.Common;
  // Object keys keep their insertion order, so reordering the common blocks fails here too.
  expect(Object.keys(common)).toEqual([
    'FEAT_Buscar_Funcionalidade',
    'FEAT_Requisição_de_Dados',
    'FEAT_Lista_de_Dados',
    'FEAT_Filtro_da_Cena',
    'FEAT_Requisição_da_Cena',
  ]);
  expect(Object.values(common).every((entry) => entry.Label === '' && entry.Description === '')).toBe(true);
});
