import { Agendar_Fechamento } from './Agendar_Fechamento';
import { Automação_Fiscal } from './Automacao_Fiscal';
import { Automação_Instagram } from './Automacao_Instagram';
import { Automação_Whatsapp } from './Automacao_Whatsapp';
import { Avaliação_no_Google } from './Avaliacao_no_Google';
import { Banco_de_Imagens } from './Banco_de_Imagens';
import { Bloquear_Cliente } from './Bloquear_Cliente';
import { Cadastro_de_Aniversariantes } from './Cadastro_de_Aniversariantes';
import { Cadastro_de_Clientes } from './Cadastro_de_Clientes';
import { Configurações_da_Loja } from './Configuracoes_da_Loja';
import { Configurações_da_Loja_Demais } from './Configuracoes_da_Loja_Demais';
import { Configurações_de_Design } from './Configuracoes_de_Design';
import { Configurações_do_Aplicativo } from './Configuracoes_do_Aplicativo';
import { Controle_de_Caixa } from './Controle_de_Caixa';
import { Controle_Fidelidade_Cashback } from './Controle_Fidelidade_Cashback';
import { Cupons_de_Desconto } from './Cupons_de_Desconto';
import { Edição_de_Cardápio } from './Edicao_de_Cardapio';
import { Formas_de_Pagamento } from './Formas_de_Pagamento';
import { Lista_de_Cobranças } from './Lista_de_Cobrancas';
import { Lista_de_Contas } from './Lista_de_Contas';
import { Lista_de_Lojas } from './Lista_de_Lojas';
import { Lista_de_Pedidos } from './Lista_de_Pedidos';
import { Mapa_de_Mesas } from './Mapa_de_Mesas';
import { Matéria_Prima } from './Materia_Prima';
import { Modo_Cardápio_Externo } from './Modo_Cardapio_Externo';
import { Modo_KDS } from './Modo_KDS';
import { Múltiplas_Cidades } from './Multiplas_Cidades';
import { Pedido_Carrinho } from './Pedido_Carrinho';
import { Pedido_iFood } from './Pedido_iFood';
import { Sugestões_e_Atualizações } from './Sugestoes_e_Atualizacoes';
import { Suporte_Revendedor } from './Suporte_Revendedor';
import { Taxa_de_Entrega } from './Taxa_de_Entrega';
import { Usuário_Entregador } from './Usuario_Entregador';

/** Every store-side endpoint group, in its fixed order; callers name a group, then a function. */
export const StoresService = {
  Lista_de_Lojas,
  Edição_de_Cardápio,
  Matéria_Prima,
  Lista_de_Pedidos,
  Pedido_Carrinho,
  Pedido_iFood,
  Modo_KDS,
  Modo_Cardápio_Externo,
  Banco_de_Imagens,
  Sugestões_e_Atualizações,
  Lista_de_Contas,
  Configurações_do_Aplicativo,
  Avaliação_no_Google,
  Automação_Instagram,
  Controle_Fidelidade_Cashback,
  Cadastro_de_Aniversariantes,
  Cupons_de_Desconto,
  Cadastro_de_Clientes,
  Configurações_da_Loja,
  Múltiplas_Cidades,
  Formas_de_Pagamento,
  Taxa_de_Entrega,
  Configurações_de_Design,
  Automação_Fiscal,
  Automação_Whatsapp,
  Usuário_Entregador,
  Agendar_Fechamento,
  Bloquear_Cliente,
  Mapa_de_Mesas,
  Configurações_da_Loja_Demais,
  Lista_de_Cobranças,
  Suporte_Revendedor,
  Controle_de_Caixa,
};
