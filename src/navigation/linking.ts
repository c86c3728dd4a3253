import { getActionFromState, type LinkingOptions, type NavigationState } from '@react-navigation/native';
import { Platform } from 'react-native';

type StateLike = { index?: number; routes?: { name: string; state?: StateLike }[] };

/** The name of the screen a navigation state shows, however deep its navigators nest. */
export function focusedRouteName(state: StateLike | undefined): string | undefined {
  let name: string | undefined;
  for (let node = state; node?.routes?.length;) {
    const route = node.routes[node.index ?? node.routes.length - 1];
    name = route.name;
    node = route.state;
  }
  return name;
}

/**
 * In a browser each move through the app's stacks is an entry of the page's history, so the browser's
 * Back goes back within the app. The address names the screen shown and nothing of its parameters, and
 * an address never chooses a screen: the app starts where its start rules say, or, after a reload of the
 * tab, where its signed-in user stood (`tabNavigation`).
 */
export const linking: LinkingOptions<Record<string, object | undefined>> = {
  // A phone has no page history; its Back button already goes back within the stacks.
  enabled: Platform.OS === 'web',
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: (state) => {
    const name = focusedRouteName(state as StateLike);
    return name ? `/${encodeURIComponent(name)}` : '/';
  },
};

type Linking = LinkingOptions<Record<string, object | undefined>>;
type PathState = ReturnType<NonNullable<Linking['getStateFromPath']>>;

/**
 * `options` for a device that may serve customers: while `menuMode()` holds, an address the page holds no state of (an
 * entry of the page's history from before a reload, an address edited in place) names the screens `shown()` gives,
 * the ones on the screen: nothing moves, and the address comes back to theirs.
 */
export function withMenuModeAddresses(
  options: Linking,
  menuMode: () => boolean,
  shown: () => NavigationState | undefined,
): Linking {
  return {
    ...options,
    getStateFromPath: (path, config) => {
      const standing = menuMode() ? shown() : undefined;
      return standing ? (standing as unknown as PathState) : options.getStateFromPath?.(path, config);
    },
    // The screens shown are put back whole, never reached by a move to them.
    getActionFromState: (state, config) =>
      menuMode() ? undefined : (options.getActionFromState ?? getActionFromState)(state, config),
  };
}
