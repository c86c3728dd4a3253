/*
 * Covers the reads of the marketing screens: loyalty expiry, review requests, social images,
 * birthdays, automation texts and WhatsApp sends. A row opens its screen over a seeded store
 * record, and where the figures sit behind a press it also makes that press, either while opening
 * or in its reveal step. Several rows read the same two coupons through different requests and
 * look for the same coupon label. The finished rows go to the shared figure-read table.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Intl } from '../locales';
import { loadBeforeTests } from '../navigation/testing/loadBeforeTests';
import { BuildConfig } from '../platform/buildSettings';
import type { Seed } from '../navigation/testing/renderApp';
import { settle } from '../navigation/testing/sceneSteps';
import { withScreenClock } from '../navigation/testing/screenClock';
import { heldRecord, LOYALTY_RECORD, renderMarketing } from './ConfiguracoesDeMarketing/testing/renderMarketing';
import { answer, figureReadTable, managerSeed, type FigureRead } from './testing/figureReads';

// The marketing screens the rows open. The signed-in frame is not among them, because these rows
// render the marketing stack by itself.
loadBeforeTests(
  'ConfiguraçõesFidelidadeCashback',
  'ConfiguraçõesAvaliaçãoGoogle',
  'ConfiguraçõesRedesSociais',
  'ConfiguraçõesCadastroAniversariantes',
  'ConfiguraçõesDisparosWhatsApp',
  'ConfiguraçõesDisparosWhatsAppComImagem',
  'ConfiguraçõesAutomaçãoDeMarketing',
);
withScreenClock('2024-05-14T12:00:00');

/**
 * Builds the starting state from a store record and other store data. The held data is spread
 * after the record, so a storeData key inside it would replace the record. With storeCustomers
 * held, for example, the store starts as the default record plus those customers.
 */
const seedOf = (record: object = heldRecord, held: object = {}): Seed => ({
  auth: managerSeed.auth,
  store: { storeData: record, ...held },
});
/**
 * All three parts are optional: a screen opened with none of them starts from the default record,
 * with no other store data and no press.
 */
interface Opening {
  /** The store record held. */
  record?: object;
  /** Other store data held, read before. */
  held?: object;
  /** What a person does there as it opens. */
  then?: () => Promise<void>;
}
/** Opens a marketing screen as its menu does, over the held record and store data. */
const marketingScreen =
  (screen: string, { record, held, then }: Opening = {}) =>
  async () => {
    // An opening without a record passes undefined here, and the default parameter of seedOf then
    // puts the held record in its place.
    await renderMarketing(seedOf(record, held), { screen });
    // Runs only once the screen is rendered, since the presses look up elements on it.
    if (then) await then();
  };
/**
 * Takes a function and not an element, so the lookup happens at the moment of the press and finds
 * the element of the latest render. The wait afterwards lets reads and updates started by the
 * press finish.
 */
const press = async (find: () => Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => void fireEvent.press(find()));
  await settle();
};
/** Opens the folded list of a send's kinds of message (a new list of kinds folds it again). */
const openKinds = (section: string) => () =>
  press(() => within(screen.getByTestId(section)).getByText(Intl.UI.Change_Option));
/** Opens a customer text's discount-link picker. */
const openLinks = (slug: string) => () => press(() => screen.getByTestId(`${slug}-insert-discount`));

/**
 * One active and one inactive coupon. The rows look for the active one alone and claim nothing
 * about the other.
 */
const COUPONS = [
  { id: 105, name: 'FRETE', active: 1 },
  { id: 106, name: 'VELHO', active: 0 },
];
/**
 * The label of the first coupon, its id and name: "#105 (FRETE)". The brackets are escaped to
 * match as characters, and the pattern is unanchored, so text around the label is allowed.
 */
const couponLink = /#105 \(FRETE\)/;
/**
 * The locale's text for a list without options. Rows whose list could show it while nothing has
 * come yet name it as their empty text.
 */
const NO_OPTIONS = Intl.UI.No_available_options;

/**
 * Figures are what a person reads, which can differ from the reply: auto_points_expire 8 is
 * expected as "90 Dias". The review row uses values for the reward and the link, which sit in
 * input fields, and figures for the order listed as #7. The two campaign rows keep their kinds of
 * message folded, so they give a reveal step in place of a press while opening.
 */
const rows: FigureRead[] = [
  {
    screen: 'the loyalty programme ("Fidelidade/Cashback"), its automatic expiry',
    reads: ['GET /stores/notes-config/101'],
    replies: { 'GET /stores/notes-config/101': answer({ auto_points_expire: 8 }) },
    open: marketingScreen('ConfiguraçõesFidelidadeCashback', { record: LOYALTY_RECORD }),
    figures: ['90 Dias'],
    waits: ['auto-expiry'],
  },
  {
    screen: 'the Google review requests ("Solicitar Avaliação do Google"), its reward, link and orders',
    reads: ['GET /stores/google-review-config/101'],
    replies: {
      'GET /stores/google-review-config/101': answer({
        config: { google_review_points: 15, google_review_url: 'https://g.page/r/pizzaria/review' },
        orders: [{ id: 7, client_phone: '(11) 98765-4321', created_at: '2024-05-13 19:30:00', delivery_method: 2 }],
      }),
    },
    open: marketingScreen('ConfiguraçõesAvaliaçãoGoogle'),
    figures: [/#7/],
    values: ['15', 'https://g.page/r/pizzaria/review'],
    waits: ['review-save'],
  },
  {
    screen: 'the social-media images ("Redes Sociais"), its categories and pictures',
    reads: ['GET /social-images'],
    replies: {
      'GET /social-images': answer({
        socialImages: [{ id: 1, url: `${BuildConfig.IMAGE_HOST_URL}1.png`, category_name: 'Pizzaria' }],
        categories: [{ id: 1, name: 'Pizzaria' }],
      }),
    },
    open: marketingScreen('ConfiguraçõesRedesSociais'),
    figures: ['Pizzaria'],
    empty: [NO_OPTIONS],
  },
  {
    screen: "the birthdays' list of a period",
    reads: ['POST /client/wpp/birthday'],
    replies: {
      'POST /client/wpp/birthday': answer([
        { id: 7101, name: 'Juliana Castro', phone: '11955501234', birthday_day: 28, birthday_month: 12 },
      ]),
      'GET /client/wpp/discounts/101': answer(COUPONS),
    },
    open: marketingScreen('ConfiguraçõesCadastroAniversariantes', {
      // The birthdays are read for a chosen period, so the row has to choose one before its
      // request goes out.
      then: () => press(() => screen.getByText('Aniversariantes do Mês')),
    }),
    figures: [/Juliana Castro/],
  },
  {
    screen: "the birthday message's discount links",
    reads: ['GET /client/wpp/discounts/101'],
    replies: { 'GET /client/wpp/discounts/101': answer(COUPONS) },
    // The list of birthdays shows the rows held from an earlier read: no period is chosen.
    open: marketingScreen('ConfiguraçõesCadastroAniversariantes', {
      held: { dataBirthday: [{ id: 9, name: 'Guardada', phone: '11955500000', birthday_day: 1, birthday_month: 12 }] },
      then: openLinks('message'),
    }),
    figures: [couponLink],
    empty: [NO_OPTIONS],
  },
  {
    screen: "the automation e-mails' discount links",
    reads: ['GET /client/wpp/discounts/101'],
    replies: { 'GET /client/wpp/discounts/101': answer(COUPONS) },
    open: marketingScreen('ConfiguraçõesAutomaçãoDeMarketing', { then: openLinks('automation_text') }),
    figures: [couponLink],
    empty: [NO_OPTIONS],
  },
  {
    screen: 'the WhatsApp campaigns ("Disparos do WhatsApp"), the coupons\' kinds of message',
    reads: ['GET /stores/discount/101'],
    replies: { 'GET /stores/discount/101': answer(COUPONS) },
    // The customers to send to, loaded before.
    open: marketingScreen('ConfiguraçõesDisparosWhatsApp', {
      held: { storeCustomers: [{ id: 5, name: 'Rita', phone: '11955507777' }] },
    }),
    reveal: openKinds('campaign-kind'),
    figures: [couponLink],
  },
  {
    screen: "a WhatsApp send with an image, the coupons' kinds of message",
    reads: ['GET /stores/discount/101'],
    replies: { 'GET /stores/discount/101': answer(COUPONS), 'GET /stores/101': answer(heldRecord) },
    open: marketingScreen('ConfiguraçõesDisparosWhatsAppComImagem'),
    reveal: openKinds('picture-send-kind'),
    figures: [couponLink],
  },
];

// The table is handed over after the helpers and constants above exist, because the rows use them
// as they are built.
figureReadTable(rows);
