import { Meta } from '../Meta';
import { Links } from '../../pt/settings';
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
  Title: 'Marketing Settings',
  ConfiguraçõesAutomaçãoDeMarketing: configuracoesAutomacaoDeMarketing,
  ConfiguraçõesAvaliaçãoGoogle: configuracoesAvaliacaoGoogle,
  ConfiguraçõesBônusNovosClientes: {
    Scene: {
      Title_Text: 'Marketing: iFood - New customer bonus',
      Description_Text:
        'Use this feature to give a bonus of loyalty/cashback points to new customers, for example those coming from iFood, Uber Eats, etc..',
    },
    Instruções_Bônus_Novos_Clientes: {
      Title_Text: 'Watch the videos below to understand how this tool works',
      Como_Fidelizar: {
        Title_Text: 'How to win over customers from iFood, UberEats and Rappi',
        Link_URL: Links.TUTORIAL_VIDEOS,
      },
      Como_Configurar: {
        Title_Text: 'How to set up the feature to give a bonus',
        Link_URL: Links.TUTORIAL_VIDEOS,
      },
    },
    Gerar_Link_QR_Code: {
      Title_Text: 'Generate QR Code link',
      Form_Points:
        'How many loyalty/cashback points would you like to give to customers who register through this link?',
      Form_Points_Placeholder: 'Number of points',
    },
  },
  ConfiguraçõesCadastroAniversariantes: configuracoesCadastroAniversariantes,
  ConfiguraçõesCadastroClientes: {
    Scene: {
      Title_Text: 'Customer Registration',
      Description_Text: `Increase your sales by registering your customers' WhatsApp numbers, for example when they pay at the counter, and later send them campaigns with promotions and the menu link through WhatsApp, all from your ${Meta.App_Name} dashboard.`,
    },
    Configurações_Cadastro_Clientes: {},
    Cadastrar_Cliente: {
      Title_Text: 'Register New Customer',
      Description_Text: 'Register New Customer',
      Form_Client_Phone: 'Mobile with area code',
      Form_Client_Name: 'Customer Name',
      Form_Client_Address: 'Customer Address',
      Form_Client_Email: 'Email Address',
      Form_Client_Birthday: 'Birthday',
      Button_Submit: 'Register Customer',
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
      Title_Text: 'Print QR Code',
      Description_Text: 'QR Code Printing',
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
      Title_Text: 'Marketing: Generate Menu',
      Description_Text: 'Marketing: Generate Menu',
    },
    Download_PDF: {
      Title_Text: 'Download Menu PDF',
      Button_Text: 'Tap to Download',
    },
  },
  ConfiguraçõesÍmãDeGeladeira: {
    Scene: {
      Title_Text: 'Marketing: Fridge Magnet',
      Description_Text:
        'Fridge magnets are an excellent way to promote your delivery and win your customers over. Below you will find an image ready to send to a print shop in your city.',
    },
    Gerar_Imagem: {
      Title_Text: 'Generate image',
      Image_Text: "It's cheaper to order here!",
    },
    Configurações_Imagem: {
      Title_Text: 'Advanced Settings',
      Inverter_Cores: {
        Title_Text: 'Invert colors',
      },
      Imagem_Fundo: {
        Title_Text: 'Background Image',
      },
      Cor_Texto: {
        Title_Text: 'Text Color',
      },
      Cor_Fundo: {
        Title_Text: 'Background Color',
      },
    },
    Prévia_Imagem: {
      Title_Text: 'Preview',
      Button_Text: 'Update Preview',
    },
  },
  ConfiguraçõesIncentivosInstagram: {
    Scene: {
      Title_Text: 'Marketing: Instagram Incentives',
      Description_Text:
        'Instagram is one of the best marketing channels for your business. With this tool you encourage customers to post your products on their Instagram after each order, in exchange for loyalty points or cashback.',
    },
    Endereço_Instagram: {
      Title_Text: 'Your Instagram (full link or just the @)',
      Description_Text: '',
      Field_Placeholder: 'Instagram link or @',
    },
    Pontos_por_Publicação: {
      Title_Text: 'How much cashback or how many loyalty points do you want to give customers who post on Instagram:',
      Description_Text: '',
      Field_Placeholder: 'How much cashback or how many points',
      Field_Error: 'To deactivate this feature, simply enter 0 points in the field above and save',
    },
    Configuração_Incentivos_Instagram: {
      Title_Text: 'Settings',
      Description_Text: '',
    },
  },
  ConfiguraçõesQRCodeDelivery: {
    Scene: {
      Title_Text: 'Marketing: Delivery QR Code',
      Description_Text: 'Marketing: Delivery QR Code',
    },
    QRCode_Delivery: {
      Title_Text: 'QR Code for Regular Orders (Delivery and Counter Pickup)',
      Description_Text: 'Marketing: Delivery QR Code',
    },
    QRCode_Mesa: {
      Title_Text: 'QR Code for Table Orders',
      Description_Text: 'Marketing: Delivery QR Code',
    },
  },
  ConfiguraçõesQRCodeMesa: {
    Scene: {
      Title_Text: 'Marketing: Table QR Code',
      Description_Text: 'Marketing: Table QR Code',
    },
    Link_QRCode_Mesa: {
      Title_Text: 'Orders by QR Code',
      Description_Text: [
        `${Meta.App_Name} also takes orders by QR Code! Print the QR Code below and stick it on the tables, on the counter or anywhere else in your business, so that customers see the menu and order from their own phone.`,
        '',
        'Orders are grouped by the table or order card number the customer enters.',
        '',
        'To close a table, use the "View Tables / Order Cards" button of the order panel.',
      ].join('\n'),
      Form_Table: 'Generate QR Code with a pre-defined table number',
      Form_Table_Placeholder: 'Table Number',
      Form_Table_Error: 'Use only letters, digits and dots in the table number',
      Button_Action: 'Generate',
      View_Text: 'Scan the QR code with your camera or visit:',
    },
  },
  ConfiguraçõesRedesSociais: {
    Scene: {
      Title_Text: 'Marketing: Social Media',
      Description_Text:
        'Below you will find images ready to be posted on your social media and WhatsApp. Feel free to use them!',
    },
    Filtro_de_Dados: {
      Title_Text: '',
      Description_Text: '',
      Form_Category: 'Category',
      Form_Name: 'Filter by name',
    },
    Lista_de_Imagens: {
      Title_Text: 'Image Database',
    },
  },
  ConfiguraçõesSorteio: configuracoesSorteio,
  ConfiguraçõesDisparosWhatsApp: configuracoesDisparosWhatsApp,
  ConfiguraçõesFidelidadeCashback: configuracoesFidelidadeCashback,
  ListaDeConfigurações: listaDeConfiguracoes,
};
