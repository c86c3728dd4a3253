/** The arguments every block takes by these names, whether or not it uses them, plus its own. */
export interface FeatureArgs {
  /** The screen's route parameters, forwarded whole; blocks read `params.highlight`. */
  params?: Record<string, any>;
  navigation?: any;
  FormSettings?: any;
  Layouts?: Record<string, LayoutSlot>;
  FormFilter?: any;
  [argument: string]: any;
}

export interface LayoutSlot {
  layout: { x?: number; y?: number; width: number; height: number };
  onLayout: (event: { nativeEvent: { layout: { x: number; y: number; width: number; height: number } } }) => void;
}

/** One block: its title, a longer title, the constructor a screen calls while it renders, and optional helpers. */
export interface FeatureEntry<A extends FeatureArgs = FeatureArgs, R = Record<string, any>> {
  Label: string;
  Description: string;
  Constructor: (args?: A) => R;
  Static?: Record<string, (...args: any[]) => unknown>;
}

/** Entries by name ("FEAT_..."), in their order of definition. */
export type SubArea = Record<string, FeatureEntry<any, any>>;
/** Sub-areas by the route or screen they serve. */
export type Area = Record<string, SubArea>;

/** A block record: a copy of the given fields, nothing added. */
export function Feature<E extends FeatureEntry<any, any>>(record: E): E {
  return { ...record };
}
