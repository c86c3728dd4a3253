/*
 * Lists settings screens that show a list, each with the read that supplies it, and runs them
 * through `figureReadTable`. A row's reply holds one or a few entries with a recognisable name or
 * number, and `figures` looks for that text, often as a pattern because the entry is drawn with
 * other words around it. Most rows need their own read alone; the two delivery fee rows also set
 * the held store record, since its fee type decides which list the screen shows. The Instagram row
 * names two reads and expects a figure from each: the page name and the post's text.
 */
import { loadBeforeTests } from '../navigation/testing/loadBeforeTests';
import { withScreenClock } from '../navigation/testing/screenClock';
import { demoMethods } from './ConfiguracoesDaLoja/ConfiguracoesFormasPagamento/testing/paymentPlatform';
import { band, neighbourhood } from './ConfiguracoesDaLoja/testing/feeServer';
import { staffUser } from './ConfiguracoesDaLoja/testing/peopleServer';
import { recordReads, settingsScreen, settingsSeed } from './ConfiguracoesDaLoja/testing/settingsScreens';
import { answer, figureReadTable, type FigureRead } from './testing/figureReads';

// Nine names serve ten rows: 'ConfiguraçõesTaxaEntrega' is opened twice, with `fee_type` -1 for
// fees by neighbourhood and -2 for fees by distance. A row for another screen needs its name in
// this list as well.
loadBeforeTests(
  'ConfiguraçõesCidades',
  'ConfiguraçõesBloquearCliente',
  'ConfiguraçõesTaxaEntrega',
  'ConfiguraçõesAgendarFechamento',
  'ConfiguraçõesMapaMesas',
  'ConfiguraçõesFormasPagamento',
  'ConfiguraçõesUsuário',
  'ConfiguraçõesAutomaçãoInstagram',
  'PhotoRemoteDesign',
);
// The fixtures are dated around this moment. The closure of 2024-06-20 and the Instagram post of
// 2024-06-04 at 19:00 are still to come, while the city and the blocked customer were created
// before it. Moving the clock past June would turn the scheduled entries into past ones.
withScreenClock('2024-05-14T12:00:00');

/** The settings' list screens over the held store record, each listing what a read of its own gives. */

const rows: FigureRead[] = [
  {
    screen: 'the served cities ("Multi Cidades")',
    reads: ['GET /stores/cities/101'],
    replies: {
      'GET /stores/cities/101': answer([{ id: 602, store_id: 101, name: 'Osasco', created_at: '2024-05-02 18:30:00' }]),
    },
    open: settingsScreen('ConfiguraçõesCidades'),
    figures: ['Osasco'],
  },
  {
    screen: 'the blocked customers ("Bloquear Cliente")',
    reads: ['GET /stores/clients_block/101'],
    replies: {
      'GET /stores/clients_block/101': answer([
        { id: 901, created_at: '2024-03-02 10:00:00', client: { name: 'Bruno Bloqueado', phone: '11923456789' } },
      ]),
    },
    open: settingsScreen('ConfiguraçõesBloquearCliente'),
    figures: [/Bruno Bloqueado/],
  },
  {
    screen: 'the delivery fees by neighbourhood ("Taxa variável por Bairro"), its fees',
    reads: ['GET /stores/fee/101'],
    replies: {
      ...recordReads({ fee_type: -1 }),
      'GET /stores/fee/101': answer([neighbourhood(502, 'Jardim América', 8)]),
    },
    open: settingsScreen('ConfiguraçõesTaxaEntrega', settingsSeed({ fee_type: -1 })),
    figures: [/Jardim América/],
  },
  {
    screen: 'the delivery fees by distance, its bands',
    reads: ['GET /stores/fee-km/101'],
    replies: { ...recordReads({ fee_type: -2 }), 'GET /stores/fee-km/101': answer([band(3, 6.5)]) },
    open: settingsScreen('ConfiguraçõesTaxaEntrega', settingsSeed({ fee_type: -2 })),
    figures: [/Até 3 km/],
  },
  {
    screen: 'the scheduled closures ("Agendar Fechamento")',
    reads: ['GET /stores/closes-schedule/101'],
    replies: {
      'GET /stores/closes-schedule/101': answer([
        { id: 801, close_at: '2024-06-20T03:00:00.000Z', description: 'Feriado municipal' },
      ]),
    },
    open: settingsScreen('ConfiguraçõesAgendarFechamento'),
    figures: [/Feriado municipal/],
  },
  {
    screen: 'the table map ("Mapa de Mesas")',
    reads: ['GET /stores/tables-map/101'],
    replies: { 'GET /stores/tables-map/101': answer([{ id: 1, table_number: 17 }]) },
    open: settingsScreen('ConfiguraçõesMapaMesas'),
    figures: [/17/],
  },
  {
    screen: 'the payment methods ("Formas de Pagamento")',
    reads: ['GET /stores/payments/101'],
    replies: { 'GET /stores/payments/101': answer(demoMethods()) },
    open: settingsScreen('ConfiguraçõesFormasPagamento'),
    figures: [/Vale-Refeição/],
  },
  {
    screen: 'the staff users ("Usuários")',
    reads: ['GET /users/management/101'],
    replies: { 'GET /users/management/101': answer([staffUser(31, 3, { name: 'Camila Caixa' })]) },
    open: settingsScreen('ConfiguraçõesUsuário'),
    figures: [/Camila Caixa/],
  },
  {
    screen: 'the Instagram scheduled posts ("Automação Instagram")',
    reads: ['GET /stores/auto-instagram/auth/101', 'GET /stores/auto-instagram/schedule/101'],
    replies: {
      'GET /stores/auto-instagram/auth/101': answer({ facebook_page_name: 'Pizzaria', facebook_access_token: true }),
      'GET /stores/auto-instagram/schedule/101': answer([
        {
          id: 10101,
          store_id: 101,
          image_url: 'https://img.test/post.png',
          text: 'Pizza em dobro',
          target_date: '2024-06-04',
          target_time: '19:00',
          executed: 0,
        },
      ]),
    },
    open: settingsScreen('ConfiguraçõesAutomaçãoInstagram'),
    figures: [/Pizza em dobro/, /Pizzaria/],
  },
  {
    screen: "the design's image bank of backgrounds, its categories and pictures",
    reads: ['GET /images/2'],
    replies: {
      'GET /images/2': answer({
        categories: [{ id: 11, name: 'Madeira' }],
        images: [{ id: 1101, name: 'Mesa de madeira', url: 'https://img.test/1101.svg', image_category_id: 11 }],
      }),
    },
    open: settingsScreen('PhotoRemoteDesign'),
    figures: ['Madeira', 'Mesa de madeira'],
    empty: ['Sem opções disponíveis'],
  },
];

// In the fee rows the same `fee_type` is given twice, in `recordReads` and in `settingsSeed`, so
// the record held at the start and the one read later agree; with two different values the screen
// could change to the other list midway. The row's own read follows the spread, so it wins if both
// carry the same key. The band built from 3 and 6.5 is recognised by its distance, "Até 3 km", and
// the table by its number 17, not its id 1.
figureReadTable(rows);
