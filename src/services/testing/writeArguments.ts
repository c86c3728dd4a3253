import { PIX_ACCOUNT_FORM } from '../StoresService/Configuracoes_da_Loja/testing/storeForms';

/**
 * What an endpoint is called with in the tests that run every write against the same failures. Most get their
 * arguments by filling, one at a time, each field their checks ask for with the first of `FILLS` that passes; the
 * rest (positional arguments, nested fields, values of a given form) have their own row here.
 */
export const FILLS: readonly unknown[] = [
  1,
  '11912345678',
  'loja@demo.test',
  '2024-05-14',
  'Texto',
  [{ id: 1, name: 'Texto' }],
  { id: 1 },
  true,
];

const complementList = {
  id: 1,
  name: 'Bordas',
  store_id: 101,
  order: '1',
  min: '0',
  max: '1',
  complements: [{ name: 'Catupiry', price: '5', order: '1' }],
};

/** The arguments of the endpoints the filling cannot reach, as their callers pass them. */
export const ARGUMENTS: Record<string, unknown[]> = {
  'OrdersService.Atualizar_Pedido_Entregador': [{ orderId: 77, driverId: 3 }],
  'OrdersService.Atualizar_Fidelidade_Pontos': [101, { phone: '(11) 91234-5678', value: 5 }],
  'StoresService.Lista_de_Lojas.deleteAccount': [{ storeId: 101 }],
  'StoresService.Edição_de_Cardápio.Atualizar_Lista_de_Complementos': [complementList],
  'StoresService.Edição_de_Cardápio.Criar_Lista_de_Complementos': [{ ...complementList, id: undefined }],
  'StoresService.Edição_de_Cardápio.Atualizar_Item_Upsell': [{ storeId: 101, id: 1202 }],
  'StoresService.Lista_de_Pedidos.sendEstimate': [77, 30],
  'StoresService.Modo_Cardápio_Externo.clientAdicionarItem': [{ item_id: 1202, quantity: 1 }],
  'StoresService.Modo_Cardápio_Externo.clientAtualizarItem': [{ cart_item: { id: 8001, quantity: 2 } }],
  'StoresService.Modo_Cardápio_Externo.clientRealizarPedido': [{ payment: 2 }],
  'StoresService.Lista_de_Contas.Remover_Conta': [{ id: 5 }],
  'StoresService.Lista_de_Contas.Remover_Conta_Recorrente': [{ id: 5 }],
  'StoresService.Cadastro_de_Aniversariantes.clientBirthdayMessage': [{ storeId: 101, clientId: 5, type: 1 }],
  'StoresService.Configurações_da_Loja.updateSettings': [{ name: 'Pizzaria Nova' }],
  'StoresService.Configurações_da_Loja.updateSettingsPIX': [
    { store_id: 101, pix: 'a@b.com', pix_infos: 'Ana', pix_type: 'E-mail' },
  ],
  'StoresService.Configurações_da_Loja.updateSettingsPIXAuto': [PIX_ACCOUNT_FORM],
  'StoresService.Usuário_Entregador.Atualizar_Usuário_Entregador_Vincular_Pedido_Entregador': [{ order_id: 77 }],
  'StoresService.Configurações_da_Loja_Demais.updateSchedule': [
    { schedule: { store_id: 101 }, timezone: 'America/Sao_Paulo' },
  ],
  'StoresService.Suporte_Revendedor.Atualizar_Revendedor_Dados_Bancários': [
    {
      storeId: 101,
      store_id: 101,
      bankCode: '001',
      bankAccount: '12345-6',
      bankBranch: '1234',
      bankPersonName: 'Ana',
      bankPersonTaxId: '11144477735',
    },
  ],
  'StoresService.Controle_de_Caixa.Atualizar_Controle_de_Caixa': [
    101,
    { storeId: 101, value: '10', description: 'Troco', type: 1 },
  ],
  'WhatsAppService.Atualizar_Disparo_WhatsApp': [101, 5, 'Olá'],
  'StoresService.Cadastro_de_Aniversariantes.clientBirthdayGet': [{ storeId: 101, filterOption: 1 }],
  'StoresService.Configurações_da_Loja_Demais.getDeliveryTax': [
    { store_id: 101, address: { address: 'Rua A', number: '10', fee_name: 'Centro' } },
  ],
  // Reads that name their store by another key than the one their check reports, or that take positional values.
  'OrdersService.Listar_Pedido_Hoje': [{ storeId: 101, params: { daysFilter: 0 } }],
  'OrdersService.Listar_Pedido_Entregador': [{ storeId: 101 }],
  'OrdersService.Listar_Pedido_Ontem': [{ storeId: 101 }],
  'OrdersService.Atualizar_Pedido_Mesa_Fechar': [101, 5],
  'StoresService.Controle_de_Caixa.Listar_Controle_de_Caixa_Histórico': [
    { storeId: 101, startDate: '2024-05-01T00:00:00.000Z', endDate: '2024-05-14T23:59:59.000Z' },
  ],
  'StoresService.Edição_de_Cardápio.Listar_Lista_de_Complementos': [{ storeId: 101 }],
  'StoresService.Lista_de_Cobranças.Listar_Mensalidade': [{ storeId: 101 }],
  'StoresService.Lista_de_Pedidos.getAddressByCEP': [{ CEP: '01310-100' }],
  'StoresService.Lista_de_Pedidos.getOpenTablesDataByNumber': ['5', 101],
  'StoresService.Modo_KDS.Listar_Pedido_KDS': [{ storeId: 101 }],
  'StoresService.Pedido_Carrinho.Listar_Pedido_Carrinho': [{ storeId: 101 }],
  'StoresService.Suporte_Revendedor.Listar_Revendedor_Comissões': [{ storeId: 101, month: 5 }],
  'StoresService.Suporte_Revendedor.Listar_Revendedor_Dados_Bancários': [{ storeId: 101 }],
  'StoresService.Cadastro_de_Clientes.Listar_Cliente_por_Telefone': ['11912345678'],
  // Endpoints without checks, whose path would otherwise miss the value it names.
  'ReportsService.Relatório_Pedidos_Fiado': [{ storeId: 101, month: 5, year: 2024 }],
  'StoresService.Sugestões_e_Atualizações.Atualizar_Sugestão_Voto': [{ id: 1 }],
  'StoresService.Configurações_da_Loja.updateSettingsWhatsAppAutomation': [{ store_id: 101, token: 'token-da-loja' }],
  'StoresService.Configurações_da_Loja.updateSettingsInstagram': [{ id: 101, instagram: '@pizzariademo' }],
  'StoresService.Automação_Instagram.getSettingsInstagram': [{ store_id: 101 }],
  'StoresService.Automação_Instagram.getSettingsInstagramSchedule': [{ store_id: 101 }],
  'StoresService.Automação_Instagram.deleteSettingsInstagramSchedule': [{ schedule_id: 1 }],
  'StoresService.Configurações_de_Design.deleteDesignPhoto': [{ store_id: 101, endpoint: 'logo' }],
  'StoresService.Automação_Fiscal.fiscalAuthGet': [{ store_id: 101 }],
  'StoresService.Automação_Fiscal.fiscalItensGet': [{ store_id: 101 }],
  'StoresService.Automação_Fiscal.fiscalTestOrderGet': [{ store_id: 101 }],
  'StoresService.Automação_Fiscal.fiscalSettingsUpdate': [{ store_id: 101, ncm: '21069090' }],
  'StoresService.Automação_Whatsapp.whatsappReviewSettingsUpdate': [{ store_id: 101, selected_review_platform: '1' }],
  'StoresService.Edição_de_Cardápio.Listar_Estoque_Item_Histórico_Detalhes': [{ update_id: 1 }],
};

/**
 * The writes no person presses for, whose failure that no answer brought is told by nobody (an answered refusal is
 * told as any other), and why.
 */
export const UNATTENDED: Record<string, string> = {
  'StoresService.Usuário_Entregador.Atualizar_Usuário_Entregador_Localização':
    "the driver's position, sent by itself as it moves; the next reading sends again",
  'UsersService.Atualizar_Usuário_Token': 'the push registration, sent by itself after the sign-in',
  'UsersService.Atualizar_Usuário_Entregador_Token': "the driver's push registration, sent by itself after the sign-in",
  'UsersService.Remover_Usuário_Token': 'the push registration removed at the sign-out, which goes on regardless',
  'UsersService.Remover_Usuário_Entregador_Token':
    "the driver's push registration removed at the sign-out, which goes on regardless",
};
