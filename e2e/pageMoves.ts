import type { Page } from './test';

/** What the page noted since `watchMoves`, each at the moment it noted it (epoch ms, by the page's clock). */
export interface Noted {
  /** Each banner the band showed as its newest: its test id and title. */
  banners: { at: number; id: string; title: string }[];
  /** Each room the screens took at their foot, in px, as it changed. */
  rooms: { at: number; px: number }[];
  /** When each press went down, as the page stamped it. */
  presses: number[];
  /** When each pointer lifted, as the page stamped it. */
  lifts: number[];
  /** Each press the app showed not taken: where its mark stood (the ring's middle) and what it said. */
  drops: { at: number; x: number; y: number; text: string }[];
  /** The order cards drawn, top to bottom (their orders' ids), at each change of them. */
  cards: { at: number; ids: number[] }[];
}

/**
 * From now on the page notes, as they come, the moves a banner makes (another newest banner in the band, another
 * room at the screens' foot), the order cards drawn as they change, the moment each press went down and each pointer
 * lifted, and each mark of a dropped press: a test reads what the page noted, never the screen at the moment its check runs, and times its
 * presses from the moments noted.
 */
export const watchMoves = (page: Page) =>
  page.evaluate(() => {
    const noted: Noted = { banners: [], rooms: [], presses: [], lifts: [], drops: [], cards: [] };
    (window as any).__moves = noted;
    window.addEventListener('pointerdown', (event) => noted.presses.push(performance.timeOrigin + event.timeStamp), {
      capture: true,
      passive: true,
    });
    window.addEventListener('pointerup', (event) => noted.lifts.push(performance.timeOrigin + event.timeStamp), {
      capture: true,
      passive: true,
    });
    let banner: string | null = null;
    let room: number | null = null;
    let cards = '';
    const seen = new WeakSet<Element>();
    const look = () => {
      const at = Date.now();
      const newest = document.querySelector('[data-testid="banners-band"] [role="alert"]');
      const id = newest?.getAttribute('data-testid') ?? null;
      if (id !== banner && newest) noted.banners.push({ at, id: id!, title: newest.textContent ?? '' });
      banner = id;
      const screens = document.querySelector('[data-testid="screens-room"]');
      const px = screens ? parseFloat(getComputedStyle(screens).paddingBottom) : null;
      if (px !== null && px !== room) noted.rooms.push({ at, px });
      room = px;
      const ids = Array.from(document.querySelectorAll('[data-testid^="order-card-"]'), (card) =>
        Number(card.getAttribute('data-testid')!.slice('order-card-'.length)),
      );
      if (ids.join() !== cards) noted.cards.push({ at, ids });
      cards = ids.join();
      for (const mark of document.querySelectorAll('[data-testid="press-dropped"]')) {
        if (seen.has(mark)) continue;
        seen.add(mark);
        const ring = mark.firstElementChild!.getBoundingClientRect();
        const middle = { x: ring.left + ring.width / 2, y: ring.top + ring.height / 2 };
        noted.drops.push({ at, ...middle, text: mark.textContent ?? '' });
      }
    };
    look();
    new MutationObserver(look).observe(document.body, {
      childList: true,
      subtree: true,
      characterData: true,
      attributes: true,
    });
  });

/** What the page noted so far. */
export const movesNoted = (page: Page): Promise<Noted> => page.evaluate(() => (window as any).__moves);

/** Waits until the page notes a newest banner whose text holds `title`, noted at `since` or later; gives its moment. */
export const bannerCame = async (page: Page, title: string, since = 0): Promise<number> =>
  (
    await page.waitForFunction(
      ({ title, since }) =>
        ((window as any).__moves as Noted).banners.find((banner) => banner.at >= since && banner.title.includes(title))
          ?.at,
      { title, since },
    )
  ).jsonValue() as Promise<number>;

/** Waits until the page notes the screens' room at `px`, noted at `since` or later; gives its moment. */
export const roomCame = async (page: Page, px: number, since = 0): Promise<number> =>
  (
    await page.waitForFunction(
      ({ px, since }) =>
        ((window as any).__moves as Noted).rooms.find((room) => room.at >= since && room.px === px)?.at,
      { px, since },
    )
  ).jsonValue() as Promise<number>;
