import * as app from './app';
import * as orders from './orders';
import * as payments from './payments';
import * as store from './store';

export * from './app';
export * from './orders';
export * from './payments';
export * from './store';

/** The domain's enumerations and fixed tables. */
export const Constants = { ...orders, ...payments, ...store, ...app };
