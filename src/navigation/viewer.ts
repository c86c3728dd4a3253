import type { RootState } from '../state/store';
import type { MenuVariant } from './routeTable';

/** Whom the screens are shown to: the signed-in user's type and, on a device in menu mode, its customers. */
export interface Viewer {
  type: unknown;
  /** Set while the device serves customers: only the routes of this variant show. */
  menu?: MenuVariant;
}

/** The menu-mode variant the device settings name; none in staff mode. */
export const menuVariant = (menuMode: unknown, totem: unknown): MenuVariant | undefined =>
  menuMode ? (totem ? 'totem' : 'tablet') : undefined;

/** Whom the screens are shown to now. Menu mode counts only while somebody is signed in: it serves from their session. */
export function viewerOf(state: RootState): Viewer {
  const signedIn = Boolean(state.auth?.authenticated);
  const menu = signedIn ? menuVariant(state.app?.enableModoCardapio, state.app?.enableModoCardapioTotem) : undefined;
  return menu ? { type: state.auth?.user?.type, menu } : { type: state.auth?.user?.type };
}
