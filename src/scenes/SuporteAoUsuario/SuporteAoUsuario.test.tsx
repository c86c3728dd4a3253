/*
 * Drives the support and training pages through the real navigation, pressing buttons and links by
 * test id or text. What leaves the app is observed at Linking.openURL, which a spy replaces before
 * each test, and failures are read from the banner queue. Expected titles and group addresses come
 * from the same text table as the pages, while chat numbers and ready texts are written out here.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Intl } from '../../locales';
import { navigationRef } from '../../navigation/navigationRef';
import { manager } from '../../navigation/testing/renderApp';
import { openRoute, settle, tap } from '../../navigation/testing/sceneSteps';
import { markdownLibrary } from '../../ui/MarkDown/markdownTree';
import { withBoardTimers } from '../ListaDePedidos/testing/renderBoard';
import { bannerTitles, clearBanners } from '../../api/testing/bannerQueue';
import { FAQ_TOPICS, faqSection, webTargets } from './faqTree';
import { loadBeforeTests, signedInFrame } from '../../navigation/testing/loadBeforeTests';

loadBeforeTests(
  signedInFrame,
  'ListaDeLojas',
  'SuporteAoUsuário',
  'ConfiguraçõesFidelidadeCashback',
  'SuporteTreinamento',
);

const WEB = 'https://api.whatsapp.com/send?';
let opened: jest.SpyInstance;

/**
 * The markdown library is awaited before the route opens, so the page's first render already has
 * it and the links can be looked up by their text right away.
 */
async function openSupport(route = 'SuporteAoUsuário') {
  await markdownLibrary.load();
  await openRoute(route, { auth: { authenticated: true, user: manager } });
}

/**
 * An unknown topic key makes the read of its questions throw, which fails the test instead of
 * comparing two empty lists.
 */
const titlesOf = (topic: string) =>
  FAQ_TOPICS.find((entry) => entry.key === topic)!.questions.map((name) => faqSection(name).Section_Title!);
/**
 * The "queryAll" form accepts no match and several matches alike; queryByText would throw if a
 * title stood twice on the page.
 */
const shown = (text: string) => screen.queryAllByText(text).length > 0;

withBoardTimers();
beforeEach(() => {
  // No WhatsApp app here: chats open on the web.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Spying on a method that is already spied returns the same spy with its recorded calls, so they
  // are cleared here; otherwise the exact call lists below could include those of an earlier test.
  opened.mockClear();
  clearBanners();
});

test('the questions open one level at a time: the block, a topic, one answer', async () => {
  await openSupport();
  const P = Intl.SuporteAoUsuário.Perguntas_Frequentes;
  expect(shown(P.Gerais.Section_Title)).toBe(false);
  await tap('faq-block');
  expect(shown(P.Gerais.Section_Title)).toBe(true);
  expect(shown(P.Cardápio.Section_Title)).toBe(true);
  // The menu topic's introduction shows with the block; no question does yet.
  expect(within(screen.getByTestId('faq-topic-Cardápio')).getAllByText(/playlist/).length).toBeGreaterThan(0);
  // Both topics are open at this point, yet the filter must leave no question title: the questions
  // sit one level deeper.
  expect([...titlesOf('Gerais'), ...titlesOf('Cardápio')].filter(shown)).toEqual([]);

  await tap('faq-questions-Gerais');
  expect(titlesOf('Gerais').filter(shown)).toEqual(titlesOf('Gerais'));
  expect(titlesOf('Cardápio').filter(shown)).toEqual([]);
  expect(screen.queryByText(/Marketing > Fidelidade/)).toBeNull();

  await tap('faq-answer-Programa_Fidelidade');
  expect(screen.getByText(/Marketing > Fidelidade/)).toBeTruthy();

  // The loyalty link of that answer opens the loyalty settings inside the marketing stack.
  await act(async () => fireEvent.press(screen.getByText(/Marketing > Fidelidade/)));
  await settle();
  // The navigators are nested: the root's first route holds a state, and so does the first route
  // inside it. That inner state lists the in-app routes, and its index points at the one in focus.
  const inApp = (navigationRef.getRootState() as any).routes[0].state.routes[0].state;
  const marketing = inApp.routes[inApp.index];
  expect(marketing.name).toBe('ConfiguraçõesDeMarketing');
  expect(marketing.params).toMatchObject({ screen: 'ConfiguraçõesFidelidadeCashback' });
});

test('a video link of an answer opens outside the app; one the system refuses is said to have failed', async () => {
  await openSupport();
  await tap('faq-block');
  await tap('faq-questions-Gerais');
  await tap('faq-answer-Programa_Fidelidade');
  const video = screen.getByText('Assista ao vídeo tutorial do programa de fidelidade');
  await act(async () => fireEvent.press(video));
  expect(opened).toHaveBeenCalledWith('https://www.youtube.com/@quorvana');
  expect(bannerTitles()).toEqual([]);
  // Just the next call rejects. The first press left the banner queue empty, so the one title
  // found afterwards belongs to this refusal.
  opened.mockRejectedValueOnce(new Error('no browser'));
  await act(async () => fireEvent.press(video));
  expect(bannerTitles()).toEqual(['Não foi possível realizar esta ação']);
});

// Four links go in and two addresses come out: the repeated one is merged, while "()" and "(#ABC)"
// do not start with http or https. The undefined entry counts as a text without links.
test('the web targets of markdown texts are found once each; hooks and empty targets are not', () => {
  expect(
    webTargets([
      'a [video](https://v.example/1) and [again](https://v.example/1)',
      '[old](http://v.example/2), [path]() and [loyalty](#ABC)',
      undefined,
    ]),
  ).toEqual(['https://v.example/1', 'http://v.example/2']);
});

test.each([
  ['support-chat', '5511940000001', ''],
  ['support-finance-chat', '5511940000003', ''],
  ['support-commercial-chat', '5511940000002', ''],
])('%s opens a chat with %s and the ready text %p', async (button, number, text) => {
  await openSupport();
  await tap(button);
  expect(opened).toHaveBeenCalledWith(`${WEB}phone=${number}&text=${encodeURIComponent(text)}`);
});

test('the bug button opens the reward offer, whose chat carries the ready text; "Fechar" closes it', async () => {
  await openSupport();
  expect(screen.queryByTestId('support-bug-section')).toBeNull();
  await tap('support-bug');
  await tap('support-bug-chat');
  // The text is written here as it stands in the address: each space becomes %20, and "!" stays,
  // since encodeURIComponent leaves it alone.
  expect(opened).toHaveBeenCalledWith(`${WEB}phone=5511940000001&text=Quero%20reportar%20um%20Bug!`);
  await tap('support-bug-close');
  expect(screen.queryByTestId('support-bug-section')).toBeNull();
  // A third press proves that closing really reset the state: had it stayed expanded, this toggle
  // would fold the section instead of showing it.
  await tap('support-bug');
  expect(screen.getByTestId('support-bug-section')).toBeTruthy();
});

test('the group buttons open their invitations', async () => {
  await openSupport();
  await tap('support-news-group');
  await tap('support-telegram-group');
  expect(opened.mock.calls.map(([url]) => url)).toEqual([
    Intl.SuporteAoUsuário.Novidades_WhatsApp.Link_WhatsApp,
    Intl.SuporteAoUsuário.Lojistas_Telegram.Link_Telegram,
  ]);
});

test('the training page opens its chat with the training text, from either button', async () => {
  await openSupport('SuporteTreinamento');
  await tap('training-chat');
  await tap('training-chat-below');
  const url = `${WEB}phone=5511940000002&text=${encodeURIComponent('Quero contratar o treinamento e montagem')}`;
  // The whole call list is compared, so each button must open the chat exactly once and with the
  // address as its single argument.
  expect(opened.mock.calls).toEqual([[url], [url]]);
});
