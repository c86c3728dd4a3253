import type { RootState } from './store';

/** Whether any fetch of the app runs, background ones included. */
export const loaderShown = (state: RootState) => Boolean(state.loader?.show);
