/*
 * Portuguese texts for the store home: its button sections, the update prompt, the temporary
 * closing dialog, the open or closed tag and the overdue-fee notice. All entries are fixed strings
 * except the customer invitation, which is built on call from the store's name and slug and the
 * site address in Meta. The label of Button_Close_Temp holds a zero-width space, an invisible
 * point where the word may wrap, so comparing it with the plainly typed text fails. The fee notice
 * carries Markdown-style bold and a #Link target, which must survive any rewording.
 */
import { Meta } from './Meta';

/** The store home and its store card. */
export default {
  Title_Text: 'Tela Inicial',
  Description_Text: 'Lista de Lojas',
  Scene: {
    Button_List_Load: 'Recarregar lista de lojas',
    List_Loading: 'Carregando lista de lojas...',
    Section_Pedidos: {
      Section_Title: 'Pedidos',
      Button_Ver_Pedidos: 'Ver Pedidos',
      Button_Pedido_Novo: 'PDV Lançar Pedido',
      Button_Ver_Mesas: 'Ver Mesas / Comandas',
      Button_Caixa: 'Controle de Caixa',
      Button_List_Load: 'Recarregar lista de lojas',
      List_Loading: 'Carregando lista de lojas...',
    },
    Section_Marketing: {
      Section_Title: 'Marketing',
      Button_Fidelidade: 'Fidelidade',
      Button_Cashback: 'Cashback',
      Button_Fidelidade_Cashback: 'Fidelidade / Cashback',
      Button_Desconto: 'Cupons de Desconto',
      Button_Disparos: 'Disparos WhatsApp',
      Button_Outros: 'Marketing - Outros',
    },
    Section_Gestão: {
      Section_Title: 'Gestão',
      Button_Editar_Cardapio: 'Editar Cardápio',
      Button_Pausar_Itens: 'Pausar Itens',
      Button_Configurações: 'Configurações da Loja',
      Button_Relatorios: 'Relatórios',
      Button_Contas: 'Contas a Pagar e Receber',
      Button_Close_Temp: 'Fechar Tempora\u200Briamente',
      Button_Open: 'Reabrir Negócio',
    },
    Section_Suporte: {
      Section_Title: 'Suporte',
      Button_Suporte: 'Suporte',
      Button_Impressoras: 'Impressoras',
      Button_Treinamento: 'Treinamento',
      Button_Mensalidade: 'Pagamento Mensalidade',
      Button_Revendedor: 'Seja um Revendedor',
      Button_Sugestoes: 'Sugestões e Atualizações',
    },
  },
  Atualizar_App: {
    Section_Title: 'Atualização disponível!',
    Section_Description: 'Por favor, atualize o aplicativo para a versão mais recente',
    Button_Update: 'Atualizar App',
    Button_Remember: 'Lembrar mais tarde',
  },
  Controle_de_Caixa: {
    Submit_Open_Success: 'Abertura realizada com sucesso!',
    Submit_Close_Success: 'Fechamento realizado com sucesso!',
    Section_Title: 'Fechar Negócio Temporariamente',
    Section_Description:
      'Atenção, seu negócio ficará fechado até o fim do dia ou até você reabrir manualmente. Confirma?',
    Button_Schedule_Close: 'Agendar Fechamento',
  },
  Meu_Cardápio: {
    // Builds the invitation by joining ten lines with newlines; the six leading spaces are part of
    // the text sent. The `= {}` default lets it be called with no argument, giving '<seu-negocio>'
    // in the address and 'Equipe Quorvana' as signature. With slug 'cantina' the address line ends
    // in '/cantina'. The `??` fallbacks replace only null and undefined, so an empty slug leaves
    // an address ending in '/'.
    Contact_Message: ({ name, slug }: { name?: string; slug?: string } = {}) =>
      [
        'Olá!',
        '',
        '      Faça seu pedido de modo fácil e rápido em nosso cardápio digital:',
        `      ${Meta.App_Site_Full}/${slug ?? '<seu-negocio>'}`,
        '      ',
        '      Se o link não estiver clicável basta responder a esta mensagem com um "Oi".',
        '      ',
        '      Um abraço, ',
        `      Equipe ${name ?? 'Quorvana'}`,
        '      ',
      ].join('\n'),
  },
  Modo_Cardápio: {
    Form_Table_Number: 'Número da Mesa',
  },
  Tag_Loja_Aberta: {
    Store_Open: 'Aberto!',
    Store_Closed: 'Fechado',
    Store_Closed_Temporary: 'Fechado Temporariamente',
  },
  Pagamento_Mensalidade: {
    Section_Description:
      '**Mensalidade em aberto.** Poderá ser bloqueado a partir do dia 13. [Toque aqui](#Link) para pagar ou falar com o financeiro. Se já pagou, desconsiderar.',
  },
  QR_Code_Delivery: {
    Title_Text: 'QR Code Delivery',
    Description_Text: 'QR Code Delivery',
  },
  QR_Code_Mesa: {
    Title_Text: 'QR Code Mesa',
    Description_Text: 'QR Code Mesa',
  },
};
