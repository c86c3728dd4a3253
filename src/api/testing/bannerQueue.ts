import { LoaderActions } from '../../state/actions';
import { store } from '../../state/store';
import type { BannerEntry } from '../ToastService';

export const bannerQueue = (): BannerEntry[] => store.getState().loader.notifications;
export const bannerTitles = () => bannerQueue().map((entry) => entry.title);
export const clearBanners = () => store.dispatch(LoaderActions.setState({ notifications: [] }));
