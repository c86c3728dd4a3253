/*
 * Pins the Portuguese text table from three sides: its shape, a choice of its texts, and the
 * formats and addresses in Meta. The shape is checked by walking the nested sections recursively
 * and adding up what is found in one mutable record, which is compared with a list of expected
 * counts per group. That list drives the key order, the cases per group and the grand total, so
 * adding or removing a text means updating both the group's row and the totals. The text cases
 * call the parameterised entries with edge values such as zero, null or an empty name. Most
 * expected texts are written out in full, so rewording one in the table needs the same change
 * here.
 */
import dayjs from 'dayjs';
import pt, { type TextTable } from './index';
import { Meta, siteWithoutScheme } from './Meta';

/**
 * Values stay unknown until tally has tested them. Within this module the name hides the DOM's
 * global type of the same name.
 */
type Node = Record<string, unknown>;

/**
 * The null test is needed because typeof null is 'object', and arrays are kept out because they
 * count as word lists. Functions never get through, since their typeof is 'function'.
 */
const isSection = (value: unknown): value is Node =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Running counts that tally changes in place, so one record can cover a single group or all of
 * them.
 */
interface Tally {
  /**
   * Empty texts are included, because the type of the value is tested and not its length.
   */
  texts: number;
  /**
   * Functions are counted without being called.
   */
  parameterised: number;
  /**
   * A list counts once however many words it holds, so the eleven words of Palavras_Proibidas add
   * 1.
   */
  lists: number;
  /**
   * Counts the sections found inside a group; the group itself is the starting node and is not
   * added.
   */
  sections: number;
  /**
   * Dotted paths beginning with the group name, such as 'ListaDePedidos.Cena_Meta', so that a
   * failed comparison names the section.
   */
  emptySections: string[];
}

/**
 * Walks depth first and writes to `into` at every level. A value of another kind, such as a
 * number, a boolean or undefined, throws with its full path, so a stray entry is reported instead
 * of being left out of the counts.
 */
function tally(node: Node, path: string, into: Tally): Tally {
  for (const [key, value] of Object.entries(node)) {
    // Extended at each level, which gives both the error text and the list of empty sections a
    // full path.
    const here = `${path}.${key}`;
    if (typeof value === 'string') into.texts += 1;
    else if (typeof value === 'function') into.parameterised += 1;
    else if (Array.isArray(value)) into.lists += 1;
    else if (isSection(value)) {
      // Counted before the descent, so an empty section appears in this number as well as in
      // emptySections.
      into.sections += 1;
      if (Object.keys(value).length === 0) into.emptySections.push(here);
      // The return value can be ignored because the nested call adds to the same record.
      tally(value, here, into);
    } else throw new Error(`${here} holds neither a text, a parameterised text, a word list nor a section`);
  }
  // Returns the record it was given, which lets a caller pass fresh() directly and read the
  // result.
  return into;
}

/**
 * A function and not a shared constant, because tally changes its argument: a single record would
 * carry the counts of one case into the next.
 */
const fresh = (): Tally => ({ texts: 0, parameterised: 0, lists: 0, sections: 0, emptySections: [] });

// Group, fixed texts, parameterised texts, word lists.
const groups: [string, number, number, number][] = [
  ['UI', 123, 10, 0],
  ['Filtro_de_Dados', 7, 2, 0],
  ['Form', 65, 0, 0],
  ['Adicionar_Mídia', 8, 0, 0],
  ['Common', 7, 3, 0],
  ['Filtro_de_Palavras', 0, 0, 2],
  ['Constants', 26, 0, 0],
  ['Calendar', 37, 1, 0],
  ['Modelo_Loja', 7, 0, 0],
  ['Modelo_Pedido', 27, 0, 0],
  ['Geolocalização', 5, 0, 0],
  ['Notificações', 2, 0, 0],
  ['AutenticaçãoCadastro', 12, 0, 0],
  ['AutenticaçãoRecuperação', 6, 0, 0],
  ['AutenticaçãoUsuário', 4, 0, 0],
  ['ConfiguraçõesAplicativo', 24, 0, 0],
  ['ConfiguraçõesDaLoja', 710, 14, 0],
  ['ConfiguraçõesDeMarketing', 595, 21, 0],
  ['ConfiguraçõesImpressoras', 386, 12, 0],
  ['ConfiguraçõesModos', 29, 0, 0],
  ['ControleDeCaixa', 61, 1, 0],
  ['EdiçãoDeCardápio', 607, 13, 0],
  ['HistóricoDeCaixa', 30, 0, 0],
  ['HistóricoFechamentoMesas', 24, 0, 0],
  ['ListaDeCobranças', 21, 0, 0],
  ['ListaDeContas', 71, 0, 0],
  ['ListaDeLojas', 51, 1, 0],
  ['ListaDeMesasAbertas', 10, 0, 0],
  ['ListaDePedidos', 125, 4, 0],
  ['ListaDePedidosItem', 91, 12, 0],
  ['ListaDeRelatórios', 785, 17, 0],
  ['PedidoDetalhes', 123, 9, 0],
  ['PedidoNovo', 102, 0, 0],
  ['PedidoAdicionarItens', 205, 19, 0],
  ['PedidoPagamento', 292, 0, 0],
  ['SuporteAoUsuário', 51, 0, 0],
  ['SuporteRevendedor', 41, 1, 0],
  ['SuporteSugestões', 5, 0, 0],
  ['SuporteSugestõesAtualizações', 28, 0, 0],
  ['SuporteTreinamento', 8, 0, 0],
];

/**
 * The cast goes through unknown so that groups can be looked up by a plain string, which the
 * inferred type of the table does not allow.
 */
const table = pt as unknown as Node;

describe('the shape of the table', () => {
  it('holds Meta first, then the forty groups in their order', () => {
    // Array comparison respects order, and object keys of this kind keep their order of insertion,
    // so moving a group fails just as removing one does.
    expect(Object.keys(pt)).toEqual(['Meta', ...groups.map(([name]) => name)]);
  });

  // The placeholders of the title are filled from each row in order: name, texts, parameterised
  // texts, lists. A wrong count is thus reported under the name of its group.
  it.each(groups)(
    '%s holds %i texts, %i parameterised texts and %i word lists',
    (name, texts, parameterised, lists) => {
      const counted = tally(table[name] as Node, name, fresh());
      // Comparing the three counts together shows all of them when one is off.
      expect([counted.texts, counted.parameterised, counted.lists]).toEqual([texts, parameterised, lists]);
    },
  );

  // Meta is left out, because the loop goes through `groups` alone.
  it('holds 4,953 leaves in 1,632 sections, fifteen of them empty', () => {
    const counted = fresh();
    // One record is passed through the whole loop, so the counts add up over the groups.
    for (const [name] of groups) tally(table[name] as Node, name, counted);
    // The sum of the three kinds of leaf: 4811 + 140 + 2 = 4953.
    expect(counted.texts + counted.parameterised + counted.lists).toBe(4953);
    // These are the column sums of `groups`. Editing a row there means editing the totals here as
    // well.
    expect([counted.texts, counted.parameterised, counted.lists]).toEqual([4811, 140, 2]);
    expect(counted.sections).toBe(1632);
    // Both sides are sorted, so the order in which the walk meets the empty sections does not
    // matter. Filling one of them, or leaving a new one empty, changes the list.
    expect(counted.emptySections.sort()).toEqual(
      [
        'ConfiguraçõesDeMarketing.ConfiguraçõesCadastroClientes.Configurações_Cadastro_Clientes',
        'ConfiguraçõesDeMarketing.ConfiguraçõesDisparosWhatsApp.Controlador_da_Cena',
        'ListaDePedidos.Atualizar_Cena',
        'ListaDePedidos.Atualizar_Dados_da_Cena',
        'ListaDePedidos.Cena_Meta',
        'ListaDePedidos.Lista_da_Cena',
        'ListaDePedidos.Lista_de_Pedidos',
        'ListaDePedidos.Modo_da_Cena',
        'ListaDePedidosItem.Chat_com_Cliente',
        'ListaDePedidosItem.Component_Meta',
        'ListaDePedidosItem.Component_Placeholder',
        'ListaDePedidosItem.Estado_do_Pedido',
        'ListaDePedidosItem.Pedido_Controlador',
        'ListaDePedidosItem.Pedido_Detalhado',
        'PedidoAdicionarItens.Grupo_de_Itens',
      ].sort(),
    );
  });

  it('keeps the sections of the groups spread over several screens in the table order', () => {
    // Pins the first nine keys; what follows them may change without failing this case.
    expect(Object.keys(pt.ConfiguraçõesImpressoras).slice(0, 9)).toEqual([
      'Title_Text',
      'Description_Text',
      'Vincular_Impressora',
      'Desvincular_Impressora',
      'Dispositivo_Inválido',
      'Cancelar_Operação',
      'Conectar_Impressora',
      'Gerar_Imagem',
      'Gerar_Documento',
    ]);
    const reports = Object.keys(pt.ListaDeRelatórios);
    const sections = reports.filter((key) => key.startsWith('Relatórios'));
    // The spread makes a copy, because sort works in place. Without it the list would be compared
    // with itself and could not fail.
    expect(sections).toEqual([...sections].sort());
    // Ties the start of the sorted run to the key before it, and the next check ties its end to
    // the key after it.
    expect(reports.indexOf(sections[0])).toBe(reports.indexOf('ListaDeRelatóriosOpçõesVendas') + 1);
    expect(reports[reports.indexOf(sections[sections.length - 1]) + 1]).toBe('Lista_do_Relatório');
    expect(Object.keys(pt.ConfiguraçõesDeMarketing).slice(0, 3)).toEqual([
      'Title',
      'ConfiguraçõesAutomaçãoDeMarketing',
      'ConfiguraçõesAvaliaçãoGoogle',
    ]);
  });

  it('serves as the type of another language table', () => {
    // The annotation is the real check and takes effect when types are checked. Spreading is
    // shallow, so UI has to be spread again to keep its other texts, and Confirm must come after
    // that spread to win.
    const other: TextTable = { ...pt, UI: { ...pt.UI, Confirm: 'Confirm' } };
    // Confirms at run time that the override replaced the Portuguese word.
    expect(other.UI.Confirm).toBe('Confirm');
  });
});

describe('texts', () => {
  const store = { name: 'Pizzaria Bella', url: 'bella' };
  // Read from Meta, so the expected links below follow a change of address.
  const site = Meta.App_Site_Full;

  // Each row holds a title, a function that reads the text, and the expected value. Reading inside
  // a function delays the access until the case runs, so a missing section fails one case and does
  // not stop the whole suite from loading. Several rows come in pairs around a boundary: 1 late
  // order takes the singular and 2 the plural, and a balance of -5 is expected to print as 0.
  it.each<[string, () => unknown, unknown]>([
    ['a plain text', () => pt.UI.Welcome, 'Bem vindo!'],
    ['a text with a line break', () => pt.UI.Persist_Download_Success, 'Arquivo salvo\nna pasta de Downloads!'],
    ['a text with a trailing space', () => pt.AutenticaçãoCadastro.Form_Business_Link.endsWith(' '), true],
    ['a misspelt key', () => pt.ListaDeRelatórios.RelatóriosTaxaSeviço.Title_Text, 'Relatórios de Atendentes'],
    ['an empty text', () => pt.Common.Lista_de_Dados.Title_Text, ''],
    ['an empty section', () => pt.ListaDePedidos.Lista_da_Cena, {}],
    ['an English word kept', () => pt.Geolocalização.Permissão_Localização.Form_Option_Decline, 'Cancel'],
    [
      'a zero-width space',
      () => pt.ListaDeLojas.Scene.Section_Gestão.Button_Close_Temp,
      'Fechar Tempora\u200Briamente',
    ],
    [
      'typographic quotes',
      () => pt.ListaDePedidos.Novo_Pedido_Recebido.Description_Text_IFood({ order_id: 12, client_name: 'Ana' }),
      'Atenção: pedido iFood ID: #12 Nome: Ana cancelado (já está na coluna “Cancelados”)',
    ],
    ['one argument', () => pt.UI.Form_Required('Nome'), 'Campo Nome requerido!'],
    ['two arguments', () => pt.UI.Form_Greater_Than('Valor', 500), 'Campo Valor é maior que o 500'],
    [
      'a record argument',
      () => pt.Calendar.Date_Time({ date: 'Dia 07/03 - 14:00', time: '14:20' }),
      'Dia 07/03 - 14:00 às 14:20',
    ],
    ['an empty search term', () => pt.Filtro_de_Dados.Filter_Empty(''), 'Nenhum resultado encontrado para o termo ""'],
    [
      'the evening range limit',
      () =>
        pt.Common.Filtro_da_Cena.Submit_Error_Night({ start: '18:00', end: '23:59', limit_night: 31, limit_day: 120 }),
      'Entre 18:00 e 23:59 o intervalo máximo é de 31 dias. Nos outros horários o intervalo máximo é de 120 dias.',
    ],
    ['a word list', () => pt.Filtro_de_Palavras.Palavras_Proibidas.length, 11],
    ['the last drink word', () => pt.Filtro_de_Palavras.Palavras_Restritas[15], 'uísque'],
    ['the reseller link', () => pt.SuporteRevendedor.Link_Individual.Link_Text(3537), `${site}/gratuito?r=3537`],
    [
      'a missing coupon link',
      () =>
        pt.ConfiguraçõesDaLoja.ConfiguraçõesFormasPagamento.Integração_Ticket_Online.Ticket_Contate_o_Suporte.Form_Message(),
      'Olá. Gostaria de ajuda com o Ticket Online: ',
    ],
    [
      'a free-delivery coupon',
      () =>
        pt.ConfiguraçõesDeMarketing.ConfiguraçõesCuponsDesconto.Cupom_na_Mensagem.Cupon_3({ name: 'FRETE', value: 10 }),
      'Cupom do Dia: FRETE (frete grátis)',
    ],
    [
      'no customers loaded',
      () => pt.ConfiguraçõesDeMarketing.ConfiguraçõesDisparosWhatsApp.List_loaded(0),
      'Lista de Clientes carregado com sucesso!',
    ],
    [
      'twelve customers loaded',
      () => pt.ConfiguraçõesDeMarketing.ConfiguraçõesDisparosWhatsApp.List_loaded(12),
      'Lista de Clientes carregado com sucesso!\nLista com 12 clientes carregada',
    ],
    [
      'a negative balance',
      () => pt.ConfiguraçõesDeMarketing.ConfiguraçõesFidelidadeCashback.Remover_Pontos.Submit_Error(-5),
      'No máximo é possível subtrair\n0 pontos que é o saldo atual\ndeste cliente',
    ],
    ['one late order', () => pt.ListaDePedidos.Pedidos_Atrasados.List_Show(1), 'Cuidado, 1 pedido atrasado!'],
    ['two late orders', () => pt.ListaDePedidos.Pedidos_Atrasados.List_Show(2), 'Cuidado, 2 pedidos atrasados!'],
    ['no order count', () => pt.ListaDePedidosItem.Contagem_de_Pedidos.Text_Orders(undefined), '0 pedidos'],
    [
      'an item without discount',
      () =>
        pt.EdiçãoDeCardápio.ListaDeGrupos.ItemDoGrupo.Link_com_Mensagem.Description_Text({
          item_name: 'Pizza',
          item_discount: 0,
          item_link: 'L',
        }),
      'Olá. Segue o link para você fazer o pedido de Pizza .\n\nL',
    ],
    [
      'an item with discount',
      () =>
        pt.EdiçãoDeCardápio.ListaDeGrupos.ItemDoGrupo.Link_com_Mensagem.Description_Text({
          item_name: 'Pizza',
          item_discount: '10',
          item_link: 'L',
        }),
      'Olá. Segue o link para você fazer o pedido de Pizza com 10% de desconto.\n\nL',
    ],
    [
      'an empty stock',
      () => pt.EdiçãoDeCardápio.ListaDeGrupos.ItemComplemento.Campo_Estoque.Form_Enabled(''),
      ' (Estoque: 0)',
    ],
    [
      'an empty complement list',
      () => pt.EdiçãoDeCardápio.EdiçãoDeListaComplementos.ListaDeComplementosItem.Contador_da_Lista.Title_Text(0),
      'Não há complementos nesta lista',
    ],
    [
      'one complement',
      () => pt.EdiçãoDeCardápio.EdiçãoDeListaComplementos.ListaDeComplementosItem.Contador_da_Lista.Title_Text(1),
      '1 complemento',
    ],
    [
      'an optional group without a maximum',
      () => pt.PedidoAdicionarItens.AdicionarComplementos.Complemento_Múltiplo.Title_Text_Max({ max: null }),
      '(Opcional)',
    ],
    [
      'an optional group with a maximum',
      () => pt.PedidoAdicionarItens.AdicionarComplementos.Complemento_Múltiplo.Title_Text_Max({ max: 5 }),
      '(Opcional, máximo 5)',
    ],
    [
      'an optional group whose maximum is absent',
      () => pt.PedidoAdicionarItens.AdicionarComplementos.Complemento_Múltiplo.Title_Text_Max({}),
      '(Opcional)',
    ],
    [
      'a complement without stock control',
      () =>
        pt.EdiçãoDeCardápio.ListaDeGrupos.ItemComplemento.Campo_Estoque.Description_Text({
          stock_control: 0,
          stock: 4,
        }),
      ' (Estoque: Desativado)',
    ],
    [
      'a complement under stock control',
      () =>
        pt.EdiçãoDeCardápio.ListaDeGrupos.ItemComplemento.Campo_Estoque.Description_Text({
          stock_control: 1,
          stock: '4',
        }),
      ' (Estoque: 4)',
    ],
    [
      'one unit left',
      () => pt.PedidoAdicionarItens.AdicionarComplementos.Adicionar_Complemento.Submit_Error_Stock(1),
      'Apenas 1 unidade disponível',
    ],
    ['no loyalty points', () => pt.PedidoDetalhes.Atualizar_Pedido.Campo_Total_Pontos.Title_Text(0), ''],
    ['loyalty points', () => pt.PedidoDetalhes.Atualizar_Pedido.Campo_Total_Pontos.Title_Text(12), ' | (12 pts)'],
    [
      'a review request for a nameless customer',
      () => pt.PedidoDetalhes.Avaliar_Pedido.Contact_Message({ store_name: 'Loja', url: 'bella', code: '37' }),
      `Olá caro cliente!\nEsperamos que tenha gostado do seu pedido em Loja!\nConvidamos você a deixar uma avaliação que leva 5 segundos\nSegue o link: ${site}/bella/avaliar/37!`,
    ],
    [
      'a review request of a report row',
      () =>
        pt.ListaDeRelatórios.ItemDaLista_Pedido.Solicitar_Avaliação.Message_Text({
          client: 'Ana',
          store: '',
          code: '37',
          slug: '',
        }),
      `Olá Ana. Esperamos que tenha gostado do seu pedido . Convidamos você a deixar uma avaliação que leva 5 segundos. Segue o link: ${site}//avaliar/37!`,
    ],
    [
      'a service state',
      () =>
        pt.ConfiguraçõesImpressoras.ConfiguraçõesImpressorasAvançado.ServiceItem.Estado_do_Serviço.Description_Text({
          successes: 3,
          errors: 0,
          noService: true,
        }),
      '3 impressões, 0 falhas, não tem modo de\n          impressão ativo',
    ],
    [
      'the opening confirmation',
      () => pt.ControleDeCaixa.Abrir_Caixa.Confirm_Cashier_Open('R$ 0'),
      'Tem certeza que deseja abrir o caixa com R$ 0 reais?',
    ],
    [
      'a preview with a link',
      () => pt.ConfiguraçõesDeMarketing.ConfiguraçõesDisparosWhatsApp.Preview_Message.Order_Link({ url: 'bella' }),
      `Olá [nome do cliente]! Que tal um pedido com desconto? Para fazer seu pedido, acesse nossa plataforma no link abaixo:\n    \n    => ${site}/bella?d=\n    \n    Caso o link acima não esteja clicável basta responder essa mensagem com um "oi" ou salve nosso contato! `,
    ],
    [
      'a review request for points',
      () =>
        pt.ConfiguraçõesDeMarketing.ConfiguraçõesAvaliaçãoGoogle.Solicitar_Avaliação_Pedidos.Message_Text_Cashback({
          __store_name__: store.name,
          __value__: 'R$ 5,00',
          __link__: 'L',
        }),
      'Olá! Obrigado por seu pedido Pizzaria Bella.\n  \n*Quer ganhar R$ 5,00 reais de cashback?* É só nos avaliar no Google! Leva 1 minutinho e os pontos vão automaticamente. Segue o link para avaliar: \n        \nL',
    ],
  ])('%s', (_case, read, expected) => {
    // toEqual is needed because one row expects an empty section: toBe compares objects by
    // identity and would reject a new {}.
    expect(read()).toEqual(expected);
  });

  // Covers the four combinations of the two flags, so a title cannot be right for one flag and
  // ignore the other.
  it.each([
    [false, false, 'Pedidos de Hoje'],
    [false, true, 'Pedidos de Ontem'],
    [true, false, 'Agendados'],
    [true, true, 'Agendados de Ontem'],
  ])('titles the order board with onlyPickup %s and yesterday %s as %s', (onlyPickup, yesterday, title) => {
    expect(pt.ListaDePedidos.Controlador_da_Cena.Section_Title({ onlyPickup, yesterday })).toBe(title);
  });

  // An empty name is expected to leave the space before the exclamation mark, "Olá !", and the gap
  // is pinned as it stands.
  it('writes the direct WhatsApp message with the site address and the blank where no customer name is given', () => {
    const message =
      pt.ConfiguraçõesDeMarketing.ConfiguraçõesDisparosWhatsApp.Disparo_Enviar_Mensagens.Form_Message_Default;
    expect(message({ client_name: '', store_name: 'Bella', store_slug: 'bella' })).toBe(
      `Olá ! Sempre que quiser pedir em *Bella* use nossa plataforma clicando abaixo: => ${site}/bella Caso o link acima não esteja clicável basta responder essa mensagem com um "oi" ou salve nosso contato!.`,
    );
    // Called with no argument, the store name collapses to two asterisks and the address ends in
    // its slash, with the word "undefined" appearing in neither place.
    expect(message()).toContain(`em ** use nossa plataforma clicando abaixo: => ${site}/ Caso`);
  });

  // Positions in the split text matter here, so a line added to the message shifts the indexes
  // used below.
  it('shares the store menu in ten lines, with defaults for a missing address and name', () => {
    const share = pt.ListaDeLojas.Meu_Cardápio.Contact_Message;
    const lines = share({ name: 'Bella', slug: 'bella' }).split('\n');
    // Ten lines means nine line breaks, the last of them followed by a line of spaces.
    expect(lines).toHaveLength(10);
    expect([lines[1], lines[4], lines[6], lines[9]]).toEqual(['', '      ', '      ', '      ']);
    expect(lines[3]).toBe(`      ${site}/bella`);
    const defaults = share({}).split('\n');
    // Tests the end of the line alone, since the site part is already covered by the check with a
    // slug.
    expect(defaults[3].endsWith('/<seu-negocio>')).toBe(true);
    expect(defaults[8]).toBe('      Equipe Quorvana');
  });

  it('keeps the texts that screens compare with server data and with each other', () => {
    expect(pt.AutenticaçãoUsuário.Submit_Deleted).toBe('Negócio deletado');
    // Compares two entries with each other and not with a literal, so the title may be reworded as
    // long as both change together.
    expect(pt.ConfiguraçõesDeMarketing.Title).toBe(
      pt.ConfiguraçõesDeMarketing.ListaDeConfigurações.Controlador_da_Cena.Title_Text,
    );
    // The same kind of pairing: the label of the document field and the title of the owner's
    // document section must stay equal.
    expect(
      pt.ConfiguraçõesDaLoja.ConfiguraçõesFormasPagamento.Integração_PIX_Automatizado.Cadastrar_Conta_ASAAS
        .Form_Document,
    ).toBe(pt.ConfiguraçõesDaLoja.ConfiguraçõesGerais.Documento_do_Proprietário.Title_Text);
    const design = pt.ConfiguraçõesDaLoja.ConfiguraçõesDesign.Scene;
    // Eleven titles of one screen that have to differ from each other. A new title of that kind is
    // covered once it is added to this list.
    const titles = [
      design.Form_Order_Button,
      design.Form_Logo_Background,
      design.Form_Menu_Group_Background,
      design.Form_Menu_Group_Foreground,
      design.Form_Logo_Upload,
      design.Form_Logo_Icon,
      design.Form_Menu_Background,
      design.Form_Welcome_Background,
      design.Form_Welcome_Foreground,
      design.Form_Header_Foreground,
      design.Form_Layout_Mode,
    ];
    // A Set drops duplicates, so two equal titles would give a size of 10 against a length of 11.
    expect(new Set(titles).size).toBe(titles.length);
    // Needed beside the Set check, because a single empty title would still be unique.
    expect(titles.every(Boolean)).toBe(true);
  });

  it('puts the support numbers into the texts that show them for reading', () => {
    const support = pt.SuporteAoUsuário;
    // Both contacts are expected to lead to the same number, so changing one requires changing the
    // other.
    expect(support.Relatar_Bug.Contact_Number).toBe(support.Suporte_WhatsApp.Contact_Number);
    // Twelve or thirteen digits in all: the country code 55, two digits of area code and a local
    // number of eight or nine.
    expect(support.Suporte_WhatsApp.Contact_Number).toMatch(/^55\d{10,11}$/);
    // Skips the country code and the area code, two digits each.
    const local = support.Suporte_WhatsApp.Contact_Number.slice(4);
    // Removing everything but digits lets the description use any spacing or punctuation. The
    // search is for a part, since the description may hold other digits around the number.
    expect(support.Suporte_WhatsApp.Section_Description.replace(/\D/g, '')).toContain(
      `55${support.Suporte_WhatsApp.Contact_Number.slice(2, 4)}${local}`,
    );
    // The constructor throws on an address that is not absolute, so a malformed link fails here
    // already.
    const bugReport = new URL(pt.SuporteSugestõesAtualizações.Relatar_Bug.Contact_Link);
    // The bug link is compared with the finance contact, not with the WhatsApp contact checked
    // above.
    expect(bugReport.searchParams.get('phone')).toBe(support.Suporte_Financeiro.Contact_Number);
    // searchParams returns the decoded value, so the text is compared in readable form although
    // the link holds it encoded.
    expect(bugReport.searchParams.get('text')).toBe('Quero reportar um Bug!');
    // Checks the raw link, because the URL parser encodes spaces by itself and the checks above
    // would not notice one.
    expect(pt.SuporteSugestõesAtualizações.Relatar_Bug.Contact_Link).not.toContain(' ');
  });
});

describe('Meta', () => {
  // Months count from 0, so 2 is March. The date is built and formatted in local time, which keeps
  // the results equal on machines in any zone. Day, month, minute and second are single digits, so
  // missing zero padding would show, and hour 14 tells a 24-hour format from a 12-hour one.
  const moment = dayjs(new Date(2024, 2, 5, 14, 7, 9));

  // Each row takes its pattern from Meta, and the first column serves just as the title of the
  // case.
  it.each([
    ['Full_Date_Time_Seconds', Meta.Full_Date_Time_Seconds, '05/03/2024 14:07:09'],
    ['Full_Date_File', Meta.Full_Date_File, '05-03-2024_14-07'],
    ['Simple_Date', Meta.Simple_Date, '05/03'],
    ['Full_Date', Meta.Full_Date, '05/03/2024'],
    ['Full_Date_and_Time', Meta.Full_Date_and_Time, '05/03/2024 14:07'],
    ['Time', Meta.Time, '14:07'],
  ])('formats 5 March 2024, 14:07:09 with %s', (_name, format, expected) => {
    expect(moment.format(format)).toBe(expected);
  });

  it('holds its fifteen fields in order, and is the first key of the table', () => {
    // Order counts as well as presence, so a new field has to be entered here at its place.
    expect(Object.keys(Meta)).toEqual([
      'Locale',
      'Timezone',
      'App_Site_Full',
      'App_Name',
      'App_Site',
      'App_ID',
      'App_Package',
      'App_Android_URL',
      'Simple_Date',
      'Full_Date',
      'Full_Date_File',
      'Full_Date_and_Time',
      'Full_Date_Time_Seconds',
      'Time',
      'Country_Code',
    ]);
    // toBe demands the very same object: a copy with equal fields inside the table would fail.
    expect(pt.Meta).toBe(Meta);
    expect([Meta.Locale, Meta.Timezone, Meta.Country_Code]).toEqual(['pt-BR', 'America/Noronha', '55']);
  });

  // Checks the two addresses as fixed values, then calls the helper on another address.
  it('derives the short site address from the full one', () => {
    expect(Meta.App_Site_Full).toBe('https://quorvana.com.br');
    expect(Meta.App_Site).toBe('quorvana.com.br');
    // Uses a different scheme and a trailing slash, so the helper has to remove both and not
    // merely cut a fixed number of characters.
    expect(siteWithoutScheme('http://loja.example.com/')).toBe('loja.example.com');
  });
});
