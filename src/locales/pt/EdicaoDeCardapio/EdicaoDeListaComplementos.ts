/*
 * Holds the Portuguese texts for browsing, filtering and removing lists of complements. Texts for
 * a single list sit under ListaDeComplementosItem, apart from those for the screen and for single
 * complements. The count label comes from the shared module, the other texts are written here.
 */
import { complementCount } from '../shared';

/**
 * The import complementCount is stored as it is, without being called, under both
 * Contador_da_Lista.Title_Text and Lista_de_Complementos.List_Length. Both places therefore follow
 * a change in the shared module, and replacing one of them with a literal would let the two labels
 * drift apart. Empty_Text is a separate sentence for a list that has no complements.
 */
export default {
  Title_Text: 'Editar Listas de Complementos',
  Description_Text: 'Editar Listas de Complementos',
  Listas_de_Complementos: {
    Title_Text: '',
    Description_Text: '',
  },
  Filtro_por_Texto: {
    Title_Text: 'Filtro por Texto',
    Description_Text: 'Filtro por Texto',
  },
  Filtro_por_Lista: {
    Title_Text: 'Filtrar listas',
    Description_Text: 'Filtrar listas',
  },
  Criar_Nova_Lista_de_Complementos: {
    Title_Text: 'Criar Nova Lista',
    Description_Text: 'Criar Nova Lista',
  },
  Controlador_da_Cena: {
    Title_Text: 'Editar Listas de Complementos',
    Description_Text: 'Editar Listas de Complementos',
  },
  Remover_Complemento: {
    Title_Text: 'Deseja remover este complemento?',
    Description_Text: 'Deseja remover este complemento?',
  },
  Habilitar_Complemento: {
    Title_Text: 'Deseja desabilitar este complemento?',
    Description_Text: 'Deseja desabilitar este complemento?',
  },
  Nome_do_Complemento: {
    Title_Text: 'Nome',
    Description_Text: 'Nome',
  },
  Campo_Valor_do_Complemento: {
    Title_Text: 'Valor',
    Description_Text: 'Valor',
  },
  Campo_Nome_do_Complemento: {
    Title_Text: '',
    Description_Text: '',
  },
  ListaDeComplementosItem: {
    Editar_Lista_de_Complementos: {
      Title_Text: 'Editar/Adicionar Complementos',
      Description_Text: 'Editar/Adicionar Complementos',
    },
    Duplicar_Lista_de_Complementos: {
      Title_Text: 'Duplicar',
      Description_Text: 'Duplicar',
    },
    Remover_Lista_de_Complementos: {
      Title_Text: 'Deseja remover esta lista?',
      Description_Text: '',
      Button_Text: 'Excluir',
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
      Title_Text: 'Lista',
      Description_Text: 'Lista',
      Empty_Text: 'Não há complementos nesta lista',
      List_Length: complementCount,
    },
  },
};
