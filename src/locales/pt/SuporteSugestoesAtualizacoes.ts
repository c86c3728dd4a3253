import { Contacts, Links } from './settings';

/** The suggestions screen. */
export default {
  Scene: {
    Title_Text: 'Sugestões',
    Section_Title: 'Enviar Sugestão',
    Button_Text: 'Enviar Sugestão',
    Form_User_Name: 'Nome',
    Form_User_Name_Placeholder: 'Seu nome ou de seu negócio',
    Form_User_Suggestion: 'Sugestão',
    Form_User_Suggestion_Placeholder: 'Digite a sugestão',
    Submit_Success: 'Sugestão enviada com sucesso!',
  },
  Scene_Item: {
    Submit_Vote_Success: 'Voto realizado com sucesso!',
    Submit_Comment_Success: 'Comentário realizado com sucesso!',
    Form_Creation_Date: 'Data:',
    Form_Author_Name: 'Enviado por:',
    Form_Suggestion: 'Sugestão:',
    Form_Reply: 'Resposta:',
    Form_Votes: 'Votos:',
    Button_Vote: 'Votar nessa sugestão',
    Button_Voted: 'Voto já registrado',
    Button_Comments: 'Comentários',
    Button_Comment: 'Deixar comentário',
    Form_Comment: 'Comentário',
    Form_Comment_Placeholder: 'Insira aqui seu comentário',
    List_Comments_Empty: 'Ainda não foi deixado nenhum comentário nessa sugestão',
    Campo_Email: {
      Empty_Text: '(E-mail inexistente)',
    },
  },
  Relatar_Bug: {
    Section_Description:
      'Ganhe R$10 se achar um Bug pequeno e R$20 se achar um Bug grande Basta informar nossa equipe no WhatsApp abaixo.',
    // The message goes into the address, so its blanks are encoded for every URL opener.
    Contact_Link: `${Links.WHATSAPP_WEB_SEND}phone=${Contacts.FINANCE}&text=${encodeURIComponent('Quero reportar um Bug!')}`,
    Contact_Number: Contacts.FINANCE,
    Contact_Button: 'Chamar no WhatsApp',
    Button_Text: 'Achou um BUG?',
  },
};
