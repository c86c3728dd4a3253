import { EstadoPedido } from '../../../constants';
import { searchOrders, selectOption, selectTab, type Order } from './orderSelection';

/** The board's filter form and the list its cards show while no search text is typed. */
export interface FilterState {
  status: number;
  filter: string;
  filtered: Order[];
  /** The chosen secondary option, or null while the options are open. */
  filterType: number | null;
  ordersFiltered: Order[];
}

export const initialFilterState: FilterState = {
  status: EstadoPedido.TODOS,
  filter: '',
  filtered: [],
  filterType: 0,
  ordersFiltered: [],
};

export type FilterAction =
  | { type: 'tab'; status: number; list: readonly Order[] }
  | { type: 'search'; text: string; list: readonly Order[] }
  | { type: 'option'; option: number | null; list: readonly Order[] }
  | { type: 'redraw'; list: readonly Order[] };

const tab = (state: FilterState, list: readonly Order[], status: number): FilterState => ({
  ...state,
  status,
  ordersFiltered: selectTab(list, status),
});

function searchStep(state: FilterState, list: readonly Order[]): FilterState {
  if (state.filter !== '') return { ...state, filtered: searchOrders(list, state.filter) };
  return tab(state, list, EstadoPedido.TODOS);
}

function optionStep(state: FilterState, list: readonly Order[]): FilterState {
  if (state.filterType === null) return state;
  if (state.filterType === 0) return tab(state, list, EstadoPedido.TODOS);
  return { ...state, ordersFiltered: selectOption(list, state.filterType) };
}

/** The last step that ran decides the shown list; a redraw of the orders runs the search step, then the option step. */
export function filterReducer(state: FilterState, action: FilterAction): FilterState {
  switch (action.type) {
    case 'tab':
      return tab(state, action.list, action.status);
    case 'search':
      return searchStep({ ...state, filter: action.text }, action.list);
    case 'option':
      return optionStep({ ...state, filterType: action.option }, action.list);
    case 'redraw':
      return optionStep(searchStep(state, action.list), action.list);
  }
}

/** What the cards show: the search results while a text is typed, else the tab's or option's list. */
export const shownOrders = (state: FilterState) => (state.filter !== '' ? state.filtered : state.ordersFiltered);
