import type { Action } from '../../../../state/actions';
import type { OptionItem } from '../../../../components/ListSelect/optionKey';

export type Person = Record<string, any>;
export type PersonForm = Record<string, any>;

/** A form field of a person: its label, its mark after the label, its control and the slug it is outlined by. */
export interface PersonField {
  slug: string;
  label: string;
  /** The red "*", "(Opcional)", or the red "*" only while creating. */
  mark?: 'required' | 'optional' | 'requiredToCreate';
  control: 'text' | 'email' | 'password' | 'phone' | 'choice' | 'switches';
  description?: string;
  /** Every change of a text passes through it with the previous text. */
  mask?: (typed: string, previous: string) => string;
  maxLength?: number;
  /** The options of a choice, each writing its id. */
  choices?: OptionItem[];
  /** The switches of a `switches` field, each writing 1 or 0 under its key. */
  switches?: { key: string; label: string }[];
}

/** How a row's enabling control reads, asks and answers. */
export interface PersonToggle {
  /** A switch that stands for the state, or an icon that names the next one. */
  kind: 'icon' | 'switch';
  /** Whether the person stands enabled (shown) now. */
  on: (person: Person) => boolean;
  question: (person: Person) => string;
  /** The endpoint that flips the person's state. */
  call: string;
  success: (person: Person) => string;
  /** A text that refuses the change before anything is asked, given the whole list and the signed-in user. */
  refusal?: (person: Person, list: readonly Person[], me: Person) => string | undefined;
}

/** One kind of person a store keeps (staff users, drivers): what the shared list and form frames draw and send. */
export interface PeopleTable {
  /** The prefix of the test ids. */
  name: string;
  /** The `store` slice key of the list. */
  listKey: string;
  /** The fetches of the list screen, on focus, on a pull and after a change. */
  fetches: (storeId: unknown) => Action[];
  /** The store-slice keys whose cache a change made here makes stale. */
  staleKeys: readonly string[];
  editRoute: string;
  /** Whether the form is opened with the list screen's own params. */
  passesParams: boolean;
  list: { title: string; add: string; heading?: string };
  /** The label and value lines of a row. */
  lines: (person: Person) => [string, string][];
  toggle: PersonToggle;
  form: {
    titles: { create: string; update: string };
    buttons: { create: string; update: string };
    fields: PersonField[];
    initial: (person: Person | undefined, storeId: unknown) => PersonForm;
    create: { call: string; body: (form: PersonForm, storeId: unknown) => Person };
    update: { call: string; body: (person: Person, form: PersonForm, storeId: unknown) => Person };
  };
}
