/*
 * Gathers the English text of the whole store settings area into one object, taking larger screens
 * from their own modules and writing smaller ones inline. Import names are unaccented, while the
 * keys that readers look up carry accents, so the two spellings must not be mixed. The invoice
 * offer is the Portuguese object itself. For WhatsApp, the Portuguese sections are spread first
 * and Scene is set after them, which replaces that Scene whole instead of merging it; reversing
 * the order would bring the Portuguese heading back. App name, links and support number are put
 * into the texts once, at load.
 */
import { Meta } from '../Meta';
import { Contacts, Links, phoneNational } from '../../pt/settings';
import portugueseFiscalLandingPage from '../../pt/ConfiguracoesDaLoja/ConfiguracoesAutomacaoFiscalLandingPage';
import portugueseWhatsAppAutomation from '../../pt/ConfiguracoesDaLoja/ConfiguracoesAutomacaoWhatsApp';
import configuracoesAgendamentoEstimativas from './ConfiguracoesAgendamentoEstimativas';
import configuracoesAgendarFechamento from './ConfiguracoesAgendarFechamento';
import configuracoesAutomacaoFiscal from './ConfiguracoesAutomacaoFiscal';
import configuracoesAutomacaoInstagram from './ConfiguracoesAutomacaoInstagram';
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
  Title: 'Store Settings',
  BancoDeImagens: {
    Scene: {
      Title_Text: 'Choose Photo from the Image Database',
      Description_Text: 'Choose a photo from our Image Database for your item',
      Form_Category: 'Category',
      Form_Filter: 'Filter by Name',
      Form_Filter_Placeholder: 'Item Name',
    },
    Banco_de_Imagens: {
      Section_Title: 'Image Database',
      // The filter is repeated as the user typed it, inside double quotes, so that the searched
      // text stands apart from the sentence: 'pizza' gives "Search result for "pizza" is empty".
      // It is meant for a search that found nothing, not for an image database that is still
      // loading.
      Filter_Empty: (filter: string) => `Search result for "${filter}" is empty`,
    },
  },
  ConfiguraçõesAgendamentoEstimativas: configuracoesAgendamentoEstimativas,
  ConfiguraçõesAgendarFechamento: configuracoesAgendarFechamento,
  // The invoice partners' offer is made in Portuguese, whatever the device language.
  ConfiguraçõesAutomaçãoFiscalLandingPage: portugueseFiscalLandingPage,
  ConfiguraçõesAutomaçãoFiscal: configuracoesAutomacaoFiscal,
  ConfiguraçõesAutomaçãoInstagram: configuracoesAutomacaoInstagram,
  // Only the heading of the WhatsApp automation is English; its sections read as in Portuguese.
  ConfiguraçõesAutomaçãoWhatsApp: {
    ...portugueseWhatsAppAutomation,
    Scene: {
      Title_Text: 'WhatsApp Automation',
    },
  },
  ConfiguraçõesBloquearCliente: configuracoesBloquearCliente,
  ConfiguraçõesCidades: configuracoesCidades,
  ConfiguraçõesDaLoja: {
    Scene: {
      Title_Text: 'Store Settings',
    },
  },
  ConfiguraçõesDescontosAcréscimos: configuracoesDescontosAcrescimos,
  ConfiguraçõesDesign: configuracoesDesign,
  ConfiguraçõesFormasPagamento: configuracoesFormasPagamento,
  ConfiguraçõesFuncionalidadesOpcionais: configuracoesFuncionalidadesOpcionais,
  ConfiguraçõesGerais: configuracoesGerais,
  ConfiguraçõesHorários: {
    Scene: {
      Title_Text: 'Opening Hours',
      Form_Timezone: 'Timezone',
      Form_Shift_1: 'Shift 1',
      Form_Shift_2: 'Shift 2 (optional)',
      Form_Shift_3: 'Shift 3 (optional, works only with counter pickup)',
      Form_Opening: 'Opening',
      Form_Closing: 'Closing',
      // Covers a single shift whose two times are equal. The caller compares the times and passes
      // the day's name as it should be displayed: 'Monday' gives "Monday: the opening and the
      // closing cannot be the same time".
      Form_Same_Time: (day: string) => `${day}: the opening and the closing cannot be the same time`,
      // Covers a clash between shifts of one day, as opposed to a fault within one shift. With up
      // to three shifts on the form, the clash may be between any two of them, and the text names
      // only the day: 'Monday' gives "Monday: two shifts overlap".
      Form_Overlap: (day: string) => `${day}: two shifts overlap`,
    },
  },
  ConfiguraçõesIFood: {
    Scene: {
      Title_Text: 'iFood Integration',
    },
    Como_Funciona: {
      Section_Title: 'How It Works',
      Section_Description: [
        `With the integration, iFood orders arrive directly in the ${Meta.App_Name} order panel. 🚀`,
        '        ',
        `You manage ${Meta.App_Name} and iFood orders on a single screen, without switching between systems. 😉`,
        '',
        'With the cash register open, iFood orders are also added to their matching payment methods, which makes closing the cash register much simpler.',
      ].join('\n'),
    },
    Dúvidas_Frequentes: {
      Section_Title: 'Frequently Asked Questions',
      Section_Description: [
        '**Q: Does the integration have any additional cost?**',
        'A: No. The integration with iFood has no extra cost.',
        '',
        '**Q: Do iFood sales count in my revenue?**',
        `A: Yes. iFood sales are added to your business's revenue in ${Meta.App_Name}.`,
      ].join('\n'),
    },
    Iniciar_Integração: {
      Section_Title: 'Start the Integration',
      Section_Description: [
        '**Step 1:** find your store ID in the iFood portal, under Store Profile » Store Information » Store ID:',
        `[${Links.IFOOD_PORTAL_STORE_PROFILE}](${Links.IFOOD_PORTAL_STORE_PROFILE})`,
        '',
        `**Step 2:** contact our team on WhatsApp ${phoneNational(Contacts.SUPPORT)} and send your store ID so that we complete the integration.`,
      ].join('\n'),
      Contact_Button: 'Contact on WhatsApp',
      Contact_Number: Contacts.SUPPORT,
      // Goes with Contact_Number, which is the same support contact that step 2 displays in its
      // national format. The address tells the team which store to integrate: 'my-store' makes the
      // message end in "My business on Quorvana: my-store". The result is plain text, so a caller
      // that places it in a link must encode it first.
      Contact_Message: (menuAddress: string) => `I want to integrate iFood. My business on Quorvana: ${menuAddress}`,
      Section_Footnote:
        'The iFood integration is performed from Monday to Saturday between 9 AM and 10:30 PM, and on Sunday between 5:20 PM and 10:30 PM.',
    },
  },
  ConfiguraçõesMapaMesas: configuracoesMapaMesas,
  ConfiguraçõesMotoboysEditar: {
    Scene: {
      Title_Text: 'Delivery Person',
      Title_Text_Update: 'Edit Delivery Person',
      Title_Text_Create: 'Add Delivery Person',
      Form_Name: 'Delivery Person Name',
      Form_Phone: 'WhatsApp Phone',
      Form_Email: 'Email Address',
      Form_Email_Description: 'Used for the delivery person to log into the mobile app',
      Form_Password: 'User Password',
      Form_Password_Description: 'Used for the delivery person to log into the mobile app',
      Button_Update: 'Save Changes',
      Button_Create: 'Add Delivery Person',
    },
  },
  ConfiguraçõesMotoboys: {
    Scene: {
      Title_Text: 'Delivery People',
      Form_Default_Deliveryman: 'Default Delivery Person',
      Form_Default_Deliveryman_Description:
        'Set a default delivery person to be automatically assigned to each new delivery order',
      Form_Name: 'Delivery Person Name',
      Form_Phone: 'WhatsApp Phone',
      Button_Create: 'Add Delivery Person',
      List_Title: 'Registered delivery people',
      Form_Confirm_Hide: 'Hide Delivery Person?',
      Form_Confirm_Show: 'Show Delivery Person?',
    },
  },
  ConfiguraçõesSocial: configuracoesSocial,
  ConfiguraçõesTaxaEntrega: configuracoesTaxaEntrega,
  ConfiguraçõesUsuárioEditar: configuracoesUsuarioEditar,
  ConfiguraçõesUsuário: configuracoesUsuario,
  ListaDeConfigurações: {
    Scene: {
      Title_Text: 'Store Settings',
    },
  },
};
