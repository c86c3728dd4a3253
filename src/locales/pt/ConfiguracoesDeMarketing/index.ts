import { Meta } from '../Meta';
import { Links } from '../settings';
import configuracoesAutomacaoDeMarketing from './ConfiguracoesAutomacaoDeMarketing';
import configuracoesAvaliacaoGoogle from './ConfiguracoesAvaliacaoGoogle';
import configuracoesCadastroAniversariantes from './ConfiguracoesCadastroAniversariantes';
import configuracoesCadastroEmbaixadores from './ConfiguracoesCadastroEmbaixadores';
import configuracoesCuponsDesconto from './ConfiguracoesCuponsDesconto';
import configuracoesDicasMarketing from './ConfiguracoesDicasMarketing';
import configuracoesExemplosDeArtes from './ConfiguracoesExemplosDeArtes';
import configuracoesSorteio from './ConfiguracoesSorteio';
import configuracoesDisparosWhatsApp from './ConfiguracoesDisparosWhatsApp';
import configuracoesFidelidadeCashback from './ConfiguracoesFidelidadeCashback';
import listaDeConfiguracoes from './ListaDeConfiguracoes';

/** The marketing screens. */
export default {
  Title: 'Configurações de Marketing',
  ConfiguraçõesAutomaçãoDeMarketing: configuracoesAutomacaoDeMarketing,
  ConfiguraçõesAvaliaçãoGoogle: configuracoesAvaliacaoGoogle,
  ConfiguraçõesBônusNovosClientes: {
    Scene: {
      Title_Text: 'Marketing: IFood - Bonus novos clientes',
      Description_Text:
        'Utilize esta função para dar um bonus de pontos fidelidade/cashback para novos clientes, por exemplo aqueles vindos do iFood, Uber Eats, etc..',
    },
    Instruções_Bônus_Novos_Clientes: {
      Title_Text: 'Assista os videos abaixo para entender como esta ferramenta funciona',
      Como_Fidelizar: {
        Title_Text: 'Como fidelizar os clientes do iFood, UberEats e Rappi',
        Link_URL: Links.TUTORIAL_VIDEOS,
      },
      Como_Configurar: {
        Title_Text: 'Como configurar a função para dar bônus',
        Link_URL: Links.TUTORIAL_VIDEOS,
      },
    },
    Gerar_Link_QR_Code: {
      Title_Text: 'Gerar link QR Code',
      Form_Points: 'Quantos pontos fidelidade/cashback você deseja dar para clientes que se cadastrarem por este link?',
      Form_Points_Placeholder: 'Quantidade de pontos',
    },
  },
  ConfiguraçõesCadastroAniversariantes: configuracoesCadastroAniversariantes,
  ConfiguraçõesCadastroClientes: {
    Scene: {
      Title_Text: 'Cadastro de Clientes',
      Description_Text: `Aumente suas vendas cadastrando o WhatsApp dos seus clientes, por exemplo quando pagarem no balcão, para depois enviar campanhas com promoções e o link do cardápio pelo WhatsApp, tudo pelo seu painel no ${Meta.App_Name}.`,
    },
    Configurações_Cadastro_Clientes: {},
    Cadastrar_Cliente: {
      Title_Text: 'Cadastrar Novo Cliente',
      Description_Text: 'Cadastrar Novo Cliente',
      Form_Client_Phone: 'Celular com DDD',
      Form_Client_Name: 'Nome do Cliente',
      Form_Client_Address: 'Endereço do Cliente',
      Form_Client_Email: 'Endereço de E-mail',
      Form_Client_Birthday: 'Data de Aniversário',
      Button_Submit: 'Cadastrar Cliente',
    },
  },
  ConfiguraçõesCadastroEmbaixadores: configuracoesCadastroEmbaixadores,
  ConfiguraçõesCuponsDesconto: configuracoesCuponsDesconto,
  ConfiguraçõesDeMarketing: {
    Scene: {
      Title_Text: '',
      Description_Text: '',
    },
    Imprimir_QR_Code: {
      Title_Text: 'Imprimir QR Code',
      Description_Text: 'Impressão de QR Code',
    },
  },
  ConfiguraçõesDicasMarketing: configuracoesDicasMarketing,
  ConfiguraçõesDisparosWhatsAppComImagem: {
    Scene: {
      Title_Text: '',
      Description_Text: '',
    },
  },
  ConfiguraçõesExemplosDeArtes: configuracoesExemplosDeArtes,
  ConfiguraçõesGerarCardápio: {
    Scene: {
      Title_Text: 'Marketing: Gerar Cardápio',
      Description_Text: 'Marketing: Gerar Cardápio',
    },
    Download_PDF: {
      Title_Text: 'Download PDF do Cardápio',
      Button_Text: 'Toque para Baixar',
    },
  },
  ConfiguraçõesÍmãDeGeladeira: {
    Scene: {
      Title_Text: 'Marketing: Ímã de Geladeira',
      Description_Text:
        'Ímãs de geladeira são uma excelente forma de promover o seu delivery e fidelizar seus clientes. Abaixo você encontra uma imagem pronta para mandar para alguma gráfica de sua cidade.',
    },
    Gerar_Imagem: {
      Title_Text: 'Gerar imagem',
      Image_Text: 'É mais barato pedir por aqui!',
    },
    Configurações_Imagem: {
      Title_Text: 'Configurações Avançadas',
      Inverter_Cores: {
        Title_Text: 'Inverter cores',
      },
      Imagem_Fundo: {
        Title_Text: 'Imagem de Fundo',
      },
      Cor_Texto: {
        Title_Text: 'Cor do Texto',
      },
      Cor_Fundo: {
        Title_Text: 'Cor de Fundo',
      },
    },
    Prévia_Imagem: {
      Title_Text: 'Visualização Prévia',
      Button_Text: 'Atualizar Prévia',
    },
  },
  ConfiguraçõesIncentivosInstagram: {
    Scene: {
      Title_Text: 'Marketing: Incentivos Instagram',
      Description_Text:
        'O Instagram é um dos melhores canais de marketing para o seu negócio. Com esta ferramenta você incentiva os clientes a publicarem os seus produtos no Instagram deles depois de cada pedido, em troca de pontos fidelidade ou cashback.',
    },
    Endereço_Instagram: {
      Title_Text: 'Seu Instagram (link completo ou apenas o @)',
      Description_Text: '',
      Field_Placeholder: 'Link do Instagram ou @',
    },
    Pontos_por_Publicação: {
      Title_Text:
        'Quantos reais em cashback ou quantos pontos fidelidade quer dar a clientes que postarem no Instagram:',
      Description_Text: '',
      Field_Placeholder: 'Quantos reais em cashback ou quantos pontos',
      Field_Error: 'Para desativar essa função basta inserir 0 pontos no campo acima e salvar',
    },
    Configuração_Incentivos_Instagram: {
      Title_Text: 'Configuração',
      Description_Text: '',
    },
  },
  ConfiguraçõesQRCodeDelivery: {
    Scene: {
      Title_Text: 'Marketing: QR Code Delivery',
      Description_Text: 'Marketing: QR Code Delivery',
    },
    QRCode_Delivery: {
      Title_Text: 'QR Code para Pedidos Normais (Delivery e Retirada no Balcão)',
      Description_Text: 'Marketing: QR Code Delivery',
    },
    QRCode_Mesa: {
      Title_Text: 'QR Code para Pedidos na Mesa',
      Description_Text: 'Marketing: QR Code Delivery',
    },
  },
  ConfiguraçõesQRCodeMesa: {
    Scene: {
      Title_Text: 'Marketing: QR Code Mesa',
      Description_Text: 'Marketing: QR Code Mesa',
    },
    Link_QRCode_Mesa: {
      Title_Text: 'Pedidos por QR Code',
      Description_Text: [
        `O ${Meta.App_Name} também recebe pedidos por QR Code! Imprima o QR Code abaixo e fixe nas mesas, no balcão ou em qualquer outro lugar do seu negócio, para que os clientes vejam o cardápio e façam o pedido pelo próprio celular.`,
        '',
        'Os pedidos são agrupados pelo número da mesa ou da comanda que o cliente informar.',
        '',
        'Para fechar uma mesa, use o botão "Ver Mesas / Comandas" do painel de pedidos.',
      ].join('\n'),
      Form_Table: 'Gerar QR Code com número da mesa já definido',
      Form_Table_Placeholder: 'Número da Mesa',
      Form_Table_Error: 'Use apenas letras, números e ponto no número da mesa',
      Button_Action: 'Gerar',
      View_Text: 'Leia o QR code com sua câmera ou acesse:',
    },
  },
  ConfiguraçõesRedesSociais: {
    Scene: {
      Title_Text: 'Marketing: Redes Sociais',
      Description_Text:
        'Abaixo você encontra imagens prontas para serem postadas em suas redes sociais e WhatsApp. Use a vontade!',
    },
    Filtro_de_Dados: {
      Title_Text: '',
      Description_Text: '',
      Form_Category: 'Categoria',
      Form_Name: 'Filtrar por nome',
    },
    Lista_de_Imagens: {
      Title_Text: 'Banco de Imagens',
    },
  },
  ConfiguraçõesSorteio: configuracoesSorteio,
  ConfiguraçõesDisparosWhatsApp: configuracoesDisparosWhatsApp,
  ConfiguraçõesFidelidadeCashback: configuracoesFidelidadeCashback,
  ListaDeConfigurações: listaDeConfiguracoes,
};
