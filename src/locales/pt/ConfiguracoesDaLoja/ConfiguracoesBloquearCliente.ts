/**
 * Holds the Portuguese texts for blocking customers, who then can't complete an order. Blocking
 * and unblocking each have a success message, while the hide and show questions are separate
 * prompts and not part of the block itself.
 */
export default {
  Scene: {
    Title_Text: 'Bloquear Cliente',
    Description_Text: 'Ativar a função para bloquear clientes (estes clientes não conseguirão finalizar um pedido)',
  },
  Bloquear_Cliente: {
    Section_Title: 'Clientes Bloqueados',
    Form_Hide_Confirm: 'Ocultar Cliente?',
    Form_Show_Confirm: 'Exibir Cliente?',
    Submit_Unblock_Success: 'Cliente desbloqueado com sucesso',
    Submit_Block_Success: 'Cliente bloqueado com sucesso!',
    Form_Unblock_Confirm: 'Deseja desbloquear este cliente?',
    Button_Block: 'Bloquear Cliente',
    Form_Enable: 'Ativar Função',
    Form_Phone: 'Telefone',
    Form_Phone_Placeholder: 'Telefone com DDD',
    Form_Name: 'Nome',
    Form_Date: 'Data do Bloqueio',
    Button_Unblock: 'Desbloquear',
  },
};
