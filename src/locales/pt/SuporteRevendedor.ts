/*
 * Provides the texts of the reseller area: the sales pitch, the personal referral link, a worked
 * earnings example, the list of referred businesses and the bank details form. The example's
 * figures are typed into the prose and depend on each other: 10 businesses at R$ 150,00 give R$
 * 1.500,00, 10 commissions of R$ 30,00 give R$ 300,00 a month, and 60 businesses after six months
 * give R$ 1.800,00. Changing one means recalculating the rest. The product name comes from Meta in
 * the example but is written out in the highlight and the video title, so renaming touches both
 * places.
 */
import { Meta } from './Meta';
import { Links } from './settings';

/** The reseller programme. */
export default {
  Title_Text: 'Seja um Revendedor',
  Scene_Title: 'Painel do Revendedor',
  Scene_Description_Highlight: 'Ganhe +R$2000 por mês revendendo o Quorvana! Veja como funciona:',
  Scene_Description_1:
    'Venda presencialmente ou virtualmente (por telefone, WhatsApp, etc.) em qualquer lugar do Brasil',
  Scene_Description_2: 'Ganhe 100% do valor de instalação (você determina o valor)',
  Scene_Description_3: 'Cada negócio cadastrado pelo seu link fica vinculado a você',
  Scene_Description_4: 'Ganhe 20% de comissão nas mensalidades por toda a vida do cliente',
  Como_ter_Sucesso: {
    Title_Text: 'Vídeo: Como ter sucesso como revendedor Quorvana',
    Video_URL: Links.TUTORIAL_VIDEOS,
    Button_Action: 'Clique para Assistir',
  },
  Link_Individual: {
    Title_Text: 'Seu link individual',
    // A function because the reseller's code is known only when the screen asks for the link; code
    // 42 gives the site address followed by '/gratuito?r=42'. The code is inserted without
    // encoding, so it must not contain characters such as '&' or '#', which would end the r value
    // early.
    Link_Text: (code: string | number) => `${Meta.App_Site_Full}/gratuito?r=${code}`,
  },
  Exemplo_Revendedor: {
    Title_Text: 'Exemplo de como ganhar R$2.000 por mês como revendedor:',
    Description_Text: [
      `Imagine que, no primeiro mês, você indicou o ${Meta.App_Name} para 10 negócios da sua cidade. Cobrando uma taxa de instalação de R$ 150,00 de cada um, você recebe R$ 1.500,00 só com as instalações.`,
      '',
      'Além disso, você ganha uma comissão sobre a mensalidade de cada negócio indicado enquanto ele continuar usando a plataforma. Com uma comissão de R$ 30,00 por negócio, esses 10 indicados rendem R$ 300,00 todos os meses.',
      '',
      'Indicando mais 10 negócios por mês, em seis meses você terá 60 negócios ativos e uma renda recorrente de R$ 1.800,00 por mês, somada às novas taxas de instalação.',
    ].join('\n'),
  },
  Lista_de_Indicados: {
    Title_Text: 'Lista dos Seus Indicados e Comissões',
    Description_Highlight: 'Total de comissões a serem pagas este mês:',
    Description_Text:
      ' * Nosso comercial entrará em contato por WhatsApp para pedir o seu PIX e enviar o comprovante de pagamento.',
    Income_Low: 'Menor que R$ 200',
    Income_Medium: 'Entre R$ 200,00 e R$ 2.000',
    Income_High: 'Maior que R$ 2.000',
    Form_Business_Name: 'Nome do Negócio:',
    Form_Business_Email: 'E-mail do Negócio:',
    Form_Phone: 'Telefone do Negócio:',
    Form_Register_Date: 'Data do Cadastro:',
    Form_Income_Recent: 'Faturamento no Mês Anterior:',
    Form_Fee_Paid: 'Pagou a mensalidade?',
    Form_Income_Actual: 'Faturamento no Mês Atual:',
    Form_Comission_Actual: 'Comissão deste Mês:',
  },
  Dados_Bancários: {
    Title_Text: 'Dados Bancários',
    Description_Text: 'Dados Bancários para recebimento das Comissões',
    Submit_Success: 'Dados atualizados!',
    Button_Text: 'Atualizar',
    Campo_ID_Banco: {
      Title_Text: 'Banco',
      Description_Text: 'Banco',
    },
    Campo_Conta_com_Dígito: {
      Title_Text: 'Conta com Dígito',
      Description_Text: 'Conta com Dígito',
    },
    Campo_Agência_sem_Dígito: {
      Title_Text: 'Agência sem Dígito',
      Description_Text: 'Agência sem Dígito',
    },
    Campo_Nome_Completo: {
      Title_Text: 'Nome Completo do Titular da Conta',
      Description_Text: 'Nome Completo do Titular da Conta',
    },
    Campo_Documento_Titular: {
      Title_Text: 'CPF ou CNPJ do Titular da Conta',
      Description_Text: 'CPF ou CNPJ do Titular da Conta',
    },
  },
};
