import { Meta } from '../Meta';

export default {
  Scene: {
    Title_Text: 'Marketing: Cadastro de Embaixadores',
    Description_Text: '',
  },
  Lista_de_Embaixadores: {
    Title_Text: 'Lista de Embaixadores',
    Description_Text: '',
  },
  Descontar_Pedidos: {
    Button_Text: 'Descontar\n10 pedidos',
    Submit_Confirm: 'Deseja descontar 10 pedidos deste cliente?',
  },
  Remover_Aniversariante: {
    Button_Text: 'Descadastrar',
    Submit_Confirm: 'Descadastrar este cliente?',
  },
  Atualizar_Endereço: {
    Title_Text: 'Editar Último Endereço',
    Button_Text: 'Editar Último Endereço',
  },
  Atualizar_Cliente: {
    Title_Text: 'Editar Dados do Cliente',
    Button_Text: 'Editar Dados do Cliente',
  },
  Item_Cliente: {
    Form_Client_Name: 'Nome',
    Form_Client_Phone: 'Telefone',
    Form_Client_Email: 'Endereço de E-mail',
    Form_Client_Birthday: 'Aniversário',
    Form_Client_Created: 'Data de Entrada',
    Form_Client_Last_Push: 'Último Disparo',
    Form_Client_Last_Order: 'Último Pedido',
    Form_Client_Address_Street: 'Rua',
    Form_Client_Address_Number: 'Número da Casa',
    Form_Client_Address_Complement: 'APTO/Referência/Complemento',
    Form_Client_Address_Area: 'Bairro/condomínio',
    Form_Client_Total_Orders: 'Total de Pedidos',
  },
  Habilitar_Configuração: {
    Title_Text: 'Usar programa "embaixadores" no meu estabelecimento.',
    Description_Text:
      'Com esta função ativa, todo cliente que fizer um pedido recebe, na página "Acompanhar Pedido", um link personalizado do cardápio do seu negócio para compartilhar com os amigos. Cada pedido feito por esse link é contabilizado e, ao completar 10 pedidos, o cliente embaixador ganha uma recompensa.',
  },
  Configurar_Retribuição: {
    Title_Text: 'Retribuição',
    Description_Text: 'A cada 10 pedidos que um embaixador gerar para meu negócio, quero retribuir ele com:',
    Placeholder_Text: 'Insira a retribuição',
  },
  Porcentagem_Embaixadores: {
    Title_Text: '% de desconto para pedidos embaixadores',
    Description_Text:
      'Para aumentar o número de pedidos você pode oferecer um % de desconto nos pedidos gerados por embaixadores!',
    Placeholder_Text: 'Valor em %',
  },
  Configurações_Embaixadores: {
    Title_Text: 'Lista de Embaixadores',
    Description_Text: '',
  },
  Compartilhar_Link: {
    Title_Text: 'Compartilhar Link',
    Description_Text:
      'Você pode compartilhar esta URL para convidar seus clientes a se tornarem embaixadores do seu negócio: ',
    Link_URL: (storeAddress: string) => `${Meta.App_Site_Full}/${storeAddress}/embaixadores`,
  },
};
