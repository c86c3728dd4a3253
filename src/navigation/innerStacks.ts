import type { NestedStack } from './nestedStack';

/** Scenes that are stacks of their own inside a route's stack, by scene name, with their screens. */
export const innerStacks: Readonly<Record<string, NestedStack>> = {
  // The menu editor's first screen: the overview and the editors its rows open.
  ListaDeGruposRaiz: {
    screens: ['ListaDeGrupos', 'EdiçãoDeGrupo', 'EdiçãoDeItem', 'EdiçãoDeVínculosComplementos', 'BancoDeImagens'],
  },
};
