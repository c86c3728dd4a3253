/**
 * Holds the Portuguese texts for scheduling Instagram posts: the explanation, the linked-account
 * notice and the schedule's form and list. The status labels are keyed by number, 0 to 3, so their
 * order carries meaning and a label can't be moved to another suffix freely.
 */
export default {
  Scene: {
    Title_Text: 'Automação Instagram',
  },
  Como_Funciona: {
    Section_Title: 'Como Funciona',
    Section_Description: [
      'Esta ferramenta está em fase de testes e ainda não está disponível para todos os negócios.',
      '',
      'Sabemos que manter um Instagram ativo é muito importante para atrair novos clientes, mas no dia a dia do negócio nem sempre sobra tempo para cuidar das publicações.',
      '',
      'Com a automação você agenda publicações com as imagens e os textos prontos da plataforma, personalizados com a sua logo, ou com as suas próprias imagens e textos. Se preferir, toque em “Agendar Publicação” e o sistema cria as publicações',
      'dos próximos dois meses para você.',
    ].join('\n'),
  },
  Autenticação: {
    Section_Title: 'Autenticação',
    // Must be called with the page name, unlike Section_Description in Como_Funciona, which is
    // plain text. For 'Loja' the last line reads "(Integração ativada na página: Loja)", after a
    // line holding only spaces.
    Section_Description: (pageName: string) =>
      `Você já nos concedeu autorização para realizar as publicações! :)\n        \n(Integração ativada na página: ${pageName})`,
    Button_Action: 'Remover Integração',
  },
  Agendamentos: {
    Section_Title: 'Agendamentos',
    Button_Action: 'Agendar Publicação',
    Form_Text: 'Texto',
    Form_Date_Time: 'Data e Hora',
    Form_Status: 'Situação',
    Form_Status_0: 'Pendente',
    Form_Status_1: 'Publicado',
    Form_Status_2: 'Erro',
    Form_Status_3: 'Em fila para excecução',
    Form_Actions: 'Ações',
    Form_Date: 'Data da Publicação',
    Form_Time: 'Horário da Publicação',
    Form_Content: 'Texto da Publicação',
    Button_Update: 'Atualizar Agendamento',
  },
};
