import { connectStore } from '../../entry/connectLayers';
import { LoaderActions } from '../../state/actions';
import { store } from '../../state/store';
import type { BannerEntry } from '../ToastService';

// The toasts write to the app's store as they do once the entry has run.
connectStore(store);

export const bannerQueue = (): BannerEntry[] => store.getState().loader.notifications;
export const bannerTitles = () => bannerQueue().map((entry) => entry.title);
export const clearBanners = () => store.dispatch(LoaderActions.setState({ notifications: [] }));
