import { Meta } from './Meta';
import { Contacts } from './settings';

/** The training offer. */
export default {
  Title_Text: 'Treinamento',
  Scene_Title: 'Treinamento\n+ Montagem de Cardápio',
  Scene_Description_Highlight:
    'Caso tenha interesse oferecemos Treinamento + Montagem de Cardápio para vc sair com tudo pronto! 🏅',
  Scene_Description: 'Valor: R$29,99 (pagamento único, até 100 itens)',
  Scene_Description_Long: [
    'O treinamento com montagem de cardápio é feito pela nossa equipe, por acesso remoto e chamada telefônica, no horário combinado com você. Coletamos as informações do seu cardápio (fotos, itens, preços e complementos) e deixamos tudo configurado na plataforma para você começar a vender.',
    '',
    `Durante o treinamento ensinamos como receber um pedido do início ao fim, como configurar a resposta automática do WhatsApp com o link do seu cardápio e como colocar o link nos perfis do Instagram e do Facebook, para que os clientes peçam direto pelo ${Meta.App_Name}, sem pagar comissões.`,
    '',
    'É o jeito mais rápido de colocar o seu delivery para funcionar com tudo certo desde o primeiro dia. Conte com a gente!',
  ].join('\n'),
  Contact_Message: 'Quero contratar o treinamento e montagem',
  Contact_Number: Contacts.COMMERCIAL,
  Button_Action: 'Chamar no WhatsApp para Começar',
};
