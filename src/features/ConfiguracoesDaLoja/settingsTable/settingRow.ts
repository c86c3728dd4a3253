import type { KeyboardTypeOptions } from 'react-native';
import type { FieldError } from '../../../helpers/Validators/fieldError';
import type { Codec } from './codecs';

export type FormValues = Record<string, any>;
export type RecordFields = Record<string, any>;

/** A record path and the value to write there. */
export type Write = readonly [path: readonly string[], value: unknown];

/** The kinds of control a row is drawn with; each names one component of the control table. */
export type ControlKind =
  | 'switch'
  | 'switchField'
  | 'switchDays'
  | 'text'
  | 'textHelp'
  | 'choice'
  | 'link'
  | 'state'
  | 'city'
  | 'richText'
  | 'hidden';

export interface ChoiceOption {
  id: number | string;
  name: string;
}

/** One setting of a settings screen: where it lives in the store record, how it is shown and how it goes out. */
export interface SettingRow<V = any> {
  /** The block's name in its feature area ("FEAT_..."). */
  entry: string;
  /** The form key, also the slug of the input a refusal outlines. */
  key: string;
  /** Where the value sits in the record; `[key]` when left out. */
  path?: readonly string[];
  codec: Codec<V>;
  control: ControlKind;
  /** The setting's title (its block's `Label` and the search's highlight), description and field label. */
  title: string;
  /** The text the feature search names the setting by, where it is not the title (a description). */
  searchKey?: string;
  description?: string;
  /** A markdown help text that the description's "#Open" link shows and hides (hidden at first). */
  help?: string;
  label?: string;
  placeholder?: string;
  /** The required mark after the title, or after the label of a field behind a switch. */
  required?: boolean;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  multiline?: boolean;
  /** The as-you-type mask: the new text and the previous value give the value to hold. */
  mask?: (typed: string, previous: V) => V;
  /** An amount, its held value replaced by the first key typed (`amount` of `FormTextInput`). */
  amount?: boolean;
  choices?: () => readonly ChoiceOption[];
  /** A choice folded to the chosen option, with a button that opens the list. */
  retract?: boolean;
  /** A refusal of the value before anything is sent; run only when the setting changed. */
  check?: (value: V, form: FormValues) => FieldError | undefined;
  /** A notice under the input while the value calls for one (it does not stop the save). */
  warning?: (value: V) => string | undefined;
  /** Further fields the setting writes along with its own. */
  alsoOut?: (value: V) => readonly Write[];
}

export const pathOf = (row: SettingRow): readonly string[] => row.path ?? [row.key];

/** The key under which the feature search finds the setting and outlines it. */
export const searchKeyOf = (row: SettingRow): string => row.searchKey ?? row.title;

/** What the rows need of a settings form (a `useForm` result). */
export interface FormSettingsLike {
  form: FormValues;
  formError?: FieldError | null;
  onChangeText: (key: string) => (value: unknown) => void;
  setForm: (next: FormValues | ((form: FormValues) => FormValues)) => void;
}
