import { Meta } from './Meta';
import { Contacts, Links, phoneForReading } from './settings';

/** The support screen. */
export default {
  Scene: {
    Title_Text: 'Suporte ao Cliente',
  },
  Novidades_WhatsApp: {
    Button_Title: 'Grupo de novidades WhatsApp',
    Link_WhatsApp: Links.WHATSAPP_NEWS_GROUP,
  },
  Lojistas_Telegram: {
    Button_Title: 'Grupo de Lojistas Telegram',
    Link_Telegram: Links.TELEGRAM_MERCHANTS_GROUP,
  },
  Relatar_Bug: {
    Button_Title: 'Achou um BUG? Ganhe $',
    Section_Title: 'Achou um Bug?',
    Section_Description:
      'Ganhe R$10 se achar um Bug pequeno e R$20 se achar um Bug grande! Basta informar nossa equipe no WhatsApp abaixo.',
    Section_Button_Action: 'Chamar no WhatsApp',
    Contact_Number: Contacts.SUPPORT,
    Contact_Message: 'Quero reportar um Bug!',
  },
  Suporte_WhatsApp: {
    Section_Title: 'Suporte via WhatsApp',
    Section_Description: `Segunda à Sábado das 9:00 às 22:30\nDomingo das 17:20 às 22:30\nTelefone: ${phoneForReading(Contacts.SUPPORT)}`,
    Contact_Number: Contacts.SUPPORT,
    Contact_Button: 'Abrir o WhatsApp de Suporte',
  },
  Suporte_Comercial: {
    Section_Title: 'Números de WhatsApp do financeiro/comercial:',
    Section_Description: '',
    Contact_Number: Contacts.COMMERCIAL,
    Contact_Button: 'Abrir o WhatsApp do Comercial',
    Contact_Text: `Comercial: ${phoneForReading(Contacts.COMMERCIAL)}`,
  },
  Suporte_Financeiro: {
    Section_Title: 'Números de WhatsApp do financeiro/comercial:',
    Section_Description: '',
    Contact_Number: Contacts.FINANCE,
    Contact_Button: 'Abrir o WhatsApp do Financeiro',
    Contact_Text: `Financeiro: ${phoneForReading(Contacts.FINANCE)}`,
  },
  Perguntas_Frequentes: {
    Section_Title: 'Perguntas Frequentes',
    Gerais: {
      Section_Title: 'Gerais',
    },
    Mensagem_Automática: {
      Section_Title: 'Como Ajustar a Mensagem Automática do WhatsApp com meu Link?',
      Section_Description: [
        'Assista aos vídeos e veja como configurar a resposta automática do WhatsApp com o link do cardápio do seu negócio:',
        '',
        `Android: [como configurar a mensagem automática](${Links.TUTORIAL_VIDEOS})`,
        `iPhone: [como configurar a mensagem automática](${Links.TUTORIAL_VIDEOS})`,
      ].join('\n'),
    },
    Programa_Fidelidade: {
      Section_Title: 'Como Ativar O "Programa Fidelidade"?',
      Section_Description: [
        'Para ativar o programa de fidelidade automático, acesse [Marketing > Fidelidade/Cashback](#ABC) e escolha a opção **Ativar Programa Fidelidade**.',
        '',
        'Depois, no cadastro do cardápio, defina um preço em pontos para de 1 a 10 itens. Esses itens serão as recompensas que os clientes poderão resgatar com os pontos acumulados.',
        '',
        'Os clientes ganham pontos automaticamente a cada pedido, de uma destas duas formas, conforme o modo de pontuação escolhido: 1 ponto a cada R$ 10,00 gastos ou 1 ponto por pedido. O cliente é identificado pelo número de celular informado no pedido.',
        '',
        `[Assista ao vídeo tutorial do programa de fidelidade](${Links.TUTORIAL_VIDEOS})`,
      ].join('\n'),
    },
    Gerenciamento_de_Pontuação: {
      Section_Title: 'Como Adicionar ou Retirar Pontos no Programa Fidelidade?',
      Section_Description: [
        'Para adicionar ou remover pontos de um cliente manualmente, acesse Marketing > Fidelidade/Cashback e use os blocos **Adicionar Pontos** e **Subtrair Pontos**, logo abaixo da expiração de pontos.',
        '',
        'a) Adicionar pontos: quando o cliente fez um pedido presencial ou por telefone e deve receber os pontos dessa compra.',
        '',
        'b) Corrigir pontos: quando um pedido foi lançado com valor errado e o saldo do cliente precisa ser ajustado.',
        '',
        'c) Remover pontos: quando o cliente trocou os pontos por uma recompensa fora da plataforma.',
        '',
        '1) Informe o celular do cliente com DDD.',
        '',
        '2) Informe o valor gasto em reais. Para remover pontos, use um valor negativo: por exemplo, -50 remove os pontos equivalentes a R$ 50,00.',
        '',
        'Também é possível zerar os pontos de todos os clientes de uma só vez, no botão de zerar fidelidade. Atenção: essa ação não pode ser desfeita.',
        '',
        `[Assista ao vídeo tutorial de gerenciamento de pontos](${Links.TUTORIAL_VIDEOS})`,
      ].join('\n'),
    },
    Modelo_Revendedor: {
      Section_Title: 'Como Funciona o Modelo Revendedor?',
      Section_Description: [
        `Quer ganhar dinheiro indicando a plataforma para outros negócios? [Assista à playlist sobre o modelo revendedor](${Links.TUTORIAL_PLAYLISTS}) e entenda como funcionam a taxa de instalação e a comissão sobre as mensalidades.`,
        '',
        'Depois, acesse o painel web no computador e procure o campo **Seja um Revendedor** para pegar o seu link de indicação.',
      ].join('\n'),
    },
    Taxa_de_Entrega: {
      Section_Title: 'Como Configurar a sua Taxa de Entrega?',
      Section_Description: [
        'A taxa de entrega é configurada em Configurações da Loja > Taxa de Entrega.',
        '',
        'Você pode escolher entre três tipos de taxa:',
        '',
        '- **Taxa Fixa**: o mesmo valor para qualquer endereço;\n- **Taxa por Bairro**: um valor para cada bairro atendido;\n- **Taxa por KM**: um valor de acordo com a distância até o cliente.',
        '',
        `[Assista ao vídeo tutorial a partir do minuto 5:30](${Links.TUTORIAL_VIDEOS})`,
      ].join('\n'),
    },
    Notificações_de_Pedidos: {
      Section_Title: 'Como ajustar as Notificações para Receber Pedidos?',
      Section_Description: [
        'Veja como receber as notificações de novos pedidos, com som, no celular e no computador:',
        '',
        `[Notificações no aplicativo ${Meta.App_Name}](${Links.TUTORIAL_VIDEOS})`,
        '',
        `[Notificações no painel web, pelo navegador](${Links.TUTORIAL_VIDEOS})`,
      ].join('\n'),
    },
    Aplicar_Descontos: {
      Section_Title: 'Como Aplicar Descontos?',
      Section_Description: [
        'Há duas formas de oferecer descontos aos seus clientes.',
        '',
        'Desconto em porcentagem para todos os pedidos online: acesse [Configurações da Loja > Gerais]() e informe a porcentagem de desconto que será aplicada automaticamente em todos os pedidos feitos pelo cardápio online.',
        '',
        'Links de desconto: acesse [Marketing > Cupons de Desconto]() e crie um link com o desconto desejado. Cada pedido feito pelo link recebe o desconto automaticamente.',
        '',
        'Os links de desconto podem ser enviados pelos Disparos WhatsApp e divulgados nas suas redes sociais.',
        '',
        `[Assista ao vídeo tutorial sobre descontos](${Links.TUTORIAL_VIDEOS})`,
      ].join('\n'),
    },
    Impressão_Automática: {
      Section_Title: 'Como Ajustar Minha Impressão Automática?',
      Section_Description: [
        '8) Existem três formas de configurar a impressão automática dos novos pedidos:',
        '',
        'No aplicativo: acesse [Configurações do Aplicativo]() e ative a opção de impressão automática.',
        '',
        `No PDV para computador: [veja o vídeo de configuração](${Links.TUTORIAL_VIDEOS}).`,
        '',
        `No programa de impressão antigo: [veja o vídeo de configuração](${Links.TUTORIAL_VIDEOS}).`,
      ].join('\n'),
    },
    Cardápio: {
      Section_Title: 'Cardápio',
      Section_Description: [
        'Um cardápio completo e bem organizado faz toda a diferença nas vendas. Preparamos uma playlist com vídeos que mostram, passo a passo, como cadastrar grupos, itens e complementos para cada tipo de negócio: pizzaria, hamburgueria, açaí, marmitaria, restaurante, adega e muito mais.',
        '',
        `[Assista à playlist de montagem do cardápio](${Links.TUTORIAL_PLAYLISTS})`,
      ].join('\n'),
    },
    Editar_Complementos: {
      Section_Title: 'Como Criar ou Editar Uma Lista De Complementos?',
      Section_Description:
        'Para criar uma lista de complementos, acesse [Editar Cardápio > Complementos > Criar nova Lista de Complementos]() e depois vincule a lista aos itens desejados. Os vídeos da pergunta anterior mostram o passo a passo.',
    },
    Vincular_Complementos: {
      Section_Title: 'Como Vincular uma Lista de Complemento?',
      Section_Description:
        'Para Vincular uma Lista de Complementos [Página Inicial > Meu Cardápio > no item que desejar Vincular uma lista, clique em + Complementos](), selecione a lista já criada e clique em Vincular.',
    },
    Complemento_Obrigatório: {
      Section_Title: 'Como tornar um Complemento Obrigatório ou Opcional?',
      Section_Description: [
        '**Obrigatório:** para que o cliente precise escolher um complemento, defina a quantidade mínima da lista como 1 ou mais. Assim o item só pode ser adicionado ao pedido depois que o cliente escolher pelo menos essa quantidade de opções. Para alterar, acesse [Editar Cardápio > Complementos > Editar Lista de Complementos]().',
        '',
        '**Opcional:** com a quantidade mínima 0 (zero), a lista de complementos é opcional e o cliente pode seguir com o pedido sem escolher nenhuma opção. Use a quantidade máxima para limitar quantas opções podem ser escolhidas. Para alterar, acesse [Editar Cardápio > Complementos > Editar Lista de Complementos]().',
      ].join('\n'),
    },
  },
};
