import { CommonActions } from '@react-navigation/native';

/** The overview's own stack inside the menu editor's, which holds the overview and the editors it opens. */
const INNER_HOST = 'ListaDeGruposRaiz';

export interface MergeNavigation {
  dispatch: (action: any) => void;
  getState?: () => { routeNames?: readonly string[] } | undefined;
}

/**
 * Back to the screen `name` below in the menu editor's stacks, its params merged with `params`: in
 * this stack when it holds the screen, otherwise through the overview's inner stack.
 */
export function mergeBack(navigation: MergeNavigation, name: string, params: object): void {
  const here = navigation.getState?.()?.routeNames ?? [];
  if (here.includes(name) || !here.includes(INNER_HOST)) {
    navigation.dispatch(CommonActions.navigate({ name, params, merge: true, pop: true }));
    return;
  }
  navigation.dispatch(
    CommonActions.navigate({
      name: INNER_HOST,
      params: { screen: name, params, merge: true, pop: true },
      merge: true,
      pop: true,
    }),
  );
}
