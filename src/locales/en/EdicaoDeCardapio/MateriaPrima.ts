/*
 * Supplies the English texts for raw materials in the menu editor: naming and creating one,
 * linking items and complements to it, switching them all on or off, and confirming removals. The
 * object is plain data, and the menu editor's index mounts it under MatériaPrima. The help text
 * from the shared module is used twice, as the top description and under Controlador_da_Cena, so a
 * change to it shows in both places.
 */
import { rawMaterialHelp } from '../shared';

/**
 * Keys are matched by exact spelling, accents included, so Vínculo_Falhou typed without its accent
 * is a different property and gives undefined. That entry reports a partial result: the raw
 * material exists although some links are missing, so its wording must not suggest that the
 * creation itself failed.
 */
export default {
  Title_Text: 'Raw Material',
  Description_Text: rawMaterialHelp,
  Nome_do_Grupo: {
    Title_Text: 'Group Name',
    Description_Text: 'Group Name',
  },
  Nome_do_Item: {
    Title_Text: 'Item Name',
    Description_Text: 'Item Name',
  },
  Nome_do_Complemento: {
    Title_Text: 'Complement Name',
    Description_Text: 'Complement Name',
  },
  Cadastrar_Matéria_Prima: {
    Title_Text: 'Create New Raw Material',
    Description_Text: 'Create New Raw Material',
  },
  Controlador_da_Cena: {
    Title_Text: 'Raw Material',
    Description_Text: rawMaterialHelp,
  },
  Remover_Item: {
    Title_Text: 'Remove Item',
    Description_Text: 'Are you sure you want to remove this item?',
    Form_Enable: 'Yes',
    Form_Disable: 'No',
  },
  Remover_Complemento: {
    Title_Text: 'Remove Complement',
    Description_Text: 'Are you sure you want to remove this complement?',
    Form_Enable: 'Yes',
    Form_Disable: 'No',
  },
  Formulário_Matéria_Prima: {
    Title_Text: '',
    Description_Text: '',
  },
  Nome_da_Matéria_Prima: {
    Title_Text: 'Raw Material',
    Description_Text: 'New Raw Material',
  },
  Vincular_Item: {
    Title_Text: 'Link Item',
    Description_Text: 'Link Item',
    Button_Text: 'Link Items',
  },
  Itens_Vinculados: {
    Title_Text: 'Linked Items',
    Description_Text: 'Linked Items',
  },
  Vincular_Complemento: {
    Title_Text: 'Link Complement',
    Description_Text: 'Link Complement',
    Button_Text: 'Link Complements',
  },
  Complementos_Vinculados: {
    Title_Text: 'Linked Complements',
    Description_Text: 'Linked Complements',
  },
  Desativar_Todos: {
    Title_Text: 'Deactivate all',
    Description_Text: 'Deactivate all',
  },
  Ativar_Todos: {
    Title_Text: 'Activate all',
    Description_Text: 'Activate all',
  },
  Remover_Matéria_Prima: {
    Title_Text: '',
    Description_Text: 'Are you sure you want to remove this item?',
    Form_Enable: 'Yes',
    Form_Disable: 'No',
  },
  Gerenciar_Vínculos: {
    Title_Text: '',
    Description_Text: '',
  },
  Gerenciar_Matéria_Prima: {
    Title_Text: '',
    Description_Text: '',
  },
  Criar_Matéria_Prima: {
    Title_Text: 'Name',
    Description_Text: 'Raw Material Name',
    Form_Field: 'Name',
    Button_Text: 'Create',
  },
  Vínculo_Falhou: {
    Title_Text: 'The raw material was created, but not every link was made',
  },
};
