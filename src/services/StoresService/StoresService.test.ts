/*
 * Guards the shape of the assembled services: group names and their order, endpoints being
 * functions, and the verb each function carries. It sends no requests.
 */
import { Services } from '../index';
import { StoresService } from './index';

test('the store service holds its 33 groups in order, each a table of endpoint functions', () => {
  // Array comparison is order-sensitive, so adding, renaming or moving a group fails here until
  // the list is changed too.
  expect(Object.keys(StoresService)).toEqual([
    'Lista_de_Lojas',
    'Edição_de_Cardápio',
    'Matéria_Prima',
    'Lista_de_Pedidos',
    'Pedido_Carrinho',
    'Pedido_iFood',
    'Modo_KDS',
    'Modo_Cardápio_Externo',
    'Banco_de_Imagens',
    'Sugestões_e_Atualizações',
    'Lista_de_Contas',
    'Configurações_do_Aplicativo',
    'Avaliação_no_Google',
    'Automação_Instagram',
    'Controle_Fidelidade_Cashback',
    'Cadastro_de_Aniversariantes',
    'Cupons_de_Desconto',
    'Cadastro_de_Clientes',
    'Configurações_da_Loja',
    'Múltiplas_Cidades',
    'Formas_de_Pagamento',
    'Taxa_de_Entrega',
    'Configurações_de_Design',
    'Automação_Fiscal',
    'Automação_Whatsapp',
    'Usuário_Entregador',
    'Agendar_Fechamento',
    'Bloquear_Cliente',
    'Mapa_de_Mesas',
    'Configurações_da_Loja_Demais',
    'Lista_de_Cobranças',
    'Suporte_Revendedor',
    'Controle_de_Caixa',
  ]);
  for (const group of Object.values(StoresService)) {
    for (const fn of Object.values(group)) expect(fn).toEqual(expect.any(Function));
  }
  // Cached fetches reuse only the answers of reads.
  expect(StoresService.Lista_de_Contas.Listar_Conta.verb).toBe('GET');
  // The verb is read from the function itself; a write that reported GET would be taken for a
  // read.
  expect(StoresService.Lista_de_Contas.Remover_Conta.verb).toBe('DELETE');
  expect(Services.OrdersService.Atualizar_Pedido_Estado.verb).toBe('PUT');
  expect(Object.keys(StoresService.Modo_KDS)).toEqual(['Listar_Pedido_KDS']);
  // `toBe` compares identity: both import paths must lead to the same function, not to two equal
  // copies.
  expect(Services.StoresService.Lista_de_Contas.Listar_Conta).toBe(StoresService.Lista_de_Contas.Listar_Conta);
  // Adding or removing an order endpoint means changing this count.
  expect(Object.keys(Services.OrdersService)).toHaveLength(26);
});
