/*
 * Checks the English text table against literal strings, against its Portuguese twin and against
 * itself. The first block reads plain texts and calls text functions with ordinary and boundary
 * inputs, then compares the line layout of longer messages and guards texts that must match or
 * differ. The second block checks the date patterns by formatting one fixed moment and by strict
 * parsing, which needs the dayjs plugin registered beforehand. The last block asks the lookup
 * function for a table by language code, so choosing the locale is covered as well as its
 * contents.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import pt from '../pt';
import { tableFor } from '../index';
import en from './index';
import { Meta } from './Meta';

// Adds parsing by a given pattern to the shared dayjs object. The birthday cases further down
// depend on it: without the plugin, dayjs does not use the pattern when reading a string, so
// month-first order could not be checked. It has to run before those tests do.
dayjs.extend(customParseFormat);

/**
 * Expected links are built from the same address the texts use. The cases therefore check the path
 * and query around it, and keep passing when the deployment address changes.
 */
const site = Meta.App_Site_Full;

// Expected texts are exact, down to blanks at the end of a line and line breaks, because these
// strings are shown or sent as they are. Many rows sit on an edge: a stock of 0 still prints its
// number, a balance of -5 is shown as 0 points, 0 loyalty points give an empty text, and a missing
// maximum leaves just (Optional).
describe('texts', () => {
  // A row holds the case name, a function that reads the text and the expected value. Reading is
  // deferred so that a text function that throws fails its own row; called directly in the table,
  // it would stop the whole table from being built. The values are typed unknown because rows
  // yield strings, booleans, an array and an empty object.
  it.each<[string, () => unknown, unknown]>([
    ['a plain text', () => en.UI.Welcome, 'Welcome!'],
    ['a text with a line break', () => en.UI.Persist_Download_Success, 'File saved\nin the Downloads folder!'],
    [
      'a text with a trailing space',
      () => en.AutenticaçãoCadastro.Form_Business_Link,
      'Your link will look like this: ',
    ],
    [
      'a text with a leading space',
      () => en.SuporteRevendedor.Lista_de_Indicados.Description_Text.startsWith(' * '),
      true,
    ],
    ['an empty text', () => en.Common.Lista_de_Dados.Title_Text, ''],
    ['an empty section', () => en.ListaDePedidos.Lista_da_Cena, {}],
    ['a one-letter day name', () => [en.Calendar.Sunday, en.Calendar.Wednesday, en.Calendar.Saturday], ['S', 'W', 'S']],
    ['an enumeration name', () => en.Constants.Formas_de_Pagamento.Form_Option_MULTIPLAS, '2+ Methods'],
    ['a label of the bold receipt lines', () => en.Modelo_Pedido.Pedido_Nome, 'Name'],
    ['a two-line heading', () => en.SuporteTreinamento.Scene_Title, 'Training\n+ Menu Setup'],
    [
      'a hook kept in markdown',
      () => en.SuporteAoUsuário.Perguntas_Frequentes.Programa_Fidelidade.Section_Description.includes('](#ABC)'),
      true,
    ],
    [
      'a text that stays Portuguese',
      () => en.ConfiguraçõesDaLoja.ConfiguraçõesAutomaçãoFiscalLandingPage.Scene.Title_Text,
      'Emissão de Nota Fiscal',
    ],
    ['a required field', () => en.UI.Form_Required(en.Form.Form_ID_Loja), 'Field Store ID required!'],
    ['a required field without a label', () => en.UI.Form_Required(''), 'Field  required!'],
    ['a lower bound', () => en.UI.Form_Lesser_Than('Interval', 10), 'Field Interval must be greater than 10'],
    ['an upper bound', () => en.UI.Form_Greater_Than('Days', 90), 'Field Days is greater than 90'],
    ['an empty search term', () => en.Filtro_de_Dados.Filter_Empty(''), 'No results found for the term ""'],
    [
      'a slot of the scheduling',
      () => en.Calendar.Date_Time({ date: 'Day 24/12 - 14:00', time: '14:20' }),
      'Day 24/12 - 14:00 at 14:20',
    ],
    [
      'the evening range limit',
      () =>
        en.Common.Filtro_da_Cena.Submit_Error_Night({ start: '18:00', end: '23:59', limit_night: 31, limit_day: 120 }),
      'Between 18:00 and 23:59, the maximum interval is 31 days. At other times, the maximum interval is 120 days.',
    ],
    [
      'the evening range limit of reports',
      () =>
        en.ListaDeRelatórios.Filtro_do_Relatório.Submit_Error_Night({
          start: '18:00',
          end: '23:59',
          limit_night: 31,
          limit_day: 120,
        }),
      'Between 18:00 and 23:59, the maximum interval is 31 days. In other times, the maximum interval is 120 days.',
    ],
    [
      'the report range limit',
      () => en.ListaDeRelatórios.Filtro_do_Relatório.Submit_Error({ limit: 120 }),
      'To generate a report with more than 120 days, please contact support.',
    ],
    ['the reseller link', () => en.SuporteRevendedor.Link_Individual.Link_Text(37), `${site}/gratuito?r=37`],
    ['a reseller link without a code', () => en.SuporteRevendedor.Link_Individual.Link_Text(''), `${site}/gratuito?r=`],
    ['one late order', () => en.ListaDePedidos.Pedidos_Atrasados.List_Show(1), 'Warning, 1 order delayed!'],
    ['two late orders', () => en.ListaDePedidos.Pedidos_Atrasados.List_Show(2), 'Warning, 2 orders delayeds!'],
    ['no order count', () => en.ListaDePedidosItem.Contagem_de_Pedidos.Text_Orders(undefined), '0 orders'],
    [
      'a driver message with the placeholder store',
      () =>
        en.ListaDePedidosItem.Chat_com_Cliente_Entregador.Message_1(
          en.ListaDePedidosItem.Chat_com_Cliente_Entregador.Store_Placeholder,
        ),
      'Hello. This is the deliveryman from Our Quorvana Store. I have arrived at the location with your delivery.',
    ],
    [
      'a cancelled iFood order',
      () => en.ListaDePedidos.Novo_Pedido_Recebido.Description_Text_IFood({ order_id: 812, client_name: 'Ana' }),
      'Attention: iFood order ID: #812 Name: Ana canceled (already in the "Canceled" column)',
    ],
    [
      'one unit left',
      () => en.PedidoAdicionarItens.AdicionarComplementos.Adicionar_Complemento.Submit_Error_Stock(1),
      'Only 1 unit available',
    ],
    [
      'no unit left',
      () => en.PedidoAdicionarItens.AdicionarComplementos.Adicionar_Complemento.Submit_Error_Stock(0),
      'Only 0 unit available',
    ],
    [
      'three complements at least',
      () => en.PedidoAdicionarItens.AdicionarComplementos.Modo_Complementos.Submit_Error_Minimum(3),
      'Select at least\n3 complements',
    ],
    [
      'an optional group without a maximum',
      () => en.PedidoAdicionarItens.AdicionarComplementos.Complemento_Múltiplo.Title_Text_Max({ max: null }),
      '(Optional)',
    ],
    [
      'an optional group with a maximum',
      () => en.PedidoAdicionarItens.AdicionarComplementos.Complemento_Múltiplo.Title_Text_Max({ max: 3 }),
      '(Optional, max 3)',
    ],
    [
      'a table order title',
      () => en.PedidoAdicionarItens.Modo_Pedido_Interno_Mesa.Title_Text(5),
      'Place Order - Table 5',
    ],
    [
      'a complement list of one',
      () => en.EdiçãoDeCardápio.EdiçãoDeListaComplementos.ListaDeComplementosItem.Contador_da_Lista.Title_Text(1),
      '1 add-on',
    ],
    [
      'an empty complement list',
      () => en.EdiçãoDeCardápio.EdiçãoDeListaComplementos.ListaDeComplementosItem.Lista_de_Complementos.List_Length(0),
      'No add-ons in this list',
    ],
    [
      'the group counter',
      () =>
        en.EdiçãoDeCardápio.ListaDeGrupos.ListaDeGrupos.Contadores_Listas_de_Grupos.Title_Text({
          lengthGroups: 1,
          lengthItems: 1,
        }),
      'Total of 1 groups, 1 registered items',
    ],
    [
      'a complement without stock control',
      () =>
        en.EdiçãoDeCardápio.ListaDeGrupos.ItemComplemento.Campo_Estoque.Description_Text({
          stock_control: 0,
          stock: 12,
        }),
      ' (Stock: Disabled)',
    ],
    [
      'a complement under stock control',
      () =>
        en.EdiçãoDeCardápio.ListaDeGrupos.ItemComplemento.Campo_Estoque.Description_Text({
          stock_control: 1,
          stock: '12',
        }),
      ' (Stock: 12)',
    ],
    [
      'a starting price',
      () => en.EdiçãoDeCardápio.ListaDeGrupos.ItemDoGrupo.Preço_Mínimo.Title_Text('R$ 9,90'),
      'Starting from\nR$ 9,90',
    ],
    [
      'the first copied item',
      () => en.EdiçãoDeCardápio.ListaDeGrupos.EdiçãoDeGrupo.Duplicar_Grupo.Loading_Item(0),
      'Creating item #1...',
    ],
    [
      'an item link without discount',
      () =>
        en.EdiçãoDeCardápio.ListaDeGrupos.ItemDoGrupo.Link_com_Mensagem.Description_Text({
          item_name: 'Pizza',
          item_discount: 0,
          item_link: 'L',
        }),
      'Hello. Here is the link for you to order Pizza .\n      \nL',
    ],
    [
      'an item link with discount',
      () =>
        en.EdiçãoDeCardápio.ListaDeGrupos.ItemDoGrupo.Link_com_Mensagem.Description_Text({
          item_name: 'Pizza',
          item_discount: '10',
          item_link: 'L',
        }),
      'Hello. Here is the link for you to order Pizza with 10% discount.\n      \nL',
    ],
    ['the MTU failure', () => en.ConfiguraçõesImpressoras.Configurar_MTU.Error_Fail(512), 'Failed to request MTU 512'],
    [
      'a print service state',
      () =>
        en.ConfiguraçõesImpressoras.ConfiguraçõesImpressorasAvançado.ServiceItem.Estado_do_Serviço.Description_Text({
          successes: 3,
          errors: 1,
          noService: false,
        }),
      '3 prints, 1 failures, has active print mode',
    ],
    [
      'a device signal',
      () =>
        en.ConfiguraçõesImpressoras.ConfiguraçõesImpressorasAvançado.ListItemDeviceAvailable.Dispositivo_Sinal.Title_Text(
          -67,
        ),
      'Signal (-67 dBm)',
    ],
    [
      'a free-delivery coupon',
      () =>
        en.ConfiguraçõesDeMarketing.ConfiguraçõesCuponsDesconto.Cupom_na_Mensagem.Cupon_3({ name: 'FRETE', value: 10 }),
      'Coupon of the Day: FRETE (free shipping)',
    ],
    [
      'an amount coupon',
      () =>
        en.ConfiguraçõesDeMarketing.ConfiguraçõesCuponsDesconto.Cupom_na_Mensagem.Cupon_2({ name: 'DEZ', value: 10 }),
      'Coupon of the Day: DEZ (R$ 10 off)',
    ],
    [
      'a negative balance',
      () => en.ConfiguraçõesDeMarketing.ConfiguraçõesFidelidadeCashback.Remover_Pontos.Submit_Error(-5),
      'You can subtract a maximum of\n0 points, which is the current balance\nof this customer',
    ],
    [
      'no customers loaded',
      () => en.ConfiguraçõesDeMarketing.ConfiguraçõesDisparosWhatsApp.List_loaded(0),
      'Client List loaded successfully!',
    ],
    [
      'one customer loaded',
      () => en.ConfiguraçõesDeMarketing.ConfiguraçõesDisparosWhatsApp.List_loaded(1),
      'Client List loaded successfully!\nList with 1 clients loaded',
    ],
    [
      'the sent counter',
      () =>
        en.ConfiguraçõesDeMarketing.ConfiguraçõesDisparosWhatsApp.Disparo_Enviar_Mensagens.List_sent({
          sent: 0,
          total: 12,
        }),
      '0 of 12 sent',
    ],
    [
      'the raffle limit',
      () => en.ConfiguraçõesDeMarketing.ConfiguraçõesSorteio.Scene.Search_Limit(60),
      'To raffle orders from more than 60 days ago, contact support.',
    ],
    [
      'the ambassador link without a slug',
      () => en.ConfiguraçõesDeMarketing.ConfiguraçõesCadastroEmbaixadores.Compartilhar_Link.Link_URL(''),
      `${site}//embaixadores`,
    ],
    [
      'an account without id',
      () =>
        en.ConfiguraçõesDaLoja.ConfiguraçõesFormasPagamento.Integração_PIX_Automatizado.Controle_Conta_ASAAS.Form_Status(),
      'Automatic PIX active (id: )',
    ],
    [
      'a support message without link',
      () =>
        en.ConfiguraçõesDaLoja.ConfiguraçõesFormasPagamento.Integração_Ticket_Online.Ticket_Contate_o_Suporte.Form_Message(),
      'Hello. I need help with Online Ticket: ',
    ],
    [
      'the Mercado Pago state without expiry',
      () =>
        en.ConfiguraçõesDaLoja.ConfiguraçõesFormasPagamento.Integração_MercadoPago.Status_Text({
          __status__: 'Active',
        }),
      'Your integration with Mercado Pago is: **Active**\n    \n',
    ],
    [
      'an empty image search',
      () => en.ConfiguraçõesDaLoja.BancoDeImagens.Banco_de_Imagens.Filter_Empty(''),
      'Search result for "" is empty',
    ],
    [
      'the iFood request',
      () => en.ConfiguraçõesDaLoja.ConfiguraçõesIFood.Iniciar_Integração.Contact_Message(`${site}/bella`),
      `I want to integrate iFood. My business on Quorvana: ${site}/bella`,
    ],
    [
      'the opening confirmation',
      () => en.ControleDeCaixa.Abrir_Caixa.Confirm_Cashier_Open('R$ 0'),
      'Are you sure you want to open the register with R$ 0 reais?',
    ],
    ['no loyalty points', () => en.PedidoDetalhes.Atualizar_Pedido.Campo_Total_Pontos.Title_Text(0), ''],
    ['loyalty points', () => en.PedidoDetalhes.Atualizar_Pedido.Campo_Total_Pontos.Title_Text(12), ' | (12 pts)'],
    ['an order title', () => en.PedidoDetalhes.Pedido_Normal.Order_ID(1205), 'Order - #1205'],
    ['an open table', () => en.PedidoDetalhes.Pedido_Mesa.Open_Table('09:05'), '(Open - 09:05)'],
    [
      'a transferred order',
      () => en.PedidoDetalhes.Pedido_Mesa.Submit_Transfer_Success(7),
      'Order successfully transferred to table 7',
    ],
    [
      'the change to bring',
      () => en.PedidoDetalhes.Atualizar_Pedido.Form_Change_To('R$ 5,00'),
      '(Take the amount of R$ 5,00)',
    ],
    [
      'a review request for a nameless customer',
      () => en.PedidoDetalhes.Avaliar_Pedido.Contact_Message({ store_name: 'Loja', url: 'bella', code: '31323035' }),
      `Hello dear customer!\nWe hope you enjoyed your order from Loja!\nWe invite you to leave a review that takes 5 seconds\nHere’s the link: ${site}/bella/avaliar/31323035!`,
    ],
    [
      'the Instagram bonus without name nor handle',
      () => en.PedidoDetalhes.Fidelidade_Pontos.Contact_Message({ points: 'R$ 5,00' }),
      'Hello ! *Want to earn R$ 5,00 in cashback?* \nJust post a picture on Instagram of your order with us and tag our Instagram . \nThen take a screenshot and send it to us via WhatsApp, and we will credit your cashback immediately!!',
    ],
    [
      'a review request of a report row',
      () =>
        en.ListaDeRelatórios.ItemDaLista_Pedido.Solicitar_Avaliação.Message_Text({
          client: 'Ana',
          store: 'Pizzaria Sol',
          code: '31323035',
          slug: 'pizzaria-sol',
        }),
      `Hello Ana. We hope you liked your order from Pizzaria Sol. We invite you to leave a review that takes 5 seconds. Here’s the link: ${site}/pizzaria-sol/avaliar/31323035!`,
    ],
    [
      'a review request of the edited-items report',
      () =>
        en.ListaDeRelatórios.RelatóriosItensEditadosRemovidos.ItemDaLista_Diff_Carrinho.Solicitar_Avaliação.Message_Text(
          { client: 'Ana', store: 'Pizzaria Sol', code: '31323035', slug: 'pizzaria-sol' },
        ),
      `Hello Ana. We hope you enjoyed your order from Pizzaria Sol. We invite you to leave a review—it only takes 5 seconds. Here's the link: ${site}/pizzaria-sol/avaliar/31323035!`,
    ],
    [
      'a charge of two orders',
      () =>
        en.ListaDeRelatórios.RelatóriosFiadoAReceber.ItemDaLista_ClienteFiado.Cobrar_no_WhatsApp.Message_Text({
          client: 'Ana',
          store: 'Bella',
          orders: '05/03 R$ 20,00\n06/03 R$ 35,50',
          total: 'R$ 55,50',
        }),
      'Hello Ana. Here is the list of open orders with Bella:\n\n05/03 R$ 20,00\n06/03 R$ 35,50\n\nTotal due: R$ 55,50',
    ],
    [
      'an average rating of 0',
      () => en.ListaDeRelatórios.RelatóriosAvaliações.Description_Text(0),
      'Your average rating is: 0 (it will only be displayed on your menu if it is above 4)',
    ],
    [
      'the order filter count',
      () =>
        en.ListaDeRelatórios.RelatóriosMeusClientes.ItemDaLista_Cliente.Lista_de_Pedidos.Filter_Count({
          length: 0,
          total: 12,
        }),
      'Filtering 0 out of 12 orders',
    ],
    [
      'a day of driver fees',
      () => en.ListaDeRelatórios.RelatóriosTaxasMotoboy.Lista_de_Dias.Campo_Dia.Title_Text('03/05/2024'),
      'Day 03/05/2024',
    ],
    [
      'a preview with a link and no text',
      () => en.ConfiguraçõesDeMarketing.ConfiguraçõesDisparosWhatsApp.Preview_Message.Order_Link({ url: 'bella' }),
      `Hello [customer's name]! How about an order with discount? To place your order, visit our platform using the link below:\n\n=> ${site}/bella?d=\n\nIf the link above is not clickable, just reply with "hi" or save our contact! `,
    ],
    [
      'a review request for cashback',
      () =>
        en.ConfiguraçõesDeMarketing.ConfiguraçõesAvaliaçãoGoogle.Solicitar_Avaliação_Pedidos.Message_Text_Cashback({
          __store_name__: 'Loja',
          __value__: 'R$ 5',
          __link__: 'L',
        }),
      'Hello! Thank you for your order Loja.\n  \n*Want to earn R$ 5 in cashback?* Just review us on Google! It takes 1 minute and the points are added automatically. Here’s the link to review: \n        \nL',
    ],
    [
      'the direct WhatsApp message without a customer name',
      () =>
        en.ConfiguraçõesDeMarketing.ConfiguraçõesDisparosWhatsApp.Disparo_Enviar_Mensagens.Form_Message_Default({
          client_name: '',
          store_name: 'Bella',
          store_slug: 'bella',
        }),
      `Hello ! Whenever you want to order from *Bella*, use our platform by clicking below: => ${site}/bella If the link above is not clickable, just reply with "hi" or save our contact!.`,
    ],
    [
      'a short order receipt',
      () =>
        en.ConfiguraçõesImpressoras.Impressão_Pedido_Resumido.Print_Text({
          order: { id: 5, created_at: 'T', order_type_text: 'BALCAO' },
          store: { name: 'Bella' },
          itens: [{ item_name: 'Suco', total: 'R$ 6,00' }],
        }),
      `\nBella - ${Meta.App_Name}\nOrder ID: 5\nTime: T\nType: BALCAO\n\nITEMS\n${'-'.repeat(30)}\n# 1x - Suco (R$ 6,00)\n\n`,
    ],
  ])('%s', (_case, read, expected) => {
    // toEqual compares by content, which the day-name array and the empty section need. toBe would
    // compare references and fail on both, even with the same contents.
    expect(read()).toEqual(expected);
  });

  // The rows cover the four combinations of the two flags. onlyPickup selects the wording, and
  // yesterday then replaces Today in one wording and extends Scheduled in the other. The three
  // placeholders in the test name are filled in column order.
  it.each([
    [false, false, 'Orders from Today'],
    [false, true, 'Orders from Yesterday'],
    [true, false, 'Scheduled'],
    [true, true, 'Scheduled from Yesterday'],
  ])('titles the order board with onlyPickup %s and yesterday %s as %s', (onlyPickup, yesterday, title) => {
    // The flags travel by name in one object, so the second row reaches the function as onlyPickup
    // false and yesterday true, and must give Orders from Yesterday.
    expect(en.ListaDePedidos.Controlador_da_Cena.Section_Title({ onlyPickup, yesterday })).toBe(title);
  });

  // The layout is tied to the Portuguese message by its number of lines, and then single lines are
  // checked by position. Inserting a line near the top therefore needs the same change in both
  // languages and new indexes here.
  it('shares the store menu in as many lines as the Portuguese message, with defaults for a missing slug and name', () => {
    // The function is taken out of its section and called on its own, once with a store and once
    // with no argument, so it must not depend on this.
    const share = en.ListaDeLojas.Meu_Cardápio.Contact_Message;
    const lines = share({ name: 'Bella', slug: 'bella' }).split('\n');
    // The expected length is computed from the Portuguese message for the same store. Both
    // messages may be reworded freely, but a line added to just one of them fails here.
    expect(lines).toHaveLength(
      pt.ListaDeLojas.Meu_Cardápio.Contact_Message({ name: 'Bella', slug: 'bella' }).split('\n').length,
    );
    // Indexes count from zero and include blank lines, so the link is the fourth line and the
    // signature the ninth. Comparing the whole line also shows that nothing stands before or after
    // the link.
    expect(lines[3]).toBe(`${site}/bella`);
    expect(lines[8]).toBe('Bella Team');
    // With no argument at all, the defaults for both slug and name have to apply, and
    // destructuring a missing store must not throw.
    const defaults = share().split('\n');
    // Just the end of the line is compared, which fixes the placeholder, angle brackets included,
    // and leaves the address before it open.
    expect(defaults[3].endsWith('/<your-business>')).toBe(true);
    expect(defaults[8]).toBe('Quorvana Team');
  });

  // Wording is free to differ between the languages here. What has to agree is where the text, the
  // blank lines and the links fall in each message.
  it('keeps the WhatsApp previews in the line structure of their Portuguese twins', () => {
    // Turns either table into a comparable outline of six messages. The parameter has the type of
    // the English table, so passing pt also makes the type checker demand a compatible shape from
    // the Portuguese one.
    const previews = (table: typeof en) => {
      const broadcast = table.ConfiguraçõesDeMarketing.ConfiguraçõesDisparosWhatsApp;
      // One store serves three of the messages: Order_Discount takes it directly, and the two
      // static links take it wrapped in an object.
      const store = { name: 'Bella', url: 'bella' };
      // Each message is split into lines, and each line is reduced to a mark: empty for a line
      // that is blank or holds just spaces, => for a line containing that arrow, and text for the
      // rest. For example, a greeting, a line of two spaces and a line with => and a link become
      // text, empty, =>. Trimming matters because template literals can leave indentation on lines
      // that look blank.
      return [
        broadcast.Preview_Message.Online_Order('bella'),
        broadcast.Preview_Message.Order_Discount(store),
        broadcast.Preview_Message.Order_Link({ url: 'bella', link_id: 3, text: '10%' }),
        broadcast.Static_Links.Solicitar_Avaliação.Description_Text({ store }),
        broadcast.Static_Links.Pontos_Expirando.Description_Text({ store }),
        table.ConfiguraçõesDeMarketing.ConfiguraçõesAvaliaçãoGoogle.Solicitar_Avaliação_Pedidos.Message_Text_Fidelity({
          __value__: 5,
          __store_name__: 'Bella',
          __link__: 'L',
        }),
      ].map((message) =>
        message.split('\n').map((line) => (line.trim() === '' ? '' : line.includes('=>') ? '=>' : 'text')),
      );
    };
    // The outlines are nested arrays, one for each message, so a different line count, a moved
    // link or a missing blank line in a single message is enough to fail.
    expect(previews(en)).toEqual(previews(pt));
  });

  // Three kinds of rule meet here: texts that must equal the Portuguese ones, texts that must
  // equal another English entry, and lists whose entries must differ from one another. Rewording
  // one such text alone can break a comparison elsewhere, even when the new wording reads well.
  it('keeps the texts that are compared with server data or with each other', () => {
    // This entry is tied to the Portuguese text, so translating it on its own fails the test.
    expect(en.AutenticaçãoUsuário.Submit_Deleted).toBe(pt.AutenticaçãoUsuário.Submit_Deleted);
    const bills = en.ListaDeCobranças.Lista_Dados;
    const portugueseBills = pt.ListaDeCobranças.Lista_Dados;
    // The statuses are compared position by position, so both arrays must list them in the same
    // order. Two statuses exchanged between the tables fail even though the same four texts are
    // present.
    expect([
      bills.Form_Status_Paid,
      bills.Form_Status_Canceled,
      bills.Form_Status_Unpaid,
      bills.Form_Status_Overdue,
    ]).toEqual([
      portugueseBills.Form_Status_Paid,
      portugueseBills.Form_Status_Canceled,
      portugueseBills.Form_Status_Unpaid,
      portugueseBills.Form_Status_Overdue,
    ]);
    // The same title is kept in two entries of the marketing section, and a new wording has to go
    // into both.
    expect(en.ConfiguraçõesDeMarketing.Title).toBe(
      en.ConfiguraçõesDeMarketing.ListaDeConfigurações.Controlador_da_Cena.Title_Text,
    );
    // The document label of the account form and the owner document title in the general settings
    // are separate entries. The check binds them by value without fixing the wording itself.
    expect(
      en.ConfiguraçõesDaLoja.ConfiguraçõesFormasPagamento.Integração_PIX_Automatizado.Cadastrar_Conta_ASAAS
        .Form_Document,
    ).toBe(en.ConfiguraçõesDaLoja.ConfiguraçõesGerais.Documento_do_Proprietário.Title_Text);
    // Free delivery has a title under the delivery fee settings and another under the optional
    // features; editing one without the other fails here.
    expect(en.ConfiguraçõesDaLoja.ConfiguraçõesTaxaEntrega.Entrega_Gratuita.Title_Text).toBe(
      en.ConfiguraçõesDaLoja.ConfiguraçõesFuncionalidadesOpcionais.Entrega_Gratuita.Title_Text,
    );
    const pause = en.EdiçãoDeCardápio.ListaDeGrupos.ListaDeGrupos.Modo_Pausar_Itens;
    // For the pausing mode the description repeats the title, so a more detailed description
    // cannot be added without changing this rule.
    expect(pause.Description_Text).toBe(pause.Title_Text);
    const design = en.ConfiguraçõesDaLoja.ConfiguraçõesDesign.Scene;
    // This list is written by hand. A new design field takes part in the uniqueness check only
    // after it is added here.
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
    // A Set drops repeated values, so its size equals the length of the list only when the titles
    // are all different. If two of the eleven were alike, the Set would hold 10 and the comparison
    // with 11 would fail.
    expect(new Set(titles).size).toBe(titles.length);
    const editor = en.EdiçãoDeCardápio;
    // The titles come from different depths of the menu editor table, yet they have to be unique
    // as one group. A stock history title, for instance, may not repeat the title of the
    // individual stock history, although they belong to separate sections.
    const searchTitles = [
      editor.Title_Text,
      editor.ListaDeGrupos.EdiçãoDeGrupo.Title_Text,
      editor.ListaDeGrupos.EdiçãoDeItem.Title_Text,
      editor.AtualizarEstoque.Title_Text,
      editor.AtualizarEstoqueComplementos.Title_Text,
      editor.AtualizarEstoqueComplementosHistórico.Title_Text,
      editor.AtualizarEstoqueHistórico.Title_Text,
      editor.AtualizarEstoqueHistóricoIndividual.Title_Text,
      editor.ListaDeGrupos.ListaDeGrupos.Item_Upsell.Title_Text,
      editor.ListaDeGrupos.ListaDeGrupos.Complementos.Title_Text,
      editor.ListaDeGrupos.ListaDeGrupos.Excluídos.Title_Text,
      editor.ListaDeGrupos.ListaDeGrupos.Matéria_Prima.Title_Text,
      editor.ListaDeGrupos.ListaDeGrupos.Modo_Ordenar.Title_Text,
      editor.ListaDeGrupos.ListaDeGrupos.Modo_Pausar_Itens.Title_Text,
    ];
    // The comparison is exact, so titles that differ just in case or spacing count as distinct.
    // With fourteen entries, a single repeat leaves 13 in the Set.
    expect(new Set(searchTitles).size).toBe(searchTitles.length);
  });

  // Phone numbers and links come from the settings, so the test checks how the texts relate to
  // those values and repeats none of them. Changing a number in the settings needs no change here
  // as long as its form stays the same.
  it('puts the settings numbers and links of the deployment into the support texts', () => {
    const support = en.SuporteAoUsuário;
    expect(support.Suporte_WhatsApp.Contact_Number).toBe(pt.SuporteAoUsuário.Suporte_WhatsApp.Contact_Number);
    // The description has one line for each of the two ranges of opening days and one for the
    // phone number, so it must split into three.
    expect(support.Suporte_WhatsApp.Section_Description.split('\n')).toHaveLength(3);
    // The stored number is expected to start with a two-digit country code followed by a two-digit
    // area code. For digits beginning 5511, slice(2, 4) gives 11, and the description must contain
    // +55 11 followed by a blank. A number stored without the country code would yield the wrong
    // pair of digits.
    expect(support.Suporte_WhatsApp.Section_Description).toContain(
      `+55 ${support.Suporte_WhatsApp.Contact_Number.slice(2, 4)} `,
    );
    // The URL constructor throws on anything that is not an absolute address, so a malformed link
    // fails already at this step.
    const bugReport = new URL(en.SuporteSugestõesAtualizações.Relatar_Bug.Contact_Link);
    // The number appears both inside the link and as an entry of its own, and get returns null
    // when the parameter is absent. This keeps the two in step.
    expect(bugReport.searchParams.get('phone')).toBe(en.SuporteSugestõesAtualizações.Relatar_Bug.Contact_Number);
    // searchParams returns the decoded value, so equality shows that the encoded message comes
    // back unchanged, blanks and exclamation mark included.
    expect(bugReport.searchParams.get('text')).toBe('I want to report a bug!');
    // The raw string needs its own check. The URL parser accepts blanks in a query and decodes
    // them to the same text, so the comparison above would also pass for a link that was never
    // encoded.
    expect(en.SuporteSugestõesAtualizações.Relatar_Bug.Contact_Link).not.toContain(' ');
  });
});

describe('Meta', () => {
  // Months count from zero in the Date constructor, so 2 is March. The moment is built from local
  // parts and formatted in local time, which makes the results independent of the machine's time
  // zone. Day 5 and month 3 differ, so a swapped order shows up, and hour 14 tells a 24-hour clock
  // from a 12-hour one.
  const moment = dayjs(new Date(2024, 2, 5, 14, 7, 9));

  // The single-digit month, day, minute and second also check padding: 5 March must appear as
  // 03/05 and seven minutes past as 07.
  it.each([
    ['Full_Date_Time_Seconds', Meta.Full_Date_Time_Seconds, '03/05/2024 14:07:09'],
    ['Full_Date_File', Meta.Full_Date_File, '03-05-2024_14-07'],
    ['Simple_Date', Meta.Simple_Date, '03/05'],
    ['Full_Date', Meta.Full_Date, '03/05/2024'],
    ['Full_Date_and_Time', Meta.Full_Date_and_Time, '03/05/2024 14:07'],
    ['Time', Meta.Time, '14:07'],
  ])('formats 5 March 2024, 14:07:09 with %s', (_name, format, expected) => {
    expect(moment.format(format)).toBe(expected);
  });

  it('differs from the Portuguese Meta only in the formats that hold a day and a month', () => {
    // Arrays are compared in order, so both objects must declare the same keys in the same
    // sequence. The list of differing keys below relies on that sequence as well.
    expect(Object.keys(Meta)).toEqual(Object.keys(pt.Meta));
    // Collects the keys whose patterns are not identical in the two languages. The casts are
    // needed because Object.keys is typed as returning plain strings, which cannot index Meta
    // directly.
    const differing = Object.keys(Meta).filter(
      (key) => Meta[key as keyof typeof Meta] !== pt.Meta[key as keyof typeof Meta],
    );
    // filter keeps the order of the keys, so this list follows their declaration order and moving
    // a key breaks it. Time is absent because its pattern is shared, and a new key has to be
    // listed here if it holds a day and a month in language order.
    expect(differing).toEqual([
      'Simple_Date',
      'Full_Date',
      'Full_Date_File',
      'Full_Date_and_Time',
      'Full_Date_Time_Seconds',
    ]);
    // toBe on an object checks identity, so the table has to expose this very Meta object; a copy
    // with equal values would fail.
    expect(en.Meta).toBe(Meta);
    // A slash separates folders and a colon is not allowed in Windows file names, so this pattern
    // uses dashes and an underscore, as in 03-05-2024_14-07.
    expect(Meta.Full_Date_File).not.toMatch(/[/:]/);
  });

  // Day 31 makes the two rows decisive: no month has that number, so each string is valid in one
  // reading order only. A date such as 03/05 would pass either way and prove nothing.
  it.each([
    ['12/31', true],
    ['31/12', false],
  ])('reads the birthday %s as a valid month and day: %s', (typed, valid) => {
    // The third argument switches on strict parsing. Without it, month 31 can roll over into a
    // later year and still count as valid. The pattern has no year, so dayjs fills in the current
    // one, which cannot disturb the first row because December 31 exists in every year.
    expect(dayjs(typed, Meta.Simple_Date, true).isValid()).toBe(valid);
  });
});

// These cases go through the lookup function, whereas the earlier blocks import the English table
// directly.
describe('language choice', () => {
  // A bare language code and a region joined by an underscore or by a hyphen must lead to the same
  // texts, so the lookup has to accept both separators.
  it.each(['en', 'en_US', 'en-US'])('serves the English table for %s, with nothing read from Portuguese', (code) => {
    const table = tableFor(code);
    expect(table.UI.Welcome).toBe('Welcome!');
    // A text several levels down is read as well, so a table with just its top-level sections in
    // English would not pass.
    expect(table.PedidoPagamento.PedidoPagamentoForm.Fechar_Mesa.Submit_Success).toBe('Table closed successfully!');
    // The month-first pattern is one of the values that differ from the Portuguese Meta, so it
    // shows which language's formats the returned table carries. A shared pattern such as Time
    // could not tell them apart.
    expect(table.Meta.Full_Date).toBe('MM/DD/YYYY');
  });
});
