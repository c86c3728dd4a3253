/*
 * Portuguese texts for the raw-material screen: creating a material, linking it to items and
 * add-ons, switching links on or off, and confirming removals. The object is plain data with no
 * functions, and the menu editor's index mounts it under the key MatériaPrima. The help text is
 * imported rather than written here, so its wording is edited in the shared module.
 */
import { rawMaterialHelp } from '../shared';

/**
 * rawMaterialHelp is used twice, as the description of the whole section and again under
 * Controlador_da_Cena, so both stay identical as long as neither is replaced by a literal. Many
 * keys carry accents, such as Cadastrar_Matéria_Prima, and JavaScript matches property names
 * character by character: a lookup spelled without the accent gives undefined. The removal groups
 * pair their question with Form_Enable as the yes answer and Form_Disable as the no answer.
 */
export default {
  Title_Text: 'Matéria Prima',
  Description_Text: rawMaterialHelp,
  Nome_do_Grupo: {
    Title_Text: 'Nome do Grupo',
    Description_Text: 'Nome do Grupo',
  },
  Nome_do_Item: {
    Title_Text: 'Nome do Item',
    Description_Text: 'Nome do Item',
  },
  Nome_do_Complemento: {
    Title_Text: 'Nome do Complemento',
    Description_Text: 'Nome do Complemento',
  },
  Cadastrar_Matéria_Prima: {
    Title_Text: 'Criar Nova Matéria Prima',
    Description_Text: 'Criar Nova Matéria Prima',
  },
  Controlador_da_Cena: {
    Title_Text: 'Matéria Prima',
    Description_Text: rawMaterialHelp,
  },
  Remover_Item: {
    Title_Text: 'Remover Item',
    Description_Text: 'Você deseja mesmo remover este item?',
    Form_Enable: 'Sim',
    Form_Disable: 'Não',
  },
  Remover_Complemento: {
    Title_Text: 'Remover Complemento',
    Description_Text: 'Você deseja mesmo remover este complemento?',
    Form_Enable: 'Sim',
    Form_Disable: 'Não',
  },
  Formulário_Matéria_Prima: {
    Title_Text: '',
    Description_Text: '',
  },
  Nome_da_Matéria_Prima: {
    Title_Text: 'Matéria Prima',
    Description_Text: 'Nova Matéria Prima',
  },
  Vincular_Item: {
    Title_Text: 'Vincular Item',
    Description_Text: 'Vincular Item',
    Button_Text: 'Vincular Itens',
  },
  Itens_Vinculados: {
    Title_Text: 'Itens Vinculados',
    Description_Text: 'Itens Vinculados',
  },
  Vincular_Complemento: {
    Title_Text: 'Vincular Complemento',
    Description_Text: 'Vincular Complemento',
    Button_Text: 'Vincular Complementos',
  },
  Complementos_Vinculados: {
    Title_Text: 'Complementos Vinculados',
    Description_Text: 'Complementos Vinculados',
  },
  Desativar_Todos: {
    Title_Text: 'Desativar todos',
    Description_Text: 'Desativar todos',
  },
  Ativar_Todos: {
    Title_Text: 'Ativar todos',
    Description_Text: 'Ativar todos',
  },
  Remover_Matéria_Prima: {
    Title_Text: '',
    Description_Text: 'Você deseja mesmo remover este item?',
    Form_Enable: 'Sim',
    Form_Disable: 'Não',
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
    Title_Text: 'Nome',
    Description_Text: 'Nome da Matéria Prima',
    Form_Field: 'Nome',
    Button_Text: 'Criar',
  },
  Vínculo_Falhou: {
    Title_Text: 'A matéria-prima foi criada, mas nem todos os vínculos foram feitos',
  },
};
