/*
 * English texts for browsing add-on lists: filters, list creation, the questions about removing or
 * disabling an add-on, and, under ListaDeComplementosItem, the labels and actions of a single
 * list. The wording for the number of add-ons comes from the shared module and appears in two
 * entries, the title of Contador_da_Lista and the List_Length of Lista_de_Complementos, so both
 * stay in step.
 */
import { complementCount } from '../shared';

/**
 * The two complementCount entries hold the imported value itself, not the result of a call, so a
 * change to its type or parameters reaches the users of both keys.
 */
export default {
  Title_Text: 'Edit Add-on Lists',
  Description_Text: 'Edit Add-on Lists',
  Listas_de_Complementos: {
    Title_Text: '',
    Description_Text: '',
  },
  Filtro_por_Texto: {
    Title_Text: 'Filter by Text',
    Description_Text: 'Filter by Text',
  },
  Filtro_por_Lista: {
    Title_Text: 'Filter lists',
    Description_Text: 'Filter lists',
  },
  Criar_Nova_Lista_de_Complementos: {
    Title_Text: 'Create New List',
    Description_Text: 'Create New List',
  },
  Controlador_da_Cena: {
    Title_Text: 'Edit Add-on Lists',
    Description_Text: 'Edit Add-on Lists',
  },
  Remover_Complemento: {
    Title_Text: 'Do you want to remove this add-on?',
    Description_Text: 'Do you want to remove this add-on?',
  },
  Habilitar_Complemento: {
    Title_Text: 'Do you want to disable this add-on?',
    Description_Text: 'Do you want to disable this add-on?',
  },
  Nome_do_Complemento: {
    Title_Text: 'Name',
    Description_Text: 'Name',
  },
  Campo_Valor_do_Complemento: {
    Title_Text: 'Value',
    Description_Text: 'Value',
  },
  Campo_Nome_do_Complemento: {
    Title_Text: '',
    Description_Text: '',
  },
  ListaDeComplementosItem: {
    Editar_Lista_de_Complementos: {
      Title_Text: 'Edit/Add Add-ons',
      Description_Text: 'Edit/Add Add-ons',
    },
    Duplicar_Lista_de_Complementos: {
      Title_Text: 'Duplicate',
      Description_Text: 'Duplicate',
    },
    Remover_Lista_de_Complementos: {
      Title_Text: 'Do you want to remove this list?',
      Description_Text: '',
      Button_Text: 'Delete',
    },
    Gerir_Lista_de_Complementos: {
      Title_Text: '',
      Description_Text: '',
    },
    Contador_da_Lista: {
      Title_Text: complementCount,
      Description_Text: '',
    },
    Lista_de_Complementos: {
      Title_Text: 'List',
      Description_Text: 'List',
      Empty_Text: 'No add-ons in this list',
      List_Length: complementCount,
    },
  },
};
