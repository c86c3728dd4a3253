import { App } from './AppActions';
import { Auth } from './AuthActions';
import { Loader } from './LoaderActions';
import { Order } from './OrderActions';
import { Store } from './StoreActions';

export type { Action } from './defineActions';

/** The type strings of each slice, keyed by name. */
export const Types = {
  App: App.Types,
  Auth: Auth.Types,
  Loader: Loader.Types,
  Order: Order.Types,
  Store: Store.Types,
};

export const AppActions = App.creators;
export const AuthActions = Auth.creators;
export const LoaderActions = Loader.creators;
export const OrderActions = Order.creators;
export const StoreActions = Store.creators;

/** The action index: every creator, by slice. */
export const Actions = { AppActions, AuthActions, LoaderActions, OrderActions, StoreActions };
