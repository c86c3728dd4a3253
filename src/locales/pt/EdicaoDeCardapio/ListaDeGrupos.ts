/*
 * Supplies the Portuguese texts for the menu editor: the image bank, the forms for groups, items
 * and complement links, and the list of groups with its cards. Fixed labels are strings, while
 * texts that carry a count, name, price, stock or discount are functions that return the finished
 * sentence. Stock and discount values go through isSet and toNumber first, since their types also
 * allow strings, null or undefined; the other values are inserted as given. The functions keep no
 * state and depend only on their arguments and those two helpers, so they can be called in any
 * order.
 */
import { isSet, toNumber } from '../format';

/**
 * The same key can hold a string in one section and a function in another, so check the full path
 * before using it. EdiçãoDeItem.Preço_Mínimo.Title_Text is a string, but
 * ItemDoGrupo.Preço_Mínimo.Title_Text has to be called with a price. Key spelling varies too:
 * Cadastrar_Grupo has Loading_Group while Duplicar_Grupo has Loading_Grupo, and renaming either
 * breaks its readers. Accented keys must match exactly, since JavaScript compares property names
 * by code unit and treats a precomposed letter and a letter plus combining accent as different
 * names.
 */
export default {
  Title_Text: '',
  Description_Text: '',
  BancoDeImagens: {
    Title_Text: 'Escolher Foto do Banco de Imagens',
    Description_Text: 'Escolha uma foto do nosso Banco de Imagens para o seu item',
    Lista_de_Dados: {
      Title_Text: 'Banco de Imagens',
      Description_Text: 'Banco de Imagens',
    },
    Lista_de_Imagens: {
      Title_Text: 'Banco de Imagens',
      Description_Text: 'Banco de Imagens',
    },
    Lista_de_Imagens_de_Fundo: {
      Title_Text: 'Banco de Imagens de Fundo',
      Description_Text: 'Banco de Imagens de Fundo',
    },
    Filtro_de_Dados: {
      Title_Text: 'Banco de Imagens',
      Description_Text: 'Banco de Imagens',
    },
    Filtro_por_Categoria: {
      Title_Text: 'Categoria',
      Description_Text: 'Categoria',
    },
    Filtro_por_Nome: {
      Title_Text: 'Filtrar por nome',
      Description_Text: 'Nome do item',
    },
    Controlador_da_Cena: {
      Title_Text: 'Escolher Foto do Banco de Imagens',
      Description_Text: 'Escolha uma foto do nosso Banco de Imagens para o seu item',
    },
  },
  EdiçãoDeGrupo: {
    Title_Text: 'Edição de Grupo',
    Description_Text: 'Edição de Grupo',
    Nome_do_Grupo: {
      Title_Text: 'Nome do Grupo',
      Description_Text: 'Nome do Grupo',
    },
    Descrição_do_Grupo: {
      Title_Text: 'Descrição',
      Description_Text: 'Opcional, caso preenchido será exibido abaixo do Titulo do Grupo no seu Cardapio',
    },
    Ordem_no_Cardápio: {
      Title_Text: 'Ordem no Cardápio',
      Description_Text: 'Posicionamento do item no cardápio',
    },
    Exibir_Título: {
      Title_Text: 'Exibir Título do Grupo acima da Imagem',
      Description_Text: 'Exibir Título do Grupo acima da Imagem',
    },
    Exibir_Sempre: {
      Title_Text: 'Exibir grupo mesmo sem itens ativos',
      Description_Text: 'Exibir grupo mesmo sem itens ativos',
    },
    Exibir_em_Horário: {
      Title_Text: 'Este item deve ser exibido apenas em um horário específico',
      Description_Text: 'Este item deve ser exibido apenas em um horário específico',
      Horário_Inicial: {
        Title_Text: 'Início',
      },
      Horário_Final: {
        Title_Text: 'Fim',
      },
    },
    Dias_Ativos: {
      Title_Text: 'Dias Ativos',
      Description_Text: 'Selecione os dias da semana nos quais este item estará ativo no cardápio',
    },
    Foto_do_Grupo: {
      Title_Text: 'Foto',
      Description_Text: 'Foto',
    },
    Formulário_Grupo: {
      Title_Text: 'Formulário do Grupo',
      Description_Text: 'Formulário do Grupo',
    },
    Cadastrar_Grupo: {
      Title_Text: 'Criar Novo Grupo',
      Description_Text: 'Criar Novo Grupo',
      Button_Text: 'Criar Grupo',
      Loading_Group: 'Criando grupo...',
    },
    Atualizar_Grupo: {
      Title_Text: 'Editar Grupo',
      Description_Text: 'Editar Grupo',
      Button_Text: 'Atualizar Grupo',
    },
    Duplicar_Grupo: {
      Title_Text: 'Duplicar Grupo',
      Description_Text: 'Duplicar Grupo',
      Button_Text: 'Duplicar Grupo',
      Loading_Grupo: 'Duplicando grupo...',
      Loading_Items: 'Criando itens do grupo...',
      // Takes a zero-based position, such as an array index, and adds 1 for display: position 0
      // gives 'Criando item #1...' and position 4 gives 'Criando item #5...'. A caller that
      // already counts from 1 would show every number one too high.
      Loading_Item: (position: number) => `Criando item #${position + 1}...`,
      // Reports how a group copy ended, with the successes first and the number attempted second:
      // 3 and 5 give '3 de 5 itens copiados.' Both parameters are numbers, so the compiler can't
      // notice swapped arguments. The total has to include the failed items, or the gap between
      // the numbers disappears.
      Copy_Result: (copied: number, total: number) => `${copied} de ${total} itens copiados.`,
      // Takes one string, so the caller joins the names and chooses the separator: 'Suco, Bolo'
      // gives 'Não copiados: Suco, Bolo.' An empty string would leave the label with nothing after
      // it, so call this only when at least one item failed. The closing full stop lets it follow
      // Copy_Result as a second sentence.
      Copy_Failed: (names: string) => `Não copiados: ${names}.`,
      Copy_No_Id: 'O grupo foi criado sem id, então nenhum item foi copiado.',
    },
    Remover_Grupo: {
      Title_Text: 'Remover Grupo',
      Description_Text: 'Deseja remover este grupo?',
      Button_Text: 'Remover Grupo',
    },
    Controlador_da_Cena: {
      Title_Text: 'Edição de Grupo',
      Description_Text: 'Edição de Grupo',
    },
  },
  EdiçãoDeItem: {
    Title_Text: 'Edição de Item',
    Description_Text: 'Edição de Item',
    // Reports a partial success: the item was saved, but some complement lists were not linked to
    // it. Only the ending depends on the count, so 1 gives '1 lista não vinculada' and 2 gives '2
    // listas não vinculadas'; zero also takes the plural. The opening words claim a completed
    // save, so the message is wrong for a failed save and needless when every link succeeded.
    Links_Failed: (count: number) =>
      `Item salvo, ${count} ${count === 1 ? 'lista não vinculada' : 'listas não vinculadas'}`,
    Nome_do_Item: {
      Title_Text: 'Nome',
      Description_Text: 'Nome do Item',
    },
    Descrição_do_Item: {
      Title_Text: 'Descrição',
      Description_Text: 'Descrição do item',
    },
    Controle_de_Estoque: {
      Title_Text: 'Controle de Estoque',
      Description_Text: 'Item disponível de acordo com o estoque',
      Placeholder_Text: 'Quantidade atual',
      Button_Text: 'Atualizar',
      Field_Enable: 'Deseja habilitar o controle de estoque?',
      Field_Disable: 'Deseja desabilitar o controle de estoque?',
    },
    Grupo_do_Item: {
      Title_Text: 'Grupo',
      Description_Text: 'Grupo',
    },
    Foto_do_Item: {
      Title_Text: 'Foto',
      Description_Text: 'Foto',
    },
    Preço_do_Item_por_Kilo: {
      Title_Text: 'Preço por Quilo',
      Description_Text: 'Preço do item',
    },
    Preço_do_Item: {
      Title_Text: 'Preço',
      Description_Text: 'Preço do item',
    },
    Preço_Mínimo: {
      Title_Text: 'Preço “A partir de”',
      Description_Text: 'Use para itens com preço variável',
    },
    Pontos_Fidelidade: {
      Title_Text: 'Pontos fidelidade para troca',
      Description_Text: 'Especifique quantos Pontos Fidelidade são necessários para o cliente ganhar este item',
      Placeholder_Text: 'Quantidade de pontos',
      Submit_Error: 'Você atingiu o limite de 3 itens para serem usados com pontos!',
    },
    Ordem_do_Item: {
      Title_Text: 'Ordem dentro do Grupo',
      Description_Text: 'Posição do item no grupo',
    },
    ID_do_Item: {
      Title_Text: 'ID do Item no PDV',
      Description_Text: 'Use para facilitar a busca',
    },
    Preço_Anterior: {
      Title_Text: 'Preço Riscado',
      Description_Text:
        'Este Preço aparece riscado ao lado do preço real do item. Pode ser usado para sinalizar uma promoção',
    },
    Custo_do_Item: {
      Title_Text: 'Custo do item',
      Description_Text: 'Usado apenas no Relatório de Lucratividade',
    },
    Dias_Ativos: {
      Title_Text: 'Dias Ativos',
      Description_Text: 'Selecione os dias da semana nos quais este item estará ativo no cardápio',
    },
    Lista_de_Complementos: {
      Title_Text: 'Complementos',
      Description_Text: 'Complementos',
      Button_Text: 'Vincular / criar nova lista',
    },
    Mostrar_Etiqueta_Promoção: {
      Title_Text: 'Etiqueta Promoção',
      Description_Text: 'Mostrar etiqueta "Promoção" em frente ao nome deste item',
    },
    Mostrar_Etiqueta_Mais_Vendido: {
      Title_Text: 'Etiqueta Mais Vendido',
      Description_Text: 'Mostrar etiqueta "Mais vendido" em frente ao nome deste item',
    },
    Mostrar_Etiqueta_Novidade: {
      Title_Text: 'Etiqueta Novidade',
      Description_Text: 'Mostrar etiqueta "Novidade!" em frente ao nome deste item',
    },
    Mostrar_Cardápio_Delivery: {
      Title_Text: 'Cardápio Delivery',
      Description_Text: 'Este item deve aparecer no cardápio de Delivery/Retirada balcão',
    },
    Mostrar_Cardápio_Mesa: {
      Title_Text: 'Cardápio Mesa',
      Description_Text: 'Este item deve aparecer no cardápio Mesa',
    },
    Sem_Pontos: {
      Title_Text: 'Sem Pontos',
      Description_Text: 'Este item não dá pontos fidelidade/cashback',
    },
    Destaque_no_Cardápio: {
      Title_Text: 'Destaque no Cardápio',
      Description_Text: 'Este item deve ser destaque no cardápio',
    },
    Bebida_Alcóolica: {
      Title_Text: 'Bebida Alcóolica',
      Description_Text: 'Este item é bebida alcoolica (será exibida a etiqueta +18)',
    },
    Preço_por_Kilo: {
      Title_Text: 'Preço por Kilo',
      Description_Text: 'Este item deve ser precificado por quilo',
    },
    Peso_Mínimo: {
      Title_Text: 'Peso Mínimo em Gramas',
      Description_Text: 'Quantidade em gramas',
    },
    Frete_Grátis: {
      Title_Text: 'Frete Grátis',
      Description_Text: 'Este item dá frete grátis',
    },
    Etiqueta_Personalizada_1: {
      Title_Text: 'Etiqueta Personalizada #1',
      Description_Text: 'Nome da Etiqueta Personalizada',
    },
    Etiqueta_Personalizada_2: {
      Title_Text: 'Etiqueta Personalizada #2',
      Description_Text: 'Nome da Etiqueta Personalizada',
    },
    Etiqueta_Personalizada_3: {
      Title_Text: 'Etiqueta Personalizada #3',
      Description_Text: 'Nome da Etiqueta Personalizada',
    },
    Exibir_em_Horário: {
      Title_Text: 'Este item deve ser exibido apenas em um horário específico',
      Description_Text: 'Este item deve ser exibido apenas em um horário específico',
      Horário_Inicial: {
        Title_Text: 'Início',
      },
      Horário_Final: {
        Title_Text: 'Fim',
      },
    },
    Foto_do_Item_2: {
      Title_Text: 'Foto 2',
      Description_Text: 'Foto 2',
    },
    Foto_do_Item_3: {
      Title_Text: 'Foto 3',
      Description_Text: 'Foto 3',
    },
    Foto_do_Item_4: {
      Title_Text: 'Foto 4',
      Description_Text: 'Foto 4',
    },
    Foto_do_Item_5: {
      Title_Text: 'Foto 5',
      Description_Text: 'Foto 5',
    },
    Formulário_do_Item: {
      Title_Text: '',
      Description_Text: '',
    },
    Adicionar_Item: {
      Title_Text: 'Adicionar Item ao Grupo',
      Description_Text: 'Preencha o formulário para adicionar um Item ao Grupo',
      Button_Text: 'Criar Item',
    },
    Cadastrar_Item: {
      Title_Text: 'Criar Novo Item',
      Description_Text: 'Preencha o formulário para criar um novo Item',
      Button_Text: 'Criar Item',
    },
    Duplicar_Item: {
      Title_Text: 'Duplicar Item do Grupo',
      Description_Text: 'Preencha o formulário para Duplicar o Item do Grupo',
      Button_Text: 'Duplicar Item',
    },
    Atualizar_Item: {
      Title_Text: 'Atualizar Item do Grupo',
      Description_Text: 'Preencha o formulário para Atualizar o Item do Grupo',
      Button_Text: 'Atualizar Item',
    },
    Controlador_da_Cena: {
      Title_Text: 'Edição de Item',
      Description_Text: 'Edição de Item',
    },
  },
  EdiçãoDeVínculosComplementos: {
    Title_Text: 'Criar / Vincular complementos',
    Description_Text: 'Vincular lista de complementos existente a este item',
    Formulário_Lista_de_Complementos: {
      Title_Text: '',
      Description_Text: '',
    },
    Campo_Vincular_Todos: {
      Title_Text: 'Vincular esta lista a TODOS itens deste grupo',
      Description_Text: 'Vincular esta lista a TODOS itens deste grupo',
    },
    Campo_Vincular_Lista: {
      Title_Text: '',
      Description_Text: '',
    },
    Vincular_Complementos: {
      Title_Text: 'Complementos',
      Description_Text: 'Vincular lista de complementos existente a este item',
      Button_Text: 'Vincular',
    },
    Editar_Listas: {
      Title_Text: 'Editar Listas',
      Description_Text: 'Editar Listas',
    },
    Criar_Nova_Lista_de_Complementos: {
      Title_Text: 'Criar Nova Lista',
      Description_Text: 'Criar Nova Lista',
    },
    Controlador_da_Cena: {
      Title_Text: 'Criar / Vincular complementos',
      Description_Text: 'Vincular lista de complementos existente a este item',
    },
  },
  ItemComplemento: {
    Campo_Habilitar_Complemento: {
      Title_Text: 'Habilitar Complemento',
      Description_Text: 'Habilitar Complemento',
      Form_Disable: 'Deseja ocultar o complemento no cardápio?',
      Form_Enable: 'Deseja mostrar o complemento no cardápio?',
    },
    Campo_Estoque: {
      Title_Text: '',
      // Builds the stock suffix from a complement's two stock fields. The result of isSet on
      // stock_control decides the branch, and stock is read only when that result is truthy. If
      // control is on and toNumber yields 8, the text is ' (Estoque: 8)'; if control is off, it is
      // ' (Estoque: Desativado)' even when a count is still stored. The leading space belongs to
      // the text, so it can be appended directly to a name. The off text matches Form_Disabled
      // below, so change both together.
      Description_Text: ({
        stock_control,
        stock,
      }: {
        /**
         * The flag may arrive as a boolean, number, string or null, or be absent. Leave the
         * decision to isSet: a plain truthiness test would count a non-empty string such as '0' as
         * on.
         */
        stock_control?: boolean | number | string | null;
        /**
         * A count of 0 is still a count and has to stay distinct from control being off. That is
         * why the choice above tests stock_control and not this value.
         */
        stock?: number | string | null;
      }) => ` (Estoque: ${isSet(stock_control) ? toNumber(stock) : 'Desativado'})`,
      // Gives the same suffix as the enabled branch of Description_Text, but without checking
      // whether control is on, so the caller makes that choice and uses Form_Disabled otherwise. A
      // stock that converts to 12 gives ' (Estoque: 12)', again with the leading space that
      // separates it from the preceding text.
      Form_Enabled: (stock?: number | string | null) => ` (Estoque: ${toNumber(stock)})`,
      Form_Disabled: ' (Estoque: Desativado)',
    },
  },
  ItemDoGrupo: {
    Ativar_Item: {
      Title_Text: 'Habilitar Item',
      Description_Text: 'Habilitar Item',
      Form_Disable: 'Deseja ocultar o item no cardápio?',
      Form_Enable: 'Deseja mostrar o item no cardápio?',
    },
    Remover_Item: {
      Title_Text: 'Deseja remover o item?',
      Description_Text: 'Deseja remover o item?',
    },
    Editar_Item: {
      Title_Text: '',
      Description_Text: '',
    },
    Duplicar_Item: {
      Title_Text: 'Duplicar',
      Description_Text: 'Duplicar',
    },
    Link_Individual_Item: {
      Title_Text: 'Link individual e desconto do item',
      Description_Text: 'Link individual e desconto do item',
      Button_Text: 'Copiar Link',
    },
    Link_com_Mensagem: {
      Title_Text: 'Copiar Link com Mensagem',
      // Joins a greeting, an optional discount clause and the link into one message ready to copy.
      // For 'Pizza' with a discount of 10, the first line ends in 'o pedido de Pizza com 10% de
      // desconto.', then comes a blank line and the link. The parentheses around the conditional
      // are needed: + binds tighter than ?:, so without them the greeting would become part of the
      // condition and vanish from the result. The discount is converted for the test and again for
      // the text, so both use the same numeric reading.
      Description_Text: ({
        item_name,
        item_discount,
        item_link,
      }: {
        /**
         * Inserted as given in the middle of the sentence, so it should be the display name,
         * without a line break or closing punctuation.
         */
        item_name: string;
        /**
         * A percentage, not a fraction: 10 prints as '10%', while 0.1 would print as '0.1%'. The
         * clause appears only when the converted value is truthy, so a discount of 0 leaves it out
         * instead of announcing 0%. No upper or lower limit is applied here.
         */
        item_discount?: number | string | null;
        /**
         * Placed last, after two line breaks, so no punctuation touches the end of the address. It
         * is neither built nor changed here: a link that should carry the discount must already
         * contain it.
         */
        item_link: string;
      }) =>
        `Olá. Segue o link para você fazer o pedido de ${item_name} ` +
        (toNumber(item_discount) ? `com ${toNumber(item_discount)}% de desconto` : '') +
        `.\n\n${item_link}`,
      Placeholder_Text: '',
      Button_Text: 'Copiar Link com Mensagem',
    },
    Link_com_Desconto: {
      Title_Text: 'Link com Desconto',
      Description_Text: 'Oferecer um % desconto ao acessar o link individual deste item',
      Placeholder_Text: 'Valor em %',
      Button_Text: 'Link Desconto',
    },
    Link_Individual_Desconto: {
      Title_Text: '',
      Description_Text: '',
      Button_Text: 'Link Desconto',
    },
    Mover_Item: {
      Title_Text: '',
      Description_Text: '',
    },
    Mover_para_Grupo: {
      Title_Text: 'Mover para grupo o ...',
      Description_Text: 'Mover para grupo o ...',
    },
    Pausar_Itens_Complementos: {
      Title_Text: 'Complementos',
      Description_Text: 'Complementos',
    },
    Criar_Nova_Lista_de_Complementos: {
      Title_Text: 'Criar Nova Lista',
      Description_Text: 'Criar Nova Lista',
    },
    Campo_Vincular_a_Todos: {
      Title_Text: 'Vincular esta lista a TODOS itens deste grupo',
      Description_Text: 'Vincular esta lista a TODOS itens deste grupo',
    },
    Campo_Lista_Complementos: {
      Title_Text: 'Complementos',
      Description_Text: 'Complementos',
    },
    Vincular_Lista: {
      Title_Text: '',
      Description_Text: '',
    },
    Vincular_Lista_de_Complementos: {
      Title_Text: 'Vincular lista de complementos existente a este item',
      Description_Text: 'Vincular lista de complementos existente a este item',
      Button_Text: 'Vincular',
    },
    Reordenar_Item: {
      Title_Text: '',
      Description_Text: '',
    },
    Item_Ações: {
      Title_Text: 'Ações',
      Description_Text: 'Ações',
    },
    Preço_do_Item: {
      Title_Text: '',
      Description_Text: '',
    },
    Preço_Mínimo: {
      // Prints the price exactly as passed, on a second line below 'A partir de'. No currency sign
      // or decimal comma is added, so pass a formatted string when those are wanted: the string
      // '12,90' appears unchanged, whereas the number 12.9 would show as '12.9'. The line break is
      // part of the text, so the place that displays it has to preserve newlines.
      Title_Text: (fromPrice: number | string) => `A partir de\n${fromPrice}`,
      Description_Text: '',
    },
    Preço_por_Kilo: {
      Title_Text: '/Kg',
      Description_Text: '/Kg',
    },
    Controle_de_Estoque: {
      Title_Text: '',
      Description_Text: '',
      Field_Disabled: 'Estoque: Desativado',
    },
    Quantidade_em_Estoque: {
      // Has no leading space, unlike the complement suffixes, because it is a title and not an
      // ending for other text: a stock of 12 gives '(Estoque: 12)'. It does not look at whether
      // stock control is on; for the off state the neighbouring Controle_de_Estoque.Field_Disabled
      // holds a separate text.
      Title_Text: (stock?: number | string | null) => `(Estoque: ${toNumber(stock)})`,
      Description_Text: '',
    },
    Detalhes_do_Item: {
      Title_Text: '',
      Description_Text: '',
    },
    Campo_Ordem_do_Item: {
      Title_Text: '',
      Description_Text: '',
    },
    Campo_Nome_do_Item: {
      Title_Text: '',
      Description_Text: '',
    },
    Campo_Descrição_do_Item: {
      Title_Text: 'Descrição',
      Description_Text: 'Descrição',
      Empty_Text: 'Item sem descrição',
    },
    Campo_Cardápio_Mesa: {
      Title_Text: 'Mesa',
    },
    Campo_Cardápio_Delivery: {
      Title_Text: 'Entrega/Delivery',
    },
    Campo_Cardápio: {
      Title_Text: 'Cardápio',
      Description_Text: 'Cardápio',
      Empty_Text: 'Item sem cardápio',
    },
    Campo_Etiquetas: {
      Title_Text: 'Etiquetas',
      Description_Text: 'Etiquetas',
      Empty_Text: 'Item sem etiquetas',
    },
    Campo_Dias_da_Semana: {
      Title_Text: 'Dias da Semana',
      Description_Text: 'Dias da Semana',
      Empty_Text: 'Item sem dias configurados',
    },
    Mais_Detalhes_Item: {
      Title_Text: '',
      Description_Text: '',
    },
  },
  ListaDeGruposItem: {
    Habilitar_Grupo: {
      Title_Text: '',
      Description_Text: '',
      Form_Disable: 'Deseja ocultar o item no cardápio?',
      Form_Enable: 'Deseja mostrar o item no cardápio?',
    },
    Duplicar_Grupo: {
      Title_Text: 'Duplicar',
      Description_Text: 'Duplicar',
    },
    Copiar_Link: {
      Title_Text: 'Copiar Link',
      Description_Text: 'Copiar Link',
    },
    Grupo_Ações: {
      Title_Text: 'Ações',
      Description_Text: 'Ações',
    },
  },
  ListaDeGrupos: {
    Title_Text: 'Lista de Grupos',
    Description_Text: 'Lista de Grupos',
    Modo_Editar_Cardápio: {
      Title_Text: 'Editar Cardápio',
      Description_Text: 'Editar Cardápio',
    },
    Modo_Pausar_Itens: {
      Title_Text: 'Pausar Itens',
      Description_Text: 'Pausar Itens',
    },
    Contadores_Listas_de_Grupos: {
      // Takes an object with named counts, so the two numbers can't be swapped by argument order.
      // Both are printed as received: 4 groups and 32 items give 'Total de 4 grupos, 32 itens
      // cadastrados'. Nothing is counted here, so whether filtered entries are included depends on
      // what the caller passes.
      Title_Text: ({ lengthGroups, lengthItems }: { lengthGroups: number; lengthItems: number }) =>
        `Total de ${lengthGroups} grupos, ${lengthItems} itens cadastrados`,
      Description_Text: '',
    },
    Filtro_por_Nome: {
      Title_Text: 'Filtrar por nome',
      Description_Text: 'Nome do item',
    },
    Arrastar_para_Mover: {
      Title_Text: '',
      Description_Text: '',
      Button_Text: 'Arrastar para...',
    },
    Alternar_Grupo: {
      Title_Text: '',
      Description_Text: '',
      Loading_Text: 'Movendo grupos...',
    },
    Alternar_Item: {
      Title_Text: '',
      Description_Text: '',
      Loading_Text: 'Movendo itens...',
    },
    Criar_Grupo: {
      Title_Text: 'Criar Grupo',
      Description_Text: 'Criar Grupo',
    },
    Criar_Item: {
      Title_Text: 'Criar Item',
      Description_Text: 'Criar Item',
    },
    Item_Upsell: {
      Title_Text: 'Item Upsell',
      Description_Text: 'Edição de Item Upsell',
    },
    Complementos: {
      Title_Text: 'Complementos',
      Description_Text: 'Edição de Listas de Complementos',
    },
    Excluídos: {
      Title_Text: 'Excluídos',
      Description_Text: 'Lista de Grupos Excluídos',
    },
    Controle_Estoque: {
      Title_Text: 'Estoque',
      Description_Text: 'Atualizar Estoque',
    },
    Modo_Ordenar: {
      Title_Text: 'Ordenar',
      Description_Text: 'Arraste grupos e itens para ordenar',
    },
    Matéria_Prima: {
      Title_Text: 'Matéria Prima',
      Description_Text: 'Matéria Prima',
    },
    Controlador_da_Cena: {
      Title_Text: 'Lista de Grupos',
      Description_Text: 'Lista de Grupos',
    },
  },
};
