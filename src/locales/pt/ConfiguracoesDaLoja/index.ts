import { Meta } from '../Meta';
import { Contacts, Links, phoneNational } from '../settings';
import configuracoesAgendamentoEstimativas from './ConfiguracoesAgendamentoEstimativas';
import configuracoesAgendarFechamento from './ConfiguracoesAgendarFechamento';
import configuracoesAutomacaoFiscal from './ConfiguracoesAutomacaoFiscal';
import configuracoesAutomacaoFiscalLandingPage from './ConfiguracoesAutomacaoFiscalLandingPage';
import configuracoesAutomacaoInstagram from './ConfiguracoesAutomacaoInstagram';
import configuracoesAutomacaoWhatsApp from './ConfiguracoesAutomacaoWhatsApp';
import configuracoesBloquearCliente from './ConfiguracoesBloquearCliente';
import configuracoesCidades from './ConfiguracoesCidades';
import configuracoesDescontosAcrescimos from './ConfiguracoesDescontosAcrescimos';
import configuracoesDesign from './ConfiguracoesDesign';
import configuracoesFormasPagamento from './ConfiguracoesFormasPagamento';
import configuracoesFuncionalidadesOpcionais from './ConfiguracoesFuncionalidadesOpcionais';
import configuracoesGerais from './ConfiguracoesGerais';
import configuracoesMapaMesas from './ConfiguracoesMapaMesas';
import configuracoesSocial from './ConfiguracoesSocial';
import configuracoesTaxaEntrega from './ConfiguracoesTaxaEntrega';
import configuracoesUsuarioEditar from './ConfiguracoesUsuarioEditar';
import configuracoesUsuario from './ConfiguracoesUsuario';

/** The store settings area. */
export default {
  Title: 'Configurações da Loja',
  BancoDeImagens: {
    Scene: {
      Title_Text: 'Escolher Foto do Banco de Imagens',
      Description_Text: 'Escolha uma foto do nosso Banco de Imagens para o seu item',
      Form_Category: 'Categoria',
      Form_Filter: 'Filtrar por Nome',
      Form_Filter_Placeholder: 'Nome do Item',
    },
    Banco_de_Imagens: {
      Section_Title: 'Banco de Imagens',
      Filter_Empty: (filter: string) => `Resultado da busca por "${filter}" vazio`,
    },
  },
  ConfiguraçõesAgendamentoEstimativas: configuracoesAgendamentoEstimativas,
  ConfiguraçõesAgendarFechamento: configuracoesAgendarFechamento,
  ConfiguraçõesAutomaçãoFiscalLandingPage: configuracoesAutomacaoFiscalLandingPage,
  ConfiguraçõesAutomaçãoFiscal: configuracoesAutomacaoFiscal,
  ConfiguraçõesAutomaçãoInstagram: configuracoesAutomacaoInstagram,
  ConfiguraçõesAutomaçãoWhatsApp: configuracoesAutomacaoWhatsApp,
  ConfiguraçõesBloquearCliente: configuracoesBloquearCliente,
  ConfiguraçõesCidades: configuracoesCidades,
  ConfiguraçõesDaLoja: {
    Scene: {
      Title_Text: 'Configurações da Loja',
    },
  },
  ConfiguraçõesDescontosAcréscimos: configuracoesDescontosAcrescimos,
  ConfiguraçõesDesign: configuracoesDesign,
  ConfiguraçõesFormasPagamento: configuracoesFormasPagamento,
  ConfiguraçõesFuncionalidadesOpcionais: configuracoesFuncionalidadesOpcionais,
  ConfiguraçõesGerais: configuracoesGerais,
  ConfiguraçõesHorários: {
    Scene: {
      Title_Text: 'Horários de Funcionamento',
      Form_Timezone: 'Fuso Horário',
      Form_Shift_1: 'Turno 1',
      Form_Shift_2: 'Turno 2 (opcional)',
      Form_Shift_3: 'Turno 3 (opcional, só funciona com retirada balcão)',
      Form_Opening: 'Abertura',
      Form_Closing: 'Fechamento',
      Form_Same_Time: (day: string) => `${day}: a abertura e o fechamento não podem ser o mesmo horário`,
      Form_Overlap: (day: string) => `${day}: dois turnos se sobrepõem`,
    },
  },
  ConfiguraçõesIFood: {
    Scene: {
      Title_Text: 'Integração iFood',
    },
    Como_Funciona: {
      Section_Title: 'Como Funciona',
      Section_Description: [
        `Com a integração, os pedidos do iFood chegam direto no painel de pedidos do ${Meta.App_Name}. 🚀`,
        '        ',
        `Você gerencia os pedidos do ${Meta.App_Name} e do iFood em uma única tela, sem precisar alternar entre sistemas. 😉`,
        '',
        'Com o caixa aberto, os pedidos do iFood também são somados nas formas de pagamento correspondentes, o que deixa o fechamento do caixa muito mais simples.',
      ].join('\n'),
    },
    Dúvidas_Frequentes: {
      Section_Title: 'Dúvidas Frequentes',
      Section_Description: [
        '**P: A integração tem algum custo adicional?**',
        'R: Não. A integração com o iFood não tem nenhum custo extra.',
        '',
        '**P: As vendas do iFood entram no meu faturamento?**',
        `R: Sim. As vendas do iFood são somadas ao faturamento do seu negócio no ${Meta.App_Name}.`,
      ].join('\n'),
    },
    Iniciar_Integração: {
      Section_Title: 'Iniciar a Integração',
      Section_Description: [
        '**Passo 1:** encontre o ID da sua loja no portal do iFood, em Perfil da Loja » Informações da Loja » ID da Loja:',
        `[${Links.IFOOD_PORTAL_STORE_PROFILE}](${Links.IFOOD_PORTAL_STORE_PROFILE})`,
        '',
        `**Passo 2:** chame a nossa equipe no WhatsApp ${phoneNational(Contacts.SUPPORT)} e informe o ID da sua loja para concluirmos a integração.`,
      ].join('\n'),
      Contact_Button: 'Chamar no WhatsApp',
      Contact_Number: Contacts.SUPPORT,
      Contact_Message: (menuAddress: string) =>
        `Quero realizar a integração iFood. Meu negócio no Quorvana: ${menuAddress}`,
      Section_Footnote:
        'A integração iFood é realizada de segunda a sábado entre as 9h e 22:30h e domingo entre as 17:20h e 22:30h.',
    },
  },
  ConfiguraçõesMapaMesas: configuracoesMapaMesas,
  ConfiguraçõesMotoboysEditar: {
    Scene: {
      Title_Text: 'Entregador',
      Title_Text_Update: 'Editar Motoboy',
      Title_Text_Create: 'Adicionar Motoboy',
      Form_Name: 'Nome do Entregador',
      Form_Phone: 'Telefone WhatsApp',
      Form_Email: 'Endereço de E-mail',
      Form_Email_Description: 'Usado para o motoboy logar no app mobile',
      Form_Password: 'Senha do Usuário',
      Form_Password_Description: 'Usado para o motoboy logar no app mobile',
      Button_Update: 'Salvar Edição',
      Button_Create: 'Adicionar Motoboy',
    },
  },
  ConfiguraçõesMotoboys: {
    Scene: {
      Title_Text: 'Motoboys',
      Form_Default_Deliveryman: 'Motoboy Padrão',
      Form_Default_Deliveryman_Description:
        'Definir um Motoboy para ser associado automaticamente à cada novo pedido entrega',
      Form_Name: 'Nome do Entregador',
      Form_Phone: 'Telefone WhatsApp',
      Button_Create: 'Adicionar Motoboy',
      List_Title: 'Motoboys cadastrados',
      Form_Confirm_Hide: 'Ocultar Motoboy?',
      Form_Confirm_Show: 'Exibir Motoboy?',
    },
  },
  ConfiguraçõesSocial: configuracoesSocial,
  ConfiguraçõesTaxaEntrega: configuracoesTaxaEntrega,
  ConfiguraçõesUsuárioEditar: configuracoesUsuarioEditar,
  ConfiguraçõesUsuário: configuracoesUsuario,
  ListaDeConfigurações: {
    Scene: {
      Title_Text: 'Configurações da Loja',
    },
  },
};
