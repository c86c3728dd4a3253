import { shownWords } from '../dev/pageWords';
import { expect, type Locator, type Page } from './test';
import { drawer, openApp, openDrawer, signIn } from './app';

/**
 * The manager signs in and opens "Pedidos de Hoje" from the drawer of the store home: the board of today, unfiltered
 * ("Todos", newest first). Gives the page's errors so far and the board.
 */
export async function openBoardOfToday(page: Page, press: (target: Locator) => Promise<void>) {
  const errors = await openApp(page);
  await signIn(page, 'gerente@quorvana.test');
  return { errors, board: await boardFromDrawer(page, press) };
}

/** From the store home of a signed-in user, "Pedidos de Hoje" pressed in the drawer, once it has closed: the board. */
export async function boardFromDrawer(page: Page, press: (target: Locator) => Promise<void>) {
  await openDrawer(page, 'ListaDeLojas');
  await press(drawer(page).getByText('Pedidos de Hoje', { exact: true }));
  await expect(drawer(page).getByText('Sair', { exact: true })).not.toBeInViewport();
  const board = page.getByTestId('route-ListaDePedidos');
  await expect.poll(() => shownWords(board.getByTestId('board-title'))).toBe('Pedidos de Hoje');
  return board;
}
